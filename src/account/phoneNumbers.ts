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

// What the phone field shows, and how its next edit is read.
export type TypedNumber = {
  // always international ("+93 70 012 3456"), except for a trunk "0" typed alone
  text: string;
  country: CountryCode;
  // while the number is typed the national way: the digits typed before the part the field
  // shows (the trunk "0"), so that each edit reads the whole national number again
  trunk?: string;
};

// The international text of a number, and the country it belongs to.
function international(number: string, country: CountryCode): TypedNumber {
  const formatter = new AsYouType();
  const text = formatter.input(number);
  return { text, country: formatter.getCountry() ?? country };
}

// Digits typed the national way, read by the chosen country's own rules: its trunk "0" goes.
function readNational(national: string, country: CountryCode): TypedNumber {
  const formatter = new AsYouType(country);
  formatter.input(national);
  const number = formatter.getNumber();
  // nothing but the trunk yet: shown as typed, or the field would fill itself with a code
  if (!number) return { text: national, country, trunk: '' };
  const shown = international(number.number, country);
  // dialled with "00": from here on it reads as if typed with "+"
  if (formatter.isInternational()) return shown;
  const rest = number.nationalNumber;
  // a number the country's rules rewrote cannot be edited back nationally: read on as shown
  return national.endsWith(rest) ? { ...shown, trunk: national.slice(0, -rest.length) } : shown;
}

// What the field shows after an edit. The first digits typed into an empty field without a "+"
// are a national number of the chosen country; after a "+" the country code follows. Deleting
// only a space or the "+" drops the digit before it, so the formatting cannot put it straight back.
export function formatTypedNumber(shown: TypedNumber, typed: string): TypedNumber {
  const { text: previous, country, trunk } = shown;
  let digits = digitsOf(typed);
  // a "+" typed first says the country code follows; a second one, or a space, keeps it
  if (!digits) return { text: typed.includes('+') && typed.length >= previous.length ? '+' : '', country };
  if (typed.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  if (!digits) return { text: '', country };
  const withPlus = typed.trimStart().startsWith('+');
  if (!withPlus && (previous === '' || (trunk !== undefined && !previous.startsWith('+'))))
    return readNational(digits, country);
  const code = getCountryCallingCode(country);
  if (withPlus && trunk !== undefined && previous.startsWith('+') && digits.startsWith(code))
    return readNational(trunk + digits.slice(code.length), country);
  return international(`+${digits}`, country);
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
