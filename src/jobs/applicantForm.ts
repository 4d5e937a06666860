import * as yup from 'yup';

import type { ParsedError } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import { emailRegex } from '../kit/utils';

// The applicant form's rules and the reading of its e-mail check, apart from the screen.

export type ApplicantValues = {
  name: string;
  email: string;
  password: string;
  // the address belongs to an account: the name is optional and the password required
  emailExists: boolean;
};

export const emptyApplicant: ApplicantValues = { name: '', email: '', password: '', emailExists: false };

export const APPLICANT_TEXTS = {
  nameRequired: 'Please fill in your name',
  emailRequired: 'Please provide your email address',
  emailInvalid: 'Please enter a valid email address',
  passwordRequired: 'Plese enter your password',
  wrongPassword: 'You have entered an incorrect password',
  appliedAlready: "You've already applied for this job.",
  passwordMode:
    'It seems that you already have an account. Please log into your account to proceed with your application:',
  medium: (medium: string) =>
    `It seems that you already registered an account with ${medium}. Please log into your account to proceed with your application.`,
  guest: 'Please provide the information below to proceed with your application:',
};

// The address is judged as typed: a trailing blank makes it invalid although the check ran
// on the trimmed text.
export const applicantSchema = yup.object({
  name: yup
    .string()
    .default('')
    .when('emailExists', {
      is: false,
      then: (rule) => rule.test('name', APPLICANT_TEXTS.nameRequired, (value = '') => value !== ''),
    }),
  email: yup
    .string()
    .default('')
    .test('email', APPLICANT_TEXTS.emailRequired, (value = '', context) => {
      if (!value) return context.createError({ message: APPLICANT_TEXTS.emailRequired });
      return emailRegex.test(value) || context.createError({ message: APPLICANT_TEXTS.emailInvalid });
    }),
  password: yup
    .string()
    .default('')
    .when('emailExists', {
      is: true,
      then: (rule) => rule.test('password', APPLICANT_TEXTS.passwordRequired, (value = '') => value !== ''),
    }),
  emailExists: yup.boolean().default(false),
});

// Whether a typed address is worth asking the service about.
export const checkableEmail = (text: string) => text !== '' && emailRegex.test(text.trim());

// What the e-mail check told about the address.
export type EmailCheck =
  { kind: 'password' } | { kind: 'social'; medium: string } | { kind: 'noAccount' } | { kind: 'noReply' };

export function readEmailCheck(failure: ParsedError | null): EmailCheck {
  if (failure === null) return { kind: 'password' };
  if (isNetworkError(failure)) return { kind: 'noReply' };
  if (statusOf(failure) === 403) {
    const medium = (failure.data as { medium?: unknown } | null)?.medium;
    return { kind: 'social', medium: typeof medium === 'string' ? medium : '' };
  }
  return { kind: 'noAccount' };
}

// What the form shows after a check of the address it still holds.
export type CheckOutcome = {
  emailCheck: boolean;
  appliedAlready: boolean;
  emailPasswordMode: boolean;
  emailSocialMedium: string | null;
  emailExists: boolean;
  networkError: boolean;
};

// An answered check replaces everything an earlier address left (password mode, the medium,
// emailExists), so a corrected address is judged on its own. A check without a reply says
// nothing about the address, so what an earlier address left ends too: a password typed for
// that account must not go out with this address, and the form stays usable as a guest's.
// `applied`: whether the address applied to the job (a failed lookup counts as not applied).
export function checkOutcome(check: EmailCheck, applied: boolean, before: CheckOutcome): CheckOutcome {
  if (check.kind === 'noReply')
    return { ...before, emailPasswordMode: false, emailExists: false, networkError: true };
  const account = check.kind !== 'noAccount';
  return {
    emailCheck: true,
    appliedAlready: applied,
    emailPasswordMode: check.kind === 'password' && !applied,
    emailSocialMedium: check.kind === 'social' && !applied ? check.medium : null,
    emailExists: account,
    networkError: false,
  };
}

export const SOCIAL_MEDIA = ['Google', 'Facebook'] as const;
export type SocialMedium = (typeof SOCIAL_MEDIA)[number];
export const isSocialMedium = (medium: string | null): medium is SocialMedium =>
  medium === 'Google' || medium === 'Facebook';
