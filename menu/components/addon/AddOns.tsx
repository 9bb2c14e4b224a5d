/*
 * Shows four sheets in one modal, one at a time, and collects the values of an add-on group as the
 * user moves between them. The values and the current step live in the outer component, so they
 * outlast a change of sheet, while a sheet's own state goes when it unmounts. Sheets change the
 * values through updater functions, mostly with rules from addOnRules, and move by setting the
 * step. The selection and search sheets read the same list in the store, so each reloads it on
 * opening. The group leaves the wizard at the last sheet's button; closing earlier hands nothing
 * over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import Checkbox from '@ombrel/app/src/components/Checkbox';
import { Icon, ICONS } from '@ombrel/app/src/components/Icon';
import { Label } from '@ombrel/app/src/components/Label';
import { ModalComponent } from '@ombrel/app/src/components/Modal';
import Stepper from '@ombrel/app/src/components/Stepper';
import { colors, typography } from '@ombrel/app/src/theme';
import { showAlert } from '@platform/dialogs';
import { FloatingInputText } from '@widgets/FloatingInputText';
import { PrimaryButton } from '@widgets/PrimaryButton';
import { SearchBarInput } from '@widgets/SearchBarInput';
import { ShimmerStoreDetails } from '@widgets/Shimmer';
import { fetchCategoryItem, fetchMoreCategoryItem } from '../../actions/menuListing';
import { FoodButtonSort, FoodItemCheckbox, useCurrency } from '../../components/shared';
import type { AddOnEntry, AddOnGroupForm } from '../../services/types';
import {
  ADD_ON_CATEGORY_TYPES,
  ADD_ON_STEP,
  SEARCH_DELAY_MS,
  buildResult,
  changeMinimum,
  checkConditions,
  initialValues,
  rangeLine,
  summaryLine,
  toggleEntry,
  toggleRequired,
  type AddOnStep,
  type WizardValues,
} from './addOnRules';

/**
 * Cancelling calls `close` alone; finishing calls `getData` first and then `close`.
 */
export type AddOnsProps = {
  close: () => void;
  getData: (group: AddOnGroupForm) => void;
  /**
   * Null starts a new group. The value is read on the first render only, so another group needs a
   * newly mounted wizard.
   */
  defaultValue: AddOnGroupForm | null;
  /** Passed by the editor; the wizard does not use them. */
  index?: number | null;
  editMode?: boolean;
};

/**
 * What the sheets share. They keep no copy of the values, so a change made in one is there when
 * another opens.
 */
type StepProps = {
  values: WizardValues;
  setValues: React.Dispatch<React.SetStateAction<WizardValues>>;
  goTo: (step: AddOnStep) => void;
  close: () => void;
};

/**
 * Read once when the module loads. The selection and sorting sheets take 80% of it: a window 800
 * high gives a sheet of 640.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The title takes the free width, which pushes the buttons passed as children to the right edge.
 */
function SheetHeader({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.header}>
      <Text style={[typography.Heading3, styles.flex]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The main button at the foot of a sheet; the sheets differ in its label, its test id and where it
 * leads.
 */
function FooterButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <PrimaryButton testID={testID} text={label} onPress={onPress} style={styles.footerButton} containerStyle={null} />
  );
}

/**
 * The sheet for the name, the two flags and the range. Values may be inconsistent while they are
 * edited, for example minimum 2 with maximum 1; they are checked when Continue is pressed. Turning
 * off multiple choice hides the steppers but leaves their numbers in the values, so turning it on
 * again brings them back.
 */
function AddOnsConditions({ values, setValues, goTo, close }: StepProps) {
  const { t } = useTranslation();
  // Holds the translated message, with an empty string for no error. It is cleared when the field
  // gets focus, not while typing.
  const [nameError, setNameError] = useState('');
  // The name is checked first, so an empty name together with minimum 2 over maximum 1 shows the
  // name error and no alert. Both failures have `ok: false`, so they are told apart by the field
  // they carry.
  const onContinue = () => {
    const check = checkConditions(values);
    if ('nameError' in check) setNameError(t('nameCanTBeEmpty'));
    else if ('rangeError' in check) showAlert(t('conditionAddonsError'));
    else goTo(ADD_ON_STEP.SELECT_ADD_ON);
  };
  // "Required" and the minimum move together: checking the box raises a minimum of 0 to 1, and
  // stepping the minimum back to 0 unchecks it. Updater functions make each change start from the
  // latest values instead of those of the last render.
  return (
    <View style={styles.sheet} testID="addons-conditions">
      <SheetHeader title={t('createNewAddOns')}>
        <TouchableOpacity onPress={close} testID="addons-close" hitSlop={8}>
          <Icon name={ICONS.CLOSE_GRAY} size={24} />
        </TouchableOpacity>
      </SheetHeader>
      <View testID="addons-name">
        <FloatingInputText
          placeholder={t('addonName')}
          value={values.name}
          editable
          onChangeText={(name) => setValues((current) => ({ ...current, name }))}
          focus={() => setNameError('')}
          error={nameError !== ''}
          errorMsg={nameError}
        />
      </View>
      <View style={styles.checkRow} testID="addons-required">
        <Text style={[typography.BodyText, styles.flex]}>{t('thisAddOnIsRequired')}</Text>
        <Checkbox
          isChecked={values.requiredFlag}
          onChange={(checked) => setValues((current) => toggleRequired(current, checked))}
        />
      </View>
      <View style={styles.checkRow} testID="addons-multiple">
        <Text style={[typography.BodyText, styles.flex]}>{t('allowUsersToSelectMultipleAddOns')}</Text>
        <Checkbox
          isChecked={values.multipleFlag}
          onChange={(checked) => setValues((current) => ({ ...current, multipleFlag: checked }))}
        />
      </View>
      {values.multipleFlag ? (
        <>
          <View style={styles.divider} />
          <View style={styles.checkRow} testID="addons-min">
            <Text style={[typography.BodyText, styles.flex]}>{t('minimumRequired')}</Text>
            <Stepper
              data={{ value: values.minRequired, min: 0 }}
              onChangeValue={(v) => setValues((current) => changeMinimum(current, v))}
            />
          </View>
          <View style={styles.checkRow} testID="addons-max">
            <Text style={[typography.BodyText, styles.flex]}>{t('maximumAllowed')}</Text>
            <Stepper
              data={{ value: values.maxRequired, min: 1 }}
              onChangeValue={(v) => setValues((current) => ({ ...current, maxRequired: v }))}
            />
          </View>
        </>
      ) : null}
      <FooterButton label={t('continue')} onPress={onContinue} testID="addons-conditions-continue" />
    </View>
  );
}

/** The candidate list of the selection and search sheets. */
function CandidateList({
  data,
  keyword,
  values,
  setValues,
  threshold,
  searching,
}: {
  data: AddOnEntry[];
  /**
   * Used for the refresh and for further pages, so it should be the keyword the sheet stands for;
   * the selection passes an empty one.
   */
  keyword: string;
  values: WizardValues;
  setValues: StepProps['setValues'];
  /**
   * Measured in visible list heights: 0.5 asks for the next page half a screen before the end, 1 a
   * whole screen before it.
   */
  threshold: number;
  /**
   * On the search sheet a next page also waits until no first-page load is running.
   */
  searching: boolean;
}) {
  const dispatch = useAppDispatch();
  const symbol = useCurrency()?.symbol ?? '';
  const { hasMore, moreLoading, loading } = useSignedInSelector((state) => state.menuList.categoryFoodItem);
  // Chosen add-ons are matched by uuid, so an entry of a saved group marks its candidate even if
  // their other fields differ. The set is rebuilt on each render, which keeps the checkboxes in
  // step with the values.
  const chosen = new Set(values.selectedList.map((entry) => entry.uuid));
  const search = { keyword, categoryTypes: ADD_ON_CATEGORY_TYPES };
  return (
    <FlatList
      testID="addons-candidates"
      style={styles.flex}
      data={data}
      keyExtractor={(item, index) => `${item.uuid}-${index}`}
      windowSize={10}
      refreshing={false}
      onRefresh={() => void dispatch(fetchCategoryItem(search))}
      onEndReachedThreshold={threshold}
      onEndReached={() => {
        // The end can be reached several times while a page is on its way; `moreLoading` keeps
        // that from asking for another one. With `searching` false, `loading` is not looked at.
        if (hasMore && !moreLoading && (!searching || !loading)) void dispatch(fetchMoreCategoryItem(search));
      }}
      ListFooterComponent={hasMore && moreLoading ? <ShimmerStoreDetails /> : undefined}
      renderItem={({ item }) => (
        <FoodItemCheckbox
          label={item.name}
          selected={chosen.has(item.uuid)}
          currency={symbol}
          price={item.price}
          data={item}
          onChange={(checked, entry) =>
            setValues((current) => ({ ...current, selectedList: toggleEntry(current.selectedList, checked, entry) }))
          }
        />
      )}
    />
  );
}

/**
 * The sheet where add-ons are checked. The checked entries live in the wizard's values, not in the
 * store's list, so going to the search or back to the conditions keeps them.
 */
function SelectAddOn({ values, setValues, goTo, close }: StepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `total` comes from the store with the list, not from counting the rows loaded so far. With two
  // entries checked and a total of 3 the counter reads "Selected 2/3".
  const { data, total } = useSignedInSelector((state) => state.menuList.categoryFoodItem);
  const rows = data as AddOnEntry[];
  // Runs each time the sheet opens, not just the first time: after a search the store still holds
  // the search's results, and this load replaces them with the full list.
  useEffect(() => {
    void dispatch(fetchCategoryItem({ keyword: '', categoryTypes: ADD_ON_CATEGORY_TYPES }));
  }, [dispatch]);
  return (
    <View style={[styles.sheet, { height: WINDOW_HEIGHT * 0.8 }]} testID="addons-select">
      <SheetHeader title={t('selectAddOns')}>
        <TouchableOpacity onPress={() => goTo(ADD_ON_STEP.SEARCH_ADD_ON)} testID="addons-search" hitSlop={8}>
          <Icon name={ICONS.SEARCH_ICON} size={20} />
        </TouchableOpacity>
        <TouchableOpacity onPress={close} testID="addons-close" hitSlop={8} style={styles.iconGap}>
          <Icon name={ICONS.CLOSE_GRAY} size={26} />
        </TouchableOpacity>
      </SheetHeader>
      <Text style={typography.BodyTextMedium} numberOfLines={2}>
        {values.name}
      </Text>
      <View style={styles.summaryRow}>
        <Text style={[typography.SubBodyText, styles.grey, styles.flex]} testID="addons-summary">
          {summaryLine(t, values.requiredFlag, values.multipleFlag)}
        </Text>
        <TouchableOpacity onPress={() => goTo(ADD_ON_STEP.ADD_ONS_CONDITIONS)} testID="addons-edit">
          <Text style={styles.link}>{t('edit')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[typography.SubBodyText, styles.count]} testID="addons-count">
        {`${t('selected')} ${values.selectedList.length}/${total}`}
      </Text>
      <CandidateList data={rows} keyword="" values={values} setValues={setValues} threshold={0.5} searching={false} />
      <FooterButton label={t('preview')} onPress={() => goTo(ADD_ON_STEP.SORT_ADD_ON)} testID="addons-preview" />
    </View>
  );
}

/**
 * Searches the same candidates by keyword. Checking a result changes the same `selectedList` as
 * the selection sheet, so choices from several searches add up.
 */
function SearchAddOn({ values, setValues, goTo }: StepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useSignedInSelector((state) => state.menuList.categoryFoodItem.data) as AddOnEntry[];
  // Follows each keystroke at once so that the field shows what is typed; only the request waits.
  const [keyword, setKeyword] = useState('');
  // The waiting timer, or null when there is none. A ref lets the cleanup below reach the newest
  // timer, and changing it draws nothing again.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opens with the unfiltered list, before anything is typed.
  useEffect(() => {
    void dispatch(fetchCategoryItem({ keyword: '', categoryTypes: ADD_ON_CATEGORY_TYPES }));
    // A search still waiting when the sheet closes would overwrite the list of the next sheet.
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [dispatch]);

  // Each change restarts the wait. "eg" typed at 0 ms and "egg" at 600 ms lead to one search, for
  // "egg", at 1600 ms.
  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    if (pending.current) clearTimeout(pending.current);
    // The timer uses the text of its own keystroke, so it does not depend on which render's
    // `keyword` is current when it fires.
    pending.current = setTimeout(() => {
      // Cleared first, since a timer that has fired is no longer waiting.
      pending.current = null;
      void dispatch(fetchCategoryItem({ keyword: text, categoryTypes: ADD_ON_CATEGORY_TYPES }));
    }, SEARCH_DELAY_MS);
  };

  return (
    <View style={[styles.sheet, styles.fullSheet]} testID="addons-search-sheet">
      <SearchBarInput
        placeholder={t('search')}
        value={keyword}
        onChangeText={onChangeKeyword}
        enableCloseIcon
        removeText={() => {
          // With text in the field the icon leads back to the selection. The keyword needs no
          // reset there, because it goes with the sheet. With an empty field nothing happens.
          if (keyword !== '') goTo(ADD_ON_STEP.SELECT_ADD_ON);
        }}
      />
      <Text style={[typography.BodyTextMedium, styles.count]}>{t('searchResult')}</Text>
      <CandidateList data={data} keyword={keyword} values={values} setValues={setValues} threshold={1} searching />
      <FooterButton
        label={t('continue')}
        onPress={() => goTo(ADD_ON_STEP.SELECT_ADD_ON)}
        testID="addons-search-continue"
      />
    </View>
  );
}

/**
 * The last sheet. Dragging replaces `selectedList` with the reordered list, and that order becomes
 * the entries' `sequence` when the group is built. `finish` is passed to this sheet alone, so the
 * group can be handed over from nowhere else.
 */
function SortAddOn({ values, setValues, close, finish }: StepProps & { finish: () => void }) {
  const { t } = useTranslation();
  // The list supplies `drag` and `isActive` for each row; the row has to call `drag` itself to
  // start moving.
  const renderItem = ({ item, drag, isActive }: RenderItemParams<AddOnEntry>) => (
    <FoodButtonSort item={item} drag={drag} isActive={isActive} />
  );
  // The line under the name gives the range for multiple choice, "Choose 1" for a required single
  // choice, and stays empty otherwise. The list has its own gesture root because its drag gestures
  // need one above them.
  return (
    <View style={[styles.sheet, { height: WINDOW_HEIGHT * 0.8 }]} testID="addons-sort">
      <SheetHeader title={t('addOnsPreview')}>
        <TouchableOpacity onPress={close} testID="addons-close" hitSlop={8}>
          <Icon name={ICONS.CLOSE_GRAY} size={26} />
        </TouchableOpacity>
      </SheetHeader>
      <View style={styles.summaryRow}>
        <Text style={[typography.BodyTextMedium, styles.groupName]} numberOfLines={2}>
          {values.name}
        </Text>
        {values.requiredFlag ? (
          <View style={styles.badge} testID="addons-required-badge">
            <Text style={[typography.CaptionText, styles.badgeText]}>{t('required')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[typography.SubBodyText, styles.grey]} testID="addons-range">
        {rangeLine(t, values)}
      </Text>
      <Label text={t('holdAndDragTheOrderOfYourAddOns')} textStyle={[typography.SubBodyText, styles.count]} />
      <GestureHandlerRootView style={styles.flex}>
        <DraggableFlatList
          data={values.selectedList}
          keyExtractor={(item, index) => `${item.uuid}-${index}`}
          renderItem={renderItem}
          autoscrollSpeed={100}
          onDragEnd={({ data }) => setValues((current) => ({ ...current, selectedList: data }))}
        />
      </GestureHandlerRootView>
      <FooterButton label={t('continue')} onPress={finish} testID="addons-sort-continue" />
    </View>
  );
}

/**
 * The wizard that makes or edits one add-on group: conditions, choice of
 * add-ons (with a search), then their order. It hands the group to the editor
 * through `getData` and sends nothing to the server itself.
 */
export function AddOns({ close, getData, defaultValue }: AddOnsProps) {
  // Starts at the conditions for an edited group too. Setting the step checks nothing by itself;
  // the check sits in the Continue button of the conditions.
  const [step, setStep] = useState<AddOnStep>(ADD_ON_STEP.ADD_ONS_CONDITIONS);
  // The initializer runs once, so later renders of the editor do not overwrite what was entered.
  const [values, setValues] = useState<WizardValues>(() => initialValues(defaultValue));

  // The group is handed over before closing, so the editor has it by the time the wizard goes. The
  // result has no uuid, because the wizard's values leave it out: an editor that needs it must
  // keep it. Two entries come out with sequence 0 and 1, in the order shown.
  const finish = () => {
    getData(buildResult(values));
    close();
  };
  // `goTo` is the plain state setter, so a sheet can name any step, backwards as well as forwards.
  const props: StepProps = { values, setValues, goTo: setStep, close };

  // One sheet is mounted at a time, so changing the step unmounts the old one. The search relies
  // on this to drop its timer, and the selection to load its list again. `visible` stays on, so
  // the wizard disappears when its parent stops rendering it.
  return (
    <ModalComponent
      visible
      style={styles.host}
      // A tap beside the sheet must not drop what was entered; the back key
      // leaves the search for the selection, and closes the wizard elsewhere.
      onBackdropPress={() => undefined}
      onBackButtonPress={() => (step === ADD_ON_STEP.SEARCH_ADD_ON ? setStep(ADD_ON_STEP.SELECT_ADD_ON) : close())}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        {step === ADD_ON_STEP.ADD_ONS_CONDITIONS ? <AddOnsConditions {...props} /> : null}
        {step === ADD_ON_STEP.SELECT_ADD_ON ? <SelectAddOn {...props} /> : null}
        {step === ADD_ON_STEP.SEARCH_ADD_ON ? <SearchAddOn {...props} /> : null}
        {step === ADD_ON_STEP.SORT_ADD_ON ? <SortAddOn {...props} finish={finish} /> : null}
      </View>
    </ModalComponent>
  );
}

export default AddOns;

/**
 * `bottom` holds a sheet against the lower edge. `fullSheet` comes after `sheet` in the style
 * array, so its square corners win and the search fills the height.
 */
const styles = StyleSheet.create({
  // A group name of any length leaves the badge beside it on screen.
  groupName: { flexShrink: 1, minWidth: 0 },
  host: { margin: 0 },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  flex: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  fullSheet: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconGap: { marginLeft: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  divider: { height: 1, backgroundColor: colors.greyLighter, marginTop: 16 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grey: { color: colors.greyDark },
  link: { ...typography.BodyText, color: colors.secondaryBlue },
  count: { marginVertical: 8, color: colors.black },
  badge: { marginLeft: 8, backgroundColor: colors.greyLighter, borderRadius: 4, paddingHorizontal: 6 },
  badgeText: { color: colors.greyDark },
  footerButton: { marginTop: 16, height: 48, alignItems: 'center', justifyContent: 'center' },
});
