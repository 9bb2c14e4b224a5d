import {
  dataOf,
  pathSegment,
  requestApi,
  runService,
  tokenHeaders,
  type FailureRules,
  withCountry,
  type ResultEnvelope,
} from '@core/api';
import type {
  DayHoursForm,
  SpecialTimes,
  SpecialTimesEntry,
  StoreListPage,
  StoreRecord,
  StoreSummary,
  StoreListItem,
  AutoAcceptConfig,
} from './types';

export { isStoreRecordLoaded } from '../utils/storeRecord';

const STORE_PATH = '/service-store/store';
const SEARCH_INDEX_PATH = '/service-menu/es/universal';
const storeManagementSyncPath = (storeUUID: string) =>
  `/store-v2/v1/store-management/stores/${pathSegment(storeUUID)}/sync`;

/**
 * Token and store rules: the store list and the opening-times calls also count HTTP 401 as an expired token.
 * A failure without any reply is no answer of the server: it goes to the action's exception path, so a
 * dropped connection never counts as a refusal (which, for the store list, would log the user out).
 */
const LIST_RULES: FailureRules = { expiredOn401: true, serverMessage: true, throwWithoutReply: true };
const OPENING_TIMES_RULES: FailureRules = { expiredOn401: true, throwWithoutReply: true };
const DEFAULT_RULES: FailureRules = { throwWithoutReply: true };

/** The stores of the signed-in client: one page of the 100 most recently updated. */
export const getStores = ({ clientUUID, accessToken }: { clientUUID?: string; accessToken?: string }) =>
  runService<StoreListPage | undefined>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry(STORE_PATH),
        data: {
          page: 1,
          limit: 100,
          client_uuid: clientUUID ?? '',
          sort: '-updated_at',
          language: 'en',
          type_query: 'store_subscription_plan',
          status: '',
        },
        headers: { 'x-token': accessToken ?? '' },
      }),
    'record',
    LIST_RULES,
  );

export const getStoreDetails = ({ storeUUID, accessToken }: { storeUUID: string; accessToken?: string }) =>
  runService<StoreRecord>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry(`${STORE_PATH}/${pathSegment(storeUUID)}`),
        headers: tokenHeaders(accessToken),
      }),
    'record',
    DEFAULT_RULES,
  );

/** Replaces the whole store record. */
export const updateStoreDetailsAPI = ({
  storeUUID,
  accessToken,
  payload,
}: {
  storeUUID: string;
  accessToken?: string;
  payload: StoreRecord;
}) =>
  runService<unknown>(
    () =>
      requestApi({
        method: 'PUT',
        path: withCountry(`${STORE_PATH}/${pathSegment(storeUUID)}`),
        data: payload,
        headers: tokenHeaders(accessToken),
      }),
    'any',
    DEFAULT_RULES,
  );

/** The opposite of a 0/1 status: 1 only for 0; anything else (1, missing) gives 0. */
const opposite = (value: unknown): 0 | 1 => (value === 0 ? 1 : 0);

/**
 * Opens a closed store or closes an open one (`isActive` is the current
 * status), then updates the store-name search record and asks store
 * management to sync. Each step waits for the one before; a failed step ends
 * the sequence and steps already done are not undone.
 */
export async function changeStoreActive({
  storeUUID,
  isActive,
  accessToken,
  clientUUID,
  translate,
}: {
  storeUUID: string;
  isActive?: number;
  accessToken?: string;
  clientUUID?: string;
  translate?: StoreSummary['translate'];
}): Promise<ResultEnvelope<unknown>> {
  const next = opposite(isActive);
  const headers = tokenHeaders(accessToken);
  const status = await runService<unknown>(
    () =>
      requestApi({
        method: 'PUT',
        path: withCountry(`${STORE_PATH}/change-status/${pathSegment(storeUUID)}`),
        data: { is_active: next },
        headers,
      }),
    'any',
    DEFAULT_RULES,
  );
  if (status.error) return status;
  const searchIndex = await runService<unknown>(
    () =>
      requestApi({
        method: 'POST',
        path: SEARCH_INDEX_PATH,
        data: [
          {
            is_active: next,
            uuid: storeUUID,
            client_uuid: clientUUID,
            value: translate,
            slug: translate,
            type: 'store_name',
          },
        ],
        headers,
      }),
    'any',
    DEFAULT_RULES,
  );
  if (searchIndex.error) return searchIndex;
  const sync = await runService<unknown>(
    () => requestApi({ method: 'POST', path: storeManagementSyncPath(storeUUID), headers }),
    'any',
    DEFAULT_RULES,
  );
  if (sync.error) return sync;
  return status;
}

/** Switches automatic acceptance to the opposite of `isAutoAcceptOrder`. */
export const changeAutoAcceptOrders = ({
  storeUUID,
  isAutoAcceptOrder,
  accessToken,
}: {
  storeUUID: string;
  isAutoAcceptOrder?: number;
  accessToken?: string;
}) =>
  runService<unknown>(
    () =>
      requestApi({
        method: 'PUT',
        path: withCountry(`${STORE_PATH}/change-auto-accept-order/${pathSegment(storeUUID)}`),
        data: { is_auto_accept_order: opposite(isAutoAcceptOrder) },
        headers: tokenHeaders(accessToken),
      }),
    'any',
    DEFAULT_RULES,
  );

/** The client's "auto_accept" entries; an empty list when there are none. */
export const getPublicConfigAutoAccept = ({ accessToken }: { accessToken?: string }) =>
  runService<AutoAcceptConfig[]>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry('/service-system/public-config/list-by-client-key?key=auto_accept'),
        headers: tokenHeaders(accessToken),
      }),
    'any',
    DEFAULT_RULES,
    (body) => {
      const data = dataOf(body);
      return Array.isArray(data) && data.length > 0 ? (data as AutoAcceptConfig[]) : [];
    },
  );

/** The special-hours entry of one date, from its editing form. */
export function specialTimesEntryOf(form: DayHoursForm): SpecialTimesEntry {
  if (form.isClose) return [{}];
  if (form.dualShift) {
    return [
      { open: form.open, close: form.close },
      { open: form.open2, close: form.close2 },
    ];
  }
  return [{ open: form.open, close: form.close }];
}

const putSpecialTimes = (storeUUID: string, accessToken: string | undefined, specialTimes: SpecialTimes) =>
  runService<unknown>(
    () =>
      requestApi({
        method: 'PUT',
        path: withCountry(`${STORE_PATH}/update-opening-times/${pathSegment(storeUUID)}`),
        data: { special_times: specialTimes },
        headers: tokenHeaders(accessToken),
      }),
    'any',
    OPENING_TIMES_RULES,
  );

/** The special-hours map with the entry of one date set from its form (an entry of that date is replaced). */
export const withSpecialDate = (
  specialTimes: SpecialTimes | undefined,
  dateKey: string,
  form: DayHoursForm,
): SpecialTimes => ({ ...(specialTimes ?? {}), [dateKey]: specialTimesEntryOf(form) });

/** Sets (or replaces) the special hours of one date; every other date is sent back as it was. */
export const createSpecialOperatingHoursService = ({
  accessToken,
  storeUUID,
  selectedDateWithoutFormat,
  specialTimes,
  tempData,
}: {
  accessToken?: string;
  storeUUID: string;
  selectedDateWithoutFormat: string;
  specialTimes?: SpecialTimes;
  tempData: DayHoursForm;
}) => putSpecialTimes(storeUUID, accessToken, withSpecialDate(specialTimes, selectedDateWithoutFormat, tempData));

/** Replaces the store's whole special-hours map. */
export const updateSpecialOperatingHoursService = ({
  accessToken,
  storeUUID,
  updatedOperatingHours,
}: {
  accessToken?: string;
  storeUUID: string;
  updatedOperatingHours: SpecialTimes;
}) => putSpecialTimes(storeUUID, accessToken, updatedOperatingHours);

/** The store grid's entries, in the order of the reply. */
export function transformStoreListData(page: StoreListPage | null | undefined): StoreListItem[] {
  const items = Array.isArray(page?.items) ? page.items : [];
  return items.map((store) => ({
    name: String(store?.name ?? ''),
    storeUUID: String(store?.uuid ?? ''),
    storeID: (store?.id as string | number | undefined) ?? '',
    avatar: typeof store?.avatar === 'string' ? store.avatar : '',
  }));
}

const ADDRESS_PARTS = [
  'address_level_0',
  'address_level_1',
  'address_level_2',
  'address_level_3',
  'address_level_4',
  'address_level_5',
  'postal_code',
] as const;

/** The address parts that are filled, in order, joined with ", "; absent parts count as empty. */
export function getBindedAddress(record: StoreRecord): string {
  return ADDRESS_PARTS.map((field) => record[field])
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The short form of a store record. */
export function transformStoreData(record: StoreRecord | null | undefined): StoreSummary {
  const source = record ?? {};
  const fullAddress =
    typeof source.full_address === 'string' && source.full_address !== ''
      ? source.full_address
      : getBindedAddress(source);
  return {
    is_auto_accept_order: source.is_auto_accept_order,
    full_address: fullAddress,
    avatar: source.avatar,
    is_active: source.is_active,
    translate: source.translate,
    store_group_uuids: source.store_group_uuids,
  };
}
