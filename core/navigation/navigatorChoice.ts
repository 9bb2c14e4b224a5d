/**
 * Which navigator, and which group of the sign-in navigator, the signed-in
 * state chooses.
 */
import type { UserState } from '../session/userReducer';

type UserSlice = Pick<UserState, 'isLoggedIn' | 'userInfo'>;

export type AuthenticationGroup = 'signIn' | 'agreement' | 'invalidMerchant';

const userInfoField = (user: UserSlice, field: string): unknown => {
  const info = user.userInfo as Record<string, unknown> | null | undefined;
  return info && typeof info === 'object' ? info[field] : undefined;
};

/**
 * The root switch's agreement rule: agreed unless the value is absent, 0,
 * false, or a text that reads as zero (the empty text included). null counts
 * as agreed.
 */
export function hasAgreedToPolicy(value: unknown): boolean {
  if (value === undefined || value === 0 || value === false) return false;
  if (typeof value === 'string' && Number(value) === 0) return false;
  return true;
}

/** The Store navigator shows for a signed-in user who has agreed and is not missing a store. */
export function showsStoreNavigator(user: UserSlice): boolean {
  return (
    user.isLoggedIn === true &&
    hasAgreedToPolicy(userInfoField(user, 'is_agree_cancellation_sop')) &&
    !userInfoField(user, 'is_missing_store')
  );
}

/**
 * The route group of the sign-in navigator. A signed-in user is sent to the
 * agreement unless the agreement holds and the store is missing. A text that
 * reads as zero ("0") passes the truthiness test but was not agreed to by the
 * root's rule; with a store it still needs the agreement, so every signed-in
 * user lands on a group with routes.
 */
export function authenticationGroup(user: UserSlice): AuthenticationGroup {
  if (!user.isLoggedIn) return 'signIn';
  const agreed = userInfoField(user, 'is_agree_cancellation_sop');
  if (agreed && userInfoField(user, 'is_missing_store')) return 'invalidMerchant';
  return 'agreement';
}
