/*
 * Lists items that are switched off and lets the user tick several, then sends the ticks as one
 * request grouped by category. The list in the store is copied into local rows, and ticking
 * changes only those copies and a separate selection kept in tick order. Each time a new list
 * arrives from the store, rows and selection start over, which is how a finished activation clears
 * the ticks. Gaining focus triggers the reload, so returning from the item editor shows its
 * changes.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector, useSignedInSelector } from '@core/state/hooks';
import type { SignedInState } from '@core/state/store';
import Checkbox from '@ombrel/app/src/components/Checkbox';
import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';
import { Loader } from '@widgets/Loader';
import { requestDeleteFoodProduct } from '../../actions/foodProduct';
import { activateFoodItems, fetchStoreCategoryByUUIDList } from '../../actions/menuListing';
import { ConfirmPopup, formatPrice, useCurrency } from '../../components/shared';
import { selectFoodProduct, selectListCategoryLoading, selectStoreCategoryUUID } from '../../selectors';
import type { CategoryActivation, StoreCategoryProduct } from '../../services/types';
import { useBackHeader } from '@widgets/NavigationHeader';

/**
 * Only the navigation calls made here and by the header hook need to be typed.
 */
type Navigation = {
  setOptions(options: object): void;
  goBack(): void;
  navigate(route: string, params?: object): void;
};

/** An item switched off in one category; the same item off in two categories gives two rows. */
export type DisabledRow = StoreCategoryProduct & { menuUUID?: string };

const selectDisabledItems = (state: SignedInState) => state.menuList.listCategory.disabledItems as DisabledRow[];
/**
 * True while the menu list's own request flag is set; it is combined with the other loading flags
 * to cover the screen.
 */
const selectActivating = (state: SignedInState) => state.menuList.isLoading;

/** A row is one item in one category. */
export const rowKey = (row: DisabledRow) => `${row.menuUUID ?? ''}:${String(row.uuid)}`;

/** The ticked rows as one group per category, in the order the categories were first ticked. */
export function groupSelection(selection: readonly DisabledRow[]): CategoryActivation[] {
  const groups: CategoryActivation[] = [];
  for (const row of selection) {
    const uuid = row.menuUUID ?? '';
    // For ticks P in A, Q in B, R in A: P opens group A, Q opens group B, and R finds A again,
    // giving A with P and R, then B with Q. New groups go to the end, so the order of first ticks
    // is kept.
    let group = groups.find((entry) => entry.uuid === uuid);
    if (!group) {
      group = { uuid, product_uuids: [] };
      groups.push(group);
    }
    // The group is the same object that already sits in the array, so adding to it here updates
    // the result.
    group.product_uuids.push(row.uuid);
  }
  return groups;
}

/**
 * The callbacks receive the whole row, because an item uuid alone does not tell which category's
 * row was pressed.
 */
type DisabledItemProps = {
  item: DisabledRow;
  handleStatus: (row: DisabledRow) => void;
  onEdit: (row: DisabledRow) => void;
  onDelete: (row: DisabledRow) => void;
};

/**
 * Holds no tick state of its own: the checkbox follows item.is_active, so a press shows only after
 * the parent has replaced the row. A missing picture gives a plain box in its place. With
 * 'force-cache' a stored picture can be used whatever its age, so one replaced under the same
 * address may go on showing the old image.
 */
function DisabledItemView({ item, handleStatus, onEdit, onDelete }: DisabledItemProps) {
  const { t } = useTranslation();
  const currency = useCurrency();
  return (
    <View style={styles.item} testID={`disabled-item-${rowKey(item)}`}>
      {item.image ? (
        <Image
          source={{ uri: item.image, cache: 'force-cache' }}
          style={styles.picture}
          resizeMode="cover"
          testID="disabled-item-picture"
        />
      ) : (
        <View style={styles.noPicture} testID="disabled-item-no-picture" />
      )}
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Label text={item.name ?? ''} textStyle={styles.name} numberOfLines={2} />
          <Checkbox isChecked={item.is_active === true} iconSize={20} onChange={() => handleStatus(item)} />
        </View>
        <View style={styles.priceRow}>
          <Label text={`${currency?.symbol ?? ''} `} textStyle={styles.currency} />
          <Label text={formatPrice(item.price)} textStyle={styles.price} testID="disabled-item-price" />
        </View>
        <View style={styles.links}>
          <TouchableOpacity onPress={() => onEdit(item)} testID="disabled-item-edit" accessibilityRole="button">
            <Label text={t('edit')} textStyle={styles.link} />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => onDelete(item)} testID="disabled-item-delete" accessibilityRole="button">
            <Label text={t('delete')} textStyle={[styles.link, styles.linkGap]} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** One inactive item: picture, name with its tick, price, and the edit and delete links. */
export const DisabledItem = memo(DisabledItemView);

/**
 * The store's inactive items (route "EditMenuItems"): tick items to switch
 * them back on in one request, open one in the item editor, or delete one.
 */
export function EnableMenuItems() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // Part of the reload condition below, since a stack screen stays mounted while the item editor
  // lies on top of it and a mount effect would not run again.
  const isFocused = useIsFocused();
  const disabledItems = useSignedInSelector(selectDisabledItems);
  const storeCategoryUUIDs = useAppSelector(selectStoreCategoryUUID);
  const listLoading = useSignedInSelector(selectListCategoryLoading);
  const activating = useSignedInSelector(selectActivating);
  const { deleteProductLoading } = useSignedInSelector(selectFoodProduct);

  // The screen's own copy: ticking a row never touches the record in the state.
  const [rows, setRows] = useState<DisabledRow[]>(() => disabledItems.map((row) => ({ ...row })));
  // Copies of the ticked rows in tick order; groupSelection depends on that order.
  const [selection, setSelection] = useState<DisabledRow[]>([]);
  // The store list the current rows were copied from, compared by reference to notice a new one.
  const [source, setSource] = useState(disabledItems);
  // Updating state during render makes React render again before it shows anything, so old ticks
  // never appear over a new list. Recording the new source is what ends the repetition. A tick
  // leaves the store's list untouched and therefore does not come through here.
  if (source !== disabledItems) {
    // A new list shows every row unticked, so the selection starts again with it.
    setSource(disabledItems);
    setRows(disabledItems.map((row) => ({ ...row })));
    setSelection([]);
  }
  // Doubles as the popup's open flag: null means closed, a row means its deletion is being
  // confirmed.
  const [toDelete, setToDelete] = useState<DisabledRow | null>(null);

  useBackHeader(navigation, t('Enable Menu Items'));

  // On every focus, and on every reload of the store record while focused.
  useEffect(() => {
    // Losing focus also runs the effect but sends nothing. The uuid list is compared by reference,
    // so its selector has to return the same array while the record is unchanged, or every render
    // would fetch again.
    if (isFocused) void dispatch(fetchStoreCategoryByUUIDList(storeCategoryUUIDs));
  }, [isFocused, storeCategoryUUIDs, dispatch]);

  // The direction comes from the row as drawn. Pressing a row with is_active false makes its copy
  // true and adds it to the selection; pressing again passes that copy, so both steps are undone.
  const handleStatus = (row: DisabledRow) => {
    const key = rowKey(row);
    // The same strict comparison as the checkbox uses, so false, 0 and a missing value all count
    // as unticked in both places.
    const ticked = row.is_active !== true;
    // Only the pressed entry gets a new object; matching by row key leaves the same item in
    // another category alone.
    setRows((current) => current.map((entry) => (rowKey(entry) === key ? { ...entry, is_active: ticked } : entry)));
    // Any earlier entry for the row is removed before it is added, so a row is never selected
    // twice. An item unticked and ticked again moves to the end of the order.
    setSelection((current) =>
      ticked
        ? [...current.filter((entry) => rowKey(entry) !== key), { ...row, is_active: true }]
        : current.filter((entry) => rowKey(entry) !== key),
    );
  };

  // Only the uuid is handed over, not the local copy, whose is_active may reflect a tick that has
  // not been sent.
  const onEdit = (row: DisabledRow) => navigation.navigate('AddEditItem', { editMode: true, uuid: row.uuid });

  // The selection is not cleared here. It stays until a new list arrives, so after a failed
  // request the same ticks can be sent again.
  const onActivate = () => void dispatch(activateFoodItems(groupSelection(selection)));

  // One loader covers reading the list, activating and deleting.
  const busy = listLoading || activating || deleteProductLoading;

  return (
    <View style={styles.screen} testID="enable-menu-items">
      {rows.length > 0 ? (
        <>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={rowKey}
            initialNumToRender={10}
            renderItem={({ item }) => (
              <DisabledItem item={item} handleStatus={handleStatus} onEdit={onEdit} onDelete={setToDelete} />
            )}
          />
          <View style={styles.gap} />
          {selection.length > 0 ? (
            <TouchableOpacity
              style={styles.activate}
              activeOpacity={0.8}
              onPress={onActivate}
              accessibilityRole="button"
              testID="activate-items"
            >
              <Label text={t('activate')} textStyle={styles.activateText} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <Label text="No Disabled Items Available!" textStyle={styles.none} testID="no-disabled-items" />
      )}
      <ConfirmPopup
        open={toDelete !== null}
        title={t('areYouSure')}
        description={t('deleteProductDescription', { title: toDelete?.name ?? '' })}
        titleActiveBtn={t('delete')}
        titleCancelBtn={t('cancel')}
        onPressActiveBtn={() => {
          const row = toDelete;
          // The popup closes at once instead of waiting for the request; the loader takes over
          // while the deletion runs.
          setToDelete(null);
          // Only the item's uuid is sent, without a category: this deletes the product itself, not
          // just the pressed row.
          if (row) void dispatch(requestDeleteFoodProduct({ uuid: row.uuid }));
        }}
        onPressCancelBtn={() => setToDelete(null)}
      />
      <Loader loading={busy} />
    </View>
  );
}

export default EnableMenuItems;

/**
 * In the name row, flex 1 with minWidth 0 lets a long name shrink and wrap instead of pushing the
 * checkbox out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  noPicture: { width: 60, height: 60, borderRadius: 8, backgroundColor: colors.greyLight },
  details: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...typography.BodyTextMedium, color: colors.black, flex: 1, minWidth: 0, marginRight: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  currency: { ...typography.CaptionText, fontWeight: 'bold', color: colors.black },
  price: { ...typography.BodyText, fontWeight: 'bold', color: colors.black },
  links: { flexDirection: 'row', marginTop: 8 },
  link: { ...typography.SubBodyTextMedium, color: colors.secondaryBlue },
  linkGap: { marginLeft: 16 },
  gap: { height: 12 },
  activate: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 48,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateText: { ...typography.BodyTextMedium, color: colors.white },
  none: { ...typography.BodyText, color: colors.greyDarker, textAlign: 'center', marginTop: 32 },
});
