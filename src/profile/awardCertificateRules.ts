import { monthYear } from './profileCardRules';
import type { CertificateEntry } from './profileTypes';

// A card closes when its description is removed: its body would be empty and the button gone.
export const descriptionRemoved = (before: { description?: string }, after: { description?: string }) =>
  before.description !== after.description && !after.description;

// "MMM YYYY - MMM YYYY", or the one date there is; none gives the empty text.
export function validityPeriod(entry: Pick<CertificateEntry, 'issueDate' | 'expireDate'>): string {
  const issued = monthYear(entry.issueDate);
  const expires = monthYear(entry.expireDate);
  return issued && expires ? `${issued} - ${expires}` : issued || expires;
}
