/** The screen of every route of the two navigators, from the features that own them. */
import React, { lazy, Suspense, type ComponentType } from 'react';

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

// Store management
export {
  DeliveryOptionScreen,
  OperatingHoursScreen,
  StoreDetailsScreen,
  StoreListScreen,
} from '../../store-management';

// The orders stack is the dashboard's first stop and loads with the app.
export { OrderStack } from '../../orders/navigation';

/**
 * A stack whose code loads the first time it is opened. The menu editor and
 * the sales reports carry the heaviest libraries (drag lists, charts), which
 * the sign-in and the order screens never need.
 */
function loadOnFirstUse(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  function OnFirstUse() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return OnFirstUse;
}

export const MenuStoreSettingStack = loadOnFirstUse(async () => (await import('../../menu')).MenuStoreSettingStack);
export const SalesReportStack = loadOnFirstUse(async () => (await import('../../reports')).SalesReportStack);
