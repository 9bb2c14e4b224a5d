import { useCallback, useState } from 'react';

import { convertHMAObjectToHHMMSS, type TimePickerSelection } from '@core/time';
import { showAlert } from '@platform/dialogs';
import { pickerSelectionFromTime, type TimeslotCheckResult } from '../utils/operatingHoursUtils';
import type { WheelSelection } from '@widgets/WheelPicker';

export type TimePickState<T> = {
  /** What the picker writes to once confirmed. */
  target: T | null;
  /** The selection the wheels open on; null until the first press on a time. */
  defaultSelection: TimePickerSelection | null;
  visible: boolean;
};

/**
 * The time picking all hours editors share: a press remembers its target and
 * opens the picker on the shown time; a confirmed pick is checked by `check`,
 * refused with a system alert titled with the translated message, or handed
 * to `write`.
 */
export function useTimePick<T>({
  check,
  write,
  translate,
}: {
  check: (target: T, time: string) => TimeslotCheckResult;
  write: (target: T, time: string) => void;
  translate: (key: string) => string;
}) {
  const [state, setState] = useState<TimePickState<T>>({ target: null, defaultSelection: null, visible: false });

  const openSelectTimePopup = useCallback((target: T, currentTime: string | undefined) => {
    setState({ target, defaultSelection: pickerSelectionFromTime(currentTime), visible: true });
  }, []);

  const closePicker = useCallback(() => setState((current) => ({ ...current, visible: false })), []);

  const handleTimePick = (selection: WheelSelection) => {
    const target = state.target;
    setState((current) => ({ ...current, visible: false }));
    if (target === null) return;
    const time = convertHMAObjectToHHMMSS({
      hours: selection.hours ?? '',
      minutes: selection.minutes ?? '',
      amOrPm: selection.amOrPm ?? '',
    });
    if (time === '') return;
    const result = check(target, time);
    if (result.isError) {
      showAlert(translate(result.errorMessage ?? 'invalidTimeSlot'));
      return;
    }
    write(target, time);
  };

  /** The props of the TimePickerSheet that serves this pick. */
  const timeSheet = {
    visible: state.visible,
    defaultSelection: state.defaultSelection,
    onConfirm: handleTimePick,
    onCancel: closePicker,
  };

  return { openSelectTimePopup, timeSheet };
}
