/* eslint-disable @typescript-eslint/no-require-imports */
import type { Reducer } from 'redux';
import type { Persistor } from 'redux-persist';

import { SLICE_ORDER } from './rootReducer';
import { signedInState } from './signedInState';
import type { AppStore } from './store';

// A process is one module registry: each "launch" loads the store module
// afresh over the same device storage.
const mockDevice = { plain: new Map<string, string>(), secure: new Map<string, string>(), slowSecure: false };

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockDevice.plain.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDevice.plain.set(key, value),
    removeItem: async (key: string) => void mockDevice.plain.delete(key),
  },
}));

jest.mock('../../platform/secureStorage', () => ({
  getSecureItem: async (key: string) => {
    if (mockDevice.slowSecure) await new Promise((resolve) => setTimeout(resolve, 50));
    return mockDevice.secure.get(key) ?? null;
  },
  setSecureItem: async (key: string, value: string) => void mockDevice.secure.set(key, value),
  removeSecureItem: async (key: string) => void mockDevice.secure.delete(key),
}));

type Launch = {
  store: AppStore;
  persistor: Persistor;
  log: unknown[];
  joinSlices: (slices: Record<string, Reducer>) => Promise<void>;
  signedInSlices: Record<string, Reducer>;
};

// The stores of earlier launches stay alive and keep writing to the shared device storage: each test starts with
// their writes done and stopped.
const running: Persistor[] = [];
async function stopEarlierLaunches(): Promise<void> {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}

async function waitForRestore(persistor: Persistor): Promise<void> {
  for (let i = 0; i < 200 && !persistor.getState().bootstrapped; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(persistor.getState().bootstrapped).toBe(true);
}

/**
 * A launch on the devices, or in a browser tab, where the secure store is the tab's own storage; `coreSlicesOnly`
 * starts as the web build does, with the core slices only (the others join with their part).
 */
async function launch(os: 'ios' | 'web' = 'ios', { coreSlicesOnly = false } = {}): Promise<Launch> {
  let launched!: Launch;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    if (coreSlicesOnly) jest.doMock('./slicesAtStart', () => ({ slicesAtStart: {} }));
    else jest.dontMock('./slicesAtStart');
    const log: unknown[] = [];
    require('./debugLog').setDebugLogSink((entry: unknown) => log.push(entry));
    const { store, persistor, joinSlices } = require('./store');
    const { signedInSlices } = require('./signedInSlices');
    launched = { store, persistor, log, joinSlices, signedInSlices };
  });
  await waitForRestore(launched.persistor);
  running.push(launched.persistor);
  return launched;
}

async function quit({ persistor }: Launch): Promise<void> {
  await persistor.flush();
}

const strip = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

beforeEach(async () => {
  await stopEarlierLaunches();
  mockDevice.plain.clear();
  mockDevice.secure.clear();
  mockDevice.slowSecure = false;
});

// Before the other launches: their stores, still alive, may write to the shared device storage late.
describe('slices that join with a later part (the web build)', () => {
  it('start without the signed-in slices; these join in registry order and read their stored fields', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'nasi' });
    first.store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: 'store-1' } });
    await quit(first);

    const web = await launch('ios', { coreSlicesOnly: true });
    const keys = Object.keys(web.store.getState());
    expect(keys).not.toContain('search');
    expect(keys).not.toContain('orderList');
    expect(() => signedInState(web.store.getState())).toThrow(/read before they joined: .*search/);
    // The core slices are restored at once, with the gate.
    expect(web.store.getState().merchantStore.selectedStoreUUID).toBe('store-1');

    const { joinSlices, signedInSlices } = web;
    await joinSlices(signedInSlices);
    const device = await launch();
    expect(Object.keys(web.store.getState())).toEqual(Object.keys(device.store.getState()));
    expect(signedInState(web.store.getState()).search.searchHistory).toEqual(['nasi']);
    expect(web.store.getState().merchantStore.selectedStoreUUID).toBe('store-1');
    // A joined slice is kept on the device from then on; joining again changes nothing.
    web.store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'teh' });
    await joinSlices(signedInSlices);
    expect(signedInState(web.store.getState()).search.searchHistory).toEqual(['teh', 'nasi']);
    await quit(web);
    expect(signedInState((await launch()).store.getState()).search.searchHistory).toEqual(['teh', 'nasi']);
  });
});

describe('state store', () => {
  it('holds the nineteen slices in registry order and opens the gate on a first launch', async () => {
    const { store } = await launch();
    expect(Object.keys(store.getState())).toEqual([...SLICE_ORDER]);
    expect(SLICE_ORDER).toHaveLength(19);
    expect(strip(store.getState().user)).toEqual({ isLoggedIn: false, isGrocer: false, loginError: false });
    expect(store.getState().setting.isAppOnline).toBe(true);
  });

  it('moves the refresh flags of both the order list and the menu list', async () => {
    const { store } = await launch();
    store.dispatch({ type: 'REFRESH_IN_PROGRESS' });
    expect([
      signedInState(store.getState()).orderList.isRefreshing,
      signedInState(store.getState()).menuList.isRefreshing,
    ]).toEqual([true, true]);
    store.dispatch({ type: 'REFRESH_DONE' });
    expect([
      signedInState(store.getState()).orderList.isRefreshing,
      signedInState(store.getState()).menuList.isRefreshing,
    ]).toEqual([false, false]);
  });

  it('maps the network status actions onto the setting slice', async () => {
    const { store } = await launch();
    const { setAppOffline, setAppOnline } = require('./settingActions');
    await store.dispatch(setAppOffline());
    expect(store.getState().setting.isAppOnline).toBe(false);
    await store.dispatch(setAppOnline());
    expect(store.getState().setting.isAppOnline).toBe(true);
  });
});

describe('restart', () => {
  it('brings back exactly the stored fields of the stored slices', async () => {
    const first = await launch();
    const { store } = first;
    store.dispatch({ type: 'SET_TOKEN', payload: 'access-1' });
    store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'refresh-1' });
    store.dispatch({ type: 'SET_COUNTRY_CODE', payload: 'my' });
    store.dispatch({
      type: 'SET_USER_DATA',
      payload: { userName: 'ana', clientUUID: 'c-1', uuid: 'u-1', userInfo: { is_agree_cancellation_sop: 1 } },
    });
    store.dispatch({ type: 'SET_LOGIN_ERROR', payload: 'invalidCredential' });
    store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: 'store-1' } });
    store.dispatch({ type: 'SET_STORE_STATUS_TOGGLE', payload: true });
    store.dispatch({ type: 'REQUEST_CHANGE_COUNTRY', payload: { id: 'ID', name: 'Indonasia' } });
    store.dispatch({ type: 'REQUEST_TRANSLATION', payload: 'th' });
    store.dispatch({ type: 'REFRESH_IN_PROGRESS' });
    store.dispatch({ type: 'SET_LOADING', payload: true });
    const before = store.getState();
    await quit(first);

    const after = (await launch()).store.getState();
    expect(strip(after.auth)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(strip(after.user)).toEqual({
      ...strip(before.user),
      loginError: false,
      loginErrorMessage: undefined,
    });
    expect(after.merchantStore.isStoreSelected).toBe(true);
    expect(after.merchantStore.selectedStoreUUID).toBe('store-1');
    expect(after.merchantStore.storeStatusToggle).toBeNull();
    expect(strip(after.country)).toEqual(strip(before.country));
    expect(after.translation.language).toBe(before.translation.language);
    // Not stored: back at their initial values.
    expect(signedInState(after).orderList.isRefreshing).toBe(false);
    expect(signedInState(after).menuList.isRefreshing).toBe(false);
    expect(after.common.loading).toBe(false);
  });

  it('keeps the tokens in the secure store only', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SET_TOKEN', payload: 'access-secret' });
    await quit(first);
    expect([...mockDevice.secure.keys()]).toEqual(['auth']);
    expect([...mockDevice.plain.values()].join()).not.toContain('access-secret');
    expect([...mockDevice.plain.keys()].sort()).toEqual(
      [
        'config_search',
        'config_system_info',
        'country',
        'merchant_store',
        'public_config',
        'translation',
        'user',
      ].sort(),
    );
  });

  it.each([
    ['no user record', undefined],
    ['a signed-out user record', JSON.stringify({ isLoggedIn: 'false', userName: '"ana"' })],
  ])('a start that finds %s keeps no token', async (_case, userRecord) => {
    if (userRecord) mockDevice.plain.set('user', userRecord);
    mockDevice.secure.set('auth', JSON.stringify({ accessToken: '"access-1"', refreshToken: '"refresh-1"' }));
    const launched = await launch();
    expect(strip(launched.store.getState().auth)).toEqual({});
    await quit(launched);
    expect(mockDevice.secure.get('auth')).not.toMatch(/access-1|refresh-1/);
  });

  it('in a browser, a second tab starts signed out and leaves the first tab signed in', async () => {
    const firstTab = await launch('web');
    firstTab.store.dispatch({ type: 'SET_TOKEN', payload: 'access-1' });
    firstTab.store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'refresh-1' });
    firstTab.store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ana', userInfo: {} } });
    await quit(firstTab);
    // The user record sits beside the tokens, in the tab's own storage.
    expect([...mockDevice.secure.keys()].sort()).toEqual(['auth', 'user']);
    expect(mockDevice.plain.has('user')).toBe(false);
    const firstTabStorage = new Map(mockDevice.secure);

    // The second tab shares the browser's storage but not the tab's.
    mockDevice.secure.clear();
    const secondTab = await launch('web');
    expect(secondTab.store.getState().user.isLoggedIn).toBe(false);
    await quit(secondTab);

    mockDevice.secure = firstTabStorage;
    const reloaded = (await launch('web')).store.getState();
    expect(reloaded.user).toMatchObject({ isLoggedIn: true, userName: 'ana' });
    expect(strip(reloaded.auth)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('round-trips undefined members exactly', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SET_LOCATION_BASED_API_FLAG', payload: undefined });
    expect(first.store.getState().country).toHaveProperty('isLocationBasedAPI', undefined);
    await quit(first);
    const { country } = (await launch()).store.getState();
    expect(country).toHaveProperty('isLocationBasedAPI', undefined);
  });

  it('does not bring a load that was cut short back as loading', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'CONFIG_COMMON_SUCCESS', payload: [{ key: 'timezone', value: 'Asia/Kuala_Lumpur' }] });
    first.store.dispatch({ type: 'CONFIG_COMMON_LOADING' });
    first.store.dispatch({ type: 'PUBLIC_CONFIG_CURRENCY_LOADING' });
    expect(first.store.getState().systemInfo.configCommon.loading).toBe(true);
    await quit(first);
    const { systemInfo, publicConfig } = (await launch()).store.getState();
    expect(systemInfo.configCommon.loading).toBe(false);
    expect(systemInfo.configCommon.data).toEqual({ timezone: { key: 'timezone', value: 'Asia/Kuala_Lumpur' } });
    expect(publicConfig.loading).toBe(false);
  });

  it('leaves a slice whose stored copy cannot be read at its initial state', async () => {
    mockDevice.plain.set('user', '{not json');
    const { store } = await launch();
    expect(strip(store.getState().user)).toEqual({ isLoggedIn: false, isGrocer: false, loginError: false });
  });

  it('lets the stored value win over a record applied before restoration finished', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SET_TOKEN', payload: 'stored' });
    first.store.dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ana', userInfo: {} } });
    await quit(first);
    mockDevice.slowSecure = true;
    let second!: Pick<Launch, 'store' | 'persistor'>;
    jest.isolateModules(() => {
      second = require('./store');
    });
    second.store.dispatch({ type: 'SET_TOKEN', payload: 'early' });
    await waitForRestore(second.persistor);
    expect(second.store.getState().auth.accessToken).toBe('stored');
  });
});

describe('debug log', () => {
  it('shows every record of a sign-in without a token or a password, restore records included', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SET_TOKEN', payload: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl' });
    first.store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'refresh-secret-123' });
    await quit(first);

    const { store, log } = await launch();
    await store.dispatch(async (dispatch) => {
      dispatch({ type: 'LOGIN_REQUEST', payload: { username: 'ana', password: 'hunter2!' } });
      dispatch({ type: 'SET_TOKEN', payload: 'access-secret-456' });
      dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'refresh-secret-789' });
      dispatch({ type: 'SET_USER_DATA', payload: { userName: 'ana', clientUUID: 'c', uuid: 'u', userInfo: {} } });
    });
    const text = JSON.stringify(log);
    for (const secret of ['hunter2!', 'access-secret-456', 'refresh-secret', 'c2lnbmF0dXJl']) {
      expect(text).not.toContain(secret);
    }
    const types = log.map((entry) => (entry as { action: { type: string } }).action.type);
    expect(types).toContain('persist/REHYDRATE');
    expect(types.slice(-4)).toEqual(['LOGIN_REQUEST', 'SET_TOKEN', 'SET_REFRESH_TOKEN', 'SET_USER_DATA']);
    // The asynchronous action itself is never logged.
    expect(log).toHaveLength(types.length);
  });

  const setDev = (dev: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  };
  describe.each([
    ['a production build', { dev: false, setting: '1' }, false],
    ['a development build', { dev: true, setting: undefined }, false],
    ['a development build with EXPO_PUBLIC_STATE_LOG_CONSOLE=1', { dev: true, setting: '1' }, true],
  ])('in %s', (_name, { dev, setting }, toConsole) => {
    const saved = { dev: __DEV__, setting: process.env.EXPO_PUBLIC_STATE_LOG_CONSOLE };
    afterEach(() => {
      setDev(saved.dev);
      process.env.EXPO_PUBLIC_STATE_LOG_CONSOLE = saved.setting;
    });

    it(`keeps the latest records in memory and ${toConsole ? 'copies them to' : 'writes nothing to'} the console`, async () => {
      setDev(dev);
      if (setting === undefined) delete process.env.EXPO_PUBLIC_STATE_LOG_CONSOLE;
      else process.env.EXPO_PUBLIC_STATE_LOG_CONSOLE = setting;
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      try {
        let launched!: { store: AppStore; persistor: Persistor; debugLog: typeof import('./debugLog') };
        jest.isolateModules(() => {
          launched = { ...require('./store'), debugLog: require('./debugLog') };
        });
        await waitForRestore(launched.persistor);
        const { store, debugLog } = launched;
        for (let i = 0; i < debugLog.DEBUG_LOG_CAPACITY + 5; i++) {
          store.dispatch({ type: 'SET_USER_DATA', payload: { userName: `ana-${i}` } });
        }
        const kept = debugLog.readDebugLog() as { action: { payload: { userName: string } } }[];
        expect(kept).toHaveLength(debugLog.DEBUG_LOG_CAPACITY);
        expect(kept.at(-1)?.action.payload.userName).toBe(`ana-${debugLog.DEBUG_LOG_CAPACITY + 4}`);
        expect(debug.mock.calls.filter(([tag]) => tag === '[state]').length > 0).toBe(toConsole);
      } finally {
        debug.mockRestore();
      }
    });
  });
});
