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

export type DeclineCheck = {
  /** No reason in the list has the chosen text. */
  reasonError: boolean;
  /** An "other" reason was chosen and no text was typed. */
  placeholderError: boolean;
  /** The reason to send, when both checks pass. */
  reason?: OrderReason;
};

/**
 * The check on the decline modal's Confirm. Both checks run, so one Confirm
 * can fail on both; the reason is handed back only when neither failed.
 */
export function checkDecline(
  reasons: readonly OrderReason[] | null | undefined,
  selectedText: string | null | undefined,
  placeholderValue: string | null | undefined,
): DeclineCheck {
  const placeholderError = isOtherReason(selectedText) && (placeholderValue ?? '') === '';
  const found = getReasonUUID(reasons, selectedText ?? '');
  const reasonError = found === undefined;
  return { reasonError, placeholderError, reason: reasonError || placeholderError ? undefined : found };
}
