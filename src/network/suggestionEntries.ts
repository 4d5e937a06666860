import type { SuggestedPerson } from '../account/accountTypes';

// Which people of a "People you may know" reply the grid can draw. Kept free of other
// imports: the store's restore checks stored lists with it at start.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNone = (value: unknown) => value == null || typeof value === 'string';

// the card's texts and the cell's key
const TEXTS = ['_id', 'firstName', 'lastName', 'slug', 'userType', 'currentPosition'];
// the pictures the card falls back to: their address is text or none
const SOCIAL = ['facebook', 'google'];

// A person the card can draw, with an id to connect, dismiss and open the profile by.
function isDrawnSuggestion(entry: unknown): entry is SuggestedPerson {
  if (!isRecord(entry) || typeof entry.userId !== 'string' || entry.userId === '') return false;
  if (!TEXTS.every((field) => textOrNone(entry[field]))) return false;
  return SOCIAL.every((field) => {
    const social = entry[field];
    return !isRecord(social) || textOrNone(social.profilePic);
  });
}

// A reply that is not a list is read as no reply at all; in a list, only the people the
// grid can draw are kept.
export function drawnSuggestions(body: unknown): SuggestedPerson[] {
  if (!Array.isArray(body)) throw new TypeError('not a suggestions list');
  return body.filter(isDrawnSuggestion);
}

// A stored list that the grid can draw whole.
export const allDrawn = (list: unknown) => Array.isArray(list) && list.every(isDrawnSuggestion);
