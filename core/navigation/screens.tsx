/** The screen of every route of the two navigators, from the features that own them. */
import type { ComponentType } from 'react';

import { loadOnFirstUse } from './loadOnFirstUse';

// Sign-in and onboarding
export {
  CountryScreen,
  ForgotPasswordScreen,
  InvalidMerchantScreen,
  LanguageScreen,
  LoginScreen,
  MerchantAgreementScreen,
  MerchantAgreementWebView,
} from '../../signin';

/** Store management and the orders stack: only a signed-in user needs them. */
const signedIn = () => import('./signedInScreens');
type SignedIn = Awaited<ReturnType<typeof signedIn>>;
const signedInScreen = <K extends keyof SignedIn>(name: K) =>
  loadOnFirstUse(async () => (await signedIn())[name] as ComponentType<object>);

export const StoreListScreen = signedInScreen('StoreListScreen');
export const StoreDetailsScreen = signedInScreen('StoreDetailsScreen');
export const OperatingHoursScreen = signedInScreen('OperatingHoursScreen');
export const DeliveryOptionScreen = signedInScreen('DeliveryOptionScreen');
export const OrderStack = signedInScreen('OrderStack');

/**
 * The menu editor and the sales reports carry the heaviest libraries (drag
 * lists, charts), which the sign-in and the order screens never need; they
 * load the first time they are opened.
 */
export const MenuStoreSettingStack = loadOnFirstUse(async () => (await import('../../menu')).MenuStoreSettingStack);
export const SalesReportStack = loadOnFirstUse(async () => (await import('../../reports')).SalesReportStack);

/** Loads the signed-in screens ahead of their use, once the Login screen is up. */
export function prefetchSignedInScreens(): void {
  for (const screen of [StoreListScreen, StoreDetailsScreen, OperatingHoursScreen, DeliveryOptionScreen, OrderStack]) {
    screen.prefetch();
  }
}
