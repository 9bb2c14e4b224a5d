export { Country_ID, setCountryId } from './countryId';
export { getApiBaseUrl, setApiBaseUrl } from './baseUrl';
export * from './envelope';
export {
  authApiClient,
  failureDescription,
  publicApiClient,
  PUBLIC_CLIENT_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  requestApi,
  setClientToken,
  type HttpClient,
  type HttpError,
  type HttpMethod,
  type HttpReply,
  type RequestHeaders,
  type RequestOptions,
} from './http';
export { appendQuery, buildQuery, pathSegment } from './query';
export * from './service';
