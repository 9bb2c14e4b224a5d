import type { OrderReason } from '../services/types';

/** The English wording of a reason, the only one the app shows. */
export const reasonText = (reason: OrderReason | null | undefined): string => reason?.translate?.en?.content ?? '';

/** The first reason whose English text equals `text`, or undefined. */
export function getReasonUUID(
  reasons: readonly OrderReason[] | null | undefined,
  text: string,
): OrderReason | undefined {
  return (reasons ?? []).find((reason) => reasonText(reason) === text);
}

/** A reason asks for free text when its wording contains "other" in any letter case. */
export const isOtherReason = (text: string | null | undefined): boolean => /other/i.test(text ?? '');

export type DeclineCheckResult =
  | { ok: true; reason: OrderReason; missingText: false; missingReason: false }
  | { ok: false; missingText: boolean; missingReason: boolean };

/**
 * The check that every screen runs on the decline modal's Confirm. An
 * "other" reason (any letter case, also inside a word) needs a typed text
 * (blanks count as text), and the chosen text must name a known reason.
 * Both conditions are checked, so one Confirm can report both.
 */
export function checkDecline(
  selectedOrderStatus: string,
  placeholderValue: string,
  reasons: readonly OrderReason[] | null | undefined,
): DeclineCheckResult {
  const missingText = isOtherReason(selectedOrderStatus) && placeholderValue === '';
  const reason = getReasonUUID(reasons, selectedOrderStatus);
  if (!missingText && reason !== undefined) return { ok: true, reason, missingText: false, missingReason: false };
  return { ok: false, missingText, missingReason: reason === undefined };
}

export type DeclineFormSetters = {
  setReasonError: (value: boolean) => void;
  setPlaceholderError: (value: boolean) => void;
  setPlaceholderValue: (value: string) => void;
};

/**
 * Runs the check on a screen's decline form: clears the reason error, then
 * sets the error flags the check found. The typed text is emptied only when
 * the decline goes out, so a refused Confirm never loses what was typed.
 */
export function runDeclineCheck(
  form: { selectedOrderStatus: string; placeholderValue: string; reasons: readonly OrderReason[] | null | undefined },
  setters: DeclineFormSetters,
): { reasonUUID: string; reasonMessage: string } | null {
  const typed = form.placeholderValue;
  setters.setReasonError(false);
  const result = checkDecline(form.selectedOrderStatus, typed, form.reasons);
  if (result.ok) {
    setters.setPlaceholderValue('');
    return { reasonUUID: result.reason.uuid, reasonMessage: typed };
  }
  if (result.missingText) setters.setPlaceholderError(true);
  if (result.missingReason) setters.setReasonError(true);
  return null;
}
