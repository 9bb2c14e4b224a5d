import type { SeedData } from '../types';
import { seedCategories, seedCombos, seedProducts } from './menu';
import { seedZoneNotifications } from './notifications';
import { seedOrders } from './orders';
import { seedReportOrders } from './reports';
import { seedStores } from './stores';
import { seedClients, seedCurrencies, seedFeatureFlags, seedProductStatuses, seedReasons } from './system';
import { seedUsers } from './users';

export * from './ids';

/**
 * The seeded data, built fresh: timestamps are relative to `now` (so countdowns and "today" reports
 * work whenever the simulator starts) and picture addresses point at `baseUrl`.
 */
export function buildSeed(now: number, baseUrl: string): SeedData {
  const products = seedProducts(now, baseUrl);
  const combos = seedCombos(products);
  return {
    users: seedUsers(),
    clients: seedClients(),
    currencies: seedCurrencies(),
    productStatuses: seedProductStatuses(),
    stores: seedStores(now, baseUrl),
    products,
    categories: seedCategories(),
    comboGroups: combos.groups,
    comboEntries: combos.entries,
    orders: seedOrders(now),
    reasons: seedReasons(),
    reportOrders: seedReportOrders(now),
    zoneNotifications: seedZoneNotifications(now, baseUrl),
    featureFlags: seedFeatureFlags(),
  };
}
