import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { storeToken } from '../account/signInActions';
import { logIn } from '../account/signInRequests';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser, type ParsedError } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import { type FieldErrorMap, mapFieldErrors } from '../core/requestConventions';
import { ERRORS } from '../kit/texts';
import { createJobAlert } from './jobAlertActions';
import { alertBody, type AlertSearch } from './jobAlertTexts';

// How the sheet ended: an alert for a new address, or one made for the account signed in
// here (or that sign-in worked but its alert did not).
export type GuestAlertOutcome = 'newUser' | 'currentUser' | 'currentUserFailed';

const CREATE_FAILED = 'Something went wrong, please try again';

// The create error line: the address's own field error, else the generic text.
export const serverErrorText = (error: string | FieldErrorMap) =>
  typeof error === 'object' && error.email ? error.email : CREATE_FAILED;

// The sign-in error line; field errors of a 422 reply show no text.
function loginErrorOf(failure: ParsedError): string | FieldErrorMap {
  if (isNetworkError(failure)) return 'Network Error';
  if (statusOf(failure) === 422) return mapFieldErrors(failure);
  const message = failure.data?.message;
  return typeof message === 'string' && message ? message : ERRORS.unknown;
}

// The guest sheet's two steps: the alert for an address, and a sign-in when the address
// already has an account. Everything starts again when the sheet closes.
export function useGuestJobAlert(
  visible: boolean,
  search: AlertSearch,
  onFinish: (outcome: GuestAlertOutcome) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitInProgress, setSubmitInProgress] = useState(false);
  const [loginInProgress, setLoginInProgress] = useState(false);
  const [server_error, setServerError] = useState<string | FieldErrorMap | null>(null);
  const [login_error, setLoginError] = useState<string | FieldErrorMap | null>(null);
  const [showPasswordField, setShowPasswordField] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  // closed: everything starts again
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setEmail('');
      setPassword('');
      setSubmitInProgress(false);
      setLoginInProgress(false);
      setServerError(null);
      setLoginError(null);
      setShowPasswordField(false);
      setShowPassword(false);
    }
  }

  // a reply to an address sent before the sheet was closed changes nothing
  const session = useRef(0);
  useEffect(() => {
    if (!visible) session.current += 1;
  }, [visible]);

  useEffect(() => {
    if (showPasswordField) passwordInput.current?.focus();
  }, [showPasswordField]);

  const busy = submitInProgress || loginInProgress;

  const onEmailChange = (text: string) => {
    setEmail(text);
    setShowPasswordField(false);
    setServerError(null);
    setLoginError(null);
  };

  // Step 1: the alert for the address; 200 means the address has an account.
  const sendAlert = async () => {
    if (busy) return;
    setSubmitInProgress(true);
    setServerError(null);
    const sent = session.current;
    try {
      const reply = await dispatch(createJobAlert(alertBody(search, email.trim())));
      if (sent !== session.current) return;
      setSubmitInProgress(false);
      if (statusOf(reply) === 200) setShowPasswordField(true);
      else onFinish('newUser');
    } catch (error) {
      if (sent !== session.current) return;
      setSubmitInProgress(false);
      const failure = error_parser(error);
      setServerError(statusOf(failure) === 422 ? mapFieldErrors(failure) : CREATE_FAILED);
    }
  };

  // Step 2: the sign-in, then the alert again for the account, now with its token: the
  // request of step 1 made nothing for an address that has an account.
  const signIn = async () => {
    if (busy) return;
    setLoginInProgress(true);
    setLoginError(null);
    try {
      const { data } = await logIn(email.trim(), password);
      dispatch(storeToken(data.accessToken as string));
    } catch (error) {
      setLoginInProgress(false);
      setLoginError(loginErrorOf(error_parser(error)));
      return;
    }
    let outcome: GuestAlertOutcome = 'currentUser';
    try {
      await dispatch(createJobAlert(alertBody(search)));
    } catch {
      outcome = 'currentUserFailed';
    }
    setLoginInProgress(false);
    onFinish(outcome);
  };

  return {
    email,
    password,
    setPassword,
    submitInProgress,
    loginInProgress,
    busy,
    server_error,
    login_error,
    showPasswordField,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    passwordInput,
    onEmailChange,
    sendAlert,
    signIn,
  };
}
