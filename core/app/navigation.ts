import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, filled when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const RETRY_MS = 1000;

/**
 * Opens `name` in the top-level navigator that is showing. Until the
 * container is there and shows a navigator with that route, it tries again
 * every second. A nested route is opened through its parent:
 * navigate('OrderListing', { screen: 'OrderDetails', params: {...} }).
 */
export function navigate(name: string, params?: object): void {
  const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!rootState || !rootState.routeNames?.includes(name)) {
    setTimeout(() => navigate(name, params), RETRY_MS);
    return;
  }
  navigationRef.navigate(name, params);
}
