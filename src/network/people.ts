import type { PersonSummary } from '../account/accountTypes';
import { pictureUrl } from '../core/fileAddresses';

// How the connection lists draw a person.

const TYPE_LABELS: Record<string, string> = {
  'job-seeker': 'Jobseeker',
  admin: 'Admin',
  employer: 'Employer',
};

// The label of a user type; other types have none.
export function userTypeLabel(type: unknown): string | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_LABELS, type)
    ? TYPE_LABELS[type]
    : undefined;
}

// A suggestion card shows an unknown type as it came.
export function cardTypeText(type: unknown): string {
  return userTypeLabel(type) ?? (typeof type === 'string' ? type : '');
}

// The stored picture, else the Facebook one, else the Google one; none shows the portrait.
export function personPicture(person: Pick<PersonSummary, 'profilePic' | 'facebook' | 'google'>) {
  return pictureUrl('user', person.profilePic, { facebook: person.facebook, google: person.google });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// First and last name, each trimmed, joined by a blank.
export function displayName(firstName: unknown, lastName: unknown): string {
  return `${text(firstName).trim()} ${text(lastName).trim()}`;
}

// The props a connection row draws a list entry with; `id` is the row's person id.
export function connectionRowProps(entry: PersonSummary, id: string) {
  return {
    picURI: personPicture(entry),
    firstname: text(entry.firstName),
    lastname: text(entry.lastName),
    userType: userTypeLabel(entry.userType),
    userId: id,
    slug: text(entry.slug),
  };
}
