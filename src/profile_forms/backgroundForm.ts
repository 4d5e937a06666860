import type { AboutInfoBody, LanguageEntry, UserProfile } from '../profile/profileTypes';
import { type DayInput, dayOf, sentDate, today } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { limitText, onlyFailed, wordsError } from './frame/textRules';
import { withoutTags } from './frame/withoutTags';

// The background form's values, rules and body, apart from its screen.

export type Gender = 'Male' | 'Female' | '';

export type BackgroundValues = {
  about: string;
  objective: string;
  nationality: string;
  address: string;
  // the stored text until a day is picked
  dob: Date | string;
  gender: string;
  langs: LanguageEntry[];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A profile without languages starts from an empty list: the service expects a list.
export function backgroundValues(profile: UserProfile | undefined): BackgroundValues {
  return {
    about: withoutTags(profile?.summary),
    objective: withoutTags(profile?.objective),
    nationality: textOf(profile?.nationality),
    address: textOf(profile?.address),
    dob: textOf(profile?.dateOfBirth),
    gender: textOf(profile?.gender),
    langs: Array.isArray(profile?.langs) ? profile.langs : [],
  };
}

// The chosen languages as the form keeps them: name and level, and the id of a stored entry.
export function chosenLanguages(langs: readonly LanguageEntry[]): LanguageEntry[] {
  return langs.map(({ _id, name, level }) => (_id ? { name, level, _id } : { name, level }));
}

export const REAL_BIRTHDAY = 'Please be sure to use your real birthday';
const EARLIEST_BIRTH = new Date(1900, 0, 1);

// The same calendar day 15 years back; a 29 February then falls on 1 March when that year has
// none (the date constructor rolls it over).
export function latestBirthDay(now: Date = today()): Date {
  return new Date(now.getFullYear() - 15, now.getMonth(), now.getDate());
}

function dobError(dob: DayInput): string | undefined {
  const day = dayOf(dob);
  if (!day) return undefined;
  if (day.getTime() > latestBirthDay().getTime() || day.getTime() < EARLIEST_BIRTH.getTime())
    return REAL_BIRTHDAY;
  return undefined;
}

export function validateBackground(values: BackgroundValues): Errors<BackgroundValues> {
  return onlyFailed({
    about: wordsError(values.about),
    objective: wordsError(values.objective),
    // counted as typed, blanks included
    address: values.address.length > 100 ? limitText(100) : undefined,
    dob: dobError(values.dob),
  });
}

// Texts as typed; a date left as loaded goes back as it came.
export function backgroundBody(values: BackgroundValues): Required<AboutInfoBody> {
  return {
    address: values.address,
    dateOfBirth: sentDate(values.dob),
    gender: values.gender,
    langs: values.langs,
    nationality: values.nationality,
    objective: values.objective,
    summary: values.about,
  };
}

// The languages whose lower-cased name contains the typed text as it is (not trimmed).
export function languageMatches<T extends { name_en?: string }>(list: readonly T[], typed: string): T[] {
  const wanted = typed.toLowerCase();
  return list.filter((entry) =>
    String(entry.name_en ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
