/*
 * Holds the identifiers and sign-in names that seeded records and their users share, so that
 * separate seed builders and callers can refer to the same record without looking it up. The
 * values are constants, so links between records hold across restarts. Changing one here changes
 * it for everything that imports it.
 */
import { GROCER_CLIENT_UUIDS } from '../../core/config/settings';

/** Fixed ids of the seeded records, for tests and demos. */
export const FOOD_CLIENT_UUID = 'c7a1e0f2-0d1b-4c55-9e61-3f0a2b6c4d10';
/**
 * Taken from the first entry of the settings list, so reordering that list changes which client
 * this names.
 */
export const GROCER_CLIENT_UUID: string = GROCER_CLIENT_UUIDS[0];

export const SEED_PASSWORD = 'Merchant#2026';

/**
 * The .test domain is reserved for testing, so these usernames cannot match real mailboxes.
 */
export const USERS = {
  merchant: { uuid: 'a1f3c2d4-1111-4e6b-9a01-000000000001', username: 'merchant@dunmerel.test' },
  grocer: { uuid: 'a1f3c2d4-2222-4e6b-9a01-000000000002', username: 'grocer@dunmerel.test' },
  newMerchant: { uuid: 'a1f3c2d4-3333-4e6b-9a01-000000000003', username: 'newmerchant@dunmerel.test' },
  noStore: { uuid: 'a1f3c2d4-4444-4e6b-9a01-000000000004', username: 'nostore@dunmerel.test' },
} as const;

/**
 * Treat the ids as opaque text: some here and below contain letters outside hexadecimal, such as
 * g, z and p, and a strict UUID parser would refuse them.
 */
export const STORE_GROUPS = {
  food: 'e5d0b6a1-0000-4c8e-8f00-00000000f001',
  grocer: 'e5d0b6a1-0000-4c8e-8f00-00000000g001',
} as const;

export const STORES = {
  food: 'b2c4e6f8-0001-4a3b-8d5e-00000000f001',
  foodSecond: 'b2c4e6f8-0002-4a3b-8d5e-00000000f002',
  grocer: 'b2c4e6f8-0003-4a3b-8d5e-00000000g001',
} as const;

export const ZONES = {
  klcc: 'f0e1d2c3-0001-4b5a-9c8d-0000000z0001',
  bangsar: 'f0e1d2c3-0002-4b5a-9c8d-0000000z0002',
} as const;

export const CURRENCY_MYR = 'd9c8b7a6-0001-4f5e-8d7c-00000000c001';

export const PRODUCT_STATUS_PUBLISHED = '0b1c2d3e-0001-4f50-8a9b-00000000s001';

/**
 * The key satay also appears in PRODUCTS with a different id, so take care which map is used.
 */
export const CATEGORIES = {
  mains: 'c1a7e9f0-0001-4d2c-8b1a-00000000k001',
  drinks: 'c1a7e9f0-0002-4d2c-8b1a-00000000k002',
  desserts: 'c1a7e9f0-0003-4d2c-8b1a-00000000k003',
  satay: 'c1a7e9f0-0004-4d2c-8b1a-00000000k004',
} as const;

export const PRODUCTS = {
  nasiLemak: 'd2b8f0a1-0001-4e3d-9c2b-00000000p001',
  meeGoreng: 'd2b8f0a1-0002-4e3d-9c2b-00000000p002',
  chickenRice: 'd2b8f0a1-0003-4e3d-9c2b-00000000p003',
  tehTarik: 'd2b8f0a1-0004-4e3d-9c2b-00000000p004',
  kopi: 'd2b8f0a1-0005-4e3d-9c2b-00000000p005',
  sirap: 'd2b8f0a1-0006-4e3d-9c2b-00000000p006',
  cendol: 'd2b8f0a1-0007-4e3d-9c2b-00000000p007',
  aisKacang: 'd2b8f0a1-0008-4e3d-9c2b-00000000p008',
  satay: 'd2b8f0a1-0009-4e3d-9c2b-00000000p009',
  /** Add-on items (hidden from the menu, offered inside add-on groups). */
  egg: 'd2b8f0a1-0101-4e3d-9c2b-00000000a001',
  sambal: 'd2b8f0a1-0102-4e3d-9c2b-00000000a002',
  papadom: 'd2b8f0a1-0103-4e3d-9c2b-00000000a003',
  extraRice: 'd2b8f0a1-0104-4e3d-9c2b-00000000a004',
} as const;
