/*
 * Calls the store service functions directly, without a screen, against the simulated backend. One
 * group checks how HTTP 401 replies are turned into results, others check the bodies and paths
 * sent, read from the simulator's journal. The remaining tables cover two pure helpers, the
 * summary address and the special-hours entry, and need no request.
 */
import { STORES } from '@backend-sim/seed/ids';
import { injectFault, simSession, type Sim } from '@test/sim';
import {
  changeAutoAcceptOrders,
  changeStoreActive,
  getStoreDetails,
  getStores,
  specialTimesEntryOf,
  transformStoreData,
  updateSpecialOperatingHoursService,
} from './storeService';

let sim: Sim;
let accessToken: string | undefined;
let clientUUID: string | undefined;

// Takes the credentials out of the session's store, since the service functions receive them as
// arguments instead of reading state.
simSession(
  (session) => {
    ({ sim } = session);
    ({ accessToken } = session.store.getState().auth);
    ({ clientUUID } = session.store.getState().user);
  },
  { storeUUID: null },
);
beforeEach(() => {
  // With the journal emptied, index 0 is the first request of the running test.
  sim.state.journal = [];
});

describe('an HTTP 401 with another message', () => {
  const reject401 = (path: string) => injectFault({ path, status: 401, body: { message: 'Unauthorized' } });

  // The calls are wrapped in functions because the table is built before the session exists:
  // accessToken and clientUUID are still undefined then and are read only when run is called. The
  // store record differs from the other two: its 401 is not reported as an expired token and
  // carries a general message key.
  test.each([
    ['the store list', '/service-store/store', () => getStores({ accessToken, clientUUID }), true, 'Unauthorized'],
    [
      'the special hours',
      `/service-store/store/update-opening-times/${STORES.food}`,
      () => updateSpecialOperatingHoursService({ accessToken, storeUUID: STORES.food, updatedOperatingHours: {} }),
      true,
      'Unauthorized',
    ],
    [
      'the store record',
      `/service-store/store/${STORES.food}`,
      () => getStoreDetails({ accessToken, storeUUID: STORES.food }),
      false,
      'technicalIssues',
    ],
  ])('for %s: expired %p', async (_name, path, run, expired, message) => {
    // The fault has to be in place before the call. The failure then comes back as a resolved
    // value, not as a thrown error.
    await reject401(path);
    expect(await run()).toEqual({ error: true, tokenExpired: expired, message });
  });
});

// The argument is the present status, not the wanted one: none given sends 0, and 0 sends 1.
// Automatic acceptance likewise treats a missing value as on and sends 0.
test('the status change sends the opposite; a missing status counts as open', async () => {
  await changeStoreActive({ storeUUID: STORES.food, accessToken, clientUUID, translate: {} });
  await changeStoreActive({ storeUUID: STORES.food, isActive: 0, accessToken, clientUUID, translate: {} });
  const bodies = sim.state.journal.filter((entry) => entry.path.includes('change-status')).map((entry) => entry.body);
  expect(bodies).toEqual([{ is_active: 0 }, { is_active: 1 }]);
  await changeAutoAcceptOrders({ storeUUID: STORES.food, accessToken });
  expect(sim.state.journal[sim.state.journal.length - 1].body).toEqual({ is_auto_accept_order: 0 });
});

test('a store id that is not a single path segment cannot reach another route', async () => {
  await getStoreDetails({ accessToken, storeUUID: '../store/change-status/x' });
  // The slashes are encoded as %2F, so the whole id stays one segment; the dots are left as they
  // are.
  expect(sim.state.journal[0].path).toBe('/service-store/store/..%2Fstore%2Fchange-status%2Fx');
});

// A filled full_address wins. Otherwise the non-empty levels are joined in order with the postal
// code last, so Level 3, Kuala Lumpur and 50450 leave no stray commas; an empty record gives an
// empty string.
test.each([
  [{ full_address: '1 Jalan Ampang' }, '1 Jalan Ampang'],
  [
    {
      full_address: '',
      address_level_0: 'Level 3',
      address_level_1: '',
      address_level_2: 'Kuala Lumpur',
      address_level_3: '',
      address_level_4: '',
      address_level_5: '',
      postal_code: '50450',
    },
    'Level 3, Kuala Lumpur, 50450',
  ],
  [{ full_address: '', address_level_1: 'Bangsar' }, 'Bangsar'],
  [{}, ''],
])('the summary address of %p is %p', (record, address) => {
  expect(transformStoreData(record).full_address).toBe(address);
});

// A closed day yields one empty entry even when hours are filled in. The second pair counts only
// with dualShift set, so leftover open2 and close2 values are dropped without it.
test.each([
  [{ isClose: true, open: '09:00:00', close: '10:00:00' }, [{}]],
  [
    { open: '09:00:00', close: '17:00:00', open2: '18:00:00', close2: '20:00:00' },
    [{ open: '09:00:00', close: '17:00:00' }],
  ],
  [
    { dualShift: true, open: '09:00:00', close: '12:00:00', open2: '13:00:00', close2: '20:00:00' },
    [
      { open: '09:00:00', close: '12:00:00' },
      { open: '13:00:00', close: '20:00:00' },
    ],
  ],
])('the special-hours entry of %p', (form, entry) => {
  // Jest's toEqual ignores properties that are undefined, so an entry with undefined hours would
  // match the empty object too.
  expect(specialTimesEntryOf(form)).toEqual(entry);
});
