import { emailRegex } from '../kit/utils';
import type { ReferenceEntry } from '../profile/profileTypes';
import type { Errors } from './frame/formState';
import type { ReferenceBody } from './referenceActions';

// The reference form's values, rules and body, apart from its screen. Name, company and
// position are checked and sent trimmed, so a reference of blanks cannot pass.

// the typed name, or the connection picked from the suggestions
export type PickedReference = { name: string; userId: string };
export type ReferenceValue = string | PickedReference;

export type ReferenceValues = {
  reference: ReferenceValue;
  company: string;
  position: string;
  email: string;
  mobile: string;
  phone: string;
};

export const REFERENCE_REQUIRED = ['reference', 'company', 'position'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const referenceName = (value: ReferenceValue): string =>
  typeof value === 'string' ? value : value.name;

// An entry that names a connection starts as that connection, kept while its text is unchanged.
export function initialReference(entry?: ReferenceEntry): ReferenceValue {
  const name = textOf(entry?.name);
  return entry?.referenceId ? { name, userId: entry.referenceId } : name;
}

export function referenceValues(entry?: ReferenceEntry): ReferenceValues {
  return {
    reference: initialReference(entry),
    company: textOf(entry?.company),
    position: textOf(entry?.position),
    email: textOf(entry?.email),
    mobile: textOf(entry?.mobile),
    phone: textOf(entry?.phone),
  };
}

// The value after the field's text changed: the first connection back when the text is its name.
export function typedReference(text: string, initial: ReferenceValue): ReferenceValue {
  return typeof initial !== 'string' && text === initial.name ? initial : text;
}

// the part of the name before its first blank
const firstWord = (name: string) => name.split(' ')[0];

export function validateReference(values: ReferenceValues): Errors<ReferenceValues> {
  const name = referenceName(values.reference).trim();
  const company = values.company.trim();
  const position = values.position.trim();
  const picked = typeof values.reference !== 'string';
  const errors: Errors<ReferenceValues> = {};

  if (name === '') errors.reference = 'Please provide a reference';
  else if (!picked && name.length < 3) errors.reference = `"${name}" is too short`;

  if (company === '')
    errors.company = name
      ? `Please tell us where '${firstWord(name)}' is working?`
      : "Please fill in the reference's company";
  else if (company.length < 3) errors.company = `"${company}" is too short`;

  if (position === '')
    errors.position = name
      ? `Please fill in ${firstWord(name)}'s position in the company`
      : "Please fill in the reference's position";
  else if (position.length < 3) errors.position = `"${position}" is too short`;

  const email = values.email.trim();
  if (email !== '' && !emailRegex.test(email)) errors.email = 'Invalid email';
  if (values.mobile === '') errors.mobile = 'Please provide a mobile number';
  return errors;
}

export function referenceBody(values: ReferenceValues): ReferenceBody {
  const { reference } = values;
  return {
    name: referenceName(reference).trim(),
    ...(typeof reference === 'string' ? {} : { referenceId: reference.userId }),
    company: values.company.trim(),
    position: values.position.trim(),
    email: values.email,
    phone: values.phone,
    mobile: values.mobile,
  };
}
