/** Records the simulator keeps. Server records stay open (`[key: string]: unknown`) because the app sends them back whole. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Rec = Record<string, unknown>;

export interface SimUser {
  uuid: string;
  username: string;
  password: string;
  name: string;
  email: string;
  user_identity: string;
  client_uuid: string;
  is_agree_cancellation_sop: 0 | 1;
  roles: { code: string }[];
  store_group_uuids: string[];
  store_uuids: string[];
}

export interface ClientConfig {
  client: Rec & { uuid: string };
  configCommon: Rec[];
  clientUiCommon: Rec[];
  orderStatuses: Rec[];
  /** Entries of list-by-client-key of the system configuration (key "domain"). */
  config: Rec[];
  /** Entries of the public configuration (keys "currency", "time_zone", "auto_accept"). */
  publicConfig: Rec[];
}

export interface OpeningSlot {
  open?: string;
  close?: string;
}

export interface StoreRecord extends Rec {
  uuid: string;
  id: number;
  name: string;
  client_uuid: string;
  is_active: number;
  is_auto_accept_order: number;
  zone_uuid: string;
  store_category_uuids: string[];
  opening_times: Record<string, OpeningSlot[]>;
  special_times: Record<string, OpeningSlot[]>;
}

export interface FoodProduct extends Rec {
  uuid: string;
  name: string;
  client_uuid: string;
  is_active: number;
  is_hide_from_ui: number;
  category_type: number;
}

export interface CategoryProductRef {
  uuid: string;
  is_active: boolean;
  sequence?: number;
}

export interface StoreCategory extends Rec {
  uuid: string;
  client_uuid: string;
  name: string;
  products: CategoryProductRef[];
  product_uuids: string[];
  store_uuids: string[];
}

export interface ComboGroupRecord extends Rec {
  uuid: string;
  combo_uuid: string;
  name: string;
  min: number;
  max: number;
}

export interface ComboEntryRecord extends Rec {
  uuid: string;
  combo_group_uuid: string;
  product_uuid: string;
  full_name: string;
  sequence: number;
}

export interface OrderDetailsGroup extends Rec {
  store: Rec & { uuid: string; delivery_time: string; is_apply_self_pickup: number };
  status: number;
  auto_accept_time: string;
  reason_message: string;
  code: string;
  driver: { name: string; phone: string };
}

export interface OrderRecord extends Rec {
  uuid: string;
  code: string;
  client_uuid: string;
  store_uuids: string[];
  order_time: string;
  order_status_code: string;
  detailsgroup: OrderDetailsGroup[];
}

export interface SimOrder {
  record: OrderRecord;
  lines: Rec[];
  promotions: Rec[];
}

export interface ReportOrder {
  store_uuid: string;
  order_number: string;
  order_date: string;
  order_time: string;
  number_items: number;
  order_total: number;
  is_self_pickup: boolean;
}

export interface Upload {
  name: string;
  mimetype: string;
  bytes: Buffer;
}

export interface JournalEntry {
  id: number;
  time: string;
  method: string;
  /** Path as requested, prefix included, query left out. */
  path: string;
  /** "" or "/id": the country prefix the request carried. */
  prefix: '' | '/id';
  /** The raw query text after "?", as sent. */
  rawQuery: string;
  query: Record<string, string | string[]>;
  /** Lower-cased header names with their values. */
  headers: Record<string, string | string[] | undefined>;
  /** Header names in the order they were sent. */
  headerOrder: string[];
  body: unknown;
  status?: number;
  fault?: string;
}

export interface Fault {
  id: number;
  method?: string;
  path: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
}

/** The seeded part of the state: everything reset puts back. */
export interface SeedData {
  users: SimUser[];
  clients: Record<string, ClientConfig>;
  currencies: Rec[];
  productStatuses: Rec[];
  stores: Record<string, StoreRecord>;
  products: Record<string, FoodProduct>;
  categories: Record<string, StoreCategory>;
  comboGroups: Record<string, ComboGroupRecord>;
  comboEntries: Record<string, ComboEntryRecord>;
  orders: SimOrder[];
  reasons: Rec[];
  reportOrders: ReportOrder[];
  zoneNotifications: Record<string, Rec[]>;
  featureFlags: Rec;
}

export interface SimState extends SeedData {
  baseUrl: string;
  uploads: Record<string, Upload>;
  /** Calls to the search-index and store-management sync endpoints, newest last. */
  searchIndex: unknown[];
  syncs: { storeUuid: string; time: string }[];
  esPushes: { kind: 'es-product' | 'es-universal'; uuid: string; body: unknown }[];
  /** Live access tokens by their jti. */
  accessTokens: Map<string, { userUuid: string }>;
  /** Live refresh tokens, to the user they belong to. */
  refreshTokens: Map<string, string>;
  /** Seconds an access token lives. */
  accessTokenTtlSec: number;
  /** A refresh token is accepted once: its refresh retires it (off until set; a reset turns it off). */
  singleUseRefreshTokens: boolean;
  journal: JournalEntry[];
  faults: Fault[];
  seq: number;
}
