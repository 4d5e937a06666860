import type { AppThunk } from '../core/appThunk';
import { NavigationService } from '../core/navigation/NavigationService';
import { statusOf } from '../core/replyStatus';
import { showToast } from '../kit/utils';
import { endSessionLocally } from './accountActions';
import { getCurrentUserDetails } from './currentUserActions';
import { isTokenExpired } from './tokenClaims';

export const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

// The stored sign-in is dead: reset as a log-out does, open the phone sign-in page, say why.
export const expireSession = (): AppThunk => (dispatch) => {
  dispatch(endSessionLocally());
  NavigationService.navigateAndReset('IntroPage');
  showToast(SESSION_EXPIRED);
};

// At start-up, before anything else runs for the stored sign-in: true when its token has
// already expired, and then the session has been ended.
export const expireIfTokenExpired =
  (now = Date.now()): AppThunk<boolean> =>
  (dispatch, getState) => {
    const login = getState().loginInfoReducer;
    if (!login.isLoggedIn || !login.decoded_token || !isTokenExpired(login.decoded_token, now)) return false;
    dispatch(expireSession());
    return true;
  };

// The start-up refresh of the stored sign-in. Only here does a 401 mean anything: the service
// no longer knows the token, so the session ends (unless another sign-in has replaced it
// meanwhile). Every other failure leaves the user signed in. True when the session ended.
export const refreshStoredSignIn = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const token = getState().loginInfoReducer.raw_token;
  const failure = await dispatch(getCurrentUserDetails(false));
  if (statusOf(failure) !== 401) return false;
  const login = getState().loginInfoReducer;
  if (!login.isLoggedIn || login.raw_token !== token) return false;
  dispatch(expireSession());
  return true;
};
