/*
 * Turns a stored certificate into form values, checks those values and builds the request body
 * from them. Dates may travel through all three steps as text, so an edit that leaves them alone
 * need not pick them again. The two dates are judged together in dateErrors, whose messages are
 * then spread in beside those of the text fields.
 */
import type { CertificateEntry } from '../profile/profileTypes';
import type { CertificateBody } from './certificationActions';
import { dateRules, type DayInput, dayOf, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { lengthError, onlyFailed, wordsError } from './frame/textRules';
import { withoutTags } from './frame/withoutTags';

// The certification form's values, rules and body, apart from its screen.

export type CertificationValues = {
  name: string;
  organization: string;
  // a picked day, or the stored text until one is picked
  issueDate: Date | string;
  expireDate: Date | string;
  description: string;
};

/**
 * The const assertion keeps the literal names, so a form that asks for keys of its values accepts
 * this list.
 */
export const CERTIFICATION_REQUIRED = ['name', 'organization'] as const;

/**
 * A missing entry or a value that is not a string becomes an empty text, so the inputs get a
 * string in either case.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function certificationValues(entry?: CertificateEntry): CertificationValues {
  return {
    name: textOf(entry?.name),
    organization: textOf(entry?.organization),
    issueDate: textOf(entry?.issueDate),
    expireDate: textOf(entry?.expireDate),
    description: withoutTags(entry?.description),
  };
}

export const ISSUE_BEFORE_BIRTH = '"Issue Date" cannot be earlier than your birth date';
export const ISSUE_NOT_PAST = '"Issue Date" must be before today';
export const EXPIRY_NOT_AFTER = '"Issue Date" must be earlier than "Expiration Date"';
export const ISSUE_MISSING = '"Issue Date" must not be left empty!';
export const EXPIRY_MISSING = 'Please pick an expiration date';

// In their order; a later rule of the same date replaces the earlier message.
function dateErrors(values: CertificationValues, dateOfBirth: DayInput) {
  // A date without a day skips the rules that need it; with neither date set, no rule below runs
  // and the result is empty.
  const issue = dayOf(values.issueDate);
  const expiry = dayOf(values.expireDate);
  const errors: { issueDate?: string; expireDate?: string } = {};
  if (issue && !dateRules.notBeforeBirth(issue, dateOfBirth)) errors.issueDate = ISSUE_BEFORE_BIRTH;
  if (issue && !dateRules.beforeToday(issue)) errors.issueDate = ISSUE_NOT_PAST;
  // The three expiry rules exclude one another: both dates, only an expiry, only an issue date. A
  // missing issue date is therefore reported under expireDate.
  if (issue && expiry && !dateRules.endAfterStart(issue, expiry)) errors.expireDate = EXPIRY_NOT_AFTER;
  if (expiry && !issue) errors.expireDate = ISSUE_MISSING;
  if (issue && !expiry) errors.expireDate = EXPIRY_MISSING;
  return errors;
}

export function validateCertification(
  values: CertificationValues,
  dateOfBirth: DayInput,
): Errors<CertificationValues> {
  return onlyFailed({
    name: lengthError(values.name, { empty: 'Please fill in certificate', min: 3, max: 100 }),
    organization: lengthError(values.organization, {
      empty: 'Please fill in organization',
      min: 3,
      max: 100,
    }),
    ...dateErrors(values, dateOfBirth),
    description: wordsError(values.description),
  });
}

// Texts as typed; a date left as loaded goes back as it came.
export function certificationBody(values: CertificationValues): CertificateBody {
  return {
    organization: values.organization,
    name: values.name,
    issueDate: sentDate(values.issueDate),
    expireDate: sentDate(values.expireDate),
    description: values.description,
  };
}
