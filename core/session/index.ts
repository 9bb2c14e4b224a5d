export * from './actionTypes';
export { AuthReducer, type AuthState } from './authReducer';
export { UserReducer, isGrocerClient, type UserState } from './userReducer';
export { logoutUser, onSignOut, refreshAccessToken, removeToken, setAccessToken } from './actions';
export { refreshTokenService } from './authService';
export { stopOnExpiry, withTokenRefresh, type ActionTools, type ExpiryOutcome } from './withTokenRefresh';
