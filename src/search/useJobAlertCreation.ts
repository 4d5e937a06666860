import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import type { GuestAlertOutcome } from './GuestJobAlertModal';
import { createJobAlert } from './jobAlertActions';
import {
  ALERT_CREATED,
  ALERT_FAILED,
  ALERT_VERIFY_EMAIL,
  alertBody,
  type AlertSearch,
} from './jobAlertTexts';

export const GUEST_FORM_DELAY_MS = 500;

type Options = {
  // the search as it stands, read at the press
  alertSearch: () => AlertSearch;
  // empties the inputs and every filter and searches again
  clearAll: () => void;
};

// The job search's job-alert handlers: at once when signed in, else through the guest form.
export function useJobAlertCreation({ alertSearch, clearAll }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [showEmailModal, setShowEmailModal] = useState(false);
  const creating = useRef(false);
  const guestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guestTimer.current), []);

  const _onCreateAlert = useCallback(async () => {
    Keyboard.dismiss();
    if (!store.getState().loginInfoReducer.isLoggedIn) {
      clearTimeout(guestTimer.current);
      guestTimer.current = setTimeout(() => setShowEmailModal(true), GUEST_FORM_DELAY_MS);
      return;
    }
    // one request at a time; the search is cleared only once the alert exists, so a failure
    // keeps the term, location and filters for another try
    if (creating.current) return;
    creating.current = true;
    try {
      await dispatch(createJobAlert(alertBody(alertSearch())));
      clearAll();
      showToast(ALERT_CREATED);
    } catch {
      showToast(ALERT_FAILED);
    } finally {
      creating.current = false;
    }
  }, [alertSearch, clearAll, dispatch, store]);

  const _jobAlertDone = useCallback(
    (outcome: GuestAlertOutcome) => {
      setShowEmailModal(false);
      if (outcome === 'currentUserFailed') return showToast(ALERT_FAILED);
      clearAll();
      if (outcome === 'currentUser') showToast(ALERT_CREATED, 4000, 500);
      else showToast(ALERT_VERIFY_EMAIL, 5000, 500);
    },
    [clearAll],
  );

  const _onDismissEmailModal = useCallback(() => setShowEmailModal(false), []);

  return { showEmailModal, _onCreateAlert, _jobAlertDone, _onDismissEmailModal };
}
