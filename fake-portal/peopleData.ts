import { USER_IDS } from './core';
import type { ConnectionRef, SeedUser } from './seedTypes';

// More job seekers of the country around Ahmad's network: seed/people.json is written from here
// by seed/makePeople.ts, and the portal counts them among its users. With the people of
// seed/users.json, Ahmad has 10 connections, 4 received and 3 sent requests, and 45 people
// he may know.

// Person n's id: 24 hex digits as the portal's database makes them.
export const personId = (n: number) => `5f1a2b3c4d5e6f7a8b9c1${n.toString(16).padStart(3, '0')}`;
const refId = (n: number, side: number) => `7c2b3d4e5f6a7b8c9d0e${side}${n.toString(16).padStart(3, '0')}`;

// How many of each group; person numbers run through the groups in this order.
export const PEOPLE_GROUPS = { connections: 8, received: 2, sent: 3, suggestions: 43 } as const;

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const CONNECTIONS = range(1, PEOPLE_GROUPS.connections);
const RECEIVED = range(CONNECTIONS.length + 1, PEOPLE_GROUPS.received);
const SENT = range(CONNECTIONS.length + RECEIVED.length + 1, PEOPLE_GROUPS.sent);
const SUGGESTIONS = range(CONNECTIONS.length + RECEIVED.length + SENT.length + 1, PEOPLE_GROUPS.suggestions);

export const LONG_NAME = `Abdul${'rahman'.repeat(33)}Z`.slice(0, 200);

// People a test can name.
export const PEOPLE_IDS = {
  connections: CONNECTIONS.map(personId),
  received: RECEIVED.map(personId),
  sent: SENT.map(personId),
  suggestions: SUGGESTIONS.map(personId),
  hostile: {
    // a connection without a user type
    noUserType: personId(CONNECTIONS[7]),
    // suggestions
    markupName: personId(SUGGESTIONS[2]),
    longName: personId(SUGGESTIONS[3]),
    dariName: personId(SUGGESTIONS[4]),
    noPicture: personId(SUGGESTIONS[5]),
    socialPictureOnly: personId(SUGGESTIONS[6]),
    noPosition: personId(SUGGESTIONS[7]),
    blanksAroundName: personId(SUGGESTIONS[8]),
  },
};

const FIRST = ['Habib', 'Shabnam', 'Jawad', 'Roya', 'Karim', 'Parisa', 'Hamid', 'Frozan', 'Najib', 'Mursal'];
const LAST = ['Amiri', 'Popal', 'Wardak', 'Stanekzai', 'Ahmadzai', 'Rasuli', 'Sadat', 'Barakzai', 'Mohseni'];
const DARI_FIRST = ['فریبا', 'حمید', 'نرگس', 'سلیم'];
const DARI_LAST = ['احمدی', 'رحیمی', 'کریمی', 'نوری'];
const POSITIONS = [
  'Accountant at Azizi Bank',
  'Nurse',
  'Software Developer',
  'Teacher at Habibia High School',
  'Logistics Officer at WFP',
  'Civil Engineer',
  'Pharmacist',
  'Marketing Assistant',
  '',
];

type Shape = Partial<
  Pick<SeedUser, 'firstName' | 'lastName' | 'userType' | 'profilePic' | 'facebook' | 'google'>
> & {
  position?: string;
};

// The people drawn from the edge of what a list must handle.
const HOSTILE: Record<string, Shape> = {
  [PEOPLE_IDS.hostile.noUserType]: { firstName: 'Typeless', lastName: 'Person', userType: undefined },
  [PEOPLE_IDS.hostile.markupName]: { firstName: '<b>Bold</b>', lastName: '<img src=x onerror="alert(1)">' },
  [PEOPLE_IDS.hostile.longName]: { firstName: LONG_NAME, lastName: LONG_NAME, position: LONG_NAME },
  [PEOPLE_IDS.hostile.dariName]: { firstName: 'فرشته', lastName: 'صدیقی', position: 'معلم لیسه' },
  [PEOPLE_IDS.hostile.noPicture]: { profilePic: null, facebook: null, google: null },
  [PEOPLE_IDS.hostile.socialPictureOnly]: {
    profilePic: null,
    google: { profilePic: '{portal}/api/v2.4/uploadFile/google/person-social.jpg' },
  },
  [PEOPLE_IDS.hostile.noPosition]: { position: '' },
  [PEOPLE_IDS.hostile.blanksAroundName]: { firstName: '  Wahid ', lastName: ' Safi  ' },
};

function person(n: number): SeedUser {
  const _id = personId(n);
  const dari = n % 7 === 3;
  const firstName = dari ? DARI_FIRST[n % DARI_FIRST.length] : FIRST[n % FIRST.length];
  const lastName = dari ? DARI_LAST[n % DARI_LAST.length] : LAST[n % LAST.length];
  // every third person has a picture of a social sign-in only, every fifth none at all
  const social = n % 3 === 0;
  const shape: Shape = {
    firstName,
    lastName,
    userType: 'job-seeker',
    profilePic: social || n % 5 === 0 ? null : { container: 'profPics', name: `person-${n}.jpg` },
    facebook:
      social && n % 2 === 0 ? { profilePic: `{portal}/api/v2.4/uploadFile/facebook/person-${n}.jpg` } : null,
    google:
      social && n % 2 === 1 ? { profilePic: `{portal}/api/v2.4/uploadFile/google/person-${n}.jpg` } : null,
    position: POSITIONS[n % POSITIONS.length],
    ...HOSTILE[_id],
  };
  const record: SeedUser = {
    _id,
    slug: `person-${n}`,
    firstName: shape.firstName ?? firstName,
    lastName: shape.lastName ?? lastName,
    email: `person.${n}@example.com`,
    emailVerified: true,
    primaryEmailPrivacy: 'private',
    phone: '',
    primaryPhonePrivacy: 'private',
    userType: shape.userType as string,
    hasPass: true,
    profileStatus: 'unemployed',
    profileVisibility: 'members',
    profilePic: shape.profilePic,
    facebook: shape.facebook,
    google: shape.google,
    userDetails: [{ currentPosition: shape.position, resumes: [] }],
    savedJobs: [],
    connections: [],
    receivedConnectionRequests: [],
    receivedJobAlertDaily: false,
    invitedContacts: [],
    notificationSettings: [],
  };
  if (shape.userType === undefined) delete (record as Partial<SeedUser>).userType;
  if (CONNECTIONS.includes(n)) record.connections = [{ _id: refId(n, 1), userId: USER_IDS.ahmad }];
  if (SENT.includes(n)) record.receivedConnectionRequests = [{ _id: refId(n, 2), userId: USER_IDS.ahmad }];
  return record;
}

export function makePeople(): SeedUser[] {
  return [...CONNECTIONS, ...RECEIVED, ...SENT, ...SUGGESTIONS].map(person);
}

// Ahmad's side of the links, as seed/users.json holds them after his own.
export const AHMAD_LINKS: { connections: ConnectionRef[]; receivedConnectionRequests: ConnectionRef[] } = {
  connections: CONNECTIONS.map((n) => ({ _id: refId(n, 1), userId: personId(n) })),
  receivedConnectionRequests: RECEIVED.map((n) => ({ _id: refId(n, 3), userId: personId(n) })),
};
