/*
 * Collects one date's special hours in a local form and hands them to the create action. The date
 * takes another path than the hours: the calendar puts it in the Redux store, and this sheet reads
 * it from there. A press on a time opens the shared time sheet through useTimePick, which checks
 * the picked time and writes it to the form. Create checks the whole form once more, dispatches it
 * and closes the sheet without waiting for the result.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import Checkbox from '@ombrel/app/src/components/Checkbox';
import Controls from '@ombrel/app/src/components/Controls';
import { Label } from '@ombrel/app/src/components/Label';
import Separator from '@ombrel/app/src/components/Separator';
import { colors, typography } from '@ombrel/app/src/theme';
import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { showAlert } from '@platform/dialogs';
import { createSpecialOperatingHours } from '../actions/merchant_store';
import { CustomCalendarHorizontal } from '../components/calendar';
import { ModalBottomBar, ModalHeaderBar } from '../components/hours/SpecialHoursParts';
import { ShiftTimesRow } from '../components/hours/ShiftTimesRow';
import { TimePickerSheet } from '../components/hours/TimePickerSheet';
import { useTimePick } from '../hooks/useTimePick';
import {
  defaultDayHoursForm,
  verifyAllTimeslots,
  verifyTimeslots,
  type HoursForm,
  type TimeField,
} from '../utils/operatingHoursUtils';

/**
 * The parent decides whether the sheet exists, since the Modal inside is permanently visible.
 * closeFunc runs for the header icon, for the system's close request and after a create, so
 * clean-up such as clearing the picked date belongs in it.
 */
export type CreateSpecialOperatingHoursProps = { closeFunc: () => void };

/**
 * Gives one date special hours: closed, one shift or two. The date comes
 * from the calendar at the top; the form shows once a date is picked.
 */
export function CreateSpecialOperatingHours({ closeFunc }: CreateSpecialOperatingHoursProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Shown as it stands in the form's heading, so it is a display text such as one starting with "5
  // " for the 5th, and an empty string means that no day is picked.
  const selectedDate = useSignedInSelector((state) => state.operatingHours.selectedDate);
  // The initializer runs once per mount, so the form starts from the defaults whenever the parent
  // mounts the sheet anew. isClose is set to false explicitly, so the times can be edited from the
  // start.
  const [form, setForm] = useState<HoursForm>(() => ({ ...defaultDayHoursForm(), isClose: false }));

  // The target is just the field name, as there is one date here. The check compares the picked
  // time with the form of the current render, while the write goes through the updater and so
  // builds on the latest form.
  const { openSelectTimePopup, timeSheet } = useTimePick<TimeField>({
    check: (field, time) => verifyTimeslots(form, field, time),
    write: (field, time) => setForm((current) => ({ ...current, [field]: time })),
    translate: t,
  });

  const onCreate = () => {
    // Single picks are checked one field at a time, so the combination is checked again here. A
    // second shift that was ticked but left at its default times has had no pick to check it.
    const result = verifyAllTimeslots(form);
    if (result.isError) {
      // An error without a message of its own falls back to the general text. The sheet stays open
      // with the form untouched, so the user can correct it.
      showAlert(t(result.errorMessage || 'invalidTimeSlot'));
      return;
    }
    // The form carries no date, and the parent's closeFunc may clear the picked one, as the edit
    // sheet's does. The dispatch therefore has to come before the close.
    void dispatch(createSpecialOperatingHours({ ...form }));
    closeFunc();
  };

  const closed = form.isClose === true;
  // Guards both the form and the Create button, so nothing can be submitted before a day is
  // picked.
  const datePicked = typeof selectedDate === 'string' && selectedDate !== '';

  // Ticking "closed" turns the second shift off in the same update, so the two flags can't both be
  // set. The chosen times stay in the form: with 10:00 to 14:00 picked, ticking and unticking
  // brings them back, but the second shift has to be ticked again. The dual-shift row is one
  // touchable, so a press on its label toggles it as well.
  return (
    <Modal visible animationType="slide" onRequestClose={closeFunc}>
      <SafeAreaView style={styles.page} testID="create-special-hours">
        <ModalHeaderBar
          title={t('createSpecialOperatingHours')}
          onClose={closeFunc}
          testID="create-special-hours-close"
        />
        <ScrollView contentContainerStyle={styles.body}>
          <CustomCalendarHorizontal />
          <Separator style={styles.separator} />
          {datePicked ? (
            <View style={styles.form} testID="create-special-hours-form">
              <Label text={selectedDate} textStyle={typography.Heading3} testID="create-special-hours-date" />
              <View style={styles.line} testID="create-special-hours-is-close">
                <Checkbox
                  isChecked={closed}
                  label={t('wantToCloseThisDay')}
                  labelWrapperStyle={styles.checkLabel}
                  onChange={(checked) =>
                    setForm((current) => ({
                      ...current,
                      isClose: checked,
                      dualShift: checked ? false : current.dualShift,
                    }))
                  }
                />
              </View>
              <ShiftTimesRow
                open={form.open}
                close={form.close}
                disabled={closed}
                onPressOpen={() => openSelectTimePopup('open', form.open)}
                onPressClose={() => openSelectTimePopup('close', form.close)}
                testID="create-special-hours-shift1"
              />
              <TouchableOpacity
                style={[styles.line, styles.dualShift]}
                activeOpacity={1}
                disabled={closed}
                onPress={() => setForm((current) => ({ ...current, dualShift: !current.dualShift }))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: form.dualShift, disabled: closed }}
                testID="create-special-hours-dual-shift"
              >
                <Controls iconType="CHECKBOX" isChecked={form.dualShift} iconHeight={24} />
                <Label
                  text={t('dualShift')}
                  textStyle={[styles.checkLabel, closed ? { color: colors.neutralGrey } : null]}
                />
              </TouchableOpacity>
              {form.dualShift ? (
                <ShiftTimesRow
                  open={form.open2}
                  close={form.close2}
                  disabled={closed}
                  onPressOpen={() => openSelectTimePopup('open2', form.open2)}
                  onPressClose={() => openSelectTimePopup('close2', form.close2)}
                  testID="create-special-hours-shift2"
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        {datePicked ? (
          <ModalBottomBar text={t('create')} onPress={onCreate} testID="create-special-hours-submit" />
        ) : null}
        <TimePickerSheet {...timeSheet} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * checkLabel sets black, and the dual-shift label lists the grey of a closed day after it, because
 * the later style in an array wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  separator: { height: 1, backgroundColor: colors.greyLight },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  line: { marginTop: 16 },
  dualShift: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { ...typography.SubBodyText, color: colors.black, marginLeft: 11 },
});

export default CreateSpecialOperatingHours;
