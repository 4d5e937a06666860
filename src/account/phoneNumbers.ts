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

// What the field shows after an edit: always international ("+93 70 012 3456"). The first
// digits typed into an empty field get the chosen country's code in front, unless a "+" came
// first; after that the "+" stays. Deleting only a space or the "+" drops the digit before it, so the formatting cannot
// put it straight back.
export function formatTypedNumber(
  previous: string,
  typed: string,
  country: CountryCode,
): { text: string; country: CountryCode } {
  let digits = digitsOf(typed);
  // a "+" typed first says the country code follows
  if (!digits) return { text: previous === '' && typed.trim() === '+' ? '+' : '', country };
  if (typed.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  if (!digits) return { text: '', country };
  const international = typed.trimStart().startsWith('+') || previous !== '';
  const number = international ? `+${digits}` : `${callingCodeOf(country)}${digits}`;
  const formatter = new AsYouType();
  const text = formatter.input(number);
  return { text, country: formatter.getCountry() ?? country };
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
