import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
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

// A number to send: the field shows the parser's international format of a valid number. A "0"
// an edit left after the country code ("+49 0 12345678") is not one yet, though the library
// reads it away.
export function isPhoneNumberValid(text: string): boolean {
  const parsed = text ? parsePhoneNumberFromString(text) : undefined;
  return Boolean(parsed?.isValid()) && parsed?.formatInternational() === text;
}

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
