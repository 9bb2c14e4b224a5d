/*
 * Draws the page of the selected store and starts the loads behind it each time the screen gains
 * focus. The loads write to the Redux store, the selectors read the results back, and a shimmer
 * covers the page until the first round has ended. Taps go out as dispatched actions or navigation
 * calls; the only state kept locally is the two placeholder flags and a provisional position for
 * the automatic-acceptance switch. Grocer accounts get a shorter page: no acceptance card and
 * fewer menu cards. Hooks must stay above the early returns for the offline page and the shimmer.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchPublicConfigCurrency } from '@core/config/publicConfig';
import { requestCurrencyList, requestSystemInfo } from '@core/config/systemInfo';
import { trackingScreenView } from '@core/errors/actions';
import { clevertapUserLogoutEvent } from '@core/notifications/push';
import { zoneNotification } from '@core/notifications/zoneNotification';
import { logoutUser } from '@core/session/actions';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import Card from '@ombrel/app/src/components/Card';
import { Icon, type IconName } from '@ombrel/app/src/components/Icon';
import { colors, typography } from '@ombrel/app/src/theme';
import { openURL } from '@platform/linking';
import { useScreenHeader } from '@widgets/NavigationHeader';
import { OfflineScreen } from '@core/app/OfflineScreen';
import { ShimmerStoreDetails } from '@widgets/Shimmer';
import {
  fetchPublicConfigAutoAccept,
  fetchStoreDetails,
  resetStoreDetails,
  updateAutoAcceptOrder,
  updateIsActive,
} from '../actions/merchant_store';
import { EmptyStoreImage } from '../components/EmptyStoreImage';
import { selectedStoreName } from '../selectors';
import { inititateGrocerState, onResetDateSelect } from '../utils/otherAreas';
import {
  contactsFor,
  linkAddress,
  linkSegments,
  renderTextByLanguageOnClose,
  renderTextByLanguageOnOpen,
} from '../utils/storeStatusHelpText';
import { useMountEffect } from '@core/hooks/useMountEffect';

/**
 * The screen itself calls only navigate and goBack, and hands the whole object to the header hook.
 * Route may be absent, in which case the screen view is tracked with an empty name.
 */
export type StoreDetailsScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;
  route?: { name?: string };
};

/**
 * Used by the style sheet at the bottom for the tappable parts of the help text. Those are nested
 * Text elements, which inherit font and size from the surrounding text, so colour is all they
 * override.
 */
const LINK_COLOR = '#2F73D2';
const HELP_COLOR = '#4C4C50';
/**
 * Shared by the icons of the status, acceptance and menu cards. The logout text spells out the
 * same colour in the style sheet, so a change here does not reach it.
 */
const CARD_ICON_COLOR = '#4B4FA6';

/**
 * One row of the menu. The key serves as React key and as the end of the testID, as in
 * store-card-orders, so it must be unique within the list. Subtitle and caption are drawn only
 * when they are not empty.
 */
type MenuCard = {
  key: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  caption?: string;
  onPress: () => void;
};

/** The hub of a selected store: status, automatic acceptance, the store's areas, language and logout. */
export function StoreDetailsScreen({ navigation, route }: StoreDetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Follows the window, so a rotation renders again with new sizes. On a 400 wide window the
  // picture is 200 wide and the acceptance title may take 400 / 2 - 25 = 175.
  const { width } = useWindowDimensions();

  const isAppOnline = useAppSelector((state) => state.setting.isAppOnline);
  const isGrocer = useAppSelector((state) => state.user.isGrocer);
  const countryCode = useAppSelector((state) => state.user.countryCode) as string | undefined;
  // Not shown anywhere on the page; it serves as a dependency of the two memos below, so that
  // their translated texts are worked out again after a language change.
  const language = useAppSelector((state) => state.translation.language);
  // Its fields are read without a null check from the first render on, so the slice has to hold an
  // object even before the details have arrived.
  const summary = useAppSelector((state) => state.merchantStore.storeDetailsDataTransform);
  // The name in the header comes from this store-list entry, while picture and address come from
  // the summary. With no matching entry the name is drawn as an empty string.
  const storeEntry = useAppSelector(selectedStoreName);
  const storeStatusToggle = useAppSelector((state) => state.merchantStore.storeStatusToggle);
  const reloadDetails = useAppSelector((state) => state.merchantStore.reloadDetails);
  // This flag and the two below are what the placeholder waits for. A further load started on
  // focus holds the page back only if its flag is added to the condition below.
  const detailsLoading = useAppSelector((state) => state.merchantStore.isStoreDetailsFetchInProgress);
  const autoAcceptLoading = useAppSelector((state) => state.merchantStore.configAutoAccept.loading);
  const currencyLoading = useAppSelector((state) => state.publicConfig.loading);

  // Goes from true to false once and is never set back, so a reload on a later focus or a pull to
  // refresh leaves the page visible.
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  // Without this flag the first render, which comes before the focus effect has run, could find
  // the loading flags all down and end the placeholder before a load had begun.
  const [loadsStarted, setLoadsStarted] = useState(false);
  // The switch's own position, valid while the recorded value and the reload marker are those it was set on.
  const recordedBasis = `${String(summary.is_auto_accept_order)}:${reloadDetails}`;
  // Stores the position together with the basis it was set on, so no effect is needed to clear it:
  // once the recorded value or the reload marker changes, the comparison below fails and the
  // recorded value shows again. The marker matters when a reload brings back the same recorded
  // value, since that value alone would not end the provisional position.
  const [autoAcceptPosition, setAutoAcceptPosition] = useState<{ on: boolean; basis: string } | null>(null);
  // With no valid local position, only a recorded 1 counts as on; 0 or a missing value shows as
  // off.
  const autoAcceptOn =
    autoAcceptPosition !== null && autoAcceptPosition.basis === recordedBasis
      ? autoAcceptPosition.on
      : summary.is_auto_accept_order === 1;

  // Dispatches the reset of the store details before leaving, without waiting for it. In this
  // component it is wired to the header's back button alone.
  const backToStoreScreenClickHandler = useCallback(() => {
    void dispatch(resetStoreDetails());
    navigation.goBack();
  }, [dispatch, navigation]);

  useScreenHeader(navigation, {
    title: t('storeDetailsScreen'),
    headerConfig: { showTitle: true, showBackButton: true, showSearchIcon: false, showFilterIcon: false },
    onClickBackButtomCallback: backToStoreScreenClickHandler,
  });

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  }, 'beforePaint');

  // Runs on every focus, and again while focused if isGrocer changes. The useCallback is required:
  // with a new function on each render the effect would rerun after each render, and the loads it
  // starts would cause further renders.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchStoreDetails());
      void dispatch(fetchPublicConfigAutoAccept());
      void dispatch(fetchPublicConfigCurrency());
      void dispatch(requestSystemInfo());
      void dispatch(requestCurrencyList());
      if (isGrocer) dispatch(inititateGrocerState());
      // Comes after the dispatches, so a loading flag raised as a load starts is already up when
      // the placeholder condition is next checked.
      setLoadsStarted(true);
    }, [dispatch, isGrocer]),
  );

  // The placeholder ends once, when the three watched loads have all ended after the first focus.
  if (showPlaceholder && loadsStarted && !detailsLoading && !autoAcceptLoading && !currencyLoading) {
    // Setting state while rendering makes React render again at once, before children are drawn.
    // The showPlaceholder test in the condition is what stops this from looping.
    setShowPlaceholder(false);
  }

  // Compared strictly with 1 and 0 below. Before the details are in it can be neither, and then no
  // tag is drawn.
  const isActive = summary.is_active;

  // The tag and the status switch exclude each other: when storeStatusToggle is true the card
  // shows the switch and this yields null. Otherwise 1 gives the open tag and 0 the closed one.
  const statusTag = useMemo(() => {
    if (storeStatusToggle === true) return null;
    if (isActive === 1) return { text: t('open'), color: '#036835', background: '#E6F2EC' };
    if (isActive === 0) return { text: t('close'), color: '#75767A', background: '#F8F8F8' };
    return null;
    // Rebuilt when the language changes too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeStatusToggle, isActive, language, t]);

  // Splits the translated help text into plain and tappable segments by the contacts of the
  // country. Anything but 1, a missing status included, takes the text for a closed store.
  const helpSegments = useMemo(() => {
    const key = isActive === 1 ? renderTextByLanguageOnOpen(countryCode) : renderTextByLanguageOnClose(countryCode);
    return linkSegments(t(key), contactsFor(countryCode));
    // Rebuilt when the language changes too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, countryCode, language, t]);

  // Passes no value and changes nothing locally. The switch is controlled by is_active, so it
  // shows the new position only once the store holds it.
  const toggleSwitch = () => {
    void dispatch(updateIsActive());
  };

  // Moves the switch at once instead of waiting for the reply. For a recorded 1 with no local
  // position, a tap stores on: false under the present basis and the switch shows off while the
  // summary still says 1.
  const toggleAutoAcceptOrder = () => {
    const before = autoAcceptOn;
    setAutoAcceptPosition({ on: !before, basis: recordedBasis });
    // The action gets the position from before the tap, not the new one: switching from on to off
    // passes 1. Passing the new position would reverse the meaning of the argument.
    void dispatch(updateAutoAcceptOrder(before ? 1 : 0));
  };

  // Refetch type none marks the cached queries stale without making mounted ones request again
  // during the logout. The logout event and the date reset are issued before logoutUser, which is
  // the only step awaited.
  const logoutHandler = async () => {
    // Every cached result (the sales reports among them) is fetched anew on its next use.
    void queryClient.invalidateQueries({ refetchType: 'none' });
    clevertapUserLogoutEvent();
    dispatch(onResetDateSelect());
    await dispatch(logoutUser());
  };

  // Reloads the store details only; the configuration and currency loads wait for the next focus.
  const onRefresh = () => {
    zoneNotification();
    void dispatch(fetchStoreDetails());
  };

  // Only an explicit false counts as offline; an unset value lets the page through. The focus
  // effect above has been registered by then, so its loads are started offline too.
  if (isAppOnline === false) return <OfflineScreen route={route} />;
  if (showPlaceholder) {
    return (
      <View style={styles.page}>
        <ShimmerStoreDetails />
      </View>
    );
  }

  // Returns a handler rather than navigating, so calling go while the cards are built is harmless;
  // navigation happens when the returned function runs on a press.
  const go = (name: string, params?: object) => () => navigation.navigate(name, params);
  // Grocers get a single orders card, which names a nested screen and asks for a refresh through
  // its params. Other accounts get five cards, where orders opens the same route without params.
  const cards: MenuCard[] = isGrocer
    ? [
        {
          key: 'orders',
          icon: 'receipt-long',
          title: t('orders'),
          onPress: go('OrderListing', { screen: 'GrocerOrderListing', params: { refresh: true } }),
        },
      ]
    : [
        {
          key: 'operating-hours',
          icon: 'schedule',
          title: t('operatingHours'),
          subtitle: t('setOpenCloseTime'),
          onPress: go('OperatingHours'),
        },
        { key: 'orders', icon: 'receipt-long', title: t('orders'), onPress: go('OrderListing') },
        { key: 'menu', icon: 'restaurant-menu', title: t('menuAndStoreSetting'), onPress: go('MenuStoreSetting') },
        {
          key: 'delivery-options',
          icon: 'local-shipping',
          title: t('deliveryOptionsTitle'),
          caption: t('deliveryOptionsDescription'),
          onPress: go('DeliveryOptions'),
        },
        { key: 'sales-report', icon: 'bar-chart', title: t('salesReport'), onPress: go('SalesReports') },
      ];
  // Appended for both kinds of account, so the language card is last: two cards for a grocer, six
  // otherwise. The array is new on each render, so the push does not pile up.
  cards.push({ key: 'language', icon: 'language', title: t('changeLang'), onPress: go('Language') });

  // The status card has two forms: with storeStatusToggle true it holds the switch, otherwise the
  // help text whose link segments open an address built from the segment. The segments can use
  // their index as key because the list is replaced as a whole.
  return (
    <ScrollView
      testID="store-details-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={showPlaceholder} onRefresh={onRefresh} />}
    >
      <View style={styles.storeHeader}>
        {summary.avatar ? (
          <Image
            testID="store-picture"
            source={{ uri: `${summary.avatar}?width=150&height=150` }}
            style={{ width: width / 2, height: 150 }}
            resizeMode="contain"
          />
        ) : (
          <EmptyStoreImage testID="store-empty-picture" width={width / 2} height={150} />
        )}
        <Text testID="store-name" style={styles.storeName} numberOfLines={2}>
          {storeEntry?.name ?? ''}
        </Text>
        <Text testID="store-address" style={styles.address}>
          {summary.full_address ?? ''}
        </Text>
      </View>

      <Card style={styles.card} testID="store-status-card">
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <Icon name="storefront" size={24} color={CARD_ICON_COLOR} />
            <Text style={styles.cardTitle}>{t('storeStatus')}</Text>
            {statusTag ? (
              <Text
                testID="store-status-tag"
                style={[styles.tag, { color: statusTag.color, backgroundColor: statusTag.background }]}
              >
                {statusTag.text}
              </Text>
            ) : null}
          </View>
          {storeStatusToggle === true ? (
            <View style={styles.rowEnd}>
              <Text style={styles.switchText}>{isActive === 1 ? t('on') : t('off')}</Text>
              <Switch testID="store-status-switch" value={isActive === 1} onValueChange={toggleSwitch} />
            </View>
          ) : null}
        </View>
        {storeStatusToggle !== true ? (
          <Text testID="store-status-help" style={styles.help}>
            {helpSegments.map((segment, index) =>
              segment.link ? (
                <Text
                  key={index}
                  testID={`help-link-${segment.link}`}
                  style={styles.link}
                  onPress={() => void openURL(linkAddress(segment.link!, segment.text))}
                >
                  {segment.text}
                </Text>
              ) : (
                <Text key={index}>{segment.text}</Text>
              ),
            )}
          </Text>
        ) : null}
      </Card>

      {!isGrocer ? (
        <Card style={styles.card} testID="auto-accept-card">
          <View style={styles.row}>
            <View style={styles.rowStart}>
              <Icon name="bolt" size={24} color={CARD_ICON_COLOR} />
              <Text style={[styles.cardTitle, { maxWidth: width / 2 - 25 }]}>{t('autoAcceptAllOrder')}</Text>
            </View>
            <View style={styles.rowEnd}>
              <Text style={styles.switchText}>{autoAcceptOn ? t('on') : t('off')}</Text>
              <Switch testID="auto-accept-switch" value={autoAcceptOn} onValueChange={toggleAutoAcceptOrder} />
            </View>
          </View>
        </Card>
      ) : null}

      {cards.map((card) => (
        <Pressable key={card.key} testID={`store-card-${card.key}`} accessibilityRole="button" onPress={card.onPress}>
          <Card style={styles.card}>
            <View style={styles.row}>
              <View style={styles.rowStart}>
                <Icon name={card.icon} size={24} color={CARD_ICON_COLOR} />
                <View style={styles.cardTexts}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  {card.subtitle ? <Text style={styles.subtitle}>{card.subtitle}</Text> : null}
                  {card.caption ? <Text style={[typography.CaptionText, styles.caption]}>{card.caption}</Text> : null}
                </View>
              </View>
              <Icon name="chevron-right" size={24} color={colors.greyDark} />
            </View>
          </Card>
        </Pressable>
      ))}

      <Text testID="logout" style={styles.logout} onPress={() => void logoutHandler()}>
        {t('logout')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  storeHeader: { alignItems: 'center', paddingVertical: 16 },
  storeName: {
    fontFamily: 'DMSans-Medium',
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 12,
    color: '#212124',
    maxWidth: '100%',
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  address: { fontFamily: 'DMSans-Regular', fontSize: 14, marginTop: 4, color: '#4C4C50', textAlign: 'center' },
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flexShrink: 1 },
  cardTitle: { fontFamily: 'DMSans-Medium', fontSize: 16, marginLeft: 12, color: '#212124' },
  subtitle: { fontFamily: 'DMSans-Regular', fontSize: 14, marginLeft: 12, color: '#75767A' },
  caption: { marginLeft: 12, color: colors.greyDark },
  tag: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden', fontSize: 12 },
  switchText: { fontFamily: 'DMSans-Regular', fontSize: 14, marginRight: 8, color: '#4C4C50' },
  help: { fontFamily: 'DMSans-Regular', fontSize: 14, marginTop: 12, color: HELP_COLOR },
  link: { color: LINK_COLOR },
  logout: {
    fontFamily: 'DMSans-Medium',
    fontSize: 19,
    color: '#4B4FA6',
    textAlign: 'center',
    marginTop: 24,
    paddingVertical: 8,
  },
});
