import {
  endingProgressOnException,
  endWithError,
  isNoReplyFailure,
  raiseError,
  requestSnackbarShow,
  setLoading,
} from '@core/errors/actions';
import { logoutUser } from '@core/session/actions';
import { readAgainLater } from '@core/state/readAgainLater';
import { stopOnExpiry, withTokenRefresh, type ActionTools } from '@core/session/withTokenRefresh';
import type { AppDispatch, AppThunk, RootState } from '@core/state/store';
import {
  changeAutoAcceptOrders,
  changeStoreActive,
  createSpecialOperatingHoursService,
  getPublicConfigAutoAccept,
  getStoreDetails,
  getStores,
  isStoreRecordLoaded,
  transformStoreData,
  transformStoreListData,
  updateSpecialOperatingHoursService,
  updateStoreDetailsAPI,
  withSpecialDate,
} from '../services/storeService';
import type { DayHoursForm, SpecialTimes, StoreRecord } from '../services/types';
import { specialDateKey } from './operatingHours';
import {
  AUTO_ACCEPT_UPDATE_ERROR,
  AUTO_ACCEPT_UPDATE_SUCCESS,
  FETCH_CONFIG_AUTO_ACCEPT,
  FETCH_STORE,
  RESET_STORE_SELECTION,
  SET_SELECTED_STORE,
  STORE_ACTIVE_UPDATE_ERROR,
  STORE_ACTIVE_UPDATE_SUCCESS,
  STORE_DETAILS,
  STORE_DETAILS_UPDATE,
  STORE_DETAILS_WRITTEN,
} from './actionTypes';
import { signedInState } from '@core/state/signedInState';

export * from './actionTypes';
export { setDateForOperatingHours, specialDateKey } from './operatingHours';

const FILE = 'merchant_store';

/** How long the busy overlay stays after a special-hours call has returned. */
export const SPECIAL_HOURS_OVERLAY_MS = 500;

/** Snackbar keys of the successful saves. */
export const SAVED_WEEKLY_HOURS = 'successfullySavedStandardOperatingHour';
export const CREATED_SPECIAL_HOURS = 'createdSpecialOperatingHour';
export const UPDATED_SPECIAL_HOURS = 'updatedSpecialOperatingHour';
export const SAVED_STORE_DETAILS = 'successfullySaved';

// ---- plain creators --------------------------------------------------------------------------

/** Selects a store; settles once the selection is in the state. */
export const setStore =
  (storeUUID: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_STORE, payload: { storeUUID } });
  };

/** Ends the store selection; the list, the last uuid and the status-toggle setting stay. */
export const resetStoreDetails = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_STORE_SELECTION });
};

// The root sets it at start from the feature flags, so it has a module of its own.
export { setStoreStatusToggle, storeStatusToggleOf } from './storeStatusToggle';

// ---- store list ------------------------------------------------------------------------------

export const fetchStores = withTokenRefresh({ name: 'fetchStores', file: FILE }, async (tools) => {
  const { dispatch, getState } = tools;
  dispatch(FETCH_STORE.loading());
  await endingProgressOnException(
    () => dispatch(FETCH_STORE.error()),
    async () => {
      const { auth, user } = getState();
      const result = await getStores({ accessToken: auth.accessToken, clientUUID: user.clientUUID });
      if (await stopOnExpiry(result, tools)) return;
      if (result.error) {
        dispatch(FETCH_STORE.error());
        await dispatch(logoutUser());
        return;
      }
      if (result.data === null || typeof result.data !== 'object') {
        // A reply without a page: the list leaves its loading state and keeps what it held.
        dispatch(FETCH_STORE.error());
        return;
      }
      dispatch(FETCH_STORE.success(transformStoreListData(result.data)));
    },
  );
});

// ---- store record ----------------------------------------------------------------------------

/**
 * The argument of the reload that follows a write: the record already holds
 * what was written, so a failed reload ends quietly (the write's own message
 * is the one the merchant sees).
 */
export const AFTER_WRITE = 'afterWrite';

/** Loads the selected store's record; the reply is kept only while that store is still the selected one. */
export const fetchStoreDetails = withTokenRefresh(
  { name: 'fetchStoreDetails', file: FILE },
  async (tools, after?: typeof AFTER_WRITE) => {
    const { dispatch, getState } = tools;
    dispatch(STORE_DETAILS.loading());
    const load = async () => {
      const { auth, merchantStore } = getState();
      const storeUUID = merchantStore.selectedStoreUUID;
      const result = await getStoreDetails({ accessToken: auth.accessToken, storeUUID });
      if (await stopOnExpiry(result, tools)) return;
      if (result.error) {
        if (after === AFTER_WRITE) return void dispatch(STORE_DETAILS.error());
        return endWithError(dispatch, STORE_DETAILS.error(), result.message);
      }
      const data = (result.data ?? {}) as StoreRecord;
      dispatch(STORE_DETAILS.success({ storeUUID, data, massagedData: transformStoreData(data) }));
    };
    if (after !== AFTER_WRITE) return endingProgressOnException(() => dispatch(STORE_DETAILS.error()), load);
    try {
      await load();
    } catch {
      // No reply: the record keeps what was written.
      dispatch(STORE_DETAILS.error());
    }
  },
);

export const fetchPublicConfigAutoAccept = withTokenRefresh(
  { name: 'fetchPublicConfigAutoAccept', file: FILE },
  async (tools) => {
    const { dispatch, getState } = tools;
    dispatch(FETCH_CONFIG_AUTO_ACCEPT.loading());
    await endingProgressOnException(
      () => dispatch(FETCH_CONFIG_AUTO_ACCEPT.error()),
      async () => {
        const result = await getPublicConfigAutoAccept({ accessToken: getState().auth.accessToken });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, FETCH_CONFIG_AUTO_ACCEPT.error(), result.message);
        dispatch(FETCH_CONFIG_AUTO_ACCEPT.success(result.data[0]));
      },
    );
  },
);

// ---- status and automatic acceptance -----------------------------------------------------------

/**
 * The status change is three calls in turn and a failure after the first
 * leaves the new status on the back end, so after any failure the record is
 * read again and the dashboard shows what the back end holds; after a call
 * that got no reply, once more a few seconds later.
 */
export const updateIsActive = withTokenRefresh({ name: 'updateIsActive', file: FILE }, async (tools) => {
  const { dispatch, getState } = tools;
  dispatch(setLoading(true));
  await endingProgressOnException(
    () => {
      dispatch(setLoading(false));
      dispatch({ type: STORE_ACTIVE_UPDATE_ERROR });
      void dispatch(fetchStoreDetails());
    },
    async () => {
      const { auth, merchantStore, user } = getState();
      const summary = merchantStore.storeDetailsDataTransform;
      const result = await changeStoreActive({
        storeUUID: merchantStore.selectedStoreUUID,
        isActive: summary.is_active,
        accessToken: auth.accessToken,
        clientUUID: user.clientUUID,
        translate: summary.translate,
      }).catch((error: unknown) => {
        // Without a reply the change may still reach the back end after the record is read again
        // below: it is read once more a few seconds later, so that a late change shows.
        if (isNoReplyFailure(error)) readAgainLater(dispatch, getState, () => fetchStoreDetails(AFTER_WRITE));
        throw error;
      });
      dispatch(setLoading(false));
      if (await stopOnExpiry(result, tools)) return;
      if (result.error) {
        dispatch({ type: STORE_ACTIVE_UPDATE_ERROR });
        raiseError(dispatch, result.message);
        await dispatch(fetchStoreDetails());
        return;
      }
      dispatch({ type: STORE_ACTIVE_UPDATE_SUCCESS });
    },
  );
});

/** `isAutoAcceptOrder` is the current value (1 on, 0 off); the back end is asked for the opposite. */
export const updateAutoAcceptOrder = withTokenRefresh(
  { name: 'updateAutoAcceptOrder', file: FILE },
  async (tools, isAutoAcceptOrder: number) => {
    const { dispatch, getState } = tools;
    dispatch(setLoading(true));
    await endingProgressOnException(
      () => {
        dispatch(setLoading(false));
        dispatch({ type: AUTO_ACCEPT_UPDATE_ERROR });
      },
      async () => {
        const { auth, merchantStore } = getState();
        const result = await changeAutoAcceptOrders({
          storeUUID: merchantStore.selectedStoreUUID,
          isAutoAcceptOrder,
          accessToken: auth.accessToken,
        });
        dispatch(setLoading(false));
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, { type: AUTO_ACCEPT_UPDATE_ERROR }, result.message);
        dispatch({ type: AUTO_ACCEPT_UPDATE_SUCCESS });
      },
    );
  },
);

// ---- updates of the store record ---------------------------------------------------------------

/**
 * Refuses a write that sends the store record back whole (or its whole
 * special-hours map) unless the record held is the selected store's: without
 * one the write would replace the record with the few fields it changes, and
 * with another store's it would write that store over this one.
 */
function refusedWithoutRecord(dispatch: AppDispatch, state: RootState, payload?: StoreRecord): boolean {
  const { storeDetailsData: record, selectedStoreUUID } = state.merchantStore;
  const ofSelected = (uuid: unknown) => uuid === undefined || uuid === selectedStoreUUID;
  if (isStoreRecordLoaded(record) && ofSelected(record.uuid) && ofSelected(payload?.uuid)) return false;
  dispatch(STORE_DETAILS_UPDATE.error());
  raiseError(dispatch, 'technicalIssues');
  return true;
}

/** Holds what a write sent as the record of its store: it is what the back end now has. */
export const storeRecordWritten = (storeUUID: string, changes: Partial<StoreRecord>) => ({
  type: STORE_DETAILS_WRITTEN,
  payload: { storeUUID, changes },
});

/** Saves a whole store record (the weekly hours screen sends the record with new `opening_times`). */
export const requestUpdateStoreDetails = withTokenRefresh(
  { name: 'requestUpdateStoreDetails', file: FILE },
  async (tools, payload: StoreRecord) => {
    const { dispatch, getState } = tools;
    if (refusedWithoutRecord(dispatch, getState(), payload)) return;
    dispatch(STORE_DETAILS_UPDATE.loading());
    await endingProgressOnException(
      () => dispatch(STORE_DETAILS_UPDATE.error()),
      async () => {
        const { auth, merchantStore } = getState();
        const storeUUID = merchantStore.selectedStoreUUID;
        const result = await updateStoreDetailsAPI({ storeUUID, accessToken: auth.accessToken, payload });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, STORE_DETAILS_UPDATE.error(), result.message);
        dispatch(storeRecordWritten(storeUUID, payload));
        await dispatch(requestSnackbarShow(SAVED_WEEKLY_HOURS));
        dispatch(STORE_DETAILS_UPDATE.success());
        void dispatch(fetchStoreDetails(AFTER_WRITE));
      },
    );
  },
);

/** Saves some fields of the store record (delivery options): the whole record goes, the changes win. */
export const updateStoreDetail = withTokenRefresh(
  { name: 'updateStoreDetail', file: FILE },
  async (tools, changes: Partial<StoreRecord>) => {
    const { dispatch, getState } = tools;
    if (refusedWithoutRecord(dispatch, getState())) return;
    dispatch(setLoading(true));
    await endingProgressOnException(
      () => {
        dispatch(setLoading(false));
        dispatch(STORE_DETAILS_UPDATE.error());
      },
      async () => {
        const { auth, merchantStore } = getState();
        const storeUUID = merchantStore.selectedStoreUUID;
        const payload = { ...merchantStore.storeDetailsData, ...changes };
        const result = await updateStoreDetailsAPI({ storeUUID, accessToken: auth.accessToken, payload });
        dispatch(setLoading(false));
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, STORE_DETAILS_UPDATE.error(), result.message);
        dispatch(storeRecordWritten(storeUUID, payload));
        await dispatch(requestSnackbarShow(SAVED_STORE_DETAILS));
        await dispatch(fetchStoreDetails(AFTER_WRITE));
        dispatch(STORE_DETAILS_UPDATE.success());
      },
    );
  },
);

/** Lowers the busy overlay a moment after a special-hours call has returned. */
const lowerOverlaySoon = (dispatch: AppDispatch) =>
  setTimeout(() => dispatch(setLoading(false)), SPECIAL_HOURS_OVERLAY_MS);

/** Ends a special-hours save: snackbar, success record and a reload; or the error and the pop-up. */
async function finishSpecialHours(
  tools: ActionTools,
  result: { error: boolean; tokenExpired?: boolean; message?: string },
  snackbarKey: string,
  written: { storeUUID: string; specialTimes: SpecialTimes },
): Promise<void> {
  const { dispatch } = tools;
  lowerOverlaySoon(dispatch);
  if (await stopOnExpiry(result, tools)) return;
  if (result.error) return endWithError(dispatch, STORE_DETAILS_UPDATE.error(), result.message);
  dispatch(storeRecordWritten(written.storeUUID, { special_times: written.specialTimes }));
  await dispatch(requestSnackbarShow(snackbarKey));
  dispatch(STORE_DETAILS_UPDATE.success());
  void dispatch(fetchStoreDetails(AFTER_WRITE));
}

const endSpecialHoursOnException = (dispatch: AppDispatch) => () => {
  dispatch(setLoading(false));
  dispatch(STORE_DETAILS_UPDATE.error());
};

/**
 * The creation proper: the date key and the store's special hours are fixed
 * when the action starts, so a re-issue after a token refresh sends the same
 * date whatever is picked by then.
 */
const createSpecialOperatingHoursFor = withTokenRefresh(
  { name: 'createSpecialOperatingHours', file: FILE },
  async (tools, tempData: DayHoursForm, dateKey: string, specialTimes: SpecialTimes | undefined) => {
    const { dispatch, getState } = tools;
    dispatch(setLoading(true));
    await endingProgressOnException(endSpecialHoursOnException(dispatch), async () => {
      const { auth, merchantStore } = getState();
      const storeUUID = merchantStore.selectedStoreUUID;
      const result = await createSpecialOperatingHoursService({
        accessToken: auth.accessToken,
        storeUUID,
        selectedDateWithoutFormat: dateKey,
        specialTimes,
        tempData,
      });
      await finishSpecialHours(tools, result, CREATED_SPECIAL_HOURS, {
        storeUUID,
        specialTimes: withSpecialDate(specialTimes, dateKey, tempData),
      });
    });
  },
);

/** Adds the special hours of the picked date (`operatingHours`) from the form `tempData`. */
export const createSpecialOperatingHours =
  (tempData: DayHoursForm): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { operatingHours, merchantStore } = signedInState(getState());
    const dateKey = specialDateKey(operatingHours.selectedDateWithoutFormat);
    if (dateKey === null) {
      // Nothing picked (or a broken date): sending would store hours under a meaningless key.
      dispatch(STORE_DETAILS_UPDATE.error());
      raiseError(dispatch, 'technicalIssues');
      return;
    }
    // The whole map goes back: without the record it would hold the new date alone.
    if (refusedWithoutRecord(dispatch, getState())) return;
    const specialTimes = (merchantStore.storeDetailsData as StoreRecord).special_times;
    await dispatch(createSpecialOperatingHoursFor(tempData, dateKey, specialTimes));
  };

/** Replaces the store's whole special-hours map with the one the edit screen built. */
export const updateSpecialOperatingHours = withTokenRefresh(
  { name: 'updateSpecialOperatingHours', file: FILE },
  async (tools, updatedOperatingHours: SpecialTimes) => {
    const { dispatch, getState } = tools;
    // The map replaces the store's whole one: it must have been built from this store's record.
    if (refusedWithoutRecord(dispatch, getState())) return;
    dispatch(setLoading(true));
    await endingProgressOnException(endSpecialHoursOnException(dispatch), async () => {
      const { auth, merchantStore } = getState();
      const storeUUID = merchantStore.selectedStoreUUID;
      const result = await updateSpecialOperatingHoursService({
        accessToken: auth.accessToken,
        storeUUID,
        updatedOperatingHours,
      });
      await finishSpecialHours(tools, result, UPDATED_SPECIAL_HOURS, {
        storeUUID,
        specialTimes: updatedOperatingHours,
      });
    });
  },
);
