/*
 * Shows a searchable, paged list of food items with checkboxes and keeps the ticked ones in local
 * state. The rows come from the categoryFoodItem part of the store, which is filled by a first
 * load on mount, a delayed search while typing, an immediate reload on clear or pull, and a
 * further page at the end of the list. The choice is held apart from those rows, so an item ticked
 * under one keyword stays chosen when the next search no longer lists it. Nothing reaches the
 * shared draft until confirm.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { trackingScreenView } from '@core/errors/actions';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import type { SignedInState } from '@core/state/store';
import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';
import { Loader } from '@widgets/Loader';
import { SearchBarInput } from '@widgets/SearchBarInput';
import { ShimmerStoreDetails } from '@widgets/Shimmer';
import { fetchCategoryItem, fetchMoreCategoryItem, saveFoodItemSelectedList } from '../../actions/menuListing';
import { ConfirmButton, FoodItemCheckbox, useCurrency } from '../../components/shared';
import type { FoodProduct, StoreCategoryProduct } from '../../services/types';
import { useMountEffect } from '@core/hooks/useMountEffect';

type Navigation = { goBack(): void };
type Chosen = FoodProduct | StoreCategoryProduct;

/** The category's item picker offers active food items with or without add-on groups, never add-on items. */
const CATEGORY_TYPES = [1, 3];
/**
 * Sent with the search and with the request for further pages alike; if the two filters differed,
 * later pages would continue a different listing.
 */
const IS_HIDE_FROM_UI = 0;
/**
 * Quiet time in milliseconds after the last keystroke before the search is sent.
 */
export const SEARCH_DELAY_MS = 1000;

const selectPicker = (state: SignedInState) => state.menuList.categoryFoodItem;
const selectDraft = (state: SignedInState) => state.menuList.foodItemSelectedList;

/**
 * Picks the items a menu category holds (route "ChooseFoodItem"). Starts from
 * the chosen-items draft; "confirm" writes the new choice back and returns.
 */
export function ChooseFoodItem() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const currency = useCurrency();
  const { data, loading, hasMore, moreLoading } = useSignedInSelector(selectPicker);
  const draft = useSignedInSelector(selectDraft);

  const [keyword, setKeyword] = useState('');
  // Read once: later changes of the draft do not reach this screen's choice.
  const [chosen, setChosen] = useState<Chosen[]>(() => (Array.isArray(draft) ? [...draft] : []));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // A ref rather than state: changing the timer must not render, and the unmount cleanup made on
  // the first render still sees the latest timer through it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    (text: string) =>
      dispatch(fetchCategoryItem({ keyword: text, categoryTypes: CATEGORY_TYPES, isHideFromUi: IS_HIDE_FROM_UI })),
    [dispatch],
  );

  const cancelPendingSearch = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
    // The first load counts as done whether it succeeds or fails, so a failure cannot leave the
    // loader up through this flag.
    void Promise.resolve(load('')).finally(() => setFirstLoadDone(true));
    // A search still waiting when the screen closes is dropped.
    return cancelPendingSearch;
  });

  const onChangeText = (text: string) => {
    setKeyword(text);
    // Each keystroke replaces the waiting search. With "n" typed at 0 ms and "na" at 400 ms, one
    // request goes out, at 1400 ms, for "na".
    cancelPendingSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      void load(text);
    }, SEARCH_DELAY_MS);
  };

  // Clearing shows the full listing again, as the heading then says.
  const onClear = () => {
    // Without this, a search still waiting for the old text would run after the full listing was
    // asked for and replace it.
    cancelPendingSearch();
    setKeyword('');
    void load('');
  };

  const onEndReached = () => {
    // The list can report its end repeatedly while rows are being added, so a page is asked for
    // only when more exist and no load is running.
    if (hasMore && !loading && !moreLoading) {
      void dispatch(fetchMoreCategoryItem({ keyword, categoryTypes: CATEGORY_TYPES, isHideFromUi: IS_HIDE_FROM_UI }));
    }
  };

  const onChange = (checked: boolean, item: FoodProduct) => {
    // Works on the current value, so quick ticks in a row all count. Ticking an item already
    // chosen returns the same array, which keeps uuids from being added twice; unticking drops
    // every entry with that uuid.
    setChosen((current) =>
      checked
        ? current.some((entry) => entry.uuid === item.uuid)
          ? current
          : [...current, item]
        : current.filter((entry) => entry.uuid !== item.uuid),
    );
  };

  const onConfirm = async () => {
    // The draft is written before leaving, so the screen underneath finds the new choice. The back
    // button skips this step and leaves the draft as it was.
    await dispatch(saveFoodItemSelectedList(chosen));
    navigation.goBack();
  };

  // A set, because every visible row looks up its own uuid on each render.
  const chosenUUIDs = new Set(chosen.map((entry) => entry.uuid));

  // Row keys add the index to the uuid, so they stay unique even if the listing repeats an item.
  // Pull-to-refresh reloads with the current keyword, and its own spinner is held off because the
  // Loader already shows progress.
  return (
    <View style={styles.screen} testID="choose-food-item">
      <Loader loading={!firstLoadDone || loading} />
      <SearchBarInput
        value={keyword}
        placeholder={t('search')}
        onChangeText={onChangeText}
        removeText={onClear}
        onBack={() => navigation.goBack()}
      />
      <Label
        text={t(keyword !== '' ? 'searchResult' : 'foodItemListing')}
        textStyle={styles.heading}
        testID="choose-food-item-heading"
      />
      {data.length > 0 ? (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={(item, index) => `${item.uuid}-${index}`}
          maxToRenderPerBatch={3}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(keyword)} />}
          renderItem={({ item }) => (
            <View testID={`choose-food-item-${item.uuid}`}>
              <FoodItemCheckbox
                label={item.name}
                selected={chosenUUIDs.has(item.uuid)}
                onChange={onChange}
                currency={currency?.symbol}
                price={item.price}
                data={item}
              />
            </View>
          )}
          ListFooterComponent={hasMore && moreLoading ? <ShimmerStoreDetails /> : undefined}
          testID="choose-food-item-list"
        />
      ) : (
        <Label text={t('youHaveNothingInYourCategoryYet')} textStyle={styles.empty} testID="choose-food-item-empty" />
      )}
      <ConfirmButton onPress={() => void onConfirm()} />
    </View>
  );
}

export default ChooseFoodItem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { ...typography.BodyTextMedium, color: colors.black, marginHorizontal: 16, marginVertical: 12 },
  list: { flex: 1, paddingHorizontal: 16 },
  empty: { ...typography.BodyText, color: colors.greyDarker, marginHorizontal: 16, flex: 1 },
});
