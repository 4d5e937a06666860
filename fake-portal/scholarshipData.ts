// The scholarships the fake portal publishes: eighteen with "Master" in the title and a few
// others. The first carries the attachments a download can trip over: a stored name with
// blanks under a long display name, a display name that climbs out of the folder, and a file
// the portal does not hold.

export const SCHOLARSHIP_CONTAINER = 'scholarshipFiles';

// the stored files the portal answers with bytes; any other name in the container is missing
export const SCHOLARSHIP_FILES = ['application form 2027.pdf', 'guide.pdf'];

export const scholarshipId = (n: number) => `81c2d3e4f5a6b7c8d9e0${n.toString(16).padStart(4, '0')}`;

const MASTER_FIELDS = [
  'Public Policy',
  'Engineering',
  'Public Health',
  'Economics',
  'Education',
  'Law',
  'Computer Science',
  'Agriculture',
  'Architecture',
  'Business Administration',
  'Journalism',
  'Environmental Studies',
  'International Relations',
  'Nursing',
  'Statistics',
  'Water Management',
  'Linguistics',
  'Urban Planning',
];
const OTHER_TITLES = ['PhD Fellowship in Physics', 'Bachelor Grant for Women', 'Summer Language Course'];
const ORGANISATIONS = ['Chevening', 'DAAD', 'Fulbright', 'Erasmus Mundus'];

const FIRST_ATTACHMENTS = [
  {
    container: SCHOLARSHIP_CONTAINER,
    fileName: 'application form 2027.pdf',
    name: 'Application form for the Master programme.pdf',
  },
  { container: SCHOLARSHIP_CONTAINER, fileName: 'guide.pdf', name: '../../kavelo.db' },
  { container: SCHOLARSHIP_CONTAINER, fileName: 'missing.pdf', name: 'Missing file.pdf' },
];

function makeScholarship(n: number, title: string) {
  return {
    _id: scholarshipId(n),
    title,
    company: { name: ORGANISATIONS[n % ORGANISATIONS.length] },
    status: n % 4 === 1 ? 'New' : 'Active',
    publishDate: `2026-12-${String((n % 28) + 1).padStart(2, '0')}T12:00:00.000Z`,
    // the third has no closing date
    ...(n !== 3 && { closingDate: '2027-04-30T12:00:00.000Z' }),
    description:
      n === 1
        ? '<p>Full tuition and a monthly allowance.</p><p>Read the <a href="https://example.com/rules">rules</a>.</p>'
        : `A scholarship for ${title}.`,
    attachments: n === 1 ? FIRST_ATTACHMENTS : n === 2 ? [] : [FIRST_ATTACHMENTS[1]],
  };
}

export type SeedScholarship = ReturnType<typeof makeScholarship>;

export const SCHOLARSHIPS: SeedScholarship[] = [
  ...MASTER_FIELDS.map((field) => `Master of ${field} Scholarship`),
  ...OTHER_TITLES,
].map((title, i) => makeScholarship(i + 1, title));

export function scholarshipMatches(scholarship: SeedScholarship, term: unknown, by: unknown) {
  const has = (text: string, needle: unknown) => {
    const wanted = typeof needle === 'string' ? needle.trim().toLowerCase() : '';
    return !wanted || text.toLowerCase().includes(wanted);
  };
  return has(scholarship.title, term) && has(scholarship.company.name, by);
}
