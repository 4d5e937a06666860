import { USER_IDS } from './core';
import usersSeed from './seed/users.json';

// The trainings the fake portal offers: twenty with "Management" in the title, a few others,
// and the details of each. Kam Air's first training carries everything its page can show,
// its second the hostile link.

export const KAM_AIR = {
  id: '61a115c0e7b2d9f41a000009',
  name: 'Kam Air',
  slug: 'kam-air',
  logo: { container: 'profPics', name: 'company-kam-air.png' },
};
const ROSHAN = {
  id: '61a115c0e7b2d9f41a000001',
  name: 'Roshan Telecom',
  slug: 'roshan-telecom',
  logo: { container: 'profPics', name: 'company-roshan-telecom.png' },
};
const PAMIR = {
  id: '61a115c0e7b2d9f41a00000f',
  name: 'Pamir Software House',
  slug: 'pamir-software-house',
  logo: { container: 'profPics', name: 'company-pamir-software-house.png' },
  businessUnit: { name: 'Pamir Academy', logo: null },
};

export const TRAINING_CONTAINER = 'trainings';

// 24 hex digits
export const trainingId = (n: number) => `71b2c3d4e5f6a7b8c9d0${n.toString(16).padStart(4, '0')}`;

const MANAGEMENT_TITLES = [
  'Project Management Essentials',
  'Risk Management Workshop',
  'Airline Operations Management',
  'Financial Management Basics',
  'Human Resource Management',
  'Supply Chain Management',
  'Time Management for Teams',
  'Quality Management Systems',
  'Event Management Course',
  'Hospital Management Training',
  'Crisis Management Drill',
  'Office Management Skills',
  'Sales Management Programme',
  'Data Management Fundamentals',
  'Change Management Clinic',
  'Records Management Course',
  'Warehouse Management Practice',
  'Stress Management Seminar',
  'Network Management Lab',
  'Conflict Management Training',
];
const OTHER_TITLES = [
  'PMP Exam Preparation',
  'First Aid Certificate',
  'Public Speaking Basics',
  'Excel for Beginners',
];

const PLACES = [
  { city: 'Kabul', country: 'Afghanistan' },
  { country: 'Afghanistan' },
  { city: 'Herat', country: 'Afghanistan' },
  { city: 'Mazar-i-Sharif' },
  { city: 'Dubai', country: 'United Arab Emirates' },
];

export type SeedTraining = {
  _id: string;
  slug: string;
  title: string;
  type: string;
  location?: { city?: string; country?: string };
  attachment?: { container: string; fileName: string };
  company: typeof KAM_AIR | typeof ROSHAN | typeof PAMIR;
};

function makeTraining(n: number, title: string): SeedTraining {
  const company = n <= 4 ? KAM_AIR : n % 2 ? ROSHAN : PAMIR;
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    _id: trainingId(n),
    slug,
    title,
    // every third in person; one with no type at all
    type: n === 7 ? '' : n % 3 === 0 ? 'in-person' : 'online',
    ...(n !== 9 && { location: PLACES[n % PLACES.length] }),
    // pictures for most; the fifth has none and shows the placeholder
    ...(n !== 5 && { attachment: { container: TRAINING_CONTAINER, fileName: `training banner ${n}.png` } }),
    company,
  };
}

export const TRAININGS: SeedTraining[] = [...MANAGEMENT_TITLES, ...OTHER_TITLES].map((title, i) =>
  makeTraining(i + 1, title),
);

const user = (id: string) => usersSeed.find((u) => u._id === id)!;
const conductor = (id: string) => {
  const u = user(id);
  return {
    _id: u._id,
    slug: u.slug,
    firstName: u.firstName,
    lastName: u.lastName,
    profilePic: u.profilePic,
    userType: u.userType,
  };
};

const FIRST_DESCRIPTION =
  '<p>Plan, run and close a project on time.</p><script>window.__trainingScript = true;</script>' +
  '<ul><li>Scope and schedule</li><li>Budgets</li></ul>';

// The details of the first two trainings are written out; the others are built alike.
const DETAILS: Record<string, Record<string, unknown>> = {
  [trainingId(1)]: {
    publishDate: '2026-11-20T12:00:00.000Z',
    expireDate: '2027-02-15T12:00:00.000Z',
    type: 'Online',
    startDate: '2027-03-01T12:00:00.000Z',
    endDate: '2027-03-05T12:00:00.000Z',
    price: { amount: 1500, currency: 'USD' },
    contactNumbers: [{ number: '+93 700 123 456' }, { number: '0799-555-111;ext=2' }],
    link: 'www.kamair.com/trainings',
    description: FIRST_DESCRIPTION,
    emails: [{ email: 'training@kamair.com' }, { email: 'hr@kamair.com' }],
    conductorDetails: [
      conductor(USER_IDS.farid),
      // a team member whose record comes without a slug: no profile opens
      { ...conductor(USER_IDS.zahra), slug: undefined, userType: 'company-team-member' },
    ],
    conductorsPosition: [
      { userId: USER_IDS.farid, currentPosition: 'Flight Operations Engineer' },
      { userId: USER_IDS.zahra, currentPosition: '' },
    ],
  },
  [trainingId(2)]: {
    publishDate: '2026-12-02T12:00:00.000Z',
    expireDate: '2027-01-30T12:00:00.000Z',
    type: 'In-person',
    startDate: '2027-02-10T12:00:00.000Z',
    price: { amount: 250, currency: 'AFN' },
    contactNumbers: [],
    link: 'javascript:alert(1)//http://a.bc',
    description: 'Spot the risks before they land.',
    emails: [],
    conductorDetails: [],
    conductorsPosition: [],
  },
};

// What GET /trainings/{slug}/details answers for one training.
export function trainingDetails(training: SeedTraining) {
  const own = DETAILS[training._id] ?? {
    publishDate: '2026-12-10T12:00:00.000Z',
    expireDate: '2027-03-01T12:00:00.000Z',
    type: training.type === 'online' ? 'Online' : 'In-person',
    price: { amount: 100, currency: 'USD' },
    contactNumbers: [{ number: '+93 700 000 000' }],
    link: 'https://example.com/training',
    description: `${training.title} for everyone.`,
    emails: [{ email: 'info@example.com' }],
    conductorDetails: [],
    conductorsPosition: [],
  };
  const { id, name, slug } = training.company;
  return { ...own, company: { id, name, slug } };
}

// A training matches a term found in its title and a company name found in its company's, in
// any case; an empty text matches every training.
export function trainingMatches(training: SeedTraining, term: unknown, by: unknown) {
  const has = (text: string, needle: unknown) => {
    const wanted = typeof needle === 'string' ? needle.trim().toLowerCase() : '';
    return !wanted || text.toLowerCase().includes(wanted);
  };
  return has(training.title, term) && has(training.company.name, by);
}
