import { deliverEngagementEvent, PUSH_NOTIFICATION_CLICKED } from '../../platform/engagement';
import { platformCalls } from '../../platform/records';
import { navigate } from '../app/navigation';
import { setDebugLogSink } from '../state/debugLog';
import { store } from '../state/store';
import {
  clevertapOnLanguageChange,
  clevertapRegistration,
  clevertapUserLogoutEvent,
  createClevertapNotficationChannelForAndroid8,
  registerForPushExplicitlyForiOS,
} from './push';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const STORE = 'c1a2b3d4-0000-4000-8000-000000000001';
const ORDER = 'e5f6a7b8-0000-4000-8000-000000000002';

const calls = () => platformCalls('engagement').map(({ method, args }) => [method, ...args]);

beforeAll(() => setDebugLogSink(() => {}));
beforeEach(() => {
  navigateMock.mockClear();
  store.dispatch({ type: 'RESET_STORE_SELECTION' });
});

test('start-up and sign-in calls; the tap listener is added once per process', () => {
  clevertapOnLanguageChange('th');
  registerForPushExplicitlyForiOS();
  createClevertapNotficationChannelForAndroid8();
  clevertapRegistration({ name: 'Ann', identity: 'ann-1', email: 'ann@example.com' });
  const channels = [
    ['createNotificationChannel', 'alerts', 'alerts', 'alerts', 3, true],
    ['createNotificationChannelWithSound', 'preparing', 'preparing', 'preparing', 3, true, 'preparing.wav'],
    ['createNotificationChannelWithSound', 'pending', 'pending', 'pending', 3, true, 'pendingaction.wav'],
  ];
  expect(calls()).toEqual([
    ['profileSet', { Language: 'th' }],
    ['registerForPush'],
    ['addListener', PUSH_NOTIFICATION_CLICKED],
    ...channels,
    ['onUserLogin', { Name: 'Ann', Identity: 'ann-1', Email: 'ann@example.com', LoginStatus: true, 'MSG-push': true }],
    ...channels,
  ]);

  clevertapUserLogoutEvent();
  expect(calls().slice(-2)).toEqual([
    ['profileSet', { LoginStatus: false, 'MSG-push': false }],
    ['deleteNotificationChannel', 'alerts'],
  ]);

  // Even after two set-ups, one tap is handled once.
  deliverEngagementEvent(PUSH_NOTIFICATION_CLICKED, { order_id: ORDER, store_id: STORE });
  expect(navigateMock).toHaveBeenCalledTimes(1);
});

test("a tap selects the notification's store and opens its order through the orders stack", () => {
  createClevertapNotficationChannelForAndroid8();
  deliverEngagementEvent(PUSH_NOTIFICATION_CLICKED, { order_id: ` ${ORDER} `, store_id: STORE });
  expect(store.getState().merchantStore).toMatchObject({ isStoreSelected: true, selectedStoreUUID: STORE });
  expect(navigateMock).toHaveBeenCalledWith('OrderListing', { screen: 'OrderDetails', params: { orderUUID: ORDER } });
});

test.each([
  ['no payload', undefined],
  ['a missing order', { store_id: STORE }],
  ['an empty store', { order_id: ORDER, store_id: '' }],
  ['a dash with blanks around it', { order_id: ' - ', store_id: STORE }],
  ['a store id that is a path', { order_id: ORDER, store_id: '../admin' }],
  ['an order id with a query', { order_id: `${ORDER}?x=1`, store_id: STORE }],
  ['an id that is an object', { order_id: { $ne: 1 }, store_id: STORE }],
])('a tap with %s does nothing', (_name, payload) => {
  createClevertapNotficationChannelForAndroid8();
  deliverEngagementEvent(PUSH_NOTIFICATION_CLICKED, payload);
  expect(store.getState().merchantStore.isStoreSelected).toBe(false);
  expect(navigateMock).not.toHaveBeenCalled();
});
