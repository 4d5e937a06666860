import {
  AsYouType,
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

export type { CountryCode } from 'libphonenumber-js/min';

export type Country = { code: CountryCode; name: string; callingCode: string; flag: string };

// Regional indicator letters: "AF" -> 🇦🇫.
export function flagEmoji(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

// Hermes may lack Intl.DisplayNames: the code itself stands in for the name.
function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

let countries: Country[] | null = null;

export function countryList(): Country[] {
  if (!countries) {
    const nameOf = regionNames();
    countries = getCountries()
      .map((code) => ({
        code,
        name: nameOf(code),
        callingCode: getCountryCallingCode(code),
        flag: flagEmoji(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countries;
}

export function findCountries(query: string): Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return countryList();
  return countryList().filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.callingCode.startsWith(needle),
  );
}

export const callingCodeOf = (code: CountryCode) => `+${getCountryCallingCode(code)}`;

const digitsOf = (text: string) => text.replace(/\D/g, '');

// What the phone field shows, and the country its flag shows.
export type TypedNumber = {
  // international ("+93 70 012 3456") once the library reads a number out of the text
  text: string;
  country: CountryCode;
};

// The text read by the phone library: with a "+" (or the country's "00") as an international
// number, without as a number of the chosen country, whose trunk "0" goes. Until a number can
// be read (a trunk alone, a bare country code), it shows as typed.
function readNumber(text: string, country: CountryCode): TypedNumber {
  const reader = new AsYouType(country);
  const typed = reader.input(text);
  const number = reader.getNumber();
  if (!number) return { text: typed, country };
  const formatter = new AsYouType();
  const shown = formatter.input(number.number);
  return { text: shown, country: number.country ?? formatter.getCountry() ?? country };
}

// What the field shows after an edit: the whole text is read again each time, so an edit
// anywhere in it reads as the whole number would. Deleting only a space or the "+" drops the
// last digit, so the formatting cannot put it straight back.
export function formatTypedNumber(shown: TypedNumber, typed: string): TypedNumber {
  const { text: previous, country } = shown;
  const plus = typed.indexOf('+');
  // the number starts at its "+": digits typed before it are no part of it
  let digits = digitsOf(plus < 0 ? typed : typed.slice(plus));
  // a "+" typed first says the country code follows; a second one, or a space, keeps it
  if (!digits) return { text: plus >= 0 && typed.length >= previous.length ? '+' : '', country };
  if (typed.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  if (!digits) return { text: '', country };
  return readNumber(plus < 0 ? digits : `+${digits}`, country);
}

export const isPhoneNumberValid = (text: string) => Boolean(text) && isValidPhoneNumber(text);

// A stored number as a list shows it: international when valid (with or without its "+"),
// otherwise as stored.
export function formatStoredNumber(stored: string): string {
  const withPlus = stored.startsWith('+') ? stored : `+${stored}`;
  const parsed = parsePhoneNumberFromString(withPlus);
  return parsed?.isValid() ? parsed.formatInternational() : stored;
}

// A configured country code, or the fallback when the phone library does not know it.
export const knownCountry = (code: string, fallback: CountryCode = 'AF'): CountryCode =>
  isSupportedCountry(code) ? code : fallback;
