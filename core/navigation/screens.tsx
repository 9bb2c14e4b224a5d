/** The screen of every route of the two navigators, from the features that own them. */
import type { ComponentType, ReactNode } from 'react';

import { loadOnFirstUse } from '@ombrel/app/src/utils/loadOnFirstUse';

/** A screen of a part that loads on first use: the export `name` of what `part` answers. */
const screenOf =
  <Part,>(part: () => Promise<Part>) =>
  <K extends keyof Part, P extends object = object>(name: K) =>
    loadOnFirstUse(async () => (await part())[name] as ComponentType<P>);

// Sign-in and onboarding: the Login screen is in the first file; the other routes (the language
// and country pickers, the password reset, the agreement) load the first time one of them opens.
export { LoginScreen } from '@signin/firstScreen';

const signInRoute = screenOf(() => import('./signInRoutes'));

export const CountryScreen = signInRoute('CountryScreen');
export const ForgotPasswordScreen = signInRoute('ForgotPasswordScreen');
export const InvalidMerchantScreen = signInRoute('InvalidMerchantScreen');
/** Also a route of the signed-in navigator, from the same part. */
export const LanguageScreen = signInRoute('LanguageScreen');
export const MerchantAgreementScreen = signInRoute('MerchantAgreementScreen');
export const MerchantAgreementWebView = signInRoute('MerchantAgreementWebView');

/**
 * Everything only a signed-in user needs (store management, orders, the menu editor, the sales
 * reports), their slices, the query cache and the global error pop-up load as one part, with the
 * sign-in: the bundler puts code that two lazy parts share into a file the page loads at start, so
 * one part keeps that file empty.
 */
const signedIn = async () => {
  const part = await import('./signedInScreens');
  await part.slicesJoined;
  return part;
};
const signedInScreen = screenOf(signedIn);

export const StoreListScreen = signedInScreen('StoreListScreen');
export const StoreDetailsScreen = signedInScreen('StoreDetailsScreen');
export const OperatingHoursScreen = signedInScreen('OperatingHoursScreen');
export const DeliveryOptionScreen = signedInScreen('DeliveryOptionScreen');
export const OrderStack = signedInScreen('OrderStack');

export const MenuStoreSettingStack = signedInScreen('MenuStoreSettingStack');
export const SalesReportStack = signedInScreen('SalesReportStack');
export const ZoneNotificationPopUp = signedInScreen('ZoneNotificationPopUp');
/** The query cache above the signed-in navigator; it comes with the screens that use it. */
export const QueryCache = signedInScreen<'QueryCache', { children: ReactNode }>('QueryCache');
/** The global error pop-up; the root switch draws it from the first error on. */
export const ErrorMessage = signedInScreen('ErrorMessage');

/** The zone-notice check (see `zoneNotification`), from the signed-in part; a failed load skips it. */
export function checkZoneNotification(): void {
  void signedIn().then(
    (part) => part.zoneNotification(),
    () => undefined,
  );
}

/**
 * Loads the signed-in part ahead of its first screen, while a sign-in is under way: its code is
 * read while the sign-in's calls run, not while the merchant types. A failed load is tried again
 * when a screen of the part is drawn.
 */
export function loadSignedInPart(): void {
  for (const screen of [
    StoreListScreen,
    StoreDetailsScreen,
    OperatingHoursScreen,
    DeliveryOptionScreen,
    OrderStack,
    MenuStoreSettingStack,
    SalesReportStack,
    ZoneNotificationPopUp,
    ErrorMessage,
    QueryCache,
  ]) {
    screen.prefetch().catch(() => undefined);
  }
}
