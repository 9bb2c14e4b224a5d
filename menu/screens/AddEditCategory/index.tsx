/*
 * Lets a merchant build or edit one menu category and sends it to the server through Redux
 * actions. In edit mode, mounting requests the record; when it arrives, its name goes into local
 * state, its opening hours into the availability draft, and its products are fetched into the item
 * draft. The list, the sub-screens and the save handler share both drafts through the store, while
 * the name, its error and the popup stay local. Saving and deleting only dispatch a request; an
 * effect watches the slice's loading and error flags and leaves the screen when one ends well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { useStore } from 'react-redux';

import { convertDayOfWeeks, type DayKey } from '@core/constants';
import { showErrorPopUp, trackingScreenView } from '@core/errors/actions';
import { refreshAccessToken } from '@core/session';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import type { AppStore, SignedInState } from '@core/state/store';
import { convertHHMMSSToHHMMA } from '@core/time';
import { Icon, ICONS } from '@ombrel/app/src/components/Icon';
import { Label } from '@ombrel/app/src/components/Label';
import Separator from '@ombrel/app/src/components/Separator';
import { colors, typography } from '@ombrel/app/src/theme';
import { FloatingInputText } from '@widgets/FloatingInputText';
import { Loader } from '@widgets/Loader';
import {
  requestCategoryByUUID,
  requestCreateCategory,
  requestDeleteCategory,
  requestUpdateCategory,
  resetCategoryDetail,
} from '../../actions/foodCategory';
import { saveFoodItemSelectedList, saveMenuAvailableTime } from '../../actions/menuListing';
import { availabilitySummary, type Slot } from '../../components/categoryEditor/availability';
import {
  productsForCreate,
  productsForUpdate,
  sortItemBySequence,
  validationFormSubmit,
} from '../../components/categoryEditor/category';
import { ConfirmPopup, CreateButton, FoodButtonSort } from '../../components/shared';
import { getListFoodProductByUUID } from '../../services/foodProductService';
import type { FoodProduct, StoreCategory, StoreCategoryProduct } from '../../services/types';
import { useBackHeader } from '@widgets/NavigationHeader';
import { useMountEffect } from '@core/hooks/useMountEffect';

type Navigation = { setOptions(options: object): void; goBack(): void; navigate(route: string): void };
type Item = FoodProduct | StoreCategoryProduct;
/**
 * 'idle' covers both "not started" and "finished well". 'failed' is the state that matters for
 * safety: it makes an edit refuse to save, because the item draft no longer reflects the category.
 */
type ItemLoad = 'idle' | 'loading' | 'failed';

const selectDraftItems = (state: SignedInState) => state.menuList.foodItemSelectedList;
const selectAvailability = (state: SignedInState) => state.menuList.menuAvailableTime;
const selectMenuUUID = (state: SignedInState) => state.menuList.menuToBeEdited.menuUUID;
const selectCategory = (state: SignedInState) => state.foodCategory;

const slotText = (slot: Slot) => `${convertHHMMSSToHHMMA(slot.open)} - ${convertHHMMSSToHHMMA(slot.close)}`;

/** The availability draft in words: every day all day, every day at one time, per day, or not at all. */
function AvailabilityText() {
  const { t } = useTranslation();
  const summary = availabilitySummary(useSignedInSelector(selectAvailability));
  switch (summary.kind) {
    case 'allDay':
      return <Label text={t('everyDayAllDayLong')} textStyle={styles.summary} testID="availability-summary" />;
    case 'everyDay':
      return (
        <Label
          text={`${t('everyDay')} ${slotText(summary.slot)}`}
          textStyle={styles.summary}
          testID="availability-summary"
        />
      );
    // Each line is one day. A day without a slot still gets its label, with empty text, and a day
    // key that convertDayOfWeeks does not hold is passed to the translation as it is.
    case 'days':
      return (
        <View testID="availability-summary">
          {summary.lines.map(({ day, slot }) => (
            <Label
              key={day}
              text={slot ? `${t('every', { time: t(convertDayOfWeeks[day as DayKey] ?? day) })}${slotText(slot)}` : ''}
              textStyle={styles.summary}
              testID="availability-summary-line"
            />
          ))}
        </View>
      );
    // Reached when the summary is none of the three kinds above, which is shown in the primary
    // colour so that an unavailable category stands out.
    default:
      return (
        <Label
          text={t('notAvailableForAllWeekDays')}
          textStyle={[styles.summary, { color: colors.primary }]}
          testID="availability-summary"
        />
      );
  }
}

/**
 * Creates a menu category or edits one (route "AddEditCategory", {editMode}):
 * its name, its availability and its items in order. The chosen items and the
 * availability live in drafts that the sub-screens also write.
 */
export function AddCategoryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: loadItems runs across awaits, and values
  // captured at render time would still hold the old access token after a refresh.
  const store = useStore() as AppStore;
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Only a literal true switches to editing. Missing params or any other value mean a new
  // category.
  const editMode = (route.params as { editMode?: boolean } | undefined)?.editMode === true;

  const draftItems = useSignedInSelector(selectDraftItems);
  const availability = useSignedInSelector(selectAvailability);
  const menuUUID = useSignedInSelector(selectMenuUUID);
  const category = useSignedInSelector(selectCategory);
  // Empty until a record has been loaded. The name, the drafts and the update payload all start
  // from this object, and a change of its identity is what triggers filling them.
  const loaded = category.get.data;

  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [itemLoad, setItemLoad] = useState<ItemLoad>('idle');
  // Async work checks this after each await that can outlive the screen, so a late answer does not
  // write to the drafts or to local state. It is a ref because the running closure must see the
  // current value.
  const mounted = useRef(true);

  useBackHeader(navigation, t(editMode ? 'editCategory' : 'createCategory'));

  useMountEffect(() => {
    // Set here as well as in the initial value, because the cleanup below clears it and a second
    // mount of the same instance would otherwise begin as unmounted.
    mounted.current = true;
    void dispatch(trackingScreenView(route?.name ?? ''));
    // Creating a category, or editing without a chosen UUID, requests nothing, so no record
    // arrives from here and the name field starts empty.
    if (editMode && menuUUID) void dispatch(requestCategoryByUUID({ UUID: menuUUID }));
    return () => {
      mounted.current = false;
      // The loaded record goes with the screen; the drafts stay.
      void dispatch(resetCategoryDetail());
    };
  });

  // The category's items, put in its order; an expired token is refreshed and the load made once more.
  const loadItems = async (record: StoreCategory, retried = false): Promise<void> => {
    // The order of this array is the display order, so it serves twice: as the list of products to
    // fetch and as the sort key for the answer. Anything but an array counts as no products.
    const uuids = Array.isArray(record.product_uuids) ? record.product_uuids : [];
    setItemLoad('loading');
    // The token is read at the moment of the call, so the retry below picks up the refreshed one.
    const result = await getListFoodProductByUUID({ accessToken: store.getState().auth.accessToken, uuids });
    if (!mounted.current) return;
    if (result.error) {
      // The retried flag bounds the recursion. The first expired answer refreshes the token and
      // calls again with true; if that answer is expired too, this test fails and the code falls
      // through to the failure path instead of looping.
      if (result.tokenExpired && !retried) {
        await dispatch(refreshAccessToken());
        // Both conditions are checked after the refresh, since the user may have left the screen
        // or been logged out while it ran. In either case no second request is made.
        if (mounted.current && store.getState().user.isLoggedIn) return loadItems(record, true);
        return;
      }
      // The draft is emptied so that items left from another category do not appear under this
      // one. An empty draft alone would look like a category with no items, which is why 'failed'
      // is recorded next and tested before an update.
      await dispatch(saveFoodItemSelectedList([]));
      setItemLoad('failed');
      dispatch(showErrorPopUp(true, result.message || 'technicalIssues'));
      return;
    }
    // The product service need not answer in the category's order, so the items are sorted by the
    // UUID sequence before they become the draft. For example, with uuids [b, a] and an answer [a,
    // b], the sequence to follow is b, then a.
    const items = Array.isArray(result.data) ? (result.data as FoodProduct[]) : [];
    await dispatch(saveFoodItemSelectedList(items.length > 0 ? sortItemBySequence(uuids, items) : []));
    setItemLoad('idle');
  };

  // A newly loaded record fills the name field.
  const [nameSource, setNameSource] = useState(loaded);
  // State is adjusted during render rather than in an effect, so the field is not first painted
  // with the old name. nameSource must be set here: the repeated render then finds both equal and
  // stops. Later typing survives because loaded keeps its identity until another record arrives.
  if (nameSource !== loaded) {
    setNameSource(loaded);
    // When the record is cleared the typed name is left alone. A record whose name is not a string
    // gives an empty field.
    if (loaded) setName(typeof loaded.name === 'string' ? loaded.name : '');
  }

  // Runs once for each new record object. It overwrites both drafts with the stored values, so it
  // must not depend on the drafts themselves, or edits made on the sub-screens would be undone.
  useEffect(() => {
    if (!loaded) return;
    // The server flag is the inverse of the draft flag: 1 means special hours and gives
    // isAvailableEveryDay false, while 0 or a missing flag gives true. The save handler turns it
    // back the same way.
    void dispatch(
      saveMenuAvailableTime({
        isAvailableEveryDay: loaded.is_use_special_open_hours_setting !== 1,
        times: loaded.opening_times ?? {},
      }),
    );
    void loadItems(loaded);
  }, [loaded]); // eslint-disable-line react-hooks/exhaustive-deps

  // Back to the overview once a create, update or delete has ended well. After a
  // failure the screen stays with everything the merchant entered (the error
  // pop-up shows over it), so the save can be tried again.
  const previous = useRef({ create: false, update: false, delete: false });
  // Finds the end of a request by comparing loading flags with those of the previous run. With
  // delete going from loading true to false, ended is ['delete']; if its error is false, the
  // screen goes back. On the first run all previous flags are false, so nothing counts as ended.
  useEffect(() => {
    const now = { create: category.create, update: category.update, delete: category.delete };
    const ended = (Object.keys(now) as (keyof typeof now)[]).filter(
      (key) => previous.current[key] && !now[key].loading,
    );
    // Must come after the filter above. Stored earlier, the flags would be compared with
    // themselves and no request would ever be seen to end.
    previous.current = { create: now.create.loading, update: now.update.loading, delete: now.delete.loading };
    if (ended.length > 0 && ended.some((key) => !now[key].error)) {
      navigation.goBack();
      void dispatch(resetCategoryDetail());
    }
  }, [category.create, category.update, category.delete]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleCreateMenuCategory = () => {
    // The result is either null or a translation key. Storing it in both cases also clears the
    // message of an earlier attempt, and nothing is dispatched while there is an error.
    const error = validationFormSubmit(name);
    setNameError(error);
    if (error) return;
    // 0 for every day, 1 for special hours: the reverse of the mapping used when a record is
    // loaded.
    const is_use_special_open_hours_setting = availability.isAvailableEveryDay ? 0 : 1;
    const opening_times = availability.times;
    if (!editMode) {
      void dispatch(
        requestCreateCategory({
          name,
          products: productsForCreate(draftItems),
          is_use_special_open_hours_setting,
          opening_times,
        }),
      );
      return;
    }
    // In edit mode there is nothing to merge the changes into until the record has arrived, so the
    // press does nothing.
    if (!loaded) return;
    // Saving without the category's own items would empty it on the server.
    if (itemLoad === 'failed') {
      dispatch(showErrorPopUp(true, 'technicalIssues'));
      return;
    }
    // Spreading the loaded record first keeps the fields this screen does not edit; the five named
    // after it replace their stored values. Moving the spread to the end would discard the edits.
    const payload: StoreCategory = {
      ...loaded,
      name,
      products: productsForUpdate(draftItems, loaded) as StoreCategoryProduct[],
      is_use_special_open_hours_setting,
      opening_times,
    };
    // Only starts the request. The effect on the category flags decides whether to leave the
    // screen.
    void dispatch(requestUpdateCategory({ payload, uuid: menuUUID }));
  };

  // Removes by position rather than by UUID, so one press takes out exactly one row. An undefined
  // or negative index, for a row no longer in the list, changes nothing.
  const removeAt = (index: number | undefined) => {
    if (index === undefined || index < 0) return;
    void dispatch(saveFoodItemSelectedList(draftItems.filter((_, position) => position !== index)));
  };

  // getIndex is called when the close button is pressed, not when the row is drawn, so the
  // position is the current one even after dragging.
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<Item>) => (
    <FoodButtonSort item={item} drag={drag} isActive={isActive} close={() => removeAt(getIndex())} />
  );

  // Shared by the list header, which shows it when there are items, and the empty view, which
  // shows it when there are none. The two cases exclude each other, so its testID appears once.
  const chooseButton = (
    <TouchableOpacity
      style={styles.choosePill}
      activeOpacity={0.7}
      onPress={() => navigation.navigate('ChooseFoodItem')}
      accessibilityRole="button"
      testID="category-choose-items"
    >
      <Icon name={ICONS.PLUS} size={16} color={colors.secondaryBlue} />
      <Label text={t('chooseFromExistingItem')} textStyle={styles.chooseText} />
    </TouchableOpacity>
  );

  // Covers the four slice requests and, for an edit, the separate product load, which lives in
  // local state. Without that last part the record could look ready while its items were still on
  // their way.
  const busy =
    category.get.loading ||
    category.create.loading ||
    category.update.loading ||
    category.delete.loading ||
    (editMode && itemLoad === 'loading');

  return (
    <View style={styles.screen} testID="add-edit-category">
      {/* The chosen items are the list; everything above them scrolls with it as its header. */}
      <DraggableFlatList
        data={draftItems}
        keyExtractor={(item) => String(item.uuid)}
        renderItem={renderItem}
        autoscrollSpeed={200}
        onDragEnd={({ data }) => void dispatch(saveFoodItemSelectedList(data))}
        containerStyle={styles.fill}
        contentContainerStyle={styles.content}
        testID="category-items"
        ListHeaderComponent={
          <View>
            {editMode ? (
              <View style={styles.deleteRow}>
                <TouchableOpacity
                  style={styles.deletePill}
                  activeOpacity={0.7}
                  onPress={() => setDeleteOpen(true)}
                  accessibilityRole="button"
                  testID="category-delete"
                >
                  <Icon name={ICONS.CLEAR} size={14} color={colors.primary} />
                  <Label text={t('delete')} textStyle={styles.deleteText} />
                </TouchableOpacity>
              </View>
            ) : null}
            <FloatingInputText
              value={name}
              placeholder={t('categoryName')}
              onChangeText={setName}
              autoCapitalize="none"
              error={nameError !== null}
              errorMsg={nameError ? t(nameError) : ''}
              focus={() => setNameError(null)}
              testID="category-name"
            />
            <View style={styles.row}>
              <Label text={t('categoryAvailability')} textStyle={typography.BodyTextMedium} />
              <Label
                text={t('change')}
                textStyle={styles.link}
                onPress={() => navigation.navigate('AvailableMenuCategory')}
                testID="category-availability-change"
              />
            </View>
            <View style={styles.dayTimeRow}>
              <Icon name={ICONS.ACCESS_TIME} size={16} color={colors.greyDarker} />
              <Label text="Day & time" textStyle={styles.dayTime} />
            </View>
            <AvailabilityText />
            <Separator style={styles.separator} />
            {draftItems.length > 0 ? (
              <View>
                <Label text={t('foodItemUnderThisCategory')} textStyle={typography.BodyTextMedium} />
                {chooseButton}
                <Label text={t('holdAndDragTheOrderOfYourFoodItem')} textStyle={styles.hint} />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="category-items-empty">
            <View style={styles.emptyDrawing}>
              <Icon name={ICONS.PLUS} size={24} color={colors.greyDark} />
            </View>
            <Label text={t('youHaveNothingInYourCategoryYet')} textStyle={typography.BodyTextMedium} />
            <Label text={t('letSAddSomeFoodItem')} textStyle={styles.hint} />
            {chooseButton}
          </View>
        }
      />
      <CreateButton label={t(editMode ? 'done' : 'create')} onPress={handleCreateMenuCategory} />
      <ConfirmPopup
        open={deleteOpen}
        title={t('areYouSure')}
        description={t('deleteCategoryDescription')}
        titleActiveBtn={t('delete')}
        titleCancelBtn={t('cancel')}
        onPressActiveBtn={() => {
          // Closes the popup before the request starts, so the loader or an error pop-up is not
          // shown beneath it. After a failed delete the merchant has to open it again.
          setDeleteOpen(false);
          void dispatch(requestDeleteCategory({ uuid: menuUUID }));
        }}
        onPressCancelBtn={() => setDeleteOpen(false)}
      />
      <Loader loading={busy} />
    </View>
  );
}

export default AddCategoryScreen;

/**
 * The empty-state drawing is a circle because its radius of 24 is half its 48 by 48 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  deleteRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  deletePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  deleteText: { ...typography.CaptionText, color: colors.primary, marginLeft: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  link: { ...typography.BodyTextMedium, color: colors.secondaryBlue },
  dayTimeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dayTime: { ...typography.SubBodyText, color: colors.greyDarker, marginLeft: 6 },
  summary: { ...typography.BodyText, color: colors.black, marginTop: 4 },
  separator: { marginVertical: 16 },
  choosePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.secondaryBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 12,
  },
  chooseText: { ...typography.SubBodyTextMedium, color: colors.secondaryBlue, marginLeft: 6 },
  hint: { ...typography.SubBodyText, color: colors.greyDarker, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyDrawing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.greyLighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
});
