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
