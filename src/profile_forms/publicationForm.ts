/*
 * Loads a stored publication into form values, validates them and builds the body for an add or an
 * edit. In each field the first broken rule decides the message, so the order of the checks is
 * part of the behaviour. Passing fields are removed from the result, which makes an empty object
 * mean valid. The builder takes the original entry next to the values, because the form itself
 * does not hold everything that is sent.
 */
import { checkWordCount } from '../kit/utils';
import type { PublicationEntry } from '../profile/profileTypes';
import { dateRules, type DayInput, dayOf, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { withoutTags } from './frame/withoutTags';
import { WORD_LIMIT } from './membershipForm';
import type { PublicationBody } from './publicationActions';

// The publication form's values, rules and body, apart from its screen.

export type PublicationValues = {
  name: string;
  date: Date | string;
  url: string;
  description: string;
  notifyOthers: boolean;
};

// for the initial validity only: the rules themselves do not require a URL
export const PUBLICATION_REQUIRED = ['name', 'date', 'url'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Called without an entry it gives the blank form. A stored date stays text, and notifyOthers
 * starts off even for a loaded entry.
 */
export function publicationValues(entry?: PublicationEntry): PublicationValues {
  return {
    name: textOf(entry?.name),
    date: textOf(entry?.date),
    url: textOf(entry?.url),
    description: withoutTags(entry?.description),
    notifyOthers: false,
  };
}

const NAME_CHARACTERS = /^[a-zA-Z0-9 ,.\-_/']+$/;
const WEB_ADDRESS =
  /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([\-.]{1}[a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

export const DATE_BEFORE_BIRTH = '"Publication Date" cannot be earlier than your date of birth';
export const DATE_NOT_PAST = '"Publication Date" must be before today';

/**
 * Length is tested before characters, so 'a&' is too short, while 'abc&' gets the character
 * message. A name of blanks is not '' and ends as '"" is too short!'.
 */
function nameError(typed: string): string | undefined {
  const trimmed = typed.trim();
  if (typed === '') return 'Please fill in publication name';
  if (trimmed.length < 3) return `"${trimmed}" is too short!`;
  if (!NAME_CHARACTERS.test(typed)) return '(character,number,dot,underscore,dash) accepted only';
  if (trimmed.length > 100) return 'Exceeded the limit! (maximum 100 characters)';
  return undefined;
}

/**
 * The date is required: a value that dayOf gives no day for is refused first. The other two rules
 * need a real day, so they must come after that test.
 */
function dateError(value: Date | string, dateOfBirth: DayInput): string | undefined {
  const day = dayOf(value);
  if (!day) return 'Please provide date of publication';
  if (!dateRules.beforeToday(day)) return DATE_NOT_PAST;
  if (!dateRules.notBeforeBirth(day, dateOfBirth)) return DATE_BEFORE_BIRTH;
  return undefined;
}

/**
 * An empty description is fine; otherwise the word limits of 5 and 500 apply. ' one two four ' has
 * three words and is quoted back with its blanks.
 */
function descriptionError(typed: string): string | undefined {
  if (typed === '') return undefined;
  const words = checkWordCount(typed, 5, 500);
  if (words === 'short') return `"${typed}" is too short!`;
  if (words === 'long') return WORD_LIMIT;
  return undefined;
}

export function validatePublication(
  values: PublicationValues,
  dateOfBirth: DayInput,
): Errors<PublicationValues> {
  const found: Errors<PublicationValues> = {
    name: nameError(values.name),
    date: dateError(values.date, dateOfBirth),
    url:
      values.url !== '' && !WEB_ADDRESS.test(values.url) ? `"${values.url}" is an invalid URL!` : undefined,
    description: descriptionError(values.description),
  };
  // Filters out the keys holding undefined, so that callers can take an empty object as valid.
  return Object.fromEntries(
    Object.entries(found).filter(([, message]) => message),
  ) as Errors<PublicationValues>;
}

// An edit sends the entry's own authors back, so authors written elsewhere are kept.
export function publicationBody(
  values: PublicationValues,
  entry: PublicationEntry | undefined,
  dateOfBirth: string | null | undefined,
): PublicationBody {
  // Read as unknown and then tested, so a missing entry or a value that is no array becomes an
  // empty list.
  const authors = (entry as { authors?: unknown } | undefined)?.authors;
  // notifyOthers is left out because addPublication takes that choice as a separate argument.
  return {
    authors: Array.isArray(authors) ? authors : [],
    date: sentDate(values.date),
    description: values.description,
    name: values.name,
    url: values.url,
    dob: dateOfBirth ?? null,
  };
}
