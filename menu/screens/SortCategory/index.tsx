/*
 * Holds a local, draggable copy of the category rows, built from the store's order and the loaded
 * categories. A drag changes this copy alone; the button dispatches it as the new order. The
 * outcome is not taken from the dispatch but from the `loading` and `error` flags of the sort
 * state, which an effect watches to decide whether to leave the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { trackingScreenView } from '@core/errors/actions';
import { useAppDispatch, useAppSelector, useSignedInSelector } from '@core/state/hooks';
import type { RootState, SignedInState } from '@core/state/store';
import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';
import { Loader } from '@widgets/Loader';
import { requestSortCategory } from '../../actions/foodCategory';
import { sortItemBySequence } from '../../components/categoryEditor/category';
import { CreateButton, FoodButtonSort } from '../../components/shared';
import { selectStoreCategoryUUID } from '../../selectors';
import type { StoreCategory } from '../../services/types';
import { useBackHeader } from '@widgets/NavigationHeader';
import { useMountEffect } from '@core/hooks/useMountEffect';

/**
 * Just the two navigation calls that the screen needs.
 */
type Navigation = { setOptions(options: object): void; goBack(): void };

const selectCategories = (state: SignedInState) => state.menuList.listCategory.data;
const selectSelectedStore = (state: RootState) => state.merchantStore.selectedStoreUUID;
const selectSorting = (state: SignedInState) => state.foodCategory.sortStoreMenu;

/** The store's categories in the store's order; a category the order does not name is left out. */
export const rowsInStoreOrder = (order: readonly string[], categories: readonly StoreCategory[]) =>
  sortItemBySequence(order, categories);

/**
 * Reorders the store's menu categories by long press and drag (route
 * "SortCategory"); "done" sends the new order as the store's menu.
 */
export function SortCategory() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const categories = useSignedInSelector(selectCategories);
  const storeOrder = useAppSelector(selectStoreCategoryUUID);
  const selectedStoreUUID = useAppSelector(selectSelectedStore);
  const sorting = useSignedInSelector(selectSorting);
  // A missing sort state or flag counts as not loading.
  const loading = sorting?.loading === true;

  // The initializer function runs on the first render only; later changes of the inputs are picked
  // up by the comparison below.
  const [rows, setRows] = useState<StoreCategory[]>(() => rowsInStoreOrder(storeOrder, categories));
  const [source, setSource] = useState({ storeOrder, categories });
  // Rebuilds the rows during render when either input is a new object, which discards a drag not
  // yet stored. The comparison is by identity, so both selectors must return the same array while
  // nothing changed: one that built a new array on each call would set state on every render and
  // never settle.
  if (source.storeOrder !== storeOrder || source.categories !== categories) {
    // Recording the new inputs is what ends the repeat render; without it the condition would stay
    // true.
    setSource({ storeOrder, categories });
    setRows(rowsInStoreOrder(storeOrder, categories));
  }

  useBackHeader(navigation, t('sortCategory'));

  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  });

  // Back once the sort has been stored (the store record is re-read by then). A
  // failed sort keeps the screen and the new order, so "done" can be tried again.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Acts only on the change from loading to not loading. For flags false, true, false, the first
    // two runs do nothing and the third goes back, unless `error` is true. On mount the ref equals
    // `loading`, so opening the screen never triggers it.
    if (wasLoading.current && !loading && sorting?.error !== true) navigation.goBack();
    // Must follow the check, which needs the value of the previous run.
    wasLoading.current = loading;
  }, [loading]); // eslint-disable-line react-hooks/exhaustive-deps

  const renderItem = ({ item, drag, isActive }: RenderItemParams<StoreCategory>) => (
    <FoodButtonSort item={item} drag={drag} isActive={isActive} />
  );

  return (
    <View style={styles.screen} testID="sort-category">
      <Label text={t('sortCategoryDescription')} textStyle={styles.description} />
      <View style={styles.list}>
        <DraggableFlatList
          data={rows}
          keyExtractor={(item) => String(item.uuid)}
          renderItem={renderItem}
          autoscrollSpeed={200}
          onDragEnd={({ data }) => setRows(data)}
          containerStyle={styles.fill}
          testID="sort-category-list"
        />
      </View>
      <CreateButton
        label={t('done')}
        onPress={() => void dispatch(requestSortCategory({ payload: rows, uuid: selectedStoreUUID }))}
      />
      <Loader loading={loading} />
    </View>
  );
}

export default SortCategory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  description: { ...typography.BodyTextMedium, color: colors.black, margin: 16 },
  list: { flex: 1, paddingHorizontal: 16 },
  fill: { flex: 1 },
});
