import type { PersonSearchResult } from './peopleSearchTypes';

type Place = { country?: string; userState?: string; city?: string };

// The place line of a card: two parts at most, the broader one last.
export function placeText({ country, userState, city }: Place): string {
  if (country && userState) return `${userState}, ${country}`;
  if (country && city) return `${city}, ${country}`;
  if (userState && city) return `${city}, ${userState}`;
  return country || userState || city || '';
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// What a card shows of a result: its first job-seeker entry's position and place, or none.
export function cardDetails(person: PersonSearchResult) {
  const details = Array.isArray(person.jobSeekerDetails) ? person.jobSeekerDetails[0] : undefined;
  const location = details?.location;
  return {
    position: text(details?.currentPosition) ?? '',
    country: text(location?.country),
    userState: text(location?.state),
    city: text(location?.city),
  };
}

const MIN_LENGTH = 3;
export const longEnough = (text: string) => text.length >= MIN_LENGTH;

export type EmptyText = { hint: true } | { hint: false; parts: { lead: string; value: string }[] };

// The empty grid's words, with t the searched term, r the route's term and l the location.
export function peopleEmptyText(t: string, r: string, l: string): EmptyText {
  if (!longEnough(t) && !longEnough(r) && !longEnough(l)) return { hint: true };
  const term = t || r;
  if (!l) return { hint: false, parts: [{ lead: 'Sorry, no results were found for ', value: term }] };
  if (!t || !r) return { hint: false, parts: [{ lead: 'Sorry, no results were found in ', value: l }] };
  return {
    hint: false,
    parts: [
      { lead: 'Sorry, no results were found for ', value: t },
      { lead: ' in ', value: l },
    ],
  };
}
