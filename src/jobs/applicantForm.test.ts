/*
 * Checks the applicant form's rules without rendering a screen. The first group runs sample values
 * through the yup schema and compares the messages per field, then tests which addresses are worth
 * a check. The second follows the e-mail check in two steps: `readEmailCheck` turns a parsed
 * failure into a kind, and `checkOutcome` turns that kind into form state, starting from what an
 * earlier address left behind.
 */
import {
  APPLICANT_TEXTS,
  applicantSchema,
  type ApplicantValues,
  checkableEmail,
  checkOutcome,
  emptyApplicant,
  readEmailCheck,
} from './applicantForm';
import { NO_CHECK } from './useApplicantEmailCheck';

/**
 * Resolves to a map from field to message, empty when the values pass. Values are laid over
 * `emptyApplicant`, so a case that leaves out `emailExists` is judged as a guest.
 */
const errorsOf = async (values: Partial<ApplicantValues>) => {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the empty form could not
    // report both its name and its email.
    await applicantSchema.validate({ ...emptyApplicant, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
};

describe('validation', () => {
  // The schema tests for non-empty strings without trimming, so a name of two blanks and the
  // password 'x' both pass. `emailExists` swaps the required field: false asks for the name, true
  // for the password.
  test.each<[string, Partial<ApplicantValues>, Record<string, string>]>([
    ['an empty guest form', {}, { name: APPLICANT_TEXTS.nameRequired, email: APPLICANT_TEXTS.emailRequired }],
    ['a guest with a name and an address', { name: 'Sara', email: 'sara@example.com' }, {}],
    ['a name of blanks counts as given', { name: '  ', email: 'sara@example.com' }, {}],
    ['a malformed address', { name: 'Sara', email: 'sara@example' }, { email: APPLICANT_TEXTS.emailInvalid }],
    [
      'a trailing blank is judged as typed',
      { name: 'Sara', email: 'sara@example.com ' },
      { email: APPLICANT_TEXTS.emailInvalid },
    ],
    [
      'an account: no name, the password asked for',
      { email: 'ahmad.karimi@example.com', emailExists: true },
      { password: APPLICANT_TEXTS.passwordRequired },
    ],
    [
      'an account with its password',
      { email: 'ahmad.karimi@example.com', emailExists: true, password: 'x' },
      {},
    ],
    ['a guest is not asked for a password', { name: 'Sara', email: 'sara@example.com', password: '' }, {}],
  ])('%s', async (_case, values, expected) => {
    // `toEqual` compares the whole map, so an unexpected message on another field fails the case
    // too.
    expect(await errorsOf(values)).toEqual(expected);
  });

  test.each([
    ['', false],
    ['sara@example', false],
    [' sara@example.com ', true],
    ['sara@example.com', true],
  ])('checkable %j: %s', (text, expected) => {
    expect(checkableEmail(text)).toBe(expected);
  });
});

describe('check outcomes', () => {
  const reply = (status: number, data: unknown = {}) => ({ status, data });

  // A null failure means the request succeeded, which reads as an account with a password. 403 is
  // the one status that yields a social account; a body without a medium gives an empty string.
  // 404 and 500 both read as no account, so a guest can go on.
  test.each([
    ['2xx', null, { kind: 'password' }],
    ['403 naming Google', reply(403, { medium: 'Google' }), { kind: 'social', medium: 'Google' }],
    ['403 naming Phone', reply(403, { medium: 'Phone' }), { kind: 'social', medium: 'Phone' }],
    ['403 without a medium', reply(403, null), { kind: 'social', medium: '' }],
    ['404', reply(404), { kind: 'noAccount' }],
    ['500', reply(500), { kind: 'noAccount' }],
    ['no reply', 'Network Error' as const, { kind: 'noReply' }],
  ])('%s', (_case, failure, expected) => {
    expect(readEmailCheck(failure)).toEqual(expected);
  });

  // Stands for the state after an earlier address was found to have a password; the cases below
  // must not inherit it by accident.
  const PASSWORD_MODE = { ...NO_CHECK, emailCheck: true, emailPasswordMode: true, emailExists: true };
  const answered = { emailCheck: true, networkError: false };

  // `applied` switches off both the password mode and the medium, since there is nothing left to
  // log in for, but `emailExists` still follows the kind of account.
  test.each([
    [
      'an account with a password, not applied',
      { kind: 'password' as const },
      false,
      {
        ...answered,
        appliedAlready: false,
        emailPasswordMode: true,
        emailSocialMedium: null,
        emailExists: true,
      },
    ],
    [
      'an account with a password that applied',
      { kind: 'password' as const },
      true,
      {
        ...answered,
        appliedAlready: true,
        emailPasswordMode: false,
        emailSocialMedium: null,
        emailExists: true,
      },
    ],
    [
      'a Google account',
      { kind: 'social' as const, medium: 'Google' },
      false,
      {
        ...answered,
        appliedAlready: false,
        emailPasswordMode: false,
        emailSocialMedium: 'Google',
        emailExists: true,
      },
    ],
    [
      'a Facebook account that applied',
      { kind: 'social' as const, medium: 'Facebook' },
      true,
      {
        ...answered,
        appliedAlready: true,
        emailPasswordMode: false,
        emailSocialMedium: null,
        emailExists: true,
      },
    ],
    [
      'no account',
      { kind: 'noAccount' as const },
      false,
      {
        ...answered,
        appliedAlready: false,
        emailPasswordMode: false,
        emailSocialMedium: null,
        emailExists: false,
      },
    ],
    [
      'no account, applied as a guest',
      { kind: 'noAccount' as const },
      true,
      {
        ...answered,
        appliedAlready: true,
        emailPasswordMode: false,
        emailSocialMedium: null,
        emailExists: false,
      },
    ],
  ])('%s, after password mode for another address', (_case, check, applied, expected) => {
    expect(checkOutcome(check, applied, PASSWORD_MODE)).toEqual(expected);
  });

  // Unlike an answered check, this one spreads the earlier state, so `emailCheck`,
  // `appliedAlready` and the medium carry over while the two password-related flags are cleared.
  test('no reply ends the password mode of the earlier address and adds the network line', () => {
    expect(checkOutcome({ kind: 'noReply' }, false, PASSWORD_MODE)).toEqual({
      ...PASSWORD_MODE,
      emailPasswordMode: false,
      emailExists: false,
      networkError: true,
    });
  });
});
