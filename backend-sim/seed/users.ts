/*
 * Builds the sign-in accounts of the seed and ties each one to a client, store groups and stores.
 * The identity fields come from spreading the matching USERS entry, whose username also serves as
 * the email, so code importing the same constants stays in step with the accounts.
 */
import type { SimUser } from '../types';
import { FOOD_CLIENT_UUID, GROCER_CLIENT_UUID, SEED_PASSWORD, STORE_GROUPS, STORES, USERS } from './ids';

/**
 * The object and array literals are new at each call, so changes made to an earlier seed's users
 * do not carry into a reseed. The store lists cover two stores, one store and none.
 */
export function seedUsers(): SimUser[] {
  return [
    {
      ...USERS.merchant,
      password: SEED_PASSWORD,
      name: 'Aisyah Rahman',
      email: USERS.merchant.username,
      user_identity: 'merchant-aisyah',
      client_uuid: FOOD_CLIENT_UUID,
      is_agree_cancellation_sop: 1,
      roles: [{ code: 'MERCHANT' }],
      store_group_uuids: [STORE_GROUPS.food],
      store_uuids: [STORES.food, STORES.foodSecond],
    },
    {
      ...USERS.grocer,
      password: SEED_PASSWORD,
      name: 'Gopal Krishnan',
      email: USERS.grocer.username,
      user_identity: 'grocer-gopal',
      client_uuid: GROCER_CLIENT_UUID,
      is_agree_cancellation_sop: 1,
      roles: [{ code: 'MERCHANT' }],
      store_group_uuids: [STORE_GROUPS.grocer],
      store_uuids: [STORES.grocer],
    },
    {
      ...USERS.newMerchant,
      password: SEED_PASSWORD,
      name: 'Nurul Huda',
      email: USERS.newMerchant.username,
      user_identity: 'merchant-nurul',
      client_uuid: FOOD_CLIENT_UUID,
      is_agree_cancellation_sop: 0,
      roles: [{ code: 'MERCHANT' }],
      store_group_uuids: [STORE_GROUPS.food],
      store_uuids: [STORES.food],
    },
    {
      ...USERS.noStore,
      password: SEED_PASSWORD,
      name: 'Tan Wei Ming',
      email: USERS.noStore.username,
      user_identity: 'merchant-tan',
      client_uuid: FOOD_CLIENT_UUID,
      is_agree_cancellation_sop: 1,
      roles: [{ code: 'MERCHANT' }],
      store_group_uuids: [],
      store_uuids: [],
    },
  ];
}
