// The sign-in navigator's routes other than Login: one part that loads the first time one is opened.
export {
  CountryScreen,
  ForgotPasswordScreen,
  InvalidMerchantScreen,
  LanguageScreen,
  MerchantAgreementScreen,
  MerchantAgreementWebView,
} from '@signin/screens';
