/*
 * Maps a user profile to six flat text fields, checks the two names, and maps the values back to
 * the nested body that is sent. When the server refuses the body, its keyed messages are
 * translated back to the same flat fields, and what fits no field is returned apart. The functions
 * are pure and keep no state between calls.
 */
import type { FieldErrorMap } from '../core/requestConventions';
import type { PersonalInfoBody, UserProfile } from '../profile/profileTypes';
import type { Errors } from './frame/formState';

// The personal-information form's values, rules and body, apart from its screen.

export type PersonalInfoValues = {
  firstName: string;
  lastName: string;
  currentPosition: string;
  country: string;
  state: string;
  city: string;
};

export const PERSONAL_INFO_REQUIRED = ['firstName', 'lastName'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An undefined profile gives six empty texts, and a profile without a location gives three empty
 * place fields, so the inputs start with strings.
 */
export function personalInfoValues(data: UserProfile | undefined): PersonalInfoValues {
  return {
    firstName: text(data?.firstName),
    lastName: text(data?.lastName),
    currentPosition: text(data?.currentPosition),
    country: text(data?.location?.country),
    state: text(data?.location?.state),
    city: text(data?.location?.city),
  };
}

// Names are checked on the trimmed text: a name of blanks would otherwise be stored empty.
function nameError(value: string, emptyText: string): string | undefined {
  const name = value.trim();
  if (!name) return emptyText;
  if (name.length < 2) return `"${name}" is too short`;
  return undefined;
}

/**
 * A key is set only when its name fails, so an empty object means valid. The position and place
 * fields have no rule here.
 */
export function validatePersonalInfo(values: PersonalInfoValues): Errors<PersonalInfoValues> {
  const errors: Errors<PersonalInfoValues> = {};
  const first = nameError(values.firstName, 'Please type your first name');
  const last = nameError(values.lastName, 'Please type your last name');
  if (first) errors.firstName = first;
  if (last) errors.lastName = last;
  return errors;
}

// The names go trimmed; the other texts as typed.
export function personalInfoBody(values: PersonalInfoValues): PersonalInfoBody {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    currentPosition: values.currentPosition,
    location: { country: values.country, state: values.state, city: values.city },
  };
}

// A 422's field messages: each under the field of its key, the rest in one toast.
const FIELD_OF_KEY: Record<string, keyof PersonalInfoValues> = {
  firstName: 'firstName',
  lastName: 'lastName',
  currentPosition: 'currentPosition',
  'location.country': 'country',
  'location.state': 'state',
  'location.city': 'city',
  country: 'country',
  state: 'state',
  city: 'city',
};

export function placeFieldErrors(map: FieldErrorMap): {
  fields: Partial<Record<keyof PersonalInfoValues, string>>;
  others: string[];
} {
  const fields: Partial<Record<keyof PersonalInfoValues, string>> = {};
  const others: string[] = [];
  for (const [key, message] of Object.entries(map)) {
    // The keys come from outside, so only the table's own entries count. A plain lookup of
    // 'constructor' would find the function inherited from Object.prototype and use it as a field.
    const field = Object.prototype.hasOwnProperty.call(FIELD_OF_KEY, key) ? FIELD_OF_KEY[key] : undefined;
    // 'location.city' and 'city' share one field; if both occur, the later message replaces the
    // earlier. A message without a field is kept for the toast unless it is empty.
    if (field) fields[field] = message;
    else if (message) others.push(message);
  }
  return { fields, others };
}

export const HOME_COUNTRY = 'Afghanistan';
