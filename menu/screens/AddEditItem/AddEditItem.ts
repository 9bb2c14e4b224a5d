/**
 * The item editor's save: validates the form, folds the promotion into the
 * price, builds the item payload and dispatches the create or the update.
 */
import { raiseError, reportActionException } from '@core/errors/actions';
import type { AppDispatch } from '@core/state/store';
import { FOOD_TEM_TYPE } from '@core/constants';
import { instantOf as instantOfText } from '@core/time';
import { requestCreateFoodProduct, requestEditFoodProduct } from '../../actions/foodProduct';
import type { CurrencyRecord } from '../../components/shared';
import type { AddOnGroupForm, FoodProduct, PromoDraft } from '../../services/types';
import { type FormMessages, type ItemForm, promotionPrice, validateForm } from './itemForm';

export type SaveInput = {
  form: ItemForm;
  groups: AddOnGroupForm[];
  editMode: boolean;
  uuid: string;
  item: FoodProduct | null;
  draft: PromoDraft | null;
  currency: CurrencyRecord | undefined;
  busy: boolean;
  now?: Date;
};

export type SaveOutcome =
  | { status: 'ignored' }
  | { status: 'notLoaded' }
  | { status: 'invalid'; messages: FormMessages }
  | { status: 'promoInvalid'; messages: FormMessages }
  | { status: 'ready'; messages: FormMessages; payload: Record<string, unknown> };

const MINUTE = 60_000;

const instantOf = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : instantOfText(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Today at 09:00 on the device's clock. */
function nineOf(now: Date): Date {
  const nine = new Date(now.getTime());
  nine.setHours(9, 0, 0, 0);
  return nine;
}

type Promotion = {
  type: unknown;
  value: unknown;
  description: string;
  start_date: unknown;
  end_date: unknown;
  start: Date | null;
  end: Date | null;
};

function promotionOf({ draft, editMode, item, now }: SaveInput & { now: Date }): Promotion {
  if (draft) {
    const start = instantOf(draft.startDateTime);
    const end = instantOf(draft.endDateTime);
    return {
      type: draft.type,
      value: draft.value,
      description: draft.description || '',
      start_date: start?.toISOString(),
      end_date: end?.toISOString(),
      start,
      end,
    };
  }
  if (editMode && item) {
    const discount = item.discount;
    return {
      type: discount?.type,
      value: discount?.value,
      description: discount?.description || '',
      start_date: discount?.start_date,
      end_date: discount?.end_date,
      start: instantOf(discount?.start_date),
      end: instantOf(discount?.end_date),
    };
  }
  const nine = nineOf(now).toISOString();
  return { type: 0, value: 0, description: '', start_date: nine, end_date: nine, start: null, end: null };
}

/** Puts the defined values into `target` in order; a key it already has keeps its place. */
function assignDefined(target: Record<string, unknown>, fields: [string, unknown][]) {
  for (const [key, value] of fields) if (value !== undefined) target[key] = value;
}

/** The message of a save refused because the edited item was never read. */
export const ITEM_NOT_LOADED = 'itemNotLoaded';

/**
 * Whether the editor holds the item it edits. An edit replaces the item whole
 * on the back end, so one built without the item would wipe its picture,
 * languages, promotion and stock setting.
 */
export function holdsEditedItem(item: FoodProduct | null, uuid: string): item is FoodProduct {
  if (uuid === '' || item === null || typeof item !== 'object' || Array.isArray(item)) return false;
  if (Object.keys(item).length === 0) return false;
  return item.uuid === undefined || item.uuid === uuid;
}

/** Works out what a press of the save does; pure, so that every rule can be checked on its own. */
export function prepareSave(input: SaveInput): SaveOutcome {
  if (input.busy) return { status: 'ignored' };
  if (input.editMode && !holdsEditedItem(input.item, input.uuid)) return { status: 'notLoaded' };
  const { valid, messages } = validateForm(input.form);
  if (!valid) return { status: 'invalid', messages };

  const now = input.now ?? new Date();
  const { form, item, editMode, currency } = input;
  const P = form.price;
  const promo = promotionOf({ ...input, now });
  const Q = promotionPrice(P, promo.type, promo.value);
  const running =
    !!promo.start &&
    !!promo.end &&
    Math.trunc((now.getTime() - promo.start.getTime()) / MINUTE) >= 1 &&
    Math.trunc((promo.end.getTime() - now.getTime()) / MINUTE) >= 1;
  const lowers = running && Number(Q) < Number(P);
  const selling = running ? Q : P;
  if (Number(Q) < 0) return { status: 'promoInvalid', messages };

  const base: Record<string, unknown> = editMode ? { ...item } : {};
  const discount: Record<string, unknown> = { ...(item?.discount ?? {}) };
  assignDefined(discount, [
    ['type', promo.type],
    ['start_date', promo.start_date],
    ['end_date', promo.end_date],
    ['description', promo.description],
    ['original_price', P],
    ['value', promo.value],
  ]);
  const emptyValue = promo.value === undefined || promo.value === null || promo.value === '';
  const additional = {
    ...(item?.product_additional_information ?? {}),
    additional_description: lowers ? promo.description : '',
    disclaimer: '',
    discount_percentage: lowers ? String(emptyValue ? 0 : promo.value) : '0',
    discounted_price: lowers ? P : 0,
    doctors: [],
    faq: '',
    language_ids: [],
    location: '',
    name: '',
    number_of_unit: 0,
    origin: {},
    phone: '',
    sub_title: '',
    t_and_c: '',
  };
  const quantity = form.quantitySwitch ? form.quantity : 9999;
  assignDefined(base, [
    ['name', form.name],
    ['description', form.description],
    ['translate', { ...(item?.translate ?? {}), en: { description: form.description, name: form.name } }],
    ['image', form.picture || ''],
    ['currency_uuid', currency?.uuid],
    ['discount', discount],
    ['code', ''],
    ['is_hide_from_ui', form.itemType !== FOOD_TEM_TYPE.NORMAL ? 1 : 0],
    ['enable_tier_pricing', 0],
    [
      'prices',
      [
        {
          channel: 1,
          partner_uuid: '',
          sub_price: selling,
          tax_prices: { tax: 0, price: selling },
          tax: 0,
          tier_id: 1,
          type_id: 1,
        },
      ],
    ],
    ['product_additional_information', additional],
    ['is_set_quantity', form.quantitySwitch ? 1 : 0],
    ['old_sku', editMode ? item?.sku || item?.uuid : undefined],
    ['quantity', quantity],
    ['available_quantity', quantity],
  ]);
  return { status: 'ready', messages, payload: base };
}

export type SaveHandlers = {
  setMessages: (messages: FormMessages) => void;
  setPromoInvalid: (invalid: boolean) => void;
};

/** What a press did; a request that went out comes with the promise of its end. */
export type SaveResult = SaveOutcome & { sent?: Promise<unknown> };

/**
 * The footer button's press: shows the field messages and sends the item when
 * the form holds. An edit of an item that was never read sends nothing and
 * says why in the error pop-up; what was typed stays in the form.
 */
export function handleCreateItem(dispatch: AppDispatch, input: SaveInput, handlers: SaveHandlers): SaveResult {
  try {
    const outcome = prepareSave(input);
    if (outcome.status === 'ignored') return outcome;
    if (outcome.status === 'notLoaded') {
      raiseError(dispatch, ITEM_NOT_LOADED);
      return outcome;
    }
    handlers.setMessages(outcome.messages);
    if (outcome.status === 'promoInvalid') handlers.setPromoInvalid(true);
    if (outcome.status !== 'ready') return outcome;
    const { payload } = outcome;
    const comboData = input.groups;
    const sent = input.editMode
      ? dispatch(requestEditFoodProduct({ uuid: input.uuid, payload, comboData }))
      : dispatch(requestCreateFoodProduct({ payload, comboData }));
    return { ...outcome, sent: Promise.resolve(sent) };
  } catch (error) {
    reportActionException(dispatch, error, 'handleCreateItem', 'AddEditItem');
    return { status: 'ignored' };
  }
}
