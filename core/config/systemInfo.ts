import type { ResultEnvelope } from '../api/envelope';
import { withTokenRefresh } from '../session/withTokenRefresh';
import type { RootState } from '../state/store';
import { SYSTEM_INFO_FAMILIES, type SystemInfoEntryName } from './actionTypes';
import {
  getConfigClientUICommon,
  getConfigCommon,
  getCurrencyList,
  getOrderStatusCommon,
  getProductStatusCommon,
  getSystemInfo,
} from './services';

type Credentials = { accessToken?: string; clientUUID?: string };

const firstItem = (data: unknown): unknown => {
  const items = (data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items[0] : undefined;
};

/**
 * One configuration request: LOADING, a yield to the caller, then the call
 * with the token and client read only now (the login dispatches these just
 * before it stores the new session, and relies on that order).
 */
function configRequest(
  name: string,
  entry: SystemInfoEntryName,
  service: (credentials: Credentials) => Promise<ResultEnvelope>,
  payloadOf: (data: unknown) => unknown = (data) => data,
  options: { skip?: (state: RootState) => boolean; authFromStart?: boolean } = {},
) {
  const family = SYSTEM_INFO_FAMILIES[entry];
  return withTokenRefresh({ name, file: 'systemInfo' }, async ({ dispatch, getState, handleTokenExpired }) => {
    const startState = getState();
    if (options.skip?.(startState)) return;
    dispatch({ type: family.LOADING });
    await Promise.resolve();
    const state = getState();
    const credentials: Credentials = {
      accessToken: (options.authFromStart ? startState : state).auth.accessToken,
      clientUUID: state.user.clientUUID,
    };
    const result = await service(credentials);
    if (!result.error) {
      dispatch({ type: family.SUCCESS, payload: payloadOf(result.data) });
      return;
    }
    if (result.tokenExpired && (await handleTokenExpired()) !== 'failure') return;
    dispatch({ type: family.ERROR });
  });
}

export const requestSystemInfo = configRequest('requestSystemInfo', 'systemClient', getSystemInfo, firstItem);

/** Skipped once the currencies are held (an empty list counts); it uses the token read before its LOADING. */
export const requestCurrencyList = configRequest('requestCurrencyList', 'currencies', getCurrencyList, undefined, {
  skip: (state) => state.systemInfo.currencies.data !== null && state.systemInfo.currencies.data !== undefined,
  authFromStart: true,
});

export const requestConfigCommon = configRequest('requestConfigCommon', 'configCommon', getConfigCommon);

export const requestConfigClientUICommon = configRequest(
  'requestConfigClientUICommon',
  'configClientUICommon',
  getConfigClientUICommon,
);

export const requestOrderStatusCommon = configRequest('requestOrderStatusCommon', 'orderStatus', getOrderStatusCommon);

export const requestProductStatusCommon = configRequest(
  'requestProductStatusCommon',
  'productStatus',
  getProductStatusCommon,
);
