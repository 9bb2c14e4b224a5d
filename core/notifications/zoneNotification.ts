import { reportActionException } from '../errors/actions';
import type { AppThunk } from '../state/store';
import { getAppStore } from '../api/storeAccess';
import { instantOf } from '../time';
import { getZoneNotification } from './zoneNotificationService';

export const SET_ZONE_API_CALL_TIME = 'SET_ZONE_API_CALL_TIME';
export const SET_ZONE_NOTIFICATION = 'SET_ZONE_NOTIFICATION';
export const SHOW_ZONE_NOTIFICATION = 'SHOW_ZONE_NOTIFICATION';

/** A fetch is due only when the last one finished more than this long ago. */
export const ZONE_FETCH_PAUSE_MINUTES = 5;
/** The same notice shows again only when it was last put on show more than this long ago. */
export const ZONE_RESHOW_MINUTES = 30;

const MINUTE_MS = 60 * 1000;

const minutesBetween = (from: number, to: number): number => Math.abs(to - from) / MINUTE_MS;

const zoneOf = (details: unknown): string | undefined => {
  const zone = details && typeof details === 'object' ? (details as { zone_uuid?: unknown }).zone_uuid : undefined;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
};

/** Reads a date-time of the service; NaN when it cannot be read. */
const timeOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? instantOf(value).getTime() : Number.NaN;

// True while a fetch is under way (set and cleared by the fetch itself, in the same step as it starts and ends).
let fetchUnderWay = false;

/**
 * Fetches the notice of the selected store's zone, and puts it on show when
 * it is within its window and was not already shown in the last 30 minutes.
 */
export const ZoneNotification = (): AppThunk => async (dispatch, getState) => {
  fetchUnderWay = true;
  try {
    const { merchantStore, auth, translation } = getState();
    const zoneUUID = zoneOf(merchantStore.storeDetailsData) ?? '';
    const previous = merchantStore.zoneNotification;
    const notice = await getZoneNotification({ zoneUUID, accessToken: auth.accessToken });

    const now = Date.now();
    dispatch({ type: SET_ZONE_API_CALL_TIME, payload: now });
    if (!notice) return;

    const entry = notice.translate[translation.language] ?? notice.translate.en;
    if (!entry) throw new Error(`No texts for "${translation.language}" or "en" in the zone notice`);
    const label = typeof notice.action === 'string' ? notice.action : '';

    if (!notice.start_at || !notice.end_at) return;
    const startAt = timeOf(notice.start_at);
    const endAt = timeOf(notice.end_at);
    if (!(now >= startAt && now <= endAt)) return;

    const shownRecently =
      previous.title === entry.title &&
      previous.message === entry.content &&
      typeof previous.receivedTime === 'number' &&
      minutesBetween(previous.receivedTime, now) <= ZONE_RESHOW_MINUTES;
    if (shownRecently) return;

    dispatch({
      type: SET_ZONE_NOTIFICATION,
      payload: {
        show: true,
        receivedTime: now,
        title: entry.title,
        message: entry.content,
        action: label,
        image: notice.image,
      },
    });
  } catch (error) {
    reportActionException(dispatch, error, 'ZoneNotification', 'ZoneNotification');
  } finally {
    fetchUnderWay = false;
  }
};

/**
 * The zone-notification check: fetches when the signed-in user has a
 * selected store with a zone and the last fetch finished more than 5
 * minutes ago. A check while a fetch is under way starts none: that fetch
 * decides, so a reply cannot reopen a notice the merchant closed meanwhile.
 * Safe to call at any time; it never fails.
 */
export function zoneNotification(): void {
  try {
    const appStore = getAppStore();
    const { merchantStore, user } = appStore.getState();
    const { apiCallTime } = merchantStore.zoneNotification;
    const due = typeof apiCallTime !== 'number' || minutesBetween(apiCallTime, Date.now()) > ZONE_FETCH_PAUSE_MINUTES;
    if (!due || user.isLoggedIn !== true || merchantStore.isStoreSelected !== true) return;
    if (!zoneOf(merchantStore.storeDetailsData) || fetchUnderWay) return;
    Promise.resolve(appStore.dispatch(ZoneNotification())).catch(() => undefined);
  } catch {
    // Missing store data or a store not built yet mean no fetch.
  }
}
