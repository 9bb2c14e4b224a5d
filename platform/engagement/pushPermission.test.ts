/*
 * Signs a merchant in against the simulated backend and counts the permission dialogs a fake
 * Android phone shows. `mockPhone` holds what outlives the app process: system version, grant,
 * storage and dialog count. `startApp` reloads the app's modules over it, so a second call in one
 * test acts as a restart on the same phone. Sign-in and start do not wait for the dialog, so each
 * count is read after `settle`.
 */
import { Platform } from 'react-native';

import { SEED_PASSWORD, USERS } from '@backend-sim/seed/ids';
import type { AppStore } from '@core/state/store';
import { mockEngagementBuild } from '@test/mocks/engagementBuild';
import { simSession, type Sim } from '@test/sim';

/** The phone: its Android version, whether the permission is granted, what the merchant answers in the dialog. */
const mockPhone = {
  api: 34,
  granted: false,
  answer: 'denied' as 'granted' | 'denied' | 'never_ask_again' | Error,
  dialogs: 0,
  /** The app's storage, which outlives a start of the app. */
  disk: new Map<string, string>(),
};

// Mocked at the native module, so React Native's own `PermissionsAndroid` code still runs between
// the app and this phone.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: async () => mockPhone.granted,
    shouldShowRequestPermissionRationale: async () => false,
    requestPermission: async () => {
      // Counted before the answer is looked at, so a dialog that fails to open also adds one.
      mockPhone.dialogs += 1;
      if (mockPhone.answer instanceof Error) throw mockPhone.answer;
      mockPhone.granted = mockPhone.answer === 'granted';
      return mockPhone.answer;
    },
  },
}));
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsAndroid').default;
  return {
    __esModule: true,
    default: {
      // `Version` is a getter on the constants object, so a test can change `mockPhone.api` after
      // the app has started and the next read sees it.
      getConstants: () =>
        Object.defineProperty({ ...actual?.getConstants?.() }, 'Version', { get: () => mockPhone.api }),
    },
  };
});
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    // A missing key must give null, which the permission code takes as "never answered".
    getItem: async (key: string) => mockPhone.disk.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockPhone.disk.set(key, value),
    removeItem: async (key: string) => void mockPhone.disk.delete(key),
  },
}));
mockEngagementBuild();

let sim: Sim;
simSession((session) => ({ sim } = session), { who: null });
beforeEach(() => {
  Object.assign(mockPhone, { api: 34, granted: false, answer: 'denied', dialogs: 0 });
  // Drops both the stored answer and the stored session; either would change what the next test's
  // start does.
  mockPhone.disk.clear();
});

type Run = { store: AppStore; signIn: () => Promise<void> };

/** A start of the app: fresh modules over the same phone, and the root's mount step. */
function startApp(): Run {
  let run!: Run;
  // Fresh modules also reset state kept in them, such as the shared `asking` promise, while
  // `mockPhone` lives outside the registry and carries over.
  jest.isolateModules(() => {
    jest.requireActual('../../core/api/baseUrl').setApiBaseUrl(sim.url);
    jest.requireActual('../../core/state/debugLog').setDebugLogSink(() => undefined);
    const { store } = jest.requireActual('../../core/state/store') as { store: AppStore };
    const { InitiateLogin } = jest.requireActual('../../signin/actions/login');
    jest.requireActual('../../core/notifications/push').createClevertapNotficationChannelForAndroid8();
    run = {
      store,
      signIn: async () => {
        await store.dispatch(InitiateLogin({ username: USERS.merchant.username, password: SEED_PASSWORD }));
      },
    };
  });
  return run;
}

/** Lets the storage reads, the dialog and the write of the answer finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Off Android the permission code returns before it reads storage or opens a dialog, so these
 * cases apply only there.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the notification permission on Android', () => {
  test.each([
    ['refuses', 'denied'],
    ['refuses for good', 'never_ask_again'],
    ['allows', 'granted'],
  ] as const)(
    'asked once after the sign-in: the merchant %s, and is not asked at the next start',
    async (_case, answer) => {
      mockPhone.answer = answer;
      const first = startApp();
      await settle();
      // Starting with nobody signed in must not ask.
      expect(mockPhone.dialogs).toBe(0);

      await first.signIn();
      await settle();
      expect(mockPhone.dialogs).toBe(1);
      // Signed in and working whatever the answer.
      expect(first.store.getState().user).toMatchObject({ isLoggedIn: true, loginError: false });

      const next = startApp();
      await settle();
      expect(next.store.getState().user.isLoggedIn).toBe(true);
      // Both the restored session and a second sign-in pass the asking point. After a refusal the
      // permission is still missing, so only the answer kept in storage holds the count at 1.
      await next.signIn();
      await settle();
      expect(mockPhone.dialogs).toBe(1);
    },
  );

  test('a merchant already signed in when the app starts is asked then, once', async () => {
    const first = startApp();
    // Set after the start but before the sign-in: 32 is below 33, so nothing is asked and no
    // answer is stored, which leaves the question open for later.
    mockPhone.api = 32;
    await first.signIn();
    await settle();
    expect(mockPhone.dialogs).toBe(0);

    // The phone moves to Android 14; the stored session comes back signed in.
    mockPhone.api = 34;
    startApp();
    await settle();
    expect(mockPhone.dialogs).toBe(1);
  });

  test('before Android 13, or with the permission granted already, nothing is asked', async () => {
    mockPhone.api = 32;
    await startApp().signIn();
    await settle();
    // 33 is the first version that passes the version check, so here the existing grant is what
    // stops the dialog.
    mockPhone.api = 33;
    mockPhone.granted = true;
    await startApp().signIn();
    await settle();
    expect(mockPhone.dialogs).toBe(0);
  });

  test('a dialog that cannot be shown leaves the sign-in alone and is tried at the next start', async () => {
    // The request throws before the answer is written, so storage stays empty and the next start
    // may ask again.
    mockPhone.answer = new Error('no activity');
    const first = startApp();
    await first.signIn();
    await settle();
    expect(first.store.getState().user.isLoggedIn).toBe(true);
    expect(mockPhone.dialogs).toBe(1);

    mockPhone.answer = 'granted';
    startApp();
    await settle();
    // One failed attempt plus the one made at this start, without a new sign-in.
    expect(mockPhone.dialogs).toBe(2);
    expect(mockPhone.granted).toBe(true);
  });
});

const onIos = Platform.OS === 'ios' ? test : test.skip;

onIos('on iOS the sign-in shows no Android dialog (the push registration asks there)', async () => {
  await startApp().signIn();
  await settle();
  expect(mockPhone.dialogs).toBe(0);
});
