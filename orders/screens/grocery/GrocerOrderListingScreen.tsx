/*
 * Lists the selected store's grocery orders by status tab, driven by one request object kept in
 * the store. The tabs and the filter panel do not load anything themselves: they dispatch a change
 * to that object, and an effect answers a new object by loading page 1. Gaining focus with
 * `refresh` set resets the list first, while a return with `refresh` false leaves tab and pages
 * alone. Pulling down dispatches an action of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GROCER_ORDER_ONLINE_STATUS } from '@core/constants';
import { zoneNotification } from '@core/notifications/zoneNotification';
import { useAppDispatch, useAppSelector, useSignedInSelector } from '@core/state/hooks';
import type { RootState, SignedInState } from '@core/state/store';
import Tabs from '@ombrel/app/src/components/Tabs';
import { colors } from '@ombrel/app/src/theme';
import { useScreenHeader } from '@widgets/NavigationHeader';
import { OfflineScreen } from '@core/app/OfflineScreen';
import { fetchOrders, onPullDownRefresh, resetOrderListDetails, setRequestObject } from '../../actions/orderListing';
import { useGrocerCardItem } from '../../components/grocery';
import { NoOrderScreen } from '../../components/NoOrderScreen';
import { OrderListBody, OrderListRefreshing } from '../../components/OrderListBody';
import { OrderStatusFilters, type ApplyFilterResult } from '../../components/OrderStatusFilters';
import type { OrderScreenProps } from '../../navigation/types';
import type { GrocerOrderListItem } from '../../services/types';
import { signedInState } from '@core/state/signedInState';

/** The status tabs, in order: each tab's key is the status code the list is asked for. */
export const GROCER_TABS = [
  GROCER_ORDER_ONLINE_STATUS.ORDERED,
  GROCER_ORDER_ONLINE_STATUS.READY_TO_SHIP,
  GROCER_ORDER_ONLINE_STATUS.CANCELLED,
  GROCER_ORDER_ONLINE_STATUS.LAST_MILE_DONE,
] as const;

/**
 * Returns the stored object itself and not a copy, so its identity can tell the loading effect
 * whether the request is a new one.
 */
const selectGrocerRequest = (state: SignedInState) => state.orderList.grocerReqObj;

/** The selected grocery store's orders by status tab, for the delivery window the calendar moves. */
export function GrocerOrderListingScreen({ navigation, route }: OrderScreenProps<'GrocerOrderListing'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is needed besides the selectors because a selected value is the one of the last
  // render, which may be older than the state when an effect runs.
  const store = useStore<RootState>();

  const initialLoading = useSignedInSelector((state) => state.orderList.initialLoading);
  const grocerReqObj = useSignedInSelector(selectGrocerRequest);
  const isAppOnline = useAppSelector((state) => state.setting.isAppOnline);

  const [filterVisible, setFilterVisible] = useState(false);

  // The header, before the first paint and again whenever what it shows changes.
  useScreenHeader(navigation, {
    title: t('orders'),
    headerConfig: { showTitle: true, showBackButton: true, showSearchIcon: true, showFilterIcon: true },
    onClickBackButtomCallback: () => navigation.goBack(),
    onClickSearchButtonCallback: () => navigation.navigate('SearchGrocerOrder'),
    onClickFilterButtonCallback: () => setFilterVisible(true),
  });

  // Each gain of focus with `refresh` set starts the list over: first tab, today to tomorrow.
  const refresh = route.params?.refresh === true;
  useFocusEffect(
    useCallback(() => {
      // Parameters stay as they were during a visit to the search, so a plain back from there
      // resets again. The details screen goes back with `refresh: false`, which skips this.
      if (refresh) void dispatch(resetOrderListDetails());
    }, [refresh, dispatch]),
  );

  // Every new request loads page 1. The request is read from the store itself, so that a reset made
  // in the same pass as the mount is loaded once rather than twice.
  const loadedFor = useRef<unknown>(null);
  useEffect(() => {
    // The `grocerReqObj` dependency only triggers the effect; the object compared and loaded is
    // the one in the store now. Say the render saw request A and the reset has already put B in
    // place: B is loaded here, and the later render with B stops at the next line.
    const live = signedInState(store.getState()).orderList.grocerReqObj;
    if (loadedFor.current === live) return;
    // Noted before the dispatch, so another run of the effect for the same object does not load
    // twice, even while the first load is under way.
    loadedFor.current = live;
    void dispatch(fetchOrders());
  }, [grocerReqObj, store, dispatch]);

  const renderItem = useGrocerCardItem(navigation);
  const onRefresh = useCallback(() => {
    zoneNotification();
    void dispatch(onPullDownRefresh());
  }, [dispatch]);

  // Rebuilt when `t` changes, so the titles follow the language while the keys stay the status
  // codes.
  const tabs = useMemo(() => GROCER_TABS.map((tab) => ({ key: tab.KEY, title: t(tab.NAME) })), [t]);

  const onApplyFilter = ({ selectedOrderType, activeCalendarDate }: Partial<ApplyFilterResult>) => {
    setFilterVisible(false);
    // A part the panel did not return is left off the request and not passed as undefined. A date
    // alone gives an object with only `deliveryTime`.
    const request: Parameters<typeof setRequestObject>[0] = {};
    if (selectedOrderType) request.orderType = selectedOrderType;
    if (activeCalendarDate) request.deliveryTime = activeCalendarDate;
    void dispatch(setRequestObject(request));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The effects above therefore run offline too.
  if (!isAppOnline) return <OfflineScreen />;

  // The filter panel is mounted only while open, so each opening starts from the current request.
  // It is given `deliveryStartDate`, while a date picked in it goes back as `deliveryTime`.
  return (
    <View style={styles.screen} testID="grocer-order-listing-screen">
      <Tabs
        tabs={tabs}
        selectedTabValue={Number(grocerReqObj.orderStatus)}
        onChange={(key) => {
          // Converted so that the request holds a number whatever type the tab hands back; the
          // selected tab is matched by number as well.
          void dispatch(setRequestObject({ orderStatus: Number(key) }));
        }}
        activeBorderColor={colors.primary}
        activeTitleStyle={styles.activeTab}
        titleStyle={styles.tab}
      />
      <OrderListRefreshing testID="grocer-order-list-refreshing" />
      <View style={styles.list}>
        <OrderListBody<GrocerOrderListItem>
          testID="grocer-order-list"
          renderItem={renderItem}
          loading={initialLoading}
          onRefresh={onRefresh}
          ListHeaderComponent={<Text style={styles.pull}>{t('pullToRefresh')}</Text>}
          ListEmptyComponent={<NoOrderScreen />}
          hideRefreshSpinner
          waitForCustomerName
        />
      </View>
      {filterVisible ? (
        <OrderStatusFilters
          isGrocer
          defaultSelectedOrderType={grocerReqObj.orderType}
          defaultSelectedCalendarDate={grocerReqObj.deliveryStartDate}
          filterOnClickCloseIcon={() => setFilterVisible(false)}
          onClickApplyFilter={onApplyFilter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  tab: { fontFamily: 'DMSans-Regular', fontSize: 18, color: '#75767A' },
  activeTab: { fontFamily: 'DMSans-Regular', fontSize: 18, color: colors.black },
  pull: {
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
    color: '#4C4C50',
  },
});

export default GrocerOrderListingScreen;
