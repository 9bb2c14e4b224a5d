export { LoginScreen } from './screens/LoginScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { MerchantAgreementScreen } from './screens/MerchantAgreementScreen';
export { MerchantAgreementWebView } from './screens/MerchantAgreementWebView';
export { InvalidMerchantScreen } from './screens/InvalidMerchantScreen';
export { LanguageScreen } from './screens/LanguageScreen';
export { CountryScreen } from './screens/CountryScreen';
export { InitiateLogin, readUserClaim, type TokenUserClaim } from './actions/login';
export { merchantAgreement, setMerchantAgreement } from './actions/merchantAgreement';
export {
  getAuthInfo,
  getDomainCountryCode,
  requestForgotPassword,
  requestLogin,
  updateUserAgreement,
} from './services/authServices';
