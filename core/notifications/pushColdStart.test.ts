/*
 * Plays a cold start through the push code and the state store: the native mock holds a tap before
 * any listener exists, a merchant signs in, and the channel set-up then adds the listener. The
 * order may open only after a store list arrives for that merchant, so navigation is checked on
 * both sides of that dispatch.
 */
import { cleverTapNative, holdColdStartTap } from '@test/mocks/clevertapNative';
import { navigate } from '../app/navigation';
import { store } from '../state/store';
import { createClevertapNotficationChannelForAndroid8 } from './push';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('clevertap-react-native/src/NativeCleverTapModule', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/mocks/clevertapNative').cleverTapNative,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { nativeServices: { engagement: true } } } },
}));

const STORE = 'c1a2b3d4-0000-4000-8000-000000000001';
const ORDER = 'e5f6a7b8-0000-4000-8000-000000000002';

test("a tap that started the app opens its order once the merchant's store list has come", () => {
  holdColdStartTap('CleverTapPushNotificationClicked', { order_id: ORDER, store_id: STORE });
  store.dispatch({
    type: 'SET_USER_DATA',
    payload: { uuid: 'merchant-1', userInfo: { is_agree_cancellation_sop: 1 } },
  });

  // The root's first mount: the tap listener, then the channels, on the SDK.
  createClevertapNotficationChannelForAndroid8();
  expect(cleverTapNative.onEventListenerAdded).toHaveBeenCalledWith('CleverTapPushNotificationClicked');
  expect(cleverTapNative.createNotificationChannel).toHaveBeenCalledWith('alerts', 'alerts', 'alerts', 3, true);
  expect(cleverTapNative.createNotificationChannelWithSound.mock.calls).toEqual([
    ['preparing', 'preparing', 'preparing', 3, true, 'preparing.wav'],
    ['pending', 'pending', 'pending', 3, true, 'pendingaction.wav'],
  ]);
  // No new list has come since the set-up, so `listOwner` is still null while a user is signed in,
  // and `settleWaitingTap` keeps the tap.
  expect(navigate).not.toHaveBeenCalled();

  // The new list makes the signed-in merchant its owner within this dispatch, and STORE is on it,
  // so the selection and the navigation follow synchronously and need no wait.
  store.dispatch({
    type: 'FETCH_STORE_SUCCESS',
    payload: [{ name: 'Food store', storeUUID: STORE, storeID: 1, avatar: '' }],
  });
  expect(store.getState().merchantStore).toMatchObject({ isStoreSelected: true, selectedStoreUUID: STORE });
  expect(navigate).toHaveBeenCalledWith(
    'OrderListing',
    { screen: 'OrderDetails', params: { orderUUID: ORDER } },
    expect.any(Function),
  );
});
