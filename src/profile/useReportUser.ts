/*
 * Holds the state behind the report modal and sends the report. The hook returns an opener and a
 * bundle of modal props; the report button runs a word check, builds the body from the token
 * claims and the profile's slug, and dispatches it. The outcome is told by a toast. A ref beside
 * the state marks a running send, and while it is set neither the buttons nor the background press
 * do anything.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { reportUser, type UserReportBody } from '../account/accountActions';
import type { AppDispatch } from '../core/createAppStore';
import { checkWordCount, showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import type { UserProfile } from './profileTypes';

const NO_FILE = { container: '', fileName: '', name: '', size: '', mime: '' };

export const REPORT_SENT = 'Thank you, your report has been submitted';
export const REPORT_FAILED = 'Failed to submit your report! Please try again';

/**
 * Claims that are missing become empty strings, so the body has the same fields whether or not a
 * token could be read.
 */
export function reportBody(reason: string, state: RootState, slug: string): UserReportBody {
  const claims = tokenClaims(state.loginInfoReducer);
  return {
    reason,
    reporter: {
      id: claims?._id ?? '',
      firstName: claims?.firstName ?? '',
      lastName: claims?.lastName ?? '',
      email: claims?.email ?? '',
    },
    resource: { url: `/profile/${slug}` },
    attachment: NO_FILE,
  };
}

// The intro card's report of another person: the modal's state and its buttons. A failed report
// keeps the modal open with the typed reason, so the user can send it again.
export function useReportUser(record: UserProfile | null) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of sending, so the hook neither re-renders on store changes
  // nor sends claims from an older render.
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  const [validationError, setValidationError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting shows its new value only after a render; two quick
  // presses would both pass a check on the state.
  const busy = useRef(false);

  const open = useCallback(() => setVisible(true), []);

  // The typed reason is dropped on every close. The validation message goes only with
  // clearValidation, which the cancel button passes; a background press leaves it in state.
  const close = (clearValidation: boolean) => {
    setVisible(false);
    setReason('');
    if (clearValidation) setValidationError('');
  };

  const send = async () => {
    const words = checkWordCount(reason, 5, 500);
    if (words === 'short') return setValidationError('Reason is too short!');
    if (words === 'long') return setValidationError('Exceeded the word limit! (maximum 500 words)');
    // Checked after the word count, so a bad reason gets its message even when there is no record
    // to report.
    if (!record || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    setValidationError('');
    try {
      await dispatch(reportUser(record.userId, reportBody(reason, store.getState(), record.slug ?? '')));
      close(false);
      showToast(REPORT_SENT, 4000, 100);
    } catch {
      showToast(REPORT_FAILED, 4000, 100);
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return {
    open,
    modal: {
      visible,
      reason,
      validationError,
      submittingInProgress: submitting,
      onTextInput: setReason,
      modalBackgroundPress: () => {
        if (!busy.current) close(false);
      },
      onReportModalButtonPress: (button: 'cancel' | 'report') => {
        if (busy.current) return;
        if (button === 'cancel') close(true);
        else void send();
      },
    },
  };
}
