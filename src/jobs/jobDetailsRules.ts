/*
 * Turns a loosely typed job record into plain values for the job details screen. Small readers
 * such as `text`, `list` and `present` absorb missing or wrongly typed fields, so the functions
 * built on them answer with an empty value instead of throwing. `detailSections` puts the facts
 * from `factsRecord` first and then walks a table of rules; `factRows` later turns those facts
 * into labelled rows. `applyChoice` and `topSectionData` work separately, from the job and what
 * the route or account supplies. Results depend on the arguments alone, apart from the date plugin
 * registered on load.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { FileRef } from '../core/fileAddresses';
import type { ThickGlyphName } from '../kit/icons/IconMedium';
import { getReformedText, transform } from '../kit/utils';
import type { CompanyDetails, JobPosting, JobSkill, JobSummary } from './jobTypes';

// Adds the 'll' format that `shortDate` uses; it must run before the first date is formatted,
// hence at module load.
dayjs.extend(localizedFormat);

// What the job details screen draws from a job record: the sections, the facts, the apply
// choice. The service's records may miss any field or carry the wrong kind of value.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the array itself is checked. The entry type is a bare cast, so code that reads an entry's
 * fields must test the entry first.
 */
const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Text of blanks only counts as unfilled, and so does a value that is not text.
 */
const filled = (value: unknown): boolean => text(value).trim() !== '';

// ---- facts

export type FactsRecord = {
  reference: string;
  datePosted: string;
  closingDate: string;
  vacanciesCount: string;
  func_area: string[];
  nationalities: string[];
  contractType: string;
  /**
   * Kept as the service sent it, or '' for nothing; the wording is made only in `factRows`.
   */
  contractDuration: unknown;
  probationDuration: unknown;
  openEnded: boolean;
  salaryRange: unknown;
  yearsOfExp: unknown;
  extensionPossibility: boolean;
};

// Absent, empty, zero and false all read as nothing.
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
/**
 * Numbers become text, but zero is lost on purpose of the rule above: 3 gives '3', while 0 gives
 * '' and later shows as 'n/a'. Objects and `true` also give ''.
 */
const shown = (value: unknown): string =>
  present(value) && (typeof value === 'string' || typeof value === 'number') ? String(value) : '';
/**
 * Entries that are not text are dropped before anything is counted, so ['Afghan', 7] becomes one
 * nationality with the singular label.
 */
const texts = (value: unknown): string[] =>
  list(value).filter((entry): entry is string => typeof entry === 'string');

/**
 * Dates stay in the service's form here and are formatted in `factRows`. Both flags need exactly
 * `true`; 1 or 'true' counts as no. An open-ended contract loses its duration: `durations` 6 with
 * `isOpenEnded` true gives '' and `openEnded` true, and the row reads 'Open-ended'.
 */
export function factsRecord(job: JobPosting): FactsRecord {
  return {
    reference: shown(job.vacancyNumber),
    datePosted: shown(job.publishDate),
    closingDate: shown(job.expireDate),
    vacanciesCount: shown(job.number),
    func_area: texts(job.functionalArea),
    nationalities: texts(job.nationalities),
    contractType: shown(job.contractType),
    contractDuration: job.isOpenEnded === true || !present(job.durations) ? '' : job.durations,
    probationDuration: present(job.probationPeriod) ? job.probationPeriod : '',
    openEnded: job.isOpenEnded === true,
    salaryRange: present(job.salary) ? job.salary : '',
    yearsOfExp: present(job.yearsOfExperience) ? job.yearsOfExperience : '',
    extensionPossibility: job.isExtensible === true,
  };
}

export type FactTone = 'posted' | 'closing';
export type FactRow = { label: string; values: string[]; tone?: FactTone };

// "Jan 5, 2024"; a date the service wrote wrongly reads as no date.
function shortDate(value: string): string {
  // An unreadable text such as 'soon' gives an invalid date object rather than an error, and
  // formatting it would print 'Invalid Date'. A value with a UTC mark is shown as the day in the
  // device's own time zone.
  const date = dayjs(value);
  return date.isValid() ? date.format('ll') : '';
}

const one = (value: string, empty: string) => [value || empty];
/**
 * A count of zero takes the singular form.
 */
const plural = (count: number, singular: string, several: string) => (count > 1 ? several : singular);

export function factRows(facts: FactsRecord): FactRow[] {
  return [
    { label: 'Reference:', values: one(facts.reference, 'n/a') },
    {
      label: 'Date Posted:',
      values: one(facts.datePosted && shortDate(facts.datePosted), '-'),
      tone: 'posted',
    },
    {
      label: 'Closing Date:',
      values: one(facts.closingDate && shortDate(facts.closingDate), '-'),
      tone: 'closing',
    },
    { label: 'Number of Vacancies:', values: one(facts.vacanciesCount, 'n/a') },
    {
      label: 'Contract Duration:',
      values: [getReformedText(facts.contractDuration as never, 'contractDuration', facts.openEnded)],
    },
    {
      label: 'Years of Experience:',
      values: one(getReformedText(facts.yearsOfExp as never, 'yearsOfExp'), 'n/a'),
    },
    { label: 'Contract Type:', values: one(facts.contractType, 'n/a') },
    {
      label: 'Probation Period:',
      values: one(
        present(facts.probationDuration)
          ? getReformedText(facts.probationDuration as never, 'probationPeriod')
          : '',
        '-',
      ),
    },
    { label: 'Salary Range:', values: one(transform(facts.salaryRange as never), 'n/a') },
    { label: 'Extension Possibility:', values: [facts.extensionPossibility ? 'Yes' : 'No'] },
    {
      label: plural(facts.func_area.length, 'Functional Area:', 'Functional Areas:'),
      values: facts.func_area,
    },
    {
      label: plural(facts.nationalities.length, 'Nationality:', 'Nationalities:'),
      values: facts.nationalities,
    },
  ];
}

// ---- sections

export type SectionType =
  | 'semi_details'
  | 'about_us'
  | 'job_summary'
  | 'skills'
  | 'skill_descr'
  | 'duties'
  | 'languages'
  | 'job_locations'
  | 'qualifications'
  | 'submission_guideline'
  | 'submissionEmail'
  | 'attachments';

export type SectionRecord = {
  iconName: ThickGlyphName;
  drawerLabel: string;
  type: SectionType;
  /**
   * The facts section sets `data`; the others set `description`, whose shape depends on `type`.
   */
  drawerContent: { data?: FactsRecord; description?: unknown };
};

/**
 * Only the first entry counts. A missing list, an empty one or a first entry that is not an object
 * all give undefined, so callers can chain with `?.`.
 */
export const firstCompanyDetails = (job: { companyDetails?: unknown }): CompanyDetails | undefined => {
  const first = list<CompanyDetails>(job.companyDetails)[0];
  return first && typeof first === 'object' ? first : undefined;
};

type SectionRule = {
  iconName: ThickGlyphName;
  drawerLabel: string | ((job: JobPosting) => string);
  type: SectionType;
  /**
   * Picks the raw value from the record; `shown` then judges that same value, and it is passed on
   * unchanged.
   */
  content: (job: JobPosting) => unknown;
  shown: (content: unknown) => boolean;
};

/**
 * Counts raw entries without looking into them, so a list of unusable entries still draws its
 * section.
 */
const nonEmptyList = (content: unknown) => list(content).length > 0;

// The sections in the order they are drawn.
const SECTIONS: SectionRule[] = [
  {
    iconName: 'business',
    drawerLabel: 'About us',
    type: 'about_us',
    content: (j) => firstCompanyDetails(j)?.description,
    shown: filled,
  },
  {
    iconName: 'job-summary',
    drawerLabel: 'Job Description',
    type: 'job_summary',
    content: (j) => j.summary,
    shown: filled,
  },
  {
    iconName: 'skills-required',
    drawerLabel: 'Skills needed',
    type: 'skills',
    // Unapproved skills are included; `approvedSkills` filters them separately.
    content: (j) => j.skills,
    shown: nonEmptyList,
  },
  {
    iconName: 'skill-description',
    drawerLabel: 'Skills description',
    type: 'skill_descr',
    content: (j) => j.skillsDescription,
    shown: filled,
  },
  {
    iconName: 'datiest-responsibilities',
    drawerLabel: 'Duties & responsibilities',
    type: 'duties',
    content: (j) => j.duties,
    shown: filled,
  },
  {
    iconName: 'application',
    drawerLabel: 'Languages you should know',
    type: 'languages',
    content: (j) => j.requiredLanguages,
    shown: nonEmptyList,
  },
  {
    iconName: 'job-location',
    // The one title that depends on the record. It counts raw entries, so two locations of any
    // kind give the plural.
    drawerLabel: (j) => (list(j.locations).length > 1 ? 'Job locations' : 'Job location'),
    type: 'job_locations',
    content: (j) => j.locations,
    shown: nonEmptyList,
  },
  {
    iconName: 'qualifications',
    drawerLabel: 'Qualifications you need',
    type: 'qualifications',
    content: (j) => j.qualification,
    shown: filled,
  },
  {
    iconName: 'submission-guidline',
    drawerLabel: 'Submission guideline',
    type: 'submission_guideline',
    content: (j) => j.submissionGuideline,
    shown: filled,
  },
  {
    iconName: 'email',
    drawerLabel: 'Submission emails',
    type: 'submissionEmail',
    content: (j) => j.submissionEmails,
    shown: nonEmptyList,
  },
  {
    iconName: 'attachment',
    drawerLabel: 'Attachments',
    type: 'attachments',
    content: (j) => j.attachments,
    shown: nonEmptyList,
  },
];

/**
 * The facts are added without a condition, so the result is never empty and its first entry is
 * 'semi_details'.
 */
export function detailSections(job: JobPosting): SectionRecord[] {
  const facts: SectionRecord = {
    iconName: 'job-details',
    drawerLabel: 'Job details',
    type: 'semi_details',
    drawerContent: { data: factsRecord(job) },
  };
  // Returning an empty array drops a section without leaving a gap, and the order of the table is
  // kept.
  const rest = SECTIONS.flatMap((rule): SectionRecord[] => {
    const description = rule.content(job);
    if (!rule.shown(description)) return [];
    // Reached only for a section that is drawn, so a title function sees a record whose content
    // has passed `shown`.
    const drawerLabel = typeof rule.drawerLabel === 'string' ? rule.drawerLabel : rule.drawerLabel(job);
    return [{ iconName: rule.iconName, drawerLabel, type: rule.type, drawerContent: { description } }];
  });
  return [facts, ...rest];
}

// Skills drawn as chips: approved ones with a name.
export const approvedSkills = (skills: unknown): JobSkill[] =>
  list<JobSkill>(skills).filter(
    (skill) => skill && typeof skill === 'object' && skill.isApproved === true && filled(skill.name),
  );

// One line per entry of a text list; an entry that is not text shows nothing.
export const lineTexts = (entries: unknown): string[] => list(entries).map((entry) => text(entry).trim());

// ---- attachments

// "(0.512 KB)": bytes over a thousand with all their digits. A size that is not a number
// shows no bracket.
export function attachmentSizeText(size: unknown): string {
  // Nothing is rounded: 512 gives '(0.512 KB)' and 2000 gives '(2 KB)'. Zero is a number and keeps
  // its bracket; NaN and infinity give ''.
  return typeof size === 'number' && Number.isFinite(size) ? `(${size / 1000} KB)` : '';
}

// The attachments that can be downloaded: a stored file with a name.
export const attachmentList = (attachments: unknown): FileRef[] =>
  list<FileRef>(attachments).filter((file) => file && typeof file === 'object');

// ---- company about block

const WEB_ADDRESS =
  /(https?:\/\/(www\.)?|www\.)?[a-z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-z0-9@:%_+.~#?&/=()\u0600-\u06FF]*/i;

// Whether the company's web-site text holds a web address.
export const hasWebAddress = (value: unknown): boolean => WEB_ADDRESS.test(text(value));

// ---- applying

export type ApplyChoice = 'redirect' | 'emailRequired' | 'questions' | 'applicantInfo' | 'guideline';

/**
 * The choice reads just these three fields, so a list record or a full one will do.
 */
export type ApplyFields = Pick<JobSummary, 'applicationType' | 'redirectUrl' | 'canApplyOnline'>;

// Where Apply leads. `email` is the signed-in user's address, empty for a guest or a user
// whose record has not loaded.
export function applyChoice(job: ApplyFields, email: unknown): ApplyChoice {
  // Accepts 1 and '1' alike. A missing type becomes NaN, equals neither number below and ends at
  // the guideline.
  const type = Number(job.applicationType);
  const open = job.canApplyOnline === true;
  // All three conditions are needed; a type 1 job that is closed or has no address also fails the
  // type 2 test and falls to the guideline.
  if (type === 1 && filled(job.redirectUrl) && open) return 'redirect';
  if (type === 2 && open) {
    const address = text(email);
    // Must come before the test for an empty address: 'phone_user_123@…' is not empty and would
    // otherwise lead to the questions.
    if (address.startsWith('phone_user')) return 'emailRequired';
    return address ? 'questions' : 'applicantInfo';
  }
  return 'guideline';
}

// ---- the record the screen works from

// The route's list record, or only its slug when the job was opened from the inbox.
export type RouteJob = Pick<JobSummary, 'slug'> & Partial<JobSummary>;

// Opened with a slug alone: id, top section and application fields come from the full record.
export const holdsSlugOnly = (job: RouteJob): boolean => !filled(job._id);

/**
 * Absent values are '' or false, so a reader needs no null checks.
 */
export type TopSectionData = {
  position: string;
  companyName: string;
  companyProfile: string;
  companySlug: string;
  companyId: string;
  workType: string;
  gender: string;
  jobStatus: string;
  promoted: boolean;
};

/**
 * Takes the fields from one record, not a merge of both: the list record when it has an id,
 * otherwise the full one. Gender alone may be filled from the full record when the list record
 * lacks it.
 */
export function topSectionData(
  route: { jobData: RouteJob; companySlug?: string },
  full: JobPosting | undefined,
): TopSectionData {
  const slugOnly = holdsSlugOnly(route.jobData);
  // Until the full record arrives this is an empty object, so each text below reads as '' and
  // `promoted` as false.
  const job: Partial<JobSummary> = slugOnly ? (full ?? {}) : route.jobData;
  // The truth test is needed as well, because `typeof null` is also 'object'.
  const company = job.company && typeof job.company === 'object' ? job.company : undefined;
  // The shown name is the business unit's, with no fallback to the company's own name. For a list
  // record the company slug comes only from the route, so a route without one gives '' even if the
  // company has a slug.
  return {
    position: text(job.position),
    companyName: text(company?.businessUnit?.name),
    companyProfile: text(company?.profile),
    companySlug: slugOnly ? text(company?.slug) : text(route.companySlug),
    companyId: text(company?.id),
    workType: text(job.workType),
    gender: text(job.gender) || (slugOnly ? '' : text(full?.gender)),
    jobStatus: text(job.status),
    promoted: job.isFeatured === true,
  };
}

// "Any" reads as either.
export const genderText = (gender: string): string => (gender === 'Any' ? 'M/F' : gender);
