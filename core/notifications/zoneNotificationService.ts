import { requestApi } from '../api/http';
import { pathSegment } from '../api/query';
import { withCountry } from '../api/service';

/** One zone notice as the notification service returns it. */
export type ZoneNotificationItem = {
  type: number;
  translate: Record<string, { title: string; content: string } | undefined>;
  action?: string;
  start_at?: string;
  end_at?: string;
  image?: string;
};

/**
 * Reads the notices of a delivery zone and gives the first of type 1, or
 * nothing: any failure (no reply, an error status, a body without a `data`
 * list) gives nothing. A failed call has already been logged as "api_error".
 */
export async function getZoneNotification({
  zoneUUID,
  accessToken,
}: {
  zoneUUID: string;
  accessToken?: string;
}): Promise<ZoneNotificationItem | undefined> {
  try {
    const body = await requestApi<{ data?: unknown }>({
      method: 'GET',
      path: withCountry(`/service-notification/zone-notification/merchant/${pathSegment(zoneUUID)}`),
      headers: { 'x-token': accessToken ?? '' },
    });
    const items = body && typeof body === 'object' ? body.data : undefined;
    if (!Array.isArray(items)) return undefined;
    return items.find(
      (item): item is ZoneNotificationItem => item !== null && typeof item === 'object' && item.type === 1,
    );
  } catch {
    return undefined;
  }
}
