import {
  ACCEPT_JSON,
  dataOf,
  failure,
  failureEnvelope,
  isSuccess,
  requestApi,
  runListService,
  runEmptyService,
  success,
  TECHNICAL_ISSUES,
  tokenHeaders,
  withCountry,
  type EmptyResultEnvelope,
  type FailedEnvelope,
  type HttpError,
  type HttpMethod,
  type ResultEnvelope,
} from '@core/api';
import { ACCEPT_ANY, MENU_RULES, menuCall, seg } from './menuCall';
import type {
  CategoryActivation,
  FoodProduct,
  OpeningTimes,
  StoreCategory,
  StoreCategoryProduct,
  StoreMenu,
} from './types';

export const setFoodItemAvailabilityService = ({
  accessToken,
  foodItemStatus,
  foodItemUUID,
  menuUUID,
}: {
  accessToken?: string;
  foodItemStatus: boolean;
  foodItemUUID: string;
  menuUUID: string;
}) =>
  menuCall({
    method: 'PUT',
    path: withCountry(`/service-menu/store-category/change-status-product/${seg(menuUUID)}`),
    data: { is_active: foodItemStatus, product_uuid: foodItemUUID },
    accessToken,
    accept: ACCEPT_ANY,
  });

/** Switches the listed items of each category on. */
export const changeFoodItemsStatus = ({
  accessToken,
  foodItems,
}: {
  accessToken?: string;
  foodItems: CategoryActivation[];
}) =>
  menuCall({
    method: 'PUT',
    path: withCountry('/service-menu/store-category/change-status-products'),
    data: { is_active: true, menus: foodItems },
    accessToken,
    accept: ACCEPT_ANY,
  });

export const getMenuCategory = ({ accessToken, UUID }: { accessToken?: string; UUID: string }) =>
  menuCall<StoreCategory>({
    method: 'GET',
    path: withCountry(`/service-menu/store-category/${seg(UUID)}`),
    accessToken,
    accept: ACCEPT_ANY,
    kind: 'record',
  });

/** One item of a category as the category writes send it. */
export function toCategoryProduct(record: FoodProduct | StoreCategoryProduct, withSequence: boolean) {
  const entry: Record<string, unknown> = { uuid: record.uuid };
  if (withSequence && record.sequence !== undefined) entry.sequence = record.sequence;
  entry.image = record.image;
  entry.name = record.name;
  entry.description = record.description;
  entry.price = record.price;
  entry.quantity = record.quantity;
  entry.is_active = Boolean(record.is_active);
  return entry;
}

/** Asks the store-management service to take up a category change; never under the country prefix. */
const syncStore = (selectedStoreUUID: string, accessToken: string | undefined, accept: string) =>
  requestApi({
    method: 'POST',
    path: `/store-v2/v1/store-management/stores/${seg(selectedStoreUUID)}/sync`,
    headers: tokenHeaders(accessToken, accept),
  });

/**
 * The store sync alone, for a category write that went through while its
 * sync failed: issuing the write again would make a second category or
 * delete one that is gone. `afterDelete` gives the delete's headers.
 */
export const syncStoreService = ({
  accessToken,
  selectedStoreUUID,
  afterDelete = false,
}: {
  accessToken?: string;
  selectedStoreUUID: string;
  afterDelete?: boolean;
}): Promise<EmptyResultEnvelope> =>
  runEmptyService(() => syncStore(selectedStoreUUID, accessToken, afterDelete ? ACCEPT_JSON : ACCEPT_ANY), MENU_RULES);

/** The failure of the store sync after its category write went through: `written` is the write's `data`. */
export type SyncFailedEnvelope<T> = FailedEnvelope & { written: T };

/** A category write with its store sync: a failure of the sync alone says what was written. */
export type CategoryWriteEnvelope<T> = ResultEnvelope<T> | SyncFailedEnvelope<T>;

export const isSyncFailure = <E extends { error?: boolean }>(
  envelope: E,
): envelope is E & SyncFailedEnvelope<unknown> => envelope.error === true && 'written' in envelope;

/**
 * A category write (under the country prefix) followed by the store sync, in
 * one failure scope, both with the same "accept": the write's `data` on success.
 */
async function writeThenSync<T>({
  method,
  path,
  data,
  accessToken,
  selectedStoreUUID,
  accept,
}: {
  method: HttpMethod;
  path: string;
  data?: unknown;
  accessToken: string | undefined;
  selectedStoreUUID: string;
  accept: string;
}): Promise<CategoryWriteEnvelope<T>> {
  let body: unknown;
  try {
    body = await requestApi({
      method,
      path: withCountry(path),
      ...(data === undefined ? {} : { data }),
      headers: tokenHeaders(accessToken, accept),
    });
  } catch (error) {
    return failureEnvelope(error, MENU_RULES);
  }
  try {
    await syncStore(selectedStoreUUID, accessToken, accept);
  } catch (error) {
    return { ...failureEnvelope(error, MENU_RULES), written: dataOf(body) as T };
  }
  return success(dataOf(body) as T);
}

type Products = (FoodProduct | StoreCategoryProduct)[];

export type CreateCategoryPayload = {
  name?: string;
  products: Products;
  is_use_special_open_hours_setting?: number;
  opening_times?: OpeningTimes;
  storeGroupUUID?: string;
  storesUUID?: string[];
};

/** The fields that a category create and a category update both send; the create sends the items' `sequence`. */
function categoryBody(
  clientUUID: string | undefined,
  payload: Pick<CreateCategoryPayload, 'name' | 'is_use_special_open_hours_setting' | 'opening_times'> & {
    products?: Products;
  },
  withSequence: boolean,
) {
  const products = Array.isArray(payload.products) ? payload.products : [];
  return {
    client_uuid: clientUUID,
    name: payload.name || '',
    store_type_id: 1,
    slug: '',
    main_description: '',
    products: products.map((record) => toCategoryProduct(record, withSequence)),
    product_uuids: products.map((record) => record.uuid),
    is_use_special_open_hours_setting: payload.is_use_special_open_hours_setting,
    opening_times: payload.opening_times,
  };
}

export const createMenuCategory = ({
  clientUUID,
  accessToken,
  selectedStoreUUID,
  payload,
}: {
  clientUUID?: string;
  accessToken?: string;
  selectedStoreUUID: string;
  payload: CreateCategoryPayload;
}) => {
  const name = payload.name || '';
  const body = {
    ...categoryBody(clientUUID, payload, true),
    code: '',
    description: '',
    sequence: 0,
    is_active: 1,
    translate: { en: { name, description: '' } },
    store_group_uuids: payload.storeGroupUUID,
    store_uuids: payload.storesUUID,
  };
  return writeThenSync<StoreCategory>({
    method: 'POST',
    path: '/service-menu/store-category',
    data: body,
    accessToken,
    selectedStoreUUID,
    accept: ACCEPT_ANY,
  });
};

export const updateMenuCategory = ({
  clientUUID,
  accessToken,
  selectedStoreUUID,
  payload,
  uuid,
}: {
  clientUUID?: string;
  accessToken?: string;
  selectedStoreUUID: string;
  payload: StoreCategory;
  uuid: string;
}) => {
  const name = payload.name || '';
  const body = {
    ...categoryBody(clientUUID, payload, false),
    code: payload.code,
    description: payload.description,
    sequence: payload.sequence,
    is_active: payload.is_active,
    translate: { ...(payload.translate ?? {}), en: { name, description: payload.description } },
    store_group_uuids: payload.store_group_uuids,
  };
  return writeThenSync<StoreCategory>({
    method: 'PUT',
    path: `/service-menu/store-category/${seg(uuid)}`,
    data: body,
    accessToken,
    selectedStoreUUID,
    accept: ACCEPT_ANY,
  });
};

export const deleteMenuCategory = ({
  accessToken,
  selectedStoreUUID,
  uuid,
}: {
  accessToken?: string;
  selectedStoreUUID: string;
  uuid: string;
}) =>
  writeThenSync({
    method: 'DELETE',
    path: `/service-menu/store-category/delete/${seg(uuid)}`,
    accessToken,
    selectedStoreUUID,
    accept: ACCEPT_JSON,
  });

/** One page (10 items) of the item search of the item pickers. */
export const getCategoryItemFood = ({
  accessToken,
  page,
  keyword,
  categoryTypes,
  isHideFromUi,
}: {
  accessToken?: string;
  page: number;
  /** Accepted and not sent: the search has no store filter. */
  storeUUID?: string;
  keyword?: string;
  categoryTypes?: number[];
  isHideFromUi?: number;
}) => {
  const query: Record<string, unknown> = {
    page,
    limit: 10,
    keyword: keyword ?? '',
    category_types: categoryTypes ?? [],
    is_active: 1,
  };
  if (isHideFromUi !== undefined && isHideFromUi !== null) query.is_hide_from_ui = isHideFromUi;
  return runListService<FoodProduct>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry('/service-menu/food-product'),
        data: query,
        headers: tokenHeaders(accessToken, ACCEPT_ANY),
      }),
    MENU_RULES,
  );
};

export const updateStoreMenu = ({
  accessToken,
  payload,
  uuid,
}: {
  accessToken?: string;
  payload: StoreMenu;
  uuid: string;
}) =>
  menuCall({
    method: 'PUT',
    path: withCountry(`/service-store/store/update-store-menu/${seg(uuid)}`),
    data: payload,
    accessToken,
    accept: ACCEPT_ANY,
  });

/** The message of a picture that the picture store refuses for its size (HTTP 413). */
export const PICTURE_TOO_LARGE = 'pictureTooLarge';

/**
 * Uploads one picture: its address, or the message to show. A picture refused
 * for its size says so, since trying again cannot help; any other failure is a
 * technical issue.
 */
export async function uploadPicture(form: unknown, accessToken?: string): Promise<ResultEnvelope<string>> {
  try {
    const body = await requestApi({
      method: 'POST',
      path: withCountry('/service-menu/image/local'),
      data: form,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', 'x-token': accessToken ?? '' },
    });
    const url = (dataOf(body) as { url?: unknown } | undefined)?.url;
    return typeof url === 'string' && url !== '' ? success(url) : failure(TECHNICAL_ISSUES);
  } catch (error) {
    return failure((error as HttpError | undefined)?.response?.status === 413 ? PICTURE_TOO_LARGE : TECHNICAL_ISSUES);
  }
}

/** Uploads one picture; resolves to its address, or "" on any failure. */
export async function uploadFile(form: unknown, accessToken?: string): Promise<string> {
  const result = await uploadPicture(form, accessToken);
  return isSuccess(result) ? result.data : '';
}

export const getCategoryByListUUID = ({ accessToken, uuids }: { accessToken?: string; uuids?: string[] }) =>
  menuCall<StoreCategory[]>({
    method: 'POST',
    path: withCountry('/service-menu/store-category/get-by-uuids'),
    data: { uuids: uuids ?? '' },
    accessToken,
    accept: ACCEPT_ANY,
    kind: 'list',
  });
