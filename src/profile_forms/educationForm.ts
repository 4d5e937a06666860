/*
 * Carries an education from its stored shape to flat form values, checks them, and nests them
 * again for the request. The institute's name and address parts become separate texts on the way
 * in and are joined again in the body. The degree is held as a name only, so building the body
 * needs the education types, or the entry being edited, to find the full level again.
 */
import { checkWordCount, getInstituteAddress } from '../kit/utils';
import type { EducationEntry } from '../profile/profileTypes';
import { dateRules, type DayInput, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { limitText, WORD_LIMIT } from './frame/textRules';
import { withoutTags } from './frame/withoutTags';

// The education form's values, rules and request body, apart from its screen.

export type EducationValues = {
  institute: string;
  degree: string;
  qualification: string;
  country: string;
  state: string;
  city: string;
  /**
   * A picked day is a Date; a loaded one stays the stored text, and an empty text means no date.
   */
  startDate: Date | string;
  endDate: Date | string;
  achievements: string;
};

export const EDUCATION_REQUIRED = ['institute', 'degree'] as const;

/**
 * Anything but a string becomes an empty text, which the rules below read as not filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function educationValues(entry?: EducationEntry): EducationValues {
  return {
    institute: text(entry?.institute?.name),
    degree: text(entry?.level?.name_en),
    qualification: text(entry?.qualification),
    country: String(getInstituteAddress(entry?.institute, 'country')),
    state: String(getInstituteAddress(entry?.institute, 'state')),
    city: String(getInstituteAddress(entry?.institute, 'city')),
    startDate: text(entry?.startDate),
    endDate: text(entry?.endDate),
    achievements: withoutTags(entry?.achievements),
  };
}

/**
 * Two of these appear under the other date: endWithoutStart is set on endDate and pickEnd on
 * startDate, each on the date that was filled in.
 */
export const EDUCATION_DATE_MESSAGES = {
  beforeBirth: '"Start Date" cannot be earlier than your date of birth!',
  notBeforeToday: '"Start Date" must be before today',
  endBeforeStart: '"Start Date" must be earlier than "End Date"',
  endWithoutStart: '"Start Date" must not be left empty!',
  pickEnd: 'Please pick an end date',
} as const;

// No field shows it: the degree drop-down only keeps the form invalid.
export const DEGREE_MISSING = 'Please choose a degree';

// The rules in their order; a later message for the same value replaces an earlier one.
export function validateEducation(values: EducationValues, dateOfBirth?: DayInput): Errors<EducationValues> {
  const errors: Errors<EducationValues> = {};
  // Lengths are mostly measured without outer spaces, while the values themselves stay as typed
  // for the body.
  const trimmed = (key: keyof EducationValues) => String(values[key]).trim();
  const { institute, degree, qualification, state, city, startDate, endDate, achievements } = values;
  const M = EDUCATION_DATE_MESSAGES;

  if (institute === '') errors.institute = 'Please fill in institute name (e.g. Kabul University)';
  if (trimmed('institute').length > 100) errors.institute = limitText(100);
  if (degree === '') errors.degree = DEGREE_MISSING;
  // An empty field of study is allowed. " A " trims to one character, so the message quotes "A";
  // two characters pass.
  if (qualification !== '' && trimmed('qualification').length < 2)
    errors.qualification = `"${trimmed('qualification')}" is too short!`;
  if (trimmed('qualification').length > 60) errors.qualification = limitText(60);
  // Both parts are optional but need 3 to 60 characters once typed: "Ka" is too short, "Kab"
  // passes.
  for (const key of ['state', 'city'] as const) {
    const typed = key === 'state' ? state : city;
    if (typed !== '' && trimmed(key).length < 3) errors[key] = `"${trimmed(key)}" is too short!`;
    if (trimmed(key).length > 60) errors[key] = limitText(60);
  }
  // Counts the characters as typed, spaces included, so "a b c d e" with nine is too short.
  if (achievements !== '' && achievements.length < 10)
    errors.achievements = `"${achievements}" is too short!`;
  // The order matters for startDate: a start before birth gives way to one not before today, and a
  // missing end replaces either. Moving the last rule up would change which message is seen.
  if (startDate && !dateRules.notBeforeBirth(startDate, dateOfBirth)) errors.startDate = M.beforeBirth;
  if (startDate && !dateRules.beforeToday(startDate)) errors.startDate = M.notBeforeToday;
  if (startDate && endDate && !dateRules.endAfterStart(startDate, endDate)) errors.endDate = M.endBeforeStart;
  if (endDate && !startDate) errors.endDate = M.endWithoutStart;
  if (startDate && !endDate) errors.startDate = M.pickEnd;
  if (achievements !== '') {
    // Needs 5 to 500 words. A single ten-letter word passes the length rule above but is short
    // here, and its message replaces any earlier one.
    const words = checkWordCount(achievements, 5, 500);
    if (words === 'short') errors.achievements = `"${achievements.trim()}" is too short!`;
    if (words === 'long') errors.achievements = WORD_LIMIT;
  }
  return errors;
}

// An education type as the degree drop-down holds it (its English name under `value`).
export type EducationType = { _id?: string; value?: string; [field: string]: unknown };

// The degree the request names: the matching education type, whole. With the types not loaded
// an unchanged degree goes back as the entry stored it, so an edit does not lose it.
export function educationLevel(
  types: readonly EducationType[],
  degree: string,
  entry: EducationEntry | undefined,
): EducationType | EducationEntry['level'] | undefined {
  // Compares the exact name and takes the first match, so two types of the same name would both
  // give the first.
  const listed = types.find((type) => type.value === degree);
  if (listed) return listed;
  // A stored level without a name reads as an empty text; the check for an empty degree keeps that
  // from counting as an unchanged choice.
  if (entry?.level && degree !== '' && degree === text(entry.level.name_en)) return entry.level;
  return undefined;
}

export function educationBody(
  values: EducationValues,
  types: readonly EducationType[],
  entry: EducationEntry | undefined,
) {
  // With no level found, the key is left out of the body altogether instead of being sent as
  // undefined.
  const level = educationLevel(types, values.degree, entry);
  return {
    institute: {
      name: values.institute,
      address: { country: values.country, state: values.state, city: values.city },
    },
    ...(level !== undefined && { level }),
    qualification: values.qualification,
    startDate: sentDate(values.startDate),
    endDate: sentDate(values.endDate),
    achievements: values.achievements,
  };
}

/**
 * Derived from the builder, so a change to the body's shape reaches the request creators through
 * the type checker.
 */
export type EducationBody = ReturnType<typeof educationBody>;
