/**
 * The promotion price screen's rules: filling its fields from the draft or
 * from the item's stored discount, the typing rules of the value fields and
 * the checks of Confirm.
 */
import dayjs from 'dayjs';

import { PROMO_TYPE } from '@core/constants';
import { dayjsInZone, instantOf } from '@core/time';
import type { FoodProduct, PromoDraft } from '../../services/types';
import { acceptPriceText, isNumericText } from '../AddEditItem/itemForm';

export type PromoValue = string | number;
export type PointInTime = Date | string;

export type PromoFields = {
  type: number;
  monetaryValue: PromoValue;
  monetaryDescription: string;
  percentValue: PromoValue;
  percentDescription: string;
  startDateTime: PointInTime;
  endDateTime: PointInTime;
};

/** The quick percentages, in the order shown. */
export const QUICK_CHIPS = Object.freeze({ FIVE_PERCENTS: 5, TEN_PERCENTS: 10, FIFTEEN: 15, TWENTY: 20 });
export const QUICK_CHIP_VALUES = Object.values(QUICK_CHIPS);

/** 09:00 on the device's clock on a given day. */
export function nineOnDayOf(now: Date): Date {
  const nine = new Date(now.getTime());
  nine.setHours(9, 0, 0, 0);
  return nine;
}

const valueText = (value: unknown): PromoValue =>
  value === undefined || value === null || value === '' || value === 0 ? '' : (value as PromoValue);
const descriptionText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored instant as ISO text with the configured zone's offset; unchanged without a zone. */
export function inConfiguredZone(instant: string, zone: string | undefined): PointInTime {
  if (!zone) return instant;
  try {
    return dayjsInZone(instant, zone).format();
  } catch {
    return instant;
  }
}

/** The fields after a fill from the draft, else from the item's stored discount. */
export function fillFields(
  current: PromoFields,
  draft: PromoDraft | null | undefined,
  item: FoodProduct | null | undefined,
  zone: string | undefined,
): PromoFields {
  const next = { ...current };
  if (draft) {
    next.type = draft.type;
    if (draft.type === PROMO_TYPE.MONETARY) {
      next.monetaryValue = valueText(draft.value);
      next.monetaryDescription = descriptionText(draft.description);
    } else {
      next.percentValue = valueText(draft.value);
      next.percentDescription = descriptionText(draft.description);
    }
    if (draft.startDateTime) next.startDateTime = draft.startDateTime;
    if (draft.endDateTime) next.endDateTime = draft.endDateTime;
    return next;
  }
  const discount = item?.discount;
  const storedType = discount?.type;
  next.type = storedType === undefined || storedType === null ? PROMO_TYPE.MONETARY : Number(storedType);
  if (next.type === PROMO_TYPE.MONETARY) {
    next.monetaryValue = valueText(discount?.value);
    next.monetaryDescription = descriptionText(discount?.description);
  } else {
    next.percentValue = valueText(discount?.value);
    next.percentDescription = descriptionText(discount?.description);
  }
  if (discount?.start_date) next.startDateTime = inConfiguredZone(discount.start_date, zone);
  if (discount?.end_date) next.endDateTime = inConfiguredZone(discount.end_date, zone);
  return next;
}

/** A typed amount is taken unless its decimals read above 99. */
export const acceptMonetaryText = acceptPriceText;

/** A typed percentage above 100 becomes 100. */
export function percentFromText(text: string): PromoValue {
  return Number(text) > 100 ? 100 : text;
}

export type ConfirmOutcome =
  | { status: 'valueInvalid' }
  | { status: 'startAfterEnd' }
  | { status: 'sameTime' }
  | { status: 'ok'; draft: PromoDraft };

const instantMs = (value: PointInTime): number => (value instanceof Date ? value : instantOf(value)).getTime();

/** A value field's content: a number, or a text of digits with at most one point, 0 or more. */
function isValidValue(value: PromoValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return value !== '' && isNumericText(value) && Number(value) >= 0;
}

export function confirmPromo(fields: PromoFields): ConfirmOutcome {
  const monetary = fields.type === PROMO_TYPE.MONETARY;
  const value = monetary ? fields.monetaryValue : fields.percentValue;
  if (!isValidValue(value)) return { status: 'valueInvalid' };
  const start = instantMs(fields.startDateTime);
  const end = instantMs(fields.endDateTime);
  if (start > end) return { status: 'startAfterEnd' };
  if (start === end) return { status: 'sameTime' };
  return {
    status: 'ok',
    draft: {
      type: fields.type,
      value,
      description: monetary ? fields.monetaryDescription : fields.percentDescription,
      startDateTime: fields.startDateTime,
      endDateTime: fields.endDateTime,
    },
  };
}

/** A point in time as the date rows show it, on the device's clock. */
export function formatPointInTime(value: PointInTime | null | undefined): string {
  if (value === null || value === undefined || value === '') return ' ';
  const date = value instanceof Date ? value : instantOf(value);
  if (Number.isNaN(date.getTime())) return ' ';
  return dayjs(date).format('DD MMM YYYY - hh:mm A');
}
