import { pathSegment } from '@core/api';
import { CONSUMER_WEB_URL } from '@core/config/settings';

/** "scheme://host[:port]" of an absolute web address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match || match[2] === '') return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** The consumer web page's origin: the one place the policy web view may show. */
export const CONSUMER_WEB_ORIGIN: string | null = originOf(CONSUMER_WEB_URL);

/** Whether an address belongs to the consumer web page (same scheme, host and port; no user info). */
export function isConsumerWebPage(url: string): boolean {
  return CONSUMER_WEB_ORIGIN !== null && originOf(url) === CONSUMER_WEB_ORIGIN;
}

/** The page language of the policy: the app's language for Thai accounts, English for all others. */
export function policyLanguage(countryCode: string | undefined, appLanguage: string | undefined): string {
  return countryCode === 'th' && appLanguage ? appLanguage : 'en';
}

/**
 * The cancellation-policy page of the consumer web page:
 * <web page>/food/<country code>/<page language>/cancellation-policy.
 * The country code and the language come from server data and the device, so
 * each goes in as one encoded path segment.
 */
export function cancellationPolicyUrl(countryCode: string | undefined, pageLanguage: string): string {
  const base = CONSUMER_WEB_URL.replace(/\/+$/, '');
  const food = /\/food$/.test(base) ? base : `${base}/food`;
  return `${food}/${pathSegment(countryCode ?? '')}/${pathSegment(pageLanguage)}/cancellation-policy`;
}
