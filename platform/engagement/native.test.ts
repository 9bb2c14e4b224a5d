/*
 * Runs the engagement layer as the app loads it and checks which body its calls reach. With the
 * `engagement` flag on, the SDK's JavaScript package runs over a mocked native module, so the
 * assertions see what arrives at the native boundary. With the flag off, the calls must stay in
 * the journal. Each test settles the flag first, then loads a fresh copy of the layer, then makes
 * its calls.
 */
import { Platform } from 'react-native';

import { cleverTapNative, holdColdStartTap, tapWhileRunning } from '@test/mocks/clevertapNative';
import type { platformCalls } from '../records';
import type { deliverEngagementEvent } from './recording';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported name.
jest.mock('clevertap-react-native/src/NativeCleverTapModule', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/mocks/clevertapNative').cleverTapNative,
}));

const configured = { engagement: true };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so a test that changes `configured` after this mock was built still has its value
    // read.
    get expoConfig() {
      return { extra: { nativeServices: configured } };
    },
  },
}));

const CLICKED = 'CleverTapPushNotificationClicked';

/** The engagement layer (and its journal) as a fresh start of the app loads it. */
function loadEngagement(): typeof import('./index') & {
  platformCalls: typeof platformCalls;
  deliverEngagementEvent: typeof deliverEngagementEvent;
} {
  let loaded!: ReturnType<typeof loadEngagement>;
  // Layer, journal and recording body load in one isolated registry, so they share the same
  // journal and listener map. The callback runs synchronously, which is why `loaded` is set before
  // the return.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual('./index'),
      platformCalls: jest.requireActual('../records').platformCalls,
      deliverEngagementEvent: jest.requireActual('./recording').deliverEngagementEvent,
    };
  });
  return loaded;
}

beforeEach(() => {
  jest.clearAllMocks();
  configured.engagement = true;
});

test(`the calls reach the SDK's native module (${Platform.OS})`, () => {
  const engagement = loadEngagement();
  engagement.onUserLogin({ Name: 'Ann', Identity: 'ann-1', 'MSG-push': true });
  engagement.profileSet({ Language: 'th' });
  engagement.recordEvent('order_seen');
  engagement.registerForPush();
  engagement.createNotificationChannel('alerts', 'alerts', 'alerts', 3, true);
  engagement.createNotificationChannelWithSound('pending', 'pending', 'pending', 3, true, 'pendingaction.wav');
  engagement.deleteNotificationChannel('alerts');

  expect(cleverTapNative.onUserLogin).toHaveBeenCalledWith({ Name: 'Ann', Identity: 'ann-1', 'MSG-push': true });
  expect(cleverTapNative.profileSet).toHaveBeenCalledWith({ Language: 'th' });
  // The app passes only a name; the native body adds the empty property object.
  expect(cleverTapNative.recordEvent).toHaveBeenCalledWith('order_seen', {});
  expect(cleverTapNative.registerForPush).toHaveBeenCalledTimes(1);
  expect(cleverTapNative.createNotificationChannel).toHaveBeenCalledWith('alerts', 'alerts', 'alerts', 3, true);
  expect(cleverTapNative.createNotificationChannelWithSound).toHaveBeenCalledWith(
    'pending',
    'pending',
    'pending',
    3,
    true,
    'pendingaction.wav',
  );
  expect(cleverTapNative.deleteNotificationChannel).toHaveBeenCalledWith('alerts');
});

test('a tap that started the app reaches the listener once it is added; later taps follow', () => {
  const engagement = loadEngagement();
  // The tap must be held before the listener is added, as it is when a tap launches the app.
  holdColdStartTap(CLICKED, { order_id: 'o-1', store_id: 's-1' });
  const listener = jest.fn();
  engagement.addListener(engagement.PUSH_NOTIFICATION_CLICKED, listener);
  expect(cleverTapNative.onEventListenerAdded).toHaveBeenCalledWith(CLICKED);
  expect(listener).toHaveBeenCalledWith({ order_id: 'o-1', store_id: 's-1' });

  tapWhileRunning(CLICKED, { order_id: 'o-2', store_id: 's-1' });
  expect(listener).toHaveBeenLastCalledWith({ order_id: 'o-2', store_id: 's-1' });
  // Two in total, o-1 and then o-2: the held tap is not handed over again.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a build without an account records the calls and leaves the SDK alone', () => {
  configured.engagement = false;
  const engagement = loadEngagement();
  engagement.registerForPush();
  const listener = jest.fn();
  engagement.addListener(engagement.PUSH_NOTIFICATION_CLICKED, listener);
  engagement.deliverEngagementEvent(CLICKED, { order_id: 'o-3' });

  expect(cleverTapNative.registerForPush).not.toHaveBeenCalled();
  expect(cleverTapNative.onEventListenerAdded).not.toHaveBeenCalled();
  expect(listener).toHaveBeenCalledWith({ order_id: 'o-3' });
  // Delivering the tap leaves no journal entry; only the two calls made through the layer do.
  expect(engagement.platformCalls('engagement').map((call) => call.method)).toEqual(['registerForPush', 'addListener']);
});
