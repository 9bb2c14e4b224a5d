/** The screen of every route of the two navigators, from the features that own them. */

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

// The nested stacks
export { MenuStoreSettingStack } from '../../menu';
export { OrderStack } from '../../orders/navigation';
export { SalesReportStack } from '../../reports';
