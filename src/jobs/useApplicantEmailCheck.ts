import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { checkEmail } from '../account/signInRequests';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import {
  type CheckOutcome,
  checkableEmail,
  checkOutcome,
  type EmailCheck,
  readEmailCheck,
} from './applicantForm';
import { getApplicationInfo } from './applyJobActions';

const PAUSE_MS = 300;

export const NO_CHECK: CheckOutcome = {
  emailCheck: false,
  appliedAlready: false,
  emailPasswordMode: false,
  emailSocialMedium: null,
  emailExists: false,
  networkError: false,
};

type Options = {
  jobId: string;
  // the form's values that follow the check (emailExists; the password once password mode ends)
  onOutcome: (outcome: CheckOutcome) => void;
};

// The e-mail check of the applicant form: 300 ms after the last keystroke, the typed address
// is asked about and then looked up among the job's applications. A reply counts only while
// its address is still the field's: with checks overlapping, the field's own address decides.
export function useApplicantEmailCheck({ jobId, onOutcome }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const [outcome, setOutcome] = useState<CheckOutcome>(NO_CHECK);
  const [checkEmailInProgress, setInProgress] = useState(false);
  const field = useRef('');
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const report = useRef(onOutcome);
  useEffect(() => {
    report.current = onOutcome;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const shown = useRef(NO_CHECK);
  const show = useCallback((next: CheckOutcome) => {
    shown.current = next;
    setOutcome(next);
  }, []);
  const apply = useCallback(
    (next: CheckOutcome) => {
      show(next);
      report.current(next);
    },
    [show],
  );
  // what a keystroke or the clear button takes back
  const forgetAnswer = useCallback(
    () =>
      show({
        ...shown.current,
        emailCheck: false,
        networkError: false,
        appliedAlready: false,
        emailSocialMedium: null,
      }),
    [show],
  );

  const runCheck = useCallback(
    async (text: string) => {
      const run = ++latest.current;
      if (!checkableEmail(text)) {
        setInProgress(false);
        apply(NO_CHECK);
        return;
      }
      const address = text.trim();
      setInProgress(true);
      let check: EmailCheck;
      try {
        await checkEmail(address);
        check = readEmailCheck(null);
      } catch (error) {
        check = readEmailCheck(error_parser(error));
      }
      let applied = false;
      if (check.kind !== 'noReply') {
        try {
          const { data } = await dispatch(getApplicationInfo(jobId, address, true));
          applied = data != null && (data as unknown) !== '';
        } catch {
          // a failed lookup: the check's own answer stands
        }
      }
      if (!mounted.current) return;
      if (run === latest.current) setInProgress(false);
      if (field.current !== text) return;
      apply(checkOutcome(check, applied, shown.current));
    },
    [apply, dispatch, jobId],
  );

  // A keystroke: what the last check said no longer holds for the new text, except password
  // mode and emailExists, which wait for the next answer.
  const onEmailTyped = useCallback(
    (text: string) => {
      field.current = text;
      forgetAnswer();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runCheck(text);
      }, PAUSE_MS);
    },
    [runCheck, forgetAnswer],
  );

  // The clear button: the field empties and no check is asked for.
  const onEmailCleared = useCallback(() => {
    field.current = '';
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    forgetAnswer();
  }, [forgetAnswer]);

  return { outcome, checkEmailInProgress, onEmailTyped, onEmailCleared };
}
