/*
 * Turns a stored membership entry into editable form values, checks them, and builds the request
 * body from them. The loader reduces missing or non-string fields to empty text, so the validators
 * test against '' and not against null. Organization, role, cause and description are judged one
 * by one, while the dates go through one joint pass, because start, end and the current-member
 * flag depend on one another. The validator's result holds failing fields only, so an empty object
 * means valid. The body builder does not check anything itself and sends the values it is given.
 */
import { checkWordCount, getCompany } from '../kit/utils';
import type { MembershipEntry } from '../profile/profileTypes';
import { dateRules, type DayInput, dayOf, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { withoutTags } from './frame/withoutTags';
import type { MembershipBody } from './membershipActions';

// The membership form's values, rules and body, apart from its screen.

export type MembershipValues = {
  organization: string;
  role: string;
  cause: string;
  /**
   * A loaded entry gives the stored text, or '' when there is none; the type also admits a Date,
   * so readers go through dayOf or sentDate.
   */
  startDate: Date | string;
  endDate: Date | string;
  currentlyMember: boolean;
  description: string;
  notifyOthers: boolean;
};

export const MEMBERSHIP_REQUIRED = ['organization', 'role'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Without an entry the optional chains give undefined, so the same code yields the blank form.
 * isCurrent must be exactly true; a missing value counts as not current. notifyOthers starts off
 * for a loaded entry too, and membershipBody does not carry it.
 */
export function membershipValues(entry?: MembershipEntry): MembershipValues {
  return {
    organization: textOf(entry?.organization?.name),
    role: textOf(entry?.role),
    cause: textOf(entry?.cause),
    startDate: textOf(entry?.startDate),
    endDate: textOf(entry?.endDate),
    currentlyMember: entry?.isCurrent === true,
    description: withoutTags(entry?.description),
    notifyOthers: false,
  };
}

/**
 * Anchored at both ends, so one foreign character refuses the whole text: letters outside a-z and
 * A-Z fail, and so does a tab, while plain spaces pass.
 */
const ROLE_CHARACTERS = /^[a-zA-Z0-9 ,.\-_/']+$/;
const MAX = (n: number) => `Exceeded the limit! (maximum ${n} characters)`;
export const WORD_LIMIT = 'Exceeded the word limit! (maximum 500 words)';

/**
 * Emptiness is tested on the raw text and length on the trimmed one. So '' asks for an
 * organization, while three blanks trim to length 0 and give '"" is too short!'. Trimmed lengths
 * from 2 to 150 pass.
 */
function organizationError(typed: string): string | undefined {
  const trimmed = typed.trim();
  if (typed === '') return 'Please fill in organization';
  if (trimmed.length < 2) return `"${trimmed}" is too short!`;
  if (trimmed.length > 150) return MAX(150);
  return undefined;
}

function roleError(typed: string): string | undefined {
  const trimmed = typed.trim();
  if (typed === '') return 'Please fill in your role in the organization';
  if (trimmed.length < 3) return `"${trimmed}" is too short!`;
  if (trimmed.length > 100) return MAX(100);
  if (!ROLE_CHARACTERS.test(typed)) return 'character,number,dot,underscore,dash) accepted only';
  return undefined;
}

/**
 * The cause is optional: '' skips the minimum. Blanks alone are not '', so they trim to length 0
 * and are refused, with the message quoting the text as typed.
 */
function causeError(typed: string): string | undefined {
  const trimmed = typed.trim();
  if (typed !== '' && trimmed.length < 3) return `"${typed}" is too short`;
  if (trimmed.length > 100) return MAX(100);
  return undefined;
}

// A later rule replaces an earlier one's message.
export function descriptionError(typed: string): string | undefined {
  if (typed === '') return undefined;
  let message: string | undefined;
  if (typed.length < 10) message = `"${typed}" is too short!`;
  // Characters and words are judged separately. 'a b c d e' has five words but nine characters, so
  // it keeps the length message above even when the word check finds nothing to report.
  const words = checkWordCount(typed, 5, 500);
  if (words === 'short') message = `"${typed.trim()}" is too short!`;
  if (words === 'long') message = WORD_LIMIT;
  return message;
}

export const START_BEFORE_BIRTH = '"Start Date" must not be earlier than your date of birth!';
export const START_NOT_PAST = '"Start Date" must not be greater than or equal to current date';

// The date rules in their order; a later rule of the same field replaces the earlier message.
// A start date of today or later is refused whether or not the profile has a birth date.
function dateErrors(values: MembershipValues, dateOfBirth: DayInput) {
  // A falsy day counts as not filled in, and the comparisons below are skipped for it.
  const start = dayOf(values.startDate);
  const end = dayOf(values.endDate);
  const errors: { startDate?: string; endDate?: string } = {};
  if (start && !dateRules.notBeforeBirth(start, dateOfBirth)) errors.startDate = START_BEFORE_BIRTH;
  if (start && !dateRules.beforeToday(start)) errors.startDate = START_NOT_PAST;
  if (start && end && !dateRules.endAfterStart(start, end))
    errors.endDate = '"Start Date" must not be greater than or equal to "End Date"';
  // With both dates empty and the current-member flag off, no condition in this function holds, so
  // a membership without dates is accepted.
  if (end && !start) errors.endDate = '"Start Date" must not be left empty!';
  if (values.currentlyMember && !start) errors.startDate = 'Please pick a start date';
  // This message sits under startDate and, coming last, wins there: a start of today with no end
  // and the flag off shows it in place of START_NOT_PAST.
  if (start && !end && !values.currentlyMember)
    errors.startDate = 'Please specify an end date, or check the option';
  return errors;
}

export function validateMembership(
  values: MembershipValues,
  dateOfBirth: DayInput,
): Errors<MembershipValues> {
  const found: Errors<MembershipValues> = {
    organization: organizationError(values.organization),
    role: roleError(values.role),
    cause: causeError(values.cause),
    description: descriptionError(values.description),
    ...dateErrors(values, dateOfBirth),
  };
  // Passing fields arrive here as keys holding undefined. Dropping them lets callers take an empty
  // object as valid; the cast restores the field names that fromEntries loses.
  return Object.fromEntries(
    Object.entries(found).filter(([, message]) => message),
  ) as Errors<MembershipValues>;
}

type Company = { _id: string; name: string };

// The organization is the lookup's company when the typed name is exactly a company's name.
export function membershipBody(
  values: MembershipValues,
  companies: readonly Company[],
  dateOfBirth: string | null | undefined,
): MembershipBody {
  // The cast only lifts readonly for the lookup's parameter. A null or undefined result falls back
  // to the typed name with a null organizationId.
  const company = getCompany(companies as Company[], values.organization);
  // For a current member an end date still held in the values is sent as ''. An undefined birth
  // date becomes null, which keeps the dob key in the JSON, where undefined would be dropped.
  return {
    organization: company ?? { name: values.organization, organizationId: null },
    role: values.role,
    cause: values.cause,
    startDate: sentDate(values.startDate),
    endDate: values.currentlyMember ? '' : sentDate(values.endDate),
    description: values.description,
    isCurrent: values.currentlyMember,
    dob: dateOfBirth ?? null,
  };
}
