/** The add-on wizard's rules: its steps, the coupling of "required" and the minimum, the texts and the result. */
import type { AddOnEntry, AddOnGroupForm } from '../../services/types';

export const ADD_ON_STEP = Object.freeze({
  ADD_ONS_CONDITIONS: 0,
  SELECT_ADD_ON: 1,
  SEARCH_ADD_ON: 2,
  SORT_ADD_ON: 3,
} as const);
export type AddOnStep = (typeof ADD_ON_STEP)[keyof typeof ADD_ON_STEP];

/** The candidates of the add-on pickers: active items of category type 1. */
export const ADD_ON_CATEGORY_TYPES = [1];

/** The wait after the last change of the search keyword. */
export const SEARCH_DELAY_MS = 1000;

/** What the wizard edits of an add-on group: all but its uuid. */
export type WizardValues = Omit<AddOnGroupForm, 'uuid'>;

export function initialValues(defaultValue: AddOnGroupForm | null | undefined): WizardValues {
  if (!defaultValue) {
    return { name: '', requiredFlag: false, multipleFlag: false, minRequired: 0, maxRequired: 1, selectedList: [] };
  }
  return {
    name: defaultValue.name ?? '',
    requiredFlag: !!defaultValue.requiredFlag,
    multipleFlag: !!defaultValue.multipleFlag,
    minRequired: Number(defaultValue.minRequired ?? 0),
    maxRequired: Number(defaultValue.maxRequired ?? 1),
    // A copy: the editor's group stays as it was until the wizard finishes.
    selectedList: Array.isArray(defaultValue.selectedList) ? [...defaultValue.selectedList] : [],
  };
}

/** Checking "required" raises a minimum of 0 to 1; unchecking sets it to 0. */
export function toggleRequired(values: WizardValues, checked: boolean): WizardValues {
  let minRequired = values.minRequired;
  if (checked && minRequired === 0) minRequired = 1;
  if (!checked && minRequired !== 0) minRequired = 0;
  return { ...values, minRequired, requiredFlag: checked };
}

/** A minimum above 0 makes the group required. */
export function changeMinimum(values: WizardValues, v: number): WizardValues {
  return { ...values, requiredFlag: v > 0, minRequired: v };
}

/** Checking a candidate appends it; unchecking removes every entry of that item. */
export function toggleEntry(list: AddOnEntry[], checked: boolean, entry: AddOnEntry): AddOnEntry[] {
  if (checked) return list.some((e) => e.uuid === entry.uuid) ? list : [...list, entry];
  return list.filter((e) => e.uuid !== entry.uuid);
}

export type ConditionsCheck = { ok: true } | { ok: false; nameError: true } | { ok: false; rangeError: true };

export function checkConditions(values: WizardValues): ConditionsCheck {
  if (values.name === '') return { ok: false, nameError: true };
  if (values.multipleFlag && values.minRequired > values.maxRequired) return { ok: false, rangeError: true };
  return { ok: true };
}

type T = (key: string, options?: Record<string, unknown>) => string;

export function summaryLine(t: T, requiredFlag: boolean, multipleFlag: boolean): string {
  return `${requiredFlag ? t('required') : ''}${requiredFlag && multipleFlag ? '   .  ' : ''}${
    multipleFlag ? t('multipleChoice') : ''
  }`;
}

export function rangeLine(t: T, values: WizardValues): string {
  if (values.multipleFlag) return t('selectRange', { min: values.minRequired, max: values.maxRequired });
  if (values.requiredFlag) return `${t('choose')} 1`;
  return '';
}

/** The group handed to the editor: the values, each entry numbered by its place. */
export function buildResult(values: WizardValues): AddOnGroupForm {
  return {
    name: values.name,
    requiredFlag: values.requiredFlag,
    multipleFlag: values.multipleFlag,
    minRequired: values.minRequired,
    maxRequired: values.maxRequired,
    selectedList: values.selectedList.map((entry, sequence) => ({ ...entry, sequence })),
  };
}
