/*
 * Turns an entry of unknown shape into plain data for its detail body: a location line, ordered
 * rows and a supervisor block. itemDetails ties it together: it checks the type and the entry,
 * walks the field table for that type, slips in the salary row and picks the address source.
 * Missing or wrongly typed fields lead to a skipped row, "" or null instead of an error. Nothing
 * is kept between calls.
 */
import { pictureUrl } from '../core/fileAddresses';
import { getCompanyAddress, getInstituteAddress, getSalary, numberWithCommas } from '../kit/utils';
import type { PictureRef } from '../account/accountTypes';

// What the detail body of an expanded entry card shows, apart from how it draws it.

export type DetailType = 'Exp' | 'Edu' | 'Training' | 'Membership' | 'Award' | 'Publication';

/**
 * Check `kind` before reading the rest: the salary row has no `value`, its currency and amounts
 * stay separate.
 */
export type DetailRow =
  | { kind: 'text' | 'rich'; title: string; value: string }
  | { kind: 'salary'; title: 'Salary'; currency: string; amounts: string };

export type SupervisorBlock = { name: string; picURI?: string };

export type ItemDetails = {
  // "" leaves the line out
  location: string;
  rows: DetailRow[];
  supervisor: SupervisorBlock | null;
};

/**
 * `field` is a plain string, so the compiler won't notice a misspelt key; its row would just never
 * appear.
 */
type Field = { field: string; title: string; kind: 'text' | 'rich' };

// The rows of each type in the order they stand; the salary row goes after the contract type.
const FIELDS: Record<DetailType, Field[]> = {
  Exp: [
    { field: 'functionalArea', title: 'Functional Area', kind: 'text' },
    { field: 'workType', title: 'Work Type', kind: 'text' },
    { field: 'contractType', title: 'Contract Type', kind: 'text' },
    { field: 'description', title: 'Description', kind: 'rich' },
    { field: 'leaveReason', title: 'Leave Reason', kind: 'rich' },
  ],
  Edu: [
    { field: 'qualification', title: 'Qualification', kind: 'text' },
    { field: 'achievements', title: 'Achievements', kind: 'rich' },
  ],
  Training: [{ field: 'description', title: 'Description', kind: 'rich' }],
  Membership: [
    { field: 'cause', title: 'Cause', kind: 'text' },
    { field: 'description', title: 'Description', kind: 'rich' },
  ],
  Award: [{ field: 'description', title: 'Description', kind: 'rich' }],
  Publication: [{ field: 'description', title: 'Description', kind: 'rich' }],
};

/**
 * Own keys only: a type such as "toString" is inherited by the table object and would pass an `in`
 * test, then break the loop over its fields.
 */
const isDetailType = (type: unknown): type is DetailType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, type);

type Record_ = Record<string, unknown> | null | undefined;

/**
 * Numbers, null and objects become "", which itemDetails treats as no field.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

// "City, Country", whichever of the two is known, or "".
export function locationLine(city: unknown, country: unknown): string {
  // The fallback must come before String(), or a null city would be shown as "null". With " Kabul
  // " and null, the parts are "Kabul" and "", and the line is "Kabul".
  const parts = [city, country].map((p) => String(p ?? '').trim()).filter((p) => p !== '');
  return parts.join(', ');
}

// The salary row's two parts, or null when the entry names no amount.
export function salaryParts(entry: unknown): { currency: string; amounts: string } | null {
  // Amounts may be numbers or texts, so they are turned into text before the tests below. This
  // relies on getSalary giving "" for a missing amount: String(undefined) would count as one.
  const start = String(getSalary(entry, 'start'));
  const end = String(getSalary(entry, 'end'));
  const currency = String(getSalary(entry, 'currency'));
  if (start && end) return { currency, amounts: `${numberWithCommas(start)} - ${numberWithCommas(end)}` };
  if (start) return { currency, amounts: start };
  if (end) return { currency, amounts: end };
  return null;
}

// The salary as one line, "<currency> <start> - <end>".
export function salaryText(entry: unknown): string {
  const parts = salaryParts(entry);
  return parts ? `${parts.currency} ${parts.amounts}` : '';
}

function supervisorOf(data: Record_): SupervisorBlock | null {
  const supervisor = data?.supervisor as Record_;
  const name = str(supervisor?.fullName);
  if (!name) return null;
  const details = data?.supervisorDetails;
  // The first detail record alone supplies the picture; an empty or missing list leaves it
  // undefined, and the name is still shown.
  const first = Array.isArray(details) ? (details[0] as Record_) : undefined;
  return { name: name.trim(), picURI: pictureUrl('user', first?.profilePic as PictureRef | undefined) };
}

// A field that holds only blanks still shows its title, with an empty value.
export function itemDetails(type: unknown, data: unknown): ItemDetails {
  const entry = (data && typeof data === 'object' ? data : null) as Record_;
  // An unknown type or a non-object entry gives an empty result, so callers needn't check
  // beforehand.
  if (!isDetailType(type) || !entry) return { location: '', rows: [], supervisor: null };

  const rows: DetailRow[] = [];
  for (const { field, title, kind } of FIELDS[type]) {
    const value = str(entry[field]);
    if (value !== '') rows.push({ kind, title, value: value.trim() });
    // Sits outside the value check, so an experience without a contract type still gets its salary
    // row, ahead of the description.
    if (type === 'Exp' && field === 'contractType') {
      const salary = salaryParts(entry);
      if (salary) rows.push({ kind: 'salary', title: 'Salary', ...salary });
    }
  }

  let location = '';
  // The other four types keep "", even when their data carries an address.
  if (type === 'Exp') {
    const company = entry.company;
    location = locationLine(getCompanyAddress(company, 'city'), getCompanyAddress(company, 'country'));
  } else if (type === 'Edu') {
    const institute = entry.institute;
    location = locationLine(
      getInstituteAddress(institute, 'city'),
      getInstituteAddress(institute, 'country'),
    );
  }

  return { location, rows, supervisor: type === 'Exp' ? supervisorOf(entry) : null };
}
