import {
  addListener,
  askPushPermission,
  createNotificationChannel,
  createNotificationChannelWithSound,
  deleteNotificationChannel,
  onUserLogin,
  profileSet,
  PUSH_NOTIFICATION_CLICKED,
  recordEvent,
  registerForPush,
} from '@platform/engagement';
import { getAppStore } from '../api/storeAccess';
import { navigate } from '../app/navigation';

/** The data of a tapped order notification; "-" means none. */
export type PushClickPayload = { order_id?: unknown; store_id?: unknown };

/** The platform's default importance level of a notification channel. */
const DEFAULT_IMPORTANCE = 3;

/** The Android channels over which order notifications arrive, in the order they are created. */
export const NOTIFICATION_CHANNELS: readonly { id: string; sound?: string }[] = [
  { id: 'alerts' },
  { id: 'preparing', sound: 'preparing.wav' },
  { id: 'pending', sound: 'pendingaction.wav' },
];

/** Sign-in: the profile, then the channel set-up. */
export function clevertapRegistration({ name, identity, email }: { name?: string; identity?: string; email?: string }) {
  onUserLogin({ Name: name, Identity: identity, Email: email, LoginStatus: true, 'MSG-push': true });
  createClevertapNotficationChannelForAndroid8();
}

/** Logout: the profile is marked signed out and the "alerts" channel goes. */
export function clevertapUserLogoutEvent(): void {
  profileSet({ LoginStatus: false, 'MSG-push': false });
  deleteNotificationChannel('alerts');
}

export function clevertapOnLanguageChange(language: string): void {
  profileSet({ Language: language });
}

export function clevertapSetMerchantStoreLocation(location: unknown): void {
  profileSet({ geo: location });
}

export function clevertapCustomEventSend(eventName: string): void {
  recordEvent(eventName);
}

export function registerForPushExplicitlyForiOS(): void {
  registerForPush();
}

let clickListenerAdded = false;

/**
 * Listens for notification taps (once per process: a later set-up, as at each
 * sign-in, does not add a second listener), then creates the three channels.
 */
export function createClevertapNotficationChannelForAndroid8(): void {
  if (!clickListenerAdded) {
    clickListenerAdded = true;
    watchStoreList();
    askPushPermissionOnceSignedIn();
    addListener(PUSH_NOTIFICATION_CLICKED, handlePushClick);
  }
  for (const channel of NOTIFICATION_CHANNELS) {
    if (channel.sound === undefined) {
      createNotificationChannel(channel.id, channel.id, channel.id, DEFAULT_IMPORTANCE, true);
    } else {
      createNotificationChannelWithSound(channel.id, channel.id, channel.id, DEFAULT_IMPORTANCE, true, channel.sound);
    }
  }
}

/**
 * Asks for the permission to show notifications once a merchant is signed in: right after the sign-in, or at a
 * start that restores a signed-in session (so a merchant who signed in before the app asked is asked too). Once
 * per run; the platform keeps the answer and does not ask again once it is given.
 */
function askPushPermissionOnceSignedIn(): void {
  const store = getAppStore();
  let asked = false;
  const askWhenSignedIn = () => {
    if (asked || !store.getState().user.isLoggedIn) return;
    asked = true;
    unsubscribe();
    void askPushPermission();
  };
  const unsubscribe = store.subscribe(askWhenSignedIn);
  askWhenSignedIn();
}

/** Letters, digits, "_" and "-", starting with a letter or digit: a uuid or a plain id. */
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** The id of a payload field, or null when it is missing, "-" or not a plain identifier. */
function plainId(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return PLAIN_ID.test(text) ? text : null;
}

type Tap = { orderUUID: string; storeUUID: string };
type AppStore = ReturnType<typeof getAppStore>;
type RootState = ReturnType<AppStore['getState']>;

/** The tap that waits for a sign-in or for the merchant's store list; a newer tap replaces it. */
let waitingTap: Tap | null = null;
/** Whose store list the state holds: the user signed in when it last arrived. */
let listOwner: string | null = null;
let lastList: unknown = null;
let watching = false;

const signedInUser = (state: RootState): string | null =>
  state.user.isLoggedIn ? (state.user.uuid ?? state.user.userName ?? '') : null;

/**
 * Acts on the waiting tap once the signed-in merchant's own store list is
 * there: a store on it is selected and the order opened; any other store
 * (another merchant's, or one that does not exist) drops the tap unseen.
 */
function settleWaitingTap(store: AppStore = getAppStore()): void {
  const state = store.getState();
  const user = signedInUser(state);
  const list = state.merchantStore.storeListData;
  if (list !== lastList) {
    lastList = list;
    listOwner = user;
  }
  if (waitingTap === null || user === null || listOwner !== user) return;
  const tap = waitingTap;
  waitingTap = null;
  if (!list.some((item) => item.storeUUID === tap.storeUUID)) return;
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: tap.storeUUID } });
  navigate('OrderListing', { screen: 'OrderDetails', params: { orderUUID: tap.orderUUID } }, () => {
    const now = store.getState();
    return signedInUser(now) === user && now.merchantStore.selectedStoreUUID === tap.storeUUID;
  });
}

/** Follows the state from the first set-up on, so that a store list is known to belong to whoever was signed in. */
function watchStoreList(): void {
  if (watching) return;
  watching = true;
  const store = getAppStore();
  lastList = store.getState().merchantStore.storeListData;
  store.subscribe(() => settleWaitingTap(store));
}

/** A tapped order notification: once the merchant's own store list shows its store, select it and open the order. */
export function handlePushClick(payload: unknown): void {
  if (payload === null || typeof payload !== 'object') return;
  const orderUUID = plainId((payload as PushClickPayload).order_id);
  const storeUUID = plainId((payload as PushClickPayload).store_id);
  if (orderUUID === null || storeUUID === null) return;
  watchStoreList();
  waitingTap = { orderUUID, storeUUID };
  settleWaitingTap();
}
