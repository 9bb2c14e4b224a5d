import type { OpeningTimes } from '@store-management/types';

export type { OpeningTimes };

/** One selling-price row of an item. */
export type PriceRow = {
  channel?: number;
  partner_uuid?: string;
  sub_price?: number | string;
  tax_prices?: { tax?: number; price?: number | string };
  tax?: number;
  tier_id?: number;
  type_id?: number;
  index?: number;
  [field: string]: unknown;
};

/** The promotional price of an item as the back end stores it. */
export type FoodProductDiscount = {
  type?: number;
  value?: number | string;
  description?: string;
  start_date?: string;
  end_date?: string;
  original_price?: number | string;
  original_prices?: { original_price?: number | string }[];
  [field: string]: unknown;
};

/** One food item or add-on item of the menu service; fields the app does not know travel along. */
export type FoodProduct = {
  uuid: string;
  name?: string;
  description?: string;
  translate?: Record<string, { name?: string; description?: string }>;
  image?: string;
  currency_uuid?: string;
  discount?: FoodProductDiscount;
  code?: string;
  is_hide_from_ui?: number;
  enable_tier_pricing?: number;
  prices?: PriceRow[];
  product_additional_information?: Record<string, unknown>;
  is_set_quantity?: number;
  quantity?: number | string;
  available_quantity?: number | string;
  sku?: string;
  old_sku?: string;
  category_type?: number;
  category_type_old?: number;
  client_uuid?: string;
  store_group_uuids?: string | string[];
  store_uuids?: string[];
  platforms?: string[];
  type_ids?: number[];
  status_uuid?: string;
  is_active?: number | boolean;
  /** Item lists only: the selling price. */
  price?: number | string;
  sequence?: number;
  [field: string]: unknown;
};

/** One entry of an add-on group as the back end returns it. */
export type ComboProduct = {
  uuid: string;
  product_uuid: string;
  full_name?: string;
  prices?: PriceRow[];
  category_type?: number;
  is_hide_from_ui?: number;
  sequence?: number;
  [field: string]: unknown;
};

/** An add-on group as the back end returns it. */
export type ComboGroup = {
  uuid: string;
  name?: string;
  min?: number;
  max?: number;
  comboProducts?: ComboProduct[];
  [field: string]: unknown;
};

/** An entry of a loaded group: `uuid` names the add-on item, `combo_products_uuid` the entry itself. */
export type LoadedComboProduct = ComboProduct & { name?: string; combo_products_uuid: string };

/** A group in loaded form: every received field kept, entries in loaded form. */
export type LoadedComboGroup = ComboGroup & { comboProducts: LoadedComboProduct[] };

/**
 * One add-on entry of a group form: a loaded entry (with `combo_products_uuid`)
 * or an item picked from an item list (with `price`).
 */
export type AddOnEntry = {
  uuid: string;
  name?: string;
  category_type?: number;
  is_hide_from_ui?: number;
  sequence?: number;
  price?: number | string;
  prices?: PriceRow[];
  quantity?: number | string;
  combo_products_uuid?: string;
  [field: string]: unknown;
};

/** An add-on group as the item editor and the add-on wizard hold it. */
export type AddOnGroupForm = {
  name: string;
  requiredFlag: boolean;
  multipleFlag: boolean;
  minRequired: number;
  maxRequired: number;
  selectedList: AddOnEntry[];
  /** Absent for a group that exists only in the editor so far. */
  uuid?: string;
};

/** An item inside a menu category, as the category service returns it. */
export type StoreCategoryProduct = {
  uuid: string;
  name?: string;
  description?: string;
  image?: string;
  price?: number | string;
  quantity?: number | string;
  is_active?: boolean | number;
  is_set_quantity?: number;
  available_quantity?: number | string;
  product_additional_information?: {
    discounted_price?: number | string;
    additional_description?: string;
    [f: string]: unknown;
  };
  sequence?: number;
  /** Set by the list load: the uuid of the category that holds this entry. */
  menuUUID?: string;
  [field: string]: unknown;
};

/** A menu category (the back end's store category). */
export type StoreCategory = {
  uuid: string;
  client_uuid?: string;
  name?: string;
  store_type_id?: number;
  slug?: string;
  code?: string;
  description?: string;
  main_description?: string;
  sequence?: number;
  is_active?: number | boolean;
  translate?: Record<string, { name?: string; description?: string }>;
  store_group_uuids?: string | string[];
  store_uuids?: string[];
  products?: StoreCategoryProduct[];
  product_uuids?: string[];
  is_use_special_open_hours_setting?: number;
  opening_times?: OpeningTimes;
  [field: string]: unknown;
};

/** One category in the store's menu order. */
export type StoreMenuEntry = {
  uuid: string;
  sequence: number;
  is_active: boolean;
  name?: string;
  description?: string;
  product_uuids: string[];
};

/** The store's category order as the store-menu update sends it. */
export type StoreMenu = { store_category_uuids: string[]; store_categories: StoreMenuEntry[] };

/** The items to switch on in one category (bulk activation). */
export type CategoryActivation = { uuid: string; product_uuids: string[] };

/** The promotion being edited for an item, between the promotion price screen and the item save. */
export type PromoDraft = {
  type: number;
  value: number | string;
  description: string;
  startDateTime: Date | string;
  endDateTime: Date | string;
};

/** One item switch; `seq` numbers the switches of a run of the app, so that each reply finds its own. */
export type ItemSwitch = { active: boolean; menuUUID: string; productUUID: string; seq?: number };
export type MenuAvailableTime = { isAvailableEveryDay: boolean; times: OpeningTimes };
export type ItemSearch = { keyword?: string; categoryTypes?: number[]; isHideFromUi?: number };
export type ItemToBeEdited = {
  itemUUID: string;
  itemName: string;
  itemDescription: string;
  itemPrice: string | number;
  itemImageURL: string;
  itemPromotedPrice: boolean;
};
