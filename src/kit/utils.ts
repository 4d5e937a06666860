import Toast from 'react-native-root-toast';

import { canOpenLink, openLink } from '../platform/links';
import { device } from '../platform/device';
import { moderateScale } from './scale';
import { CapitalizeFirst } from './textDirection';

export { fontWeightBold, fontWeightLight, fontWeightMedium, fontWeightNormal } from './fontWeights';

// ---- device values, read once when the module loads

export const isTablet = device.isTablet;
export const isAndroid = device.isAndroid;
export const IOS = device.isIOS;
export const WIDTH = device.width;
export const HEIGHT = device.height;
// the top bar of the full-screen modals on iOS, as high as the stack headers
export const IOS_HEIGHT = moderateScale(58);

// ---- messages

// position: distance in points from the top edge of the screen
export function showToast(message: string, duration = 4000, position = 100): void {
  Toast.show(message, {
    duration,
    position,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 100,
  });
}

// ---- checks

// Words are the pieces of the trimmed text between runs of white space (blanks or line breaks).
export function checkWordCount(text: string, min: number, max: number): 'short' | 'long' | undefined {
  const trimmed = (text ?? '').trim();
  const words = trimmed ? trimmed.split(/\s+/).length : 0;
  if (words < min) return 'short';
  if (words > max) return 'long';
  return undefined;
}

// The one-time code: exactly six decimal digits.
export function areDigitsValid(code: string): boolean {
  return /^[0-9]{6}$/.test(code ?? '');
}

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// ---- lists and records

export function removeById<T extends object>(list: readonly T[], id: unknown, key: keyof T & string): T[] {
  return list.filter((record) => record[key] !== id);
}

export function isObjEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

type Part = string | number;

// A named part of a named group, or "" when anything on the way is missing, empty or zero.
function groupPart(record: unknown, group: string, part: string): Part {
  if (!record || typeof record !== 'object') return '';
  const values = (record as Record<string, unknown>)[group];
  if (!values || typeof values !== 'object') return '';
  const value = (values as Record<string, unknown>)[part];
  return (typeof value === 'string' || typeof value === 'number') && value ? value : '';
}

export const getSalary = (entry: unknown, part: 'start' | 'end' | 'currency'): Part =>
  groupPart(entry, 'salary', part);

export const getCompanyAddress = (company: unknown, part: 'country' | 'state' | 'city'): Part =>
  groupPart(company, 'address', part);

export const getInstituteAddress = (institute: unknown, part: 'country' | 'state' | 'city'): Part =>
  groupPart(institute, 'address', part);

// Exact match, letter case included.
export function getCompany<T extends { name?: string }>(
  companies: readonly T[] | null | undefined,
  name: string,
): T | undefined {
  return companies?.find((company) => company.name === name);
}

export function getLevel<T extends { value?: string; level?: unknown }>(
  educationTypes: readonly T[] | null | undefined,
  degree: string,
): T['level'] | undefined {
  return educationTypes?.find((type) => type.value === degree)?.level;
}

export function getLocationText(
  location: { country?: string | null; state?: string | null } | null | undefined,
) {
  const { country, state } = location ?? {};
  if (state && country) return `${state}, ${country}`;
  return state || country || '';
}

export function getIndustry(company: { industry?: { name?: string } | null } | null | undefined): string {
  return company?.industry?.name ?? '';
}

// ---- display texts

export function capitalizeFirstLetter(text: string | null | undefined): string | undefined {
  return text ? CapitalizeFirst(text) : undefined;
}

// Groups of three digits of the whole part; fractions stay as written, other texts unchanged.
export function numberWithCommas(value: number | string): string {
  const text = String(value);
  const number = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!number) return text;
  const [, sign, whole, fraction = ''] = number;
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
const asNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && /^\d+$/.test(value.trim())
      ? Number(value)
      : NaN;

type DurationValue =
  | number
  | string
  | { value?: number | string; duration?: number | string; unit?: string; type?: string }
  | null
  | undefined;

// A bare number counts months; whole years read as years.
function durationText(value: DurationValue): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'object') {
    const amount = value.value ?? value.duration;
    const unit = value.unit ?? value.type;
    if (amount === undefined || amount === '') return '';
    return unit ? `${amount} ${unit}` : durationText(amount);
  }
  const months = asNumber(value);
  if (Number.isNaN(months)) return String(value).trim();
  if (months === 0) return '';
  return months % 12 === 0 ? plural(months / 12, 'year') : plural(months, 'month');
}

type YearsOfExperience = { min?: number | string | null; max?: number | string | null } | null | undefined;

export function getReformedText(
  value: DurationValue | YearsOfExperience,
  kind: 'probationPeriod' | 'contractDuration' | 'yearsOfExp',
  openEnded?: boolean | '',
): string {
  if (kind === 'yearsOfExp') {
    const years = (value ?? {}) as Exclude<YearsOfExperience, null | undefined>;
    const min = asNumber(years.min);
    const max = asNumber(years.max);
    if (min > 0 && max > min) return `${min} - ${max} years`;
    if (min > 0) return `At least ${plural(min, 'year')}`;
    return '';
  }
  if (kind === 'contractDuration') {
    if (openEnded === true) return 'Open-ended';
    return durationText(value as DurationValue) || 'n/a';
  }
  return durationText(value as DurationValue);
}

type Amount = number | string | null | undefined;
type SalaryValue =
  | Amount
  | {
      min?: Amount;
      max?: Amount;
      start?: Amount;
      end?: Amount;
      from?: Amount;
      to?: Amount;
      currency?: string | { value?: string; name_en?: string; code?: string } | null;
    };

const amountText = (amount: Amount) =>
  amount === null || amount === undefined || amount === '' || amount === 0 ? '' : numberWithCommas(amount);

// The salary range of a job: "20,000 - 30,000 AFN", one end alone, or "" when nothing is given.
export function transform(salary: SalaryValue): string {
  if (salary === null || salary === undefined || typeof salary !== 'object') return amountText(salary);
  const low = amountText(salary.min ?? salary.start ?? salary.from);
  const high = amountText(salary.max ?? salary.end ?? salary.to);
  const range = low && high && low !== high ? `${low} - ${high}` : low || high;
  if (!range) return '';
  const currency =
    typeof salary.currency === 'object'
      ? (salary.currency?.value ?? salary.currency?.name_en ?? salary.currency?.code)
      : salary.currency;
  return currency ? `${range} ${currency}` : range;
}

// ---- external links

const BROKEN_LINK = 'Sorry, but it seems the link is broken!';
const OPEN_FAILED = 'Something went wrong while opening URL! Please try again';
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export type LinkOptions = { allowSchemes?: readonly ('mailto' | 'tel')[] };

// Only web addresses open (mail and phone links only where the caller asks for them);
// a text without a scheme gets "https://". Anything else is refused.
export function linkAddress(link: string, { allowSchemes = [] }: LinkOptions = {}): string | null {
  const text = (link ?? '').trim();
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme && (allowSchemes as readonly string[]).includes(scheme)) {
    return /^[a-z]+:[^\r\n]+$/i.test(text) ? text : null;
  }
  if (scheme === 'http' || scheme === 'https') return WEB_ADDRESS.test(text) ? text : null;
  // "host:8080" is a host and port, not a scheme
  if (scheme && !/^[^:]+:\d/.test(text)) return null;
  const address = `https://${text}`;
  return WEB_ADDRESS.test(address) ? address : null;
}

export async function onLinkPress(link: string, options?: LinkOptions): Promise<void> {
  const address = linkAddress(link, options);
  if (!address) return showToast(BROKEN_LINK);
  try {
    if (await canOpenLink(address)) await openLink(address);
    else showToast(BROKEN_LINK);
  } catch {
    showToast(OPEN_FAILED);
  }
}
