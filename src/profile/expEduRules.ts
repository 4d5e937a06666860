import { getCompanyAddress, getInstituteAddress, getSalary } from '../kit/utils';
import { monthYear } from './profileCardRules';
import type { EducationEntry, ExperienceEntry } from './profileTypes';

// What the cards of the full experience and education list show, apart from how they draw it.
// (The profile's own section cards read the periods a little differently.)

// The period of a job in the full list: a current one reads "<start> - Present".
export function experiencePeriod(entry: Pick<ExperienceEntry, 'duration'> | null | undefined): string {
  const duration = entry?.duration;
  const start = monthYear(duration?.from);
  const end = monthYear(duration?.to);
  if (duration?.currentlyWorking === true && start) return `${start} - Present`;
  if (start && end) return `${start} - ${end}`;
  return start || end;
}

// Both dates or no period at all.
export function educationPeriod(
  entry: Pick<EducationEntry, 'startDate' | 'endDate'> | null | undefined,
): string {
  const start = monthYear(entry?.startDate);
  const end = monthYear(entry?.endDate);
  return start && end ? `${start} - ${end}` : '';
}

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

// Whether an experience card offers its expand button.
export function experienceHasDetails(entry: Partial<ExperienceEntry> | null | undefined): boolean {
  if (!entry) return false;
  return (
    [
      entry.contractType,
      entry.duration?.from,
      entry.duration?.to,
      entry.functionalArea,
      entry.leaveReason,
      entry.supervisor?.fullName,
      entry.workType,
      entry.description,
      getCompanyAddress(entry.company, 'country'),
      getCompanyAddress(entry.company, 'city'),
    ].some(filled) || (['start', 'end', 'currency'] as const).some((part) => filled(getSalary(entry, part)))
  );
}

// Whether an education card offers its expand button.
export function educationHasDetails(entry: Partial<EducationEntry> | null | undefined): boolean {
  if (!entry) return false;
  return [
    entry.qualification,
    entry.qualificationMajor,
    getInstituteAddress(entry.institute, 'country'),
    getInstituteAddress(entry.institute, 'city'),
    entry.attendanceType,
    entry.achievements,
  ].some(filled);
}
