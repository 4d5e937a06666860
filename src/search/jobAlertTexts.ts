import { capitalizeFirstLetter } from '../kit/utils';
import type { JobAlertBody } from './jobAlertTypes';
import type { TextPiece } from './jobSearchTexts';

// The rules and texts of turning a search into a job alert.

export const ALERT_CREATED = 'Job alert has been created successfully';
export const ALERT_VERIFY_EMAIL =
  "We've sent you a verification email, please check your inbox and verify your account";
export const ALERT_FAILED = 'Something went wrong! Please try again';
export const ALERT_REMOVED = 'Job alert has been removed successfully';
export const ALERT_REMOVE_FAILED = 'Something went wrong! Unable to remove the job alert at the moment';

// The typed place, first letter in capitals, goes before the chosen ones unless it is among them.
export function alertLocations(searchedLocation: string, chosen: string[]): string[] {
  const typed = capitalizeFirstLetter(searchedLocation) ?? '';
  if (!typed || chosen.includes(typed)) return [...chosen];
  return [typed, ...chosen];
}

export type AlertSearch = {
  // the searched term, or the route's term when it is empty
  term: string;
  location: string;
  categories: string[];
  locations: string[];
};

// The body of the alert, fields in the service's order; `email` only from a guest.
export function alertBody(search: AlertSearch, email?: string): JobAlertBody {
  return {
    categories: [...search.categories],
    ...(email !== undefined && { email }),
    locations: alertLocations(search.location, search.locations),
    title: search.term,
  };
}

// The prompt's question; the term and location are inserted as passed, each in quotes.
export function promptQuestion(term: string, location: string): TextPiece[] {
  const ask = 'Would you like to create a job alert for ';
  if (term && location)
    return [
      { text: ask },
      { text: term, quoted: true },
      { text: ' jobs in ' },
      { text: location, quoted: true },
      { text: '?' },
    ];
  if (location) return [{ text: ask }, { text: location, quoted: true }, { text: ' located jobs?' }];
  if (term) return [{ text: ask }, { text: term, quoted: true }, { text: '?' }];
  return [{ text: `${ask}the selected filters.` }];
}

const hasText = (text: string) => text.trim() !== '';

// The guest sheet's summary shows the place as typed and the chosen ones, doubles and all.
export const shownLocations = (location: string, locations: string[]): string[] =>
  hasText(location) ? [location, ...locations] : [...locations];

export function guestHeadline(term: string, categories: string[], locations: string[]): string {
  if (hasText(term)) return `Get "${term.trim()}" as soon as they are posted.`;
  if (categories.length && locations.length)
    return 'Get jobs in the selected categories and locations as soon as they are posted:';
  if (categories.length) return 'Get jobs in the selected categories as soon as they are posted:';
  return 'Get jobs in the selected locations as soon as they are posted:';
}
