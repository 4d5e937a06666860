import { getCompany } from '../kit/utils';
import type { AwardEntry } from '../profile/profileTypes';
import type { AwardBody } from './awardActions';
import { dateRules, type DayInput, dayOf, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { lengthError, onlyFailed, wordsError } from './frame/textRules';
import { withoutTags } from './frame/withoutTags';

// The award form's values, rules and body, apart from its screen.

export type AwardValues = {
  name: string;
  // the issuer's name, typed or picked
  from: string;
  // a picked day, or the stored text until one is picked
  date: Date | string;
  description: string;
};

export const AWARD_REQUIRED = ['name', 'date', 'from'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function awardValues(entry?: AwardEntry): AwardValues {
  return {
    name: textOf(entry?.name),
    from: textOf(entry?.from?.name),
    date: textOf(entry?.date),
    description: withoutTags(entry?.description),
  };
}

export const DATE_MISSING = 'Please pick a date';
export const DATE_BEFORE_BIRTH = '"Award Date" cannot be earlier than your date of birth';
export const DATE_NOT_PAST = '"Award Date" must be before today';

// Today or later wins over the birth-date message.
function dateError(date: AwardValues['date'], dateOfBirth: DayInput): string | undefined {
  const day = dayOf(date);
  if (!day) return DATE_MISSING;
  if (!dateRules.beforeToday(day)) return DATE_NOT_PAST;
  if (!dateRules.notBeforeBirth(day, dateOfBirth)) return DATE_BEFORE_BIRTH;
  return undefined;
}

export function validateAward(values: AwardValues, dateOfBirth: DayInput): Errors<AwardValues> {
  return onlyFailed({
    name: lengthError(values.name, { empty: 'Please fill in award name', min: 3, max: 100 }),
    date: dateError(values.date, dateOfBirth),
    from: lengthError(values.from, { empty: 'Please fill in institute/organization', min: 2, max: 100 }),
    description: wordsError(values.description, '!'),
  });
}

type Company = { _id: string; name: string };

// The issuer is the lookup's company only when the typed name is exactly its name.
export function awardBody(values: AwardValues, companies: readonly Company[] | undefined): AwardBody {
  const company = getCompany(companies, values.from);
  return {
    from: company ? { name: company.name, companyId: company._id } : { name: values.from, companyId: null },
    name: values.name,
    date: sentDate(values.date),
    description: values.description,
  };
}
