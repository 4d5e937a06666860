import { districtsOf, locationData } from '../src/core/locationData';
import lookups from './seed/lookups.json';
import type { SeedJob } from './seedTypes';

// The jobs the fake portal lists: seed/jobs.json is written from here by seed/makeJobs.ts,
// and the test control that adds jobs makes more of the same kind. Job n is always the same
// job, whichever batch makes it. Dates are days from the day the server started
// (`expireInDays`, `publishedDaysAgo`), so the list stays "around today".

export const SEEDED_JOB_COUNT = 300;

// Job n's id: 24 hex digits as the portal's database makes them.
export const jobId = (n: number) => `63f2a1b0c9d8e7f6a5b4${n.toString(16).padStart(4, '0')}`;

// Seeded jobs a test can name.
export const JOB_IDS = {
  // the six promoted jobs, as /jobs/featured lists them
  promoted: [3, 8, 15, 42, 77, 120].map(jobId),
  // Ahmad's saved jobs (seed/users.json); the first is also Mariam's
  ahmadSaved: [jobId(0x11), jobId(0x27)],
  // the 18th to 23rd of the latest jobs, across their first two pages
  hostile: {
    markupTitle: jobId(21),
    longTitle: jobId(22),
    dariTitle: jobId(23),
    noCompany: jobId(24),
    noLocations: jobId(25),
    noExpireDate: jobId(26),
  },
};

const PROMOTED = new Set(JOB_IDS.promoted);

// a small deterministic generator, one stream per job
function randomFor(n: number) {
  let seed = (n * 2654435761) >>> 0;
  const next = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const some = <T>(list: readonly T[], count: number): T[] => {
    const rest = [...list];
    return Array.from(
      { length: Math.min(count, rest.length) },
      () => rest.splice(Math.floor(next() * rest.length), 1)[0],
    );
  };
  return {
    next,
    pick,
    some,
    between: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
  };
}

// The posting units of some companies; a unit's logo goes before its company's.
const BUSINESS_UNITS: Record<string, { name: string; logo?: boolean }[]> = {
  'roshan-telecom': [{ name: 'Roshan Enterprise Solutions', logo: true }, { name: 'Roshan M-Paisa' }],
  'azizi-bank': [{ name: 'Azizi Bank Retail Banking', logo: true }],
  'alokozay-group': [{ name: 'Alokozay Tea', logo: true }, { name: 'Alokozay Beverages' }],
  'afghan-red-crescent-society': [{ name: 'ARCS Health Programme' }],
  afghanaid: [{ name: 'Afghanaid Livelihoods', logo: true }],
  'tolo-media-group': [{ name: 'TOLOnews' }, { name: 'Lemar TV', logo: true }],
};
// companies whose logo was never uploaded
const NO_LOGO = new Set(['salaam-telecom', 'netlinks', 'kabul-star-hotel', 'kunduz-cotton-company']);

type LookupCompany = (typeof lookups.companies)[number];

function postingCompany(company: LookupCompany, unitPick: number) {
  const units = BUSINESS_UNITS[company.slug];
  const unit = units && unitPick < units.length ? units[unitPick] : undefined;
  return {
    id: company._id,
    name: company.name,
    slug: company.slug,
    logo: NO_LOGO.has(company.slug) ? null : company.logo,
    ...(unit && {
      businessUnit: {
        name: unit.name,
        logo: unit.logo
          ? { container: 'profPics', name: `unit-${unit.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png` }
          : null,
      },
    }),
    profile: `${company.name} works in ${company.industry.toLowerCase()} from ${company.address.city}, ${company.address.state}.`,
  };
}

// title and functional area
const POSITIONS: [string, string][] = [
  ['Senior Accountant', 'Accounting'],
  ['Finance Officer', 'Finance'],
  ['Cashier', 'Banking'],
  ['Branch Manager', 'Banking'],
  ['Loan Officer', 'Banking'],
  ['Software Developer', 'Software Development'],
  ['Mobile App Developer', 'Software Development'],
  ['Database Administrator', 'Information Technology'],
  ['Network Engineer', 'Telecommunications'],
  ['IT Support Assistant', 'IT Support'],
  ['Project Manager', 'Project Management'],
  ['Monitoring and Evaluation Officer', 'Monitoring and Evaluation'],
  ['Procurement Officer', 'Procurement'],
  ['Logistics Coordinator', 'Logistics'],
  ['Driver', 'Transportation'],
  ['Human Resources Officer', 'Human Resources'],
  ['Administrative Assistant', 'Administration'],
  ['Receptionist', 'Administration'],
  ['Midwife', 'Health Care'],
  ['Nurse', 'Nursing'],
  ['Medical Doctor', 'Health Care'],
  ['Public Health Officer', 'Public Health'],
  ['Teacher of English', 'Education'],
  ['Mathematics Teacher', 'Education'],
  ['Translator (Dari, Pashto, English)', 'Translation'],
  ['Civil Engineer', 'Engineering'],
  ['Site Supervisor', 'Construction'],
  ['Architect', 'Architecture'],
  ['Agronomist', 'Agriculture'],
  ['Sales Representative', 'Sales'],
  ['Marketing Officer', 'Marketing'],
  ['Graphic Designer', 'Media'],
  ['Journalist', 'Media'],
  ['Customer Service Agent', 'Customer Service'],
  ['Legal Advisor', 'Legal'],
  ['Security Guard', 'Security'],
  ['Social Worker', 'Social Work'],
  ['Humanitarian Field Officer', 'Humanitarian Aid'],
  ['Business Development Manager', 'Business Development'],
  ['Data Analyst', 'Data Analysis'],
];

const PROVINCES = locationData.states.map((state) => state.value);
const GENDERS = ['Any', 'Any', 'Any', 'Female', 'Male'];
const WORK_TYPES = lookups.workTypes.map((w) => w.name_en);

// Where a job is: one district, a province, two or three places, the country alone, or a
// city with the country.
function placesFor(r: ReturnType<typeof randomFor>, company: LookupCompany): string[] {
  const province = r.next() < 0.5 ? company.address.state : r.pick(PROVINCES);
  const districts = districtsOf(province).map((d) => d.value);
  const district = () => (districts.length ? r.pick(districts) : province);
  const kind = r.next();
  if (kind < 0.45) return [district()];
  if (kind < 0.6) return [province];
  if (kind < 0.75) return r.some(PROVINCES, r.between(2, 3));
  if (kind < 0.85) return ['Afghanistan'];
  return [district(), 'Afghanistan'];
}

// Vacancies: mostly one, sometimes up to 12.
const vacancies = (r: ReturnType<typeof randomFor>) => (r.next() < 0.55 ? 1 : r.between(2, 12));

// Seeded jobs given an engineering title, so that a search for "Engineer" finds exactly 40
// jobs, all open: sixteen open ones were drawn already, and the closed one drawn is retitled.
const ENGINEERING_TITLES = [
  'Electrical Engineer',
  'Water and Sanitation Engineer',
  'Software Engineer',
  'Mechanical engineer',
  'Structural Engineer (Bridges)',
  'Field ENGINEER',
];
const RETITLED: Record<number, [string, string]> = {
  140: ['Site Supervisor', 'Construction'],
  ...Object.fromEntries(
    [
      2, 4, 37, 49, 61, 73, 85, 97, 109, 121, 133, 145, 157, 169, 181, 193, 205, 217, 229, 241, 253, 265, 277,
      289,
    ].map((n, i) => [n, [ENGINEERING_TITLES[i % ENGINEERING_TITLES.length], 'Engineering']]),
  ),
};

export function makeJob(n: number): SeedJob {
  const r = randomFor(n);
  const company = r.pick(lookups.companies);
  const drawn = r.pick(POSITIONS);
  const [position, area] = (n <= SEEDED_JOB_COUNT && RETITLED[n]) || drawn;
  const posting = postingCompany(company, r.between(0, 2));
  const places = placesFor(r, company);
  const applyHere = r.next() < 0.7;
  const slug = `${position.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${n}`;
  return {
    _id: jobId(n),
    slug,
    position,
    status: r.next() < 0.3 ? 'New' : 'Active',
    gender: r.pick(GENDERS),
    number: vacancies(r),
    isFeatured: PROMOTED.has(jobId(n)),
    // some close today (the expiring-today list), a few closed a day or two ago
    expireInDays: n % 37 === 5 ? 0 : r.between(-2, 40),
    publishedDaysAgo: Math.floor(n / 12),
    locations: places,
    workType: r.pick(WORK_TYPES),
    applicationType: applyHere ? 2 : 1,
    // the portal's own address stands in for the employer's page
    redirectUrl: applyHere ? '' : `{portal}/careers/${company.slug}/${slug}`,
    canApplyOnline: r.next() < 0.9,
    company: posting,
    functionalArea: [area],
  };
}

// The fields of a job that the lists send.
const SUMMARY_FIELDS = [
  '_id',
  'slug',
  'position',
  'status',
  'gender',
  'number',
  'isFeatured',
  'expireDate',
  'locations',
  'workType',
  'applicationType',
  'redirectUrl',
  'canApplyOnline',
  'company',
] as const;

// The day the server started: the seed's days count from it.
export const STARTED_ON = new Date();

// A job with the seed's days as dates: the closing date at the end of its day, the posting
// date in the morning. Every reply that carries a job sends it so.
export function datedJob(job: SeedJob, today = STARTED_ON): Record<string, unknown> {
  const { expireInDays, publishedDaysAgo, ...record } = job;
  const day = (offset: number, hours: number, minutes = 0) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
    return date.toISOString();
  };
  return {
    ...record,
    ...(typeof expireInDays === 'number' && { expireDate: day(expireInDays, 23, 59) }),
    publishDate: day(-publishedDaysAgo, 9),
  };
}

// The part of a job that the lists send.
export function summaryOf(job: Record<string, unknown>) {
  return Object.fromEntries(
    SUMMARY_FIELDS.filter((field) => field in job).map((field) => [field, job[field]]),
  );
}

// Jobs that test how lists draw the service's untrusted texts and missing fields.
const HOSTILE: Record<number, (job: SeedJob) => SeedJob> = {
  21: (job) => ({
    ...job,
    position: '<b>Bold</b> <script>alert("x")</script>Officer &amp; <i>Assistant</i>',
  }),
  22: (job) => ({ ...job, position: `Senior ${'Programme '.repeat(30)}Officer`.slice(0, 300) }),
  23: (job) => ({ ...job, position: 'مدیر پروژه‌های انکشافی' }),
  24: ({ company: _company, ...job }) => job,
  25: ({ locations: _locations, ...job }) => job,
  26: ({ expireInDays: _expire, ...job }) => job,
};

// Jobs from..from+count-1; the seeded range carries the hostile ones.
export function makeJobs(from: number, count: number): SeedJob[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const job = makeJob(n);
    return n <= SEEDED_JOB_COUNT && HOSTILE[n] ? HOSTILE[n](job) : job;
  });
}
