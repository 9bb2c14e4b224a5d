import { API_BASE_URL } from '../config/settings';

/**
 * The base of every service call. It starts as the configured setting; the
 * development tools and the tests point it at another back end (such as a
 * simulator started on a free port) with `setApiBaseUrl`.
 */
let apiBaseUrl: string = API_BASE_URL;

export function getApiBaseUrl(): string {
  return apiBaseUrl;
}

export function setApiBaseUrl(url: string): void {
  apiBaseUrl = url.replace(/\/+$/, '');
}
