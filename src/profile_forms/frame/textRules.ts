import { checkWordCount } from '../../kit/utils';

// The frame's text messages: lengths on the trimmed text, long texts in words.

export const limitText = (max: number) => `Exceeded the limit! (maximum ${max} characters)`;
export const WORD_LIMIT = 'Exceeded the word limit! (maximum 500 words)';

// A required text: empty as typed gets the form's own words, then the trimmed text's length.
export function lengthError(
  typed: string,
  { empty, min, max }: { empty: string; min: number; max: number },
): string | undefined {
  const trimmed = typed.trim();
  if (typed === '') return empty;
  if (trimmed.length < min) return `"${trimmed}" is too short!`;
  if (trimmed.length > max) return limitText(max);
  return undefined;
}

// A description-like text, counted only when not empty: 5 to 500 words. Some forms end the
// short message with "!".
export function wordsError(typed: string, shortEnd: '' | '!' = ''): string | undefined {
  if (typed === '') return undefined;
  const count = checkWordCount(typed, 5, 500);
  if (count === 'short') return `"${typed.trim()}" is too short${shortEnd}`;
  if (count === 'long') return WORD_LIMIT;
  return undefined;
}

// The errors map without the rules that passed.
export const onlyFailed = <E extends Record<string, string | undefined>>(found: E): E =>
  Object.fromEntries(Object.entries(found).filter(([, message]) => message)) as E;
