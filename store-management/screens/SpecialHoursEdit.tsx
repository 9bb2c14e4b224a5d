/*
 * Edits a working copy of the store's upcoming special dates and sends it as one map on Update.
 * The shape of an entry is its state: [{}] is a closed date, one slot is one shift and two slots
 * are two shifts, so no separate flags have to be kept in step. Checkbox and delete presses
 * rewrite the copy directly, while time presses go through useTimePick, which checks and then
 * writes. A create sheet can open on top, and when the store's special dates change the copy is
 * rebuilt and unsent edits are dropped.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import Checkbox from '@ombrel/app/src/components/Checkbox';
import { Icon } from '@ombrel/app/src/components/Icon';
import { Label } from '@ombrel/app/src/components/Label';
import Separator from '@ombrel/app/src/components/Separator';
import { colors, typography } from '@ombrel/app/src/theme';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { showAlert } from '@platform/dialogs';
import { setDateForOperatingHours, updateSpecialOperatingHours } from '../actions/merchant_store';
import { CreateSpecialHoursButton, ModalBottomBar, ModalHeaderBar } from '../components/hours/SpecialHoursParts';
import { ShiftTimesRow } from '../components/hours/ShiftTimesRow';
import { TimePickerSheet } from '../components/hours/TimePickerSheet';
import { useTimePick } from '../hooks/useTimePick';
import {
  EARLIEST_TIME,
  LATEST_TIME,
  defaultSlot,
  formatSpecialDateLong,
  lastFailingMessage,
  specialEntryKind,
  upcomingSpecialDates,
  verifyTimeslots,
  type DayToVerify,
  type OpeningSlot,
  type SpecialTimes,
  type SpecialTimesEntry,
  type TimeField,
} from '../utils/operatingHoursUtils';
import { CreateSpecialOperatingHours } from './SpecialHoursCreate';

export type EditSpecialOperatingHoursProps = { closeFunc: () => void };

/**
 * Fixed when a time is pressed and handed back to check and write, since the rows share one time
 * sheet. dualShift tells both whether the second slot counts.
 */
type PickTarget = { dateKey: string; field: TimeField; dualShift: boolean };

/** The edited map: today's and later dates of the store, in date order. */
const buildEdited = (specialTimes: SpecialTimes | undefined): SpecialTimes =>
  Object.fromEntries(upcomingSpecialDates(specialTimes));

/** A shift as shown: a missing time shows (and is kept as) the slot default. */
const shownSlot = (slot: OpeningSlot | undefined): Required<OpeningSlot> => ({
  open: slot?.open || EARLIEST_TIME,
  close: slot?.close || LATEST_TIME,
});

/** The day each entry stands for, for the check before Update; closed dates are not checked. */
function dayOf(entry: SpecialTimesEntry): DayToVerify | null {
  // Works on the stored slots, without the defaults that the rows display. An entry of [{ open:
  // '09:00:00' }] shows 11:59 PM as its closing time but is checked with close undefined, so it is
  // refused instead of being sent incomplete.
  const kind = specialEntryKind(entry);
  if (kind === 'closed') return null;
  const first = entry[0] ?? {};
  if (kind === 'single') return { dualShift: false, open: first.open, close: first.close };
  const second = entry[1] ?? {};
  // The second slot has its own open and close in the map, and they become open2 and close2 in the
  // flat form that the check takes.
  return { dualShift: true, open: first.open, close: first.close, open2: second.open, close2: second.close };
}

/**
 * Lists the store's special dates from today on; each can be closed, given
 * one or two shifts, re-timed or deleted, and Update sends the edited map
 * as the store's special hours.
 */
export function EditSpecialOperatingHours({ closeFunc }: EditSpecialOperatingHoursProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const specialTimes = useAppSelector(
    (state) => (state.merchantStore.storeDetailsData as { special_times?: SpecialTimes }).special_times,
  );
  // Remembers which store map the working copy was built from, so that a newer one can be noticed
  // during render.
  const [source, setSource] = useState(specialTimes);
  const [edited, setEdited] = useState<SpecialTimes>(() => buildEdited(specialTimes));
  const [showCreate, setShowCreate] = useState(false);
  // A fresh store record (after a create or an update) replaces the edits.
  if (source !== specialTimes) {
    // Setting state during render makes React render again at once, before the outdated rows reach
    // the screen. The source has to be updated too, or the condition would stay true and the
    // renders would not end. The comparison is by reference, so a new map with equal contents also
    // discards the edits.
    setSource(specialTimes);
    setEdited(buildEdited(specialTimes));
  }

  // Replaces the date's whole entry. Overwriting an existing key keeps its place in the map, so
  // the rows stay in date order while they are edited.
  const setEntry = (dateKey: string, entry: SpecialTimesEntry) =>
    setEdited((current) => ({ ...current, [dateKey]: entry }));

  const { openSelectTimePopup, timeSheet } = useTimePick<PickTarget>({
    check: ({ dateKey, field, dualShift }, time) => {
      // Checks against the times on the screen, defaults included, so the user is judged by what
      // is visible. For a one-shift date the second shift is left undefined and plays no part.
      const entry = edited[dateKey] ?? [];
      const first = shownSlot(entry[0]);
      const second = dualShift ? shownSlot(entry[1]) : undefined;
      return verifyTimeslots(
        { open: first.open, close: first.close, open2: second?.open, close2: second?.close },
        field,
        time,
      );
    },
    write: ({ dateKey, field, dualShift }, time) =>
      setEdited((current) => {
        // Reads the entry from the updater's current map rather than from the render, so a pick
        // builds on the latest edits.
        const entry = current[dateKey] ?? [];
        const first = shownSlot(entry[0]);
        const second = shownSlot(entry[1]);
        // A pick in the first shift also stores the default for a time that was missing. With one
        // shift at 10:00 to 14:00, picking 18:00 as the close gives [{ open: 10:00, close: 18:00
        // }]. With two shifts the second slot is carried over, since returning the first alone
        // would turn the date into a one-shift one.
        if (field === 'open' || field === 'close') {
          const slot = { ...first, [field]: time };
          return { ...current, [dateKey]: dualShift ? [slot, entry[1] ?? second] : [slot] };
        }
        // Slots know just open and close, so open2 and close2 are mapped to those names in the
        // second slot. The first slot is kept as it was stored.
        const slot = { ...second, [field === 'open2' ? 'open' : 'close']: time };
        return { ...current, [dateKey]: [entry[0] ?? first, slot] };
      }),
    translate: t,
  });

  // Removes the key from a copy, because state must not be changed in place. Update sends the map
  // whole, so a date missing from it leaves the store, and until then nothing is deleted there.
  const handleDelete = (dateKey: string) =>
    setEdited((current) => {
      const next = { ...current };
      delete next[dateKey];
      return next;
    });

  // Closing overwrites the shifts, so unticking can't bring them back: 10:00 to 14:00 becomes [{}]
  // and then one default shift of 12:00 AM to 11:59 PM.
  const handleChangeIsClose = (dateKey: string, checked: boolean) =>
    setEntry(dateKey, checked ? [{}] : [defaultSlot()]);

  const handleChangeDualShift = (dateKey: string, checked: boolean) => {
    // The first shift survives both directions; unticking drops the second. A newly added second
    // shift starts as the full-day default, which overlaps the first, so it has to be re-timed
    // before Update accepts it.
    const first = edited[dateKey]?.[0] ?? defaultSlot();
    setEntry(dateKey, checked ? [first, defaultSlot()] : [first]);
  };

  const handleUpdateButton = () => {
    // Closed dates come back from dayOf as null and are filtered out, as they have no times to
    // check. The type predicate lets the rest pass as DayToVerify.
    const days = Object.values(edited)
      .map(dayOf)
      .filter((day): day is DayToVerify => day !== null);
    // The map is in date order, so when several dates fail, the message belongs to the latest of
    // them. One failure holds back the whole update, and the sheet stays open with the edits.
    const message = lastFailingMessage(days);
    if (message !== null) {
      showAlert(t(message));
      return;
    }
    // Past dates were left out when the copy was built, so this update drops them from the store.
    // The sheet closes without waiting for the answer.
    void dispatch(updateSpecialOperatingHours(edited));
    closeFunc();
  };

  // The picked date lives in the Redux store and outlasts the create sheet. Without clearing it,
  // the next opening would start with the old date already chosen.
  const closeCreate = () => {
    setShowCreate(false);
    void dispatch(setDateForOperatingHours(''));
  };

  // The create sheet is mounted just while it is shown, so its form begins with the defaults at
  // each opening. It sits inside this modal, and closing it leaves the edit sheet open.
  return (
    <Modal visible animationType="slide" onRequestClose={closeFunc}>
      <SafeAreaView style={styles.page} testID="edit-special-hours">
        <ModalHeaderBar title={t('editSpecialOperatingHours')} onClose={closeFunc} testID="edit-special-hours-close" />
        <ScrollView contentContainerStyle={styles.body}>
          {Object.entries(edited).map(([dateKey, entry]) => {
            const kind = specialEntryKind(entry);
            const closed = kind === 'closed';
            const dual = kind === 'dual';
            // A closed date has no times of its own, so the disabled row shows the default 12:00
            // AM to 11:59 PM. These are for display and aren't written to the entry.
            const first = shownSlot(closed ? undefined : entry[0]);
            const second = shownSlot(entry[1]);
            const grey = closed ? { color: colors.neutralGrey } : null;
            return (
              <View key={dateKey} style={styles.section} testID={`edit-special-hours-${dateKey}`}>
                <View style={styles.dateRow}>
                  <Label text={formatSpecialDateLong(dateKey)} textStyle={typography.Heading3} />
                  <TouchableOpacity
                    onPress={() => handleDelete(dateKey)}
                    testID={`edit-special-hours-${dateKey}-delete`}
                    accessibilityRole="button"
                    hitSlop={8}
                  >
                    <Icon name="delete_outline" size={24} color={colors.greyDarker} />
                  </TouchableOpacity>
                </View>
                <View style={styles.line} testID={`edit-special-hours-${dateKey}-is-close`}>
                  <Checkbox
                    isChecked={closed}
                    label={t('wantToCloseThisDay')}
                    labelWrapperStyle={styles.checkLabel}
                    onChange={(checked) => handleChangeIsClose(dateKey, checked)}
                  />
                </View>
                <ShiftTimesRow
                  open={first.open}
                  close={first.close}
                  disabled={closed}
                  onPressOpen={() => openSelectTimePopup({ dateKey, field: 'open', dualShift: dual }, first.open)}
                  onPressClose={() => openSelectTimePopup({ dateKey, field: 'close', dualShift: dual }, first.close)}
                  testID={`edit-special-hours-${dateKey}-shift1`}
                />
                <View
                  style={styles.line}
                  pointerEvents={closed ? 'none' : 'auto'}
                  testID={`edit-special-hours-${dateKey}-dual-shift`}
                >
                  <Checkbox
                    isChecked={dual}
                    label={t('dualShift')}
                    labelWrapperStyle={[styles.checkLabel, grey]}
                    accessible={!closed}
                    onChange={(checked) => {
                      // pointerEvents on the wrapper already stops touches for a closed date; this
                      // test also covers a change that arrives without one. Otherwise [{}] would
                      // grow into [{}, default slot] and the date would no longer have the closed
                      // shape.
                      if (!closed) handleChangeDualShift(dateKey, checked);
                    }}
                  />
                </View>
                {dual ? (
                  <ShiftTimesRow
                    open={second.open}
                    close={second.close}
                    onPressOpen={() => openSelectTimePopup({ dateKey, field: 'open2', dualShift: true }, second.open)}
                    onPressClose={() =>
                      openSelectTimePopup({ dateKey, field: 'close2', dualShift: true }, second.close)
                    }
                    testID={`edit-special-hours-${dateKey}-shift2`}
                  />
                ) : null}
                <Separator style={styles.separator} />
              </View>
            );
          })}
          <View style={styles.createRow}>
            <CreateSpecialHoursButton onPress={() => setShowCreate(true)} />
          </View>
        </ScrollView>
        <ModalBottomBar text={t('update')} onPress={handleUpdateButton} testID="edit-special-hours-submit" />
        <TimePickerSheet {...timeSheet} />
        {showCreate ? <CreateSpecialOperatingHours closeFunc={closeCreate} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: 16 },
  checkLabel: { ...typography.SubBodyText, color: colors.black, marginLeft: 11 },
  separator: { height: 1, backgroundColor: colors.greyLight, marginTop: 16 },
  createRow: { alignItems: 'center', paddingVertical: 24 },
});

export default EditSpecialOperatingHours;
