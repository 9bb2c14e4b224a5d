import { SET_LOADING } from '@core/errors';
import { SET_MERCHANT_AGREEMENT, withTokenRefresh } from '@core/session';
import { updateUserAgreement } from '../services/authServices';

export const setMerchantAgreement = () => ({ type: SET_MERCHANT_AGREEMENT, payload: { isAgreeSop: 1 } });

/**
 * Records the user's agreement to the cancellation policy, then flips the
 * flag in the state so the root switch moves on. A failure only lowers the
 * busy overlay: the user stays on the notice and may press again. An expired
 * token is refreshed and the agreement sent once more.
 */
export const merchantAgreement = withTokenRefresh(
  { name: 'merchantAgreement', file: 'merchantAgreement' },
  async ({ dispatch, getState, handleTokenExpired }) => {
    dispatch({ type: SET_LOADING, payload: true });
    const state = getState();
    let result;
    try {
      result = await updateUserAgreement({
        accessToken: state.auth.accessToken,
        uuid: state.user.uuid,
        email: state.user.userInfo?.email,
      });
    } finally {
      dispatch({ type: SET_LOADING, payload: false });
    }
    if (!result.error) {
      dispatch(setMerchantAgreement());
      return;
    }
    if (result.tokenExpired) await handleTokenExpired();
  },
);
