import { USER_IDS } from './core';
import lookups from './seed/lookups.json';
import type { PictureRef } from './seedTypes';

// The companies the fake portal shows on company pages, in the company search and in the
// followed lists: seed/companies.json is written from here by seed/makeCompanies.ts. The
// lookup seed's companies keep their ids, slugs, names and logos (the jobs name them), and
// twenty trading houses and two odd records follow them.

type LookupCompany = (typeof lookups.companies)[number];

// A follower the users seed does not hold: shown as the service sends it, with no profile.
export type OtherFollower = {
  userDetails: { firstName: string; lastName: string; currentPosition: string };
  user: { userType: string };
};

// seed/companies.json: a company's record as its page gets it, with its team members and
// followers, which the routes send in their own replies.
export type SeedCompany = {
  _id: string;
  name: string;
  slug: string;
  logo: PictureRef | null;
  profilePic: PictureRef | null;
  coverPic?: PictureRef | null;
  industry?: { name: string };
  location?: { state?: string; country?: string };
  size?: string;
  founded?: string | number;
  website?: string;
  address?: string;
  description?: string;
  benefits: { code: string }[];
  socialLinks: { name: string; link: string }[];
  projects: unknown[];
  isApproved: boolean;
  members: { userId: string; title: string }[];
  // seeded users who follow it
  followerIds: string[];
  otherFollowers: OtherFollower[];
};

// 24 hex digits, numbered on from the lookup seed's last company
export const companyId = (n: number) => `61a115c0e7b2d9f41a${n.toString(16).padStart(6, '0')}`;

const TRADING_NAMES = [
  'Kabul Trading Company',
  'Herat Trading House',
  'Mazar Trading Group',
  'Kandahar Trading Co.',
  'Balkh Trading Partners',
  'Silk Road Trading',
  'Pamir Trading Ltd',
  'Ariana Trading Corporation',
  'Hindu Kush Trading',
  'Amu Trading Enterprises',
  'Helmand Trading Company',
  'Nangarhar Trading House',
  'Ghazni Trading Co.',
  'Bamyan Trading Cooperative',
  'Badakhshan Trading',
  'Kunar Trading Ltd',
  'Paktia Trading Group',
  'Faryab Trading Company',
  'Logar Trading Partners',
  'Takhar Trading Corporation',
];

// names that are not a province's
const TRADING_PROVINCES: Record<string, string> = {
  Silk: 'Kabul',
  Pamir: 'Badakhshan',
  Ariana: 'Kabul',
  Hindu: 'Parwan',
  Amu: 'Balkh',
};

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const SIZES = [
  '1-10 employees',
  '11-50 employees',
  '51-200 employees',
  '201-500 employees',
  '500+ employees',
];
const BENEFITS = ['FTS', 'HS', 'LS', 'SA'];

// Seeded companies a test can name.
export const COMPANY_SLUGS = {
  // ten followers, three team members, an unknown benefit code; the first promoted job's company
  wellKnown: 'kam-air',
  // a name in Dari, an About with a script tag and a website that is not a web address
  hostile: 'ariana-trading-dari',
  // neither location nor industry
  bare: 'zarghun-ventures',
};

// Ahmad follows these twelve, in this order.
const AHMAD_FOLLOWS = [
  'kam-air',
  'roshan-telecom',
  'azizi-bank',
  ...TRADING_NAMES.slice(0, 6).map(slugOf),
  'afghanaid',
  'pamir-software-house',
  'tolo-media-group',
];

const JOB_SEEKERS = [
  USER_IDS.ahmad,
  USER_IDS.mariam,
  USER_IDS.farid,
  USER_IDS.zahra,
  USER_IDS.nasir,
  USER_IDS.laila,
  USER_IDS.sahar,
];

function fromLookup(company: LookupCompany, n: number): SeedCompany {
  return {
    _id: company._id,
    name: company.name,
    slug: company.slug,
    logo: company.logo,
    profilePic: company.logo,
    industry: { name: company.industry },
    location: { state: company.address.state, country: company.address.country },
    size: SIZES[n % SIZES.length],
    founded: 1995 + ((n * 7) % 27),
    website: `www.${company.slug}.af`,
    address: `${company.address.city}, ${company.address.state}`,
    description: `${company.name} works in ${company.industry.toLowerCase()} from ${company.address.city}.`,
    benefits: BENEFITS.slice(0, n % 3).map((code) => ({ code })),
    socialLinks: n % 2 ? [{ name: 'facebook', link: `facebook.com/${company.slug}` }] : [],
    projects: [],
    isApproved: true,
    members: [],
    followerIds: [],
    otherFollowers: [],
  };
}

function trading(name: string, i: number): SeedCompany {
  const slug = slugOf(name);
  const state = TRADING_PROVINCES[name.split(' ')[0]] ?? name.split(' ')[0];
  return {
    _id: companyId(0x20 + i),
    name,
    slug,
    logo: { container: 'profPics', name: `company-${slug}.png` },
    profilePic: { container: 'profPics', name: `company-${slug}.png` },
    industry: { name: 'Trading' },
    location: { state, country: 'Afghanistan' },
    size: SIZES[i % SIZES.length],
    founded: 2000 + i,
    website: `www.${slug}.af`,
    address: `Main Road, ${state}`,
    description: `${name} imports and sells goods across ${state}.`,
    benefits: i % 2 ? [{ code: 'LS' }] : [],
    socialLinks: [],
    projects: [],
    isApproved: true,
    members: [],
    followerIds: [],
    otherFollowers: [],
  };
}

// Kam Air: the page with everything on it.
function wellKnown(company: SeedCompany): SeedCompany {
  return {
    ...company,
    size: '201-500 employees',
    founded: 2003,
    website: 'www.kamair.com',
    address: 'Kam Air Building, Shahr-e-Naw, Kabul',
    description:
      'Kam Air is a private airline flying between the provinces and to the neighbouring countries.\n\nIts engineers, pilots and ground staff are trained in Kabul.',
    benefits: [{ code: 'FTS' }, { code: 'HS' }, { code: 'PARKING' }],
    socialLinks: [
      { name: 'facebook', link: 'facebook.com/kamair' },
      { name: 'google', link: 'instagram.com/kamair' },
      { name: 'twitter', link: 'twitter.com/kamair' },
      { name: 'linkedIn', link: 'linkedin.com/company/kamair' },
      { name: 'Linkedin', link: 'linkedin.com/company/kam-air' },
    ],
    members: [
      { userId: USER_IDS.farid, title: 'Flight Operations Engineer' },
      { userId: USER_IDS.zahra, title: 'Cabin Crew Trainer' },
      { userId: USER_IDS.omid, title: '' },
    ],
    // every seeded user, then two people the seed does not know
    followerIds: [...JOB_SEEKERS, USER_IDS.omid],
    otherFollowers: [
      {
        userDetails: { firstName: 'Wahid', lastName: 'Amiri', currentPosition: '' },
        user: { userType: 'company-team-member' },
      },
      {
        userDetails: { firstName: 'Shabnam', lastName: 'Rasuli', currentPosition: 'Pilot' },
        user: { userType: 'job-seeker' },
      },
    ],
  };
}

const ODD: SeedCompany[] = [
  {
    _id: companyId(0x40),
    name: 'شرکت تجارتی آریانا',
    slug: COMPANY_SLUGS.hostile,
    logo: null,
    profilePic: null,
    industry: { name: 'تجارت' },
    location: { state: 'کابل', country: 'افغانستان' },
    size: '11-50 employees',
    founded: '1390',
    // served with the portal's own address after the scheme
    website: 'javascript:alert(1)//{portal}',
    address: 'سړک میوند، کابل',
    description: '<p>We trade <b>carpets</b>.</p><script>alert("about")</script><p>Since 1390.</p>',
    benefits: [{ code: 'SA' }],
    socialLinks: [{ name: 'twitter', link: 'javascript:alert(2)' }],
    projects: [],
    isApproved: true,
    members: [],
    followerIds: [],
    otherFollowers: [],
  },
  {
    _id: companyId(0x41),
    name: 'Zarghun Ventures',
    slug: COMPANY_SLUGS.bare,
    logo: null,
    profilePic: null,
    size: '1-10 employees',
    founded: 2021,
    benefits: [],
    socialLinks: [],
    projects: [],
    isApproved: true,
    members: [],
    followerIds: [],
    otherFollowers: [],
  },
];

export function makeCompanies(): SeedCompany[] {
  const all = [
    ...lookups.companies.map((company, n) =>
      company.slug === COMPANY_SLUGS.wellKnown ? wellKnown(fromLookup(company, n)) : fromLookup(company, n),
    ),
    ...TRADING_NAMES.map(trading),
    ...ODD,
  ];
  for (const company of all) {
    if (AHMAD_FOLLOWS.includes(company.slug) && !company.followerIds.includes(USER_IDS.ahmad))
      company.followerIds = [...company.followerIds, USER_IDS.ahmad];
  }
  // Mariam follows two companies
  for (const slug of ['azizi-bank', 'roshan-telecom']) {
    const company = all.find((c) => c.slug === slug)!;
    company.followerIds = [...company.followerIds, USER_IDS.mariam];
  }
  return all;
}
