import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  parseIncompletePhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

// The phone field's model. It keeps what the person entered (a "+" if any, then the digits in
// order), applies each edit there, and shows what the phone library makes of it. The caret is
// kept among the same digits by counting the digits after it, which survives a country code
// added or a trunk read away at the front.

export type PhoneEntry = {
  // "+" and ASCII digits, as entered; a trunk or prefix stays here even when the display reads it away
  entered: string;
  // the calling code the flag list put in front, until an edit reaches into it
  lead: string;
  // the flag
  country: CountryCode;
  // the flag when the entry began: a number typed without "+" is read as one of its numbers even
  // when the flag follows an unfinished one to a country sharing its code
  home: CountryCode;
  // what the field shows
  text: string;
  caret: number;
};

export type Selection = { start: number; end: number };

// `text[start, end)` replaced by `insert`; `forward` is a Delete key (the caret stood at `start`)
export type Edit = { start: number; end: number; insert: string; forward?: boolean };

const isDigit = (char: string) => char >= '0' && char <= '9';
const digitsOf = (text: string) => text.replace(/\D/g, '');
const digitsBefore = (text: string, at: number) => digitsOf(text.slice(0, at)).length;

function commonSuffix(a: string, b: string) {
  let n = 0;
  while (n < a.length && n < b.length && a[a.length - 1 - n] === b[b.length - 1 - n]) n++;
  return n;
}

type Shown = { text: string; country: CountryCode };

// The library's as-you-type reading. It throws on a few inputs ("09" for Cape Verde): the text
// then shows as typed.
function typing(text: string, country?: CountryCode) {
  const reader = new AsYouType(country);
  try {
    const shown = reader.input(text);
    return { shown, number: reader.getNumber(), country: reader.getCountry() };
  } catch {
    return { shown: text, number: undefined, country: undefined };
  }
}

// The parser's international format once the number is valid; until then the library's
// as-you-type reading, still international when it finds a number.
function read(entered: string, lead: string, country: CountryCode): Shown {
  if (!entered) return { text: lead ? `+${lead}` : '', country };
  const parsed = parsePhoneNumberFromString(entered, country);
  if (parsed?.isValid()) return { text: parsed.formatInternational(), country: parsed.country ?? country };
  const typed = typing(entered, country);
  if (typed.number) {
    const international = typing(typed.number.number);
    return { text: international.shown, country: typed.number.country ?? international.country ?? country };
  }
  const text = lead && !entered.startsWith('+') ? `+${lead} ${typed.shown}` : typed.shown;
  return { text, country: typed.country ?? country };
}

// After a deletion every digit left stays on show: the parser would read a "0" left after the
// country code away as a trunk, and the next digit typed there would land in the wrong place.
function readKeepingDigits(entered: string, country: CountryCode): Shown {
  if (!entered.startsWith('+')) return read(entered, '', country);
  const parsed = parsePhoneNumberFromString(entered, country);
  if (parsed?.isValid() && digitsOf(parsed.number) === digitsOf(entered))
    return { text: parsed.formatInternational(), country: parsed.country ?? country };
  const typed = typing(entered);
  const text = digitsOf(typed.shown) === digitsOf(entered) ? typed.shown : entered;
  return { text, country: typed.country ?? country };
}

// The caret among the digits of `text`: `after` digits follow it.
function caretAt(text: string, after: number, afterPlus: boolean) {
  const before = digitsOf(text).length - after;
  if (before <= 0) return afterPlus && text.startsWith('+') ? 1 : 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) if (isDigit(text[i]) && ++seen === before) return i + 1;
  return text.length;
}

function shownEntry(
  entered: string,
  lead: string,
  home: CountryCode,
  caret: number,
  shown: Shown,
): PhoneEntry {
  const after = digitsOf(entered.slice(caret)).length;
  const afterPlus = caret > 0 && entered.startsWith('+');
  const { text, country } = shown;
  return { entered, lead, country, home, text, caret: caretAt(text, after, afterPlus) };
}

export const emptyEntry = (country: CountryCode): PhoneEntry => ({
  entered: '',
  lead: '',
  country,
  home: country,
  text: '',
  caret: 0,
});

// The flag list puts the country's code in the field; what is typed after it is read as written.
export function chooseCountry(country: CountryCode): PhoneEntry {
  const lead = getCountryCallingCode(country);
  return { entered: '', lead, country, home: country, text: `+${lead}`, caret: lead.length + 1 };
}

// A value the form set itself: what it shows is taken as entered.
export function entryOf(text: string, country: CountryCode): PhoneEntry {
  const entered = parseIncompletePhoneNumber(text);
  return { entered, lead: '', country, home: country, text, caret: text.length };
}

// `at` in the shown text as an index of `entered`; null when it lies in what the display put in
// front (a country code the person did not type).
function enteredIndex(entry: PhoneEntry, at: number): number | null {
  const { entered, text } = entry;
  const after = digitsOf(text.slice(at)).length;
  const enteredDigits = digitsOf(entered);
  if (after > commonSuffix(enteredDigits, digitsOf(text))) return null;
  if (after === 0) return entered.length;
  if (after === enteredDigits.length) return entered.startsWith('+') ? 1 : 0;
  let seen = 0;
  for (let i = entered.length - 1; i >= 0; i--) if (isDigit(entered[i]) && ++seen === after) return i;
  return 0;
}

// The shown text taken as entered, for an edit that deletes or reaches into what the display
// added: the person edits what they see.
function asShown(entry: PhoneEntry): PhoneEntry {
  const { text } = entry;
  return { ...entry, entered: (text.startsWith('+') ? '+' : '') + digitsOf(text), lead: '' };
}

const indexAsShown = (text: string, at: number) =>
  (text.startsWith('+') && at > 0 ? 1 : 0) + digitsBefore(text, at);

export function applyEdit(entry: PhoneEntry, { start, end, insert, forward }: Edit): PhoneEntry {
  const { text, country } = entry;
  const removed = text.slice(start, end);
  const deletes = digitsOf(removed).length > 0;
  let typed = parseIncompletePhoneNumber(insert);

  if (!deletes && !typed) {
    // only marks went, or nothing was typed that a number holds
    if (removed.includes('+') && !digitsOf(text)) return emptyEntry(country);
    if (end - start !== 1) return { ...entry, caret: start };
    if (forward) return { ...entry, caret: end };
    // Backspace on a space or the "+" takes the digit before it, if any
    const before = [...text.slice(0, start)].map(isDigit).lastIndexOf(true);
    if (before < 0) return { ...entry, caret: start };
    return applyEdit(entry, { start: before, end: before + 1, insert: '' });
  }

  const inPlace = deletes ? null : enteredIndex(entry, start);
  const base = inPlace === null ? asShown(entry) : entry;
  let head = base.entered.slice(0, inPlace ?? indexAsShown(text, start));
  let tail = base.entered.slice(inPlace ?? indexAsShown(text, end));
  // nothing goes in front of the "+", and a "+" counts only at the very front
  if (tail.startsWith('+')) [head, tail] = ['+', tail.slice(1)];
  if (typed.startsWith('+') && head) typed = typed.slice(1);
  if (!deletes && !typed) return { ...entry, caret: start };
  const entered = head + typed + tail;
  // the last digit deleted takes a "+" before it along
  if (!digitsOf(entered) && !typed) return emptyEntry(country);
  // typed afresh, the number is read in the country the flag shows
  const home = head || tail ? entry.home : country;
  const shown = digitsOf(typed) ? read(entered, base.lead, home) : readKeepingDigits(entered, home);
  return shownEntry(entered, base.lead, home, head.length + typed.length, shown);
}

// What the text input reports (the whole new text) as an edit, read with the caret it had
// before; `key` is the last key pressed, which tells Backspace from Delete.
export function editOf(before: string, selection: Selection, after: string, key?: string): Edit | null {
  if (before === after) return null;
  const start = Math.min(selection.start, selection.end, before.length);
  const end = Math.min(Math.max(selection.start, selection.end), before.length);
  const keeps = (from: number, to: number) =>
    after.length >= from + before.length - to &&
    after.startsWith(before.slice(0, from)) &&
    after.endsWith(before.slice(to));
  const replaced = (from: number, to: number, forward?: boolean) => ({
    start: from,
    end: to,
    insert: after.slice(from, after.length - (before.length - to)),
    forward,
  });
  if (start !== end || after.length > before.length) {
    if (keeps(start, end)) return replaced(start, end);
  } else if (after.length === before.length - 1) {
    const back = start > 0 && keeps(start - 1, start);
    const ahead = keeps(start, start + 1);
    if (back && (key !== 'Delete' || !ahead)) return replaced(start - 1, start);
    // a Backspace whose caret was reported after the change still deletes backwards
    if (ahead) return replaced(start, start + 1, key !== 'Backspace');
  }
  // anything else: what lies between the common start and end, the start no later than the caret
  let prefix = 0;
  const shortest = Math.min(before.length, after.length);
  while (prefix < Math.min(shortest, start) && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix++;
  return replaced(prefix, before.length - suffix);
}

export function changeEntry(
  entry: PhoneEntry,
  selection: Selection,
  after: string,
  key?: string,
): PhoneEntry {
  const edit = editOf(entry.text, selection, after, key);
  return edit ? applyEdit(entry, edit) : { ...entry };
}
