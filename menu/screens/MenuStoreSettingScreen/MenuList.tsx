/*
 * Renders the store's menu categories as a scrolling list of cards under the store header, and
 * gathers the switched-off products that the header is given. The cards report back through
 * callbacks: one opens the delete confirmation, the other ends the footer spinner. Which category
 * is to be deleted is not passed along but read from the store, so it has to be set there before
 * the user confirms.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@ombrel/app/src/theme';
import { useAppDispatch, useAppSelector, useSignedInSelector } from '@core/state/hooks';
import { requestDeleteCategory } from '../../actions/foodCategory';
import { fetchStoreCategoryByUUIDList } from '../../actions/menuListing';
import { MenuCategoriesCard } from '../../components/category/MenuCategoriesCard';
import { ConfirmPopup } from '../../components/shared/ConfirmPopup';
import { selectIsRefreshing, selectStoreCategoryUUID } from '../../selectors';
import type { StoreCategory, StoreCategoryProduct } from '../../services/types';
import { MenuStoreHeader } from './MenuStoreHeader';

/** Every product switched off (false or 0), category by category in list order. */
export function inactiveItemsOf(categories: StoreCategory[]): StoreCategoryProduct[] {
  // A category without a product array adds nothing. Categories holding one active and one
  // inactive product, no array, and one inactive product give two results. A product off in two
  // categories appears twice.
  return categories.flatMap((category) =>
    (Array.isArray(category.products) ? category.products : []).filter((product) => !product.is_active),
  );
}

/** The overview's body: the store header, one card per category, pull-to-refresh and the delete confirmation. */
export function MenuList({ setEditMenuVisible }: { setEditMenuVisible: (open: boolean) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const categories = useSignedInSelector((state) => state.menuList.listCategory.data);
  const isRefreshing = useSignedInSelector(selectIsRefreshing);
  // The confirmation callback carries no uuid; this value decides which category the confirmed
  // deletion removes.
  const menuUUID = useSignedInSelector((state) => state.menuList.menuToBeEdited.menuUUID);
  const storeCategoryUUIDs = useAppSelector(selectStoreCategoryUUID);
  // Starts true and is only ever set to false, so once the spinner has gone a later refresh does
  // not bring it back.
  const [footerBusy, setFooterBusy] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Recomputed only when the store supplies a new category array, not when the popup or footer
  // changes.
  const inactiveItems = useMemo(() => inactiveItemsOf(categories), [categories]);

  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  // Only false ends the spinner; a true flag is ignored and leaves it as it is.
  const endCategory = useCallback((flag: boolean) => {
    if (!flag) setFooterBusy(false);
  }, []);

  return (
    <View style={styles.fill}>
      <FlatList
        testID="menu-list"
        data={categories}
        keyExtractor={(item) => String(item.uuid)}
        ListHeaderComponent={<MenuStoreHeader inactiveItems={inactiveItems} />}
        renderItem={({ item, index }) => (
          <MenuCategoriesCard
            menu={item}
            refresh={isRefreshing}
            foodItems={item.products}
            foodItemUuids={item.product_uuids}
            isEnd={index === categories.length - 1}
            setEditMenuVisible={setEditMenuVisible}
            handleDeleteCategory={openConfirm}
            handleEndCategory={endCategory}
          />
        )}
        ListFooterComponent={
          footerBusy ? <ActivityIndicator style={styles.footer} testID="menu-list-footer-busy" /> : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              // Reads the categories again for the uuids already known; the store record itself is
              // not reloaded by this pull.
              void dispatch(fetchStoreCategoryByUUIDList(storeCategoryUUIDs));
            }}
          />
        }
        maxToRenderPerBatch={7}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
      <ConfirmPopup
        open={confirmOpen}
        title={t('areYouSure')}
        description={t('deleteCategoryDescription')}
        titleActiveBtn={t('delete')}
        titleCancelBtn={t('cancel')}
        onPressActiveBtn={() => {
          // The popup closes straight after the request is started, without waiting for its
          // result.
          void dispatch(requestDeleteCategory({ uuid: menuUUID }));
          setConfirmOpen(false);
        }}
        onPressCancelBtn={() => setConfirmOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.greyLighter },
  footer: { marginVertical: 16 },
});
