// The widgets' own animation documents (see make-animations.mjs).
import busyLoader from './busyLoader.json';
import circleLoader from './circleLoader.json';
import orderLoading from './orderLoading.json';
import storeSettingLoader from './storeSettingLoader.json';

export const animations = Object.freeze({
  /** The busy overlay's spinner, 46 by 46. */
  busyLoader,
  /** The circle loader, 100 by 100. */
  circleLoader,
  /** "Order - Loading ": one order-card placeholder, 328 by 228 (drawn at three times that). */
  orderLoading,
  /** "Store setting - Loader  ": one row placeholder, 328 by 72 (drawn at three times that). */
  storeSettingLoader,
});
