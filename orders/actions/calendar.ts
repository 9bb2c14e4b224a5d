import { showErrorPopUp } from '@core/errors/actions';
import { stopOnExpiry, withTokenRefresh } from '@core/session/withTokenRefresh';
import { getCalendarView } from '../services/calendarService';
import { transformCalendarData } from '../utils/calendar';
import { FETCH_CALENDAR_VIEW } from './actionTypes';

export { transformCalendarData } from '../utils/calendar';

/** Loads the selected store's order counts per day for the order calendar. */
export const fetchCalendarView = withTokenRefresh({ name: 'fetchCalendarView', file: 'calendar' }, async (tools) => {
  const { dispatch, getState } = tools;
  dispatch(FETCH_CALENDAR_VIEW.loading());
  try {
    const { auth, user, merchantStore } = getState();
    const result = await getCalendarView({
      clientUUID: user.clientUUID,
      accessToken: auth.accessToken,
      storeUUID: merchantStore.selectedStoreUUID,
    });
    if (await stopOnExpiry(result, tools)) return;
    if (result.error) {
      dispatch(FETCH_CALENDAR_VIEW.error());
      dispatch(showErrorPopUp(true, result.message));
      return;
    }
    dispatch(FETCH_CALENDAR_VIEW.success(transformCalendarData(result.data)));
  } catch (error) {
    // The filter panel must not keep its loading animation; the counts already shown stay.
    dispatch(FETCH_CALENDAR_VIEW.error());
    throw error;
  }
});
