export { ScreenHandler } from './ScreenHandler';
export { Authentication, type AuthenticationParamList } from './Authentication';
export { Store, type StoreParamList } from './Store';
export { authenticationGroup, hasAgreedToPolicy, showsStoreNavigator } from './navigatorChoice';
