import { SAVE_JOB_TEXTS, type SaveJobTexts } from '../jobs/saveJobToggle';

// A piece of the empty-result line: plain text, or a searched value shown quoted.
export type TextPiece = { text: string; quoted?: boolean };

const SORRY = 'Sorry, no results were found';

// What an empty result says, by the term S, the typed location L and whether filter chips
// exist; each value is trimmed and shown in quotes.
export function emptyResultText(term: string, location: string, hasChips: boolean): TextPiece[] {
  const s = term.trim();
  const l = location.trim();
  if (s && l)
    return [
      { text: `${SORRY} for ` },
      { text: s, quoted: true },
      { text: ' in ' },
      { text: l, quoted: true },
    ];
  if (s) return [{ text: `${SORRY} for ` }, { text: s, quoted: true }];
  if (l) return [{ text: `${SORRY} in ` }, { text: l, quoted: true }];
  return hasChips ? [{ text: SORRY }] : [];
}

// The search results' save toasts: a refusal for too many requests stays longer.
export const JOB_SEARCH_SAVE_TEXTS: SaveJobTexts = {
  ...SAVE_JOB_TEXTS,
  durations: { tooManyRequests: 4000, failed: 3000 },
};

export const NO_INTERNET = 'No Internet Connection!';
