import { AHMAD } from './core';
import { datedJob } from './jobData';
import type { SeedJob } from './seedTypes';

// The full details of every listed job, made from its list record in seed/jobs.json by fixed
// rules (nothing random), so that every kind of section, skill, attachment and address list
// occurs; plus the hostile postings, the questionnaires and Ahmad's applications. The jobs
// chosen for each case are named by `detailPicks`.

export type Attachment = { container: string; fileName: string; name: string; size: number };

export const ATTACHMENT_CONTAINER = 'attachments';
// 512 bytes to 2 MB
export const ATTACHMENT_SIZES = [512, 20_480, 524_288, 2_097_152];

export const seededJobs = (db: Record<string, any>): SeedJob[] => (Array.isArray(db.jobs) ? db.jobs : []);

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFE70-\uFEFF]/;
const isOpenInApp = (job: SeedJob) => job.applicationType === 2 && job.canApplyOnline !== false;
// every fourth job carries attachments, every third lists submission e-mails
const hasAttachments = (i: number) => i % 4 === 1;
const emailCount = (i: number) => (i % 3 === 0 ? 1 + (i % 2) * 2 : 0);

export type DetailPicks = {
  typeOne?: string;
  typeTwo?: string;
  // type 2, not open to applying
  closed?: string;
  // every attachment size
  withAttachments?: string;
  // three submission e-mails
  withEmails?: string;
  // Ahmad applied to both
  applied: string[];
  // all five question kinds in one questionnaire; two questionnaires of two questions
  allQuestionKinds?: string;
  twoQuestionnaires?: string;
  scriptInSummary?: string;
  javascriptLink?: string;
  longDuties?: string;
  dariPosition?: string;
  // a company but no company details
  noCompanyDetails?: string;
};

// Job ids of the special cases, chosen in seed order so they stay put as long as the seed does.
// Jobs whose list record is already odd (markup, long or Dari titles, no company) are left
// out of the ordinary picks.
export function detailPicks(db: Record<string, any>): DetailPicks {
  const jobs = seededJobs(db);
  const ordinary = jobs.filter(
    (job) => /^[\w ()&,.-]{1,80}$/.test(String(job.position ?? '')) && job.company,
  );
  const at = (job: SeedJob) => jobs.indexOf(job);
  const open = ordinary.filter(isOpenInApp).map((job) => job._id);
  return {
    typeOne: ordinary.find(
      (job) => job.applicationType === 1 && job.canApplyOnline !== false && job.redirectUrl,
    )?._id,
    typeTwo: open[0],
    closed: ordinary.find((job) => job.applicationType === 2 && job.canApplyOnline === false)?._id,
    withAttachments: ordinary.find((job) => hasAttachments(at(job)))?._id,
    withEmails: ordinary.find((job) => emailCount(at(job)) === 3)?._id,
    applied: open.slice(1, 3),
    allQuestionKinds: open[3],
    twoQuestionnaires: open[4],
    scriptInSummary: open[5],
    javascriptLink: open[6],
    longDuties: open[7],
    noCompanyDetails: open[8],
    dariPosition: jobs.find((job) => ARABIC_SCRIPT.test(String(job.position ?? '')))?._id,
  };
}

// ---- the details of one job

const CONTRACTS = ['Permanent', 'Fixed Term', 'Short Term', 'Project Based', 'Open Ended'];
const EDUCATION = ["Bachelor's Degree", 'High School', "Master's Degree", 'Diploma', 'Certificate'];
const LANGUAGES = [['English', 'Dari'], ['Pashto'], ['Dari', 'Pashto', 'English'], ['Uzbek', 'Dari']];
const SKILLS = [
  ['Communication', 'Teamwork', 'Microsoft Excel'],
  ['Report Writing', 'Leadership'],
  ['Customer Service', 'Negotiation', 'Data Analysis'],
];
const ATTACHMENT_NAMES = [
  'Terms of reference.pdf',
  'Application form.pdf',
  'Salary scale.pdf',
  'Organisation chart.pdf',
];

// Every third job sends its sections as plain text, the others as HTML.
const section = (i: number, html: string) =>
  i % 3 !== 1
    ? html
    : html
        .replace(/<li>/g, '- ')
        .replace(/<\/(li|p)>/g, '\n')
        .replace(/<[^>]*>/g, '')
        .trim();

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// 512 bytes to 2 MB; the first job with attachments carries every size.
function attachmentsOf(job: SeedJob, i: number, picks: DetailPicks): Attachment[] {
  if (!hasAttachments(i)) return [];
  const sizes =
    job._id === picks.withAttachments
      ? ATTACHMENT_SIZES
      : [ATTACHMENT_SIZES[Math.floor(i / 4) % ATTACHMENT_SIZES.length]];
  return sizes.map((size, n) => ({
    container: ATTACHMENT_CONTAINER,
    fileName: `${job.slug}-${n}.pdf`,
    name: ATTACHMENT_NAMES[n % ATTACHMENT_NAMES.length],
    size,
  }));
}

function generated(job: SeedJob, i: number, picks: DetailPicks): Record<string, unknown> {
  const position = String(job.position ?? '').trim();
  const company = job.company;
  const companyName = company?.businessUnit?.name ?? company?.name ?? 'The employer';
  const domain = company ? `${company.slug}.example.af` : 'employer.example.af';
  const place = job.locations?.[0] ?? 'Kabul';
  const areas = Array.isArray(job.functionalArea) ? (job.functionalArea as string[]) : [];
  const skills = SKILLS[i % SKILLS.length].map((name) => ({
    _id: `skill-${slugOf(name)}`,
    name,
    isApproved: true,
  }));
  return {
    summary: section(
      i,
      `<p>${companyName} is looking for a <strong>${position}</strong> to join its team in ${place}.</p>`,
    ),
    duties: section(
      i,
      `<ul><li>Carry out the daily work of the ${position} role</li><li>Report to the line manager every week</li></ul>`,
    ),
    qualification: section(
      i,
      `<p>A bachelor's degree in ${areas[0] ?? 'a related field'} or a related field.</p>`,
    ),
    skills:
      i % 4 === 2
        ? [
            ...skills,
            { _id: `${job._id}-pending`, name: 'Pashto Typing', isApproved: false },
            { _id: `${job._id}-unnamed`, name: '', isApproved: true },
          ]
        : skills,
    skillsDescription:
      i % 3 === 2
        ? `<p>Good command of <em>${skills.map((s) => s.name).join(', ')}</em>.</p>`
        : `Good command of ${skills.map((s) => s.name).join(', ')}.`,
    requiredLanguages: LANGUAGES[i % LANGUAGES.length],
    submissionGuideline: section(
      i,
      job.applicationType === 1
        ? "<p>Apply on the employer's page.</p>"
        : '<p>Apply through the portal with your CV and a cover letter, or see <a href="https://www.example.af/how-to-apply">how to apply</a>.</p>',
    ),
    submissionEmails: [`jobs@${domain}`, 'hr.kabul@example.af', 'recruitment+kabul@example.org'].slice(
      0,
      emailCount(i),
    ),
    attachments: attachmentsOf(job, i, picks),
    vacancyNumber: `${(company?.slug ?? 'kav').slice(0, 3).toUpperCase()}-${1000 + i + 1}`,
    nationalities: i % 5 === 4 ? ['Afghan', 'Any'] : ['Afghan'],
    contractType: CONTRACTS[i % CONTRACTS.length],
    durations: [12, 6, 24][i % 3],
    isOpenEnded: i % 5 === 2,
    probationPeriod: [3, 0, 6][i % 3],
    salary:
      i % 2 === 0 ? null : { min: 15000 + 1000 * (i % 25), max: 45000 + 1000 * (i % 45), currency: 'AFN' },
    yearsOfExperience: { min: i % 6, max: 6 + (i % 5) },
    isExtensible: i % 2 === 1,
    viewsCount: 10 + ((i * 7919) % 2490),
    ...(company && {
      companyDetails: [
        {
          description: section(
            i + 1,
            `<p>${company.profile ?? `${company.name} is an employer in ${place}.`}</p>`,
          ),
          website: i % 7 === 3 ? '' : `https://${domain}`,
          founded: String(1995 + (i % 24)),
        },
      ],
    }),
    onlineApplicationQuestions: { gender: i % 3 === 0, education: i % 2 === 0, experience: i % 4 !== 3 },
    minimumEducation: EDUCATION[i % EDUCATION.length],
  };
}

const HOSTILE: Partial<Record<keyof DetailPicks, (posting: Record<string, unknown>) => void>> = {
  scriptInSummary: (posting) => {
    posting.summary =
      '<p>Read this first.</p><script>window.__kaveloInjected = true</script><img src="x" onerror="window.__kaveloInjected = true">';
    // a name that must not reach the device as a path
    posting.attachments = [
      {
        container: ATTACHMENT_CONTAINER,
        fileName: `${String(posting.slug)}-0.pdf`,
        name: '../..\\Terms\u0007 of/../reference.pdf',
        size: 512,
      },
    ];
  },
  javascriptLink: (posting) => {
    posting.submissionGuideline =
      '<p>Apply <a href="javascript:window.__kaveloInjected=true">here</a> or <a href=" JaVaScRiPt:alert(1)">there</a>.</p>';
  },
  longDuties: (posting) => {
    posting.duties = 'Keep the warehouse records in order and report every week. '
      .repeat(170)
      .slice(0, 10_000);
  },
  noCompanyDetails: (posting) => {
    delete posting.companyDetails;
  },
};

// The made-up details under the list record (with its days as dates); then the hostile changes.
export function postingOf(job: SeedJob, i: number, picks: DetailPicks): Record<string, unknown> {
  const posting = { ...generated(job, i, picks), ...datedJob(job) };
  for (const [pick, change] of Object.entries(HOSTILE))
    if (change && picks[pick as keyof DetailPicks] === job._id) change(posting);
  return posting;
}

// The details of the first job that matches, or null.
export function findPosting(db: Record<string, any>, matches: (job: SeedJob) => boolean) {
  const jobs = seededJobs(db);
  const index = jobs.findIndex(matches);
  return index < 0 ? null : postingOf(jobs[index], index, detailPicks(db));
}

// A listed attachment of any job, found by its stored name.
export function attachmentFile(
  db: Record<string, any>,
  container: string,
  fileName: string,
): Attachment | undefined {
  const picks = detailPicks(db);
  const jobs = seededJobs(db);
  for (const [i, job] of jobs.entries()) {
    if (!hasAttachments(i) && job._id !== picks.scriptInSummary) continue;
    const files = (postingOf(job, i, picks).attachments ?? []) as Attachment[];
    const file = files.find((f) => f.container === container && f.fileName === fileName);
    if (file) return file;
  }
  return undefined;
}

// ---- questionnaires and applications

const question = (id: string, text: string, type: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  text,
  type,
  options: [],
  isRequired: false,
  ...extra,
});

export function questionnairesOf(db: Record<string, any>, jobId: string) {
  const picks = detailPicks(db);
  if (jobId === picks.allQuestionKinds)
    return [
      {
        _id: `${jobId}-q1`,
        name: 'Screening',
        questions: [
          question(`${jobId}-q1-0`, 'Why do you want this job?', '0', { isRequired: true }),
          question(`${jobId}-q1-1`, 'Can you start next month?', '1', {
            options: ['Yes', 'No'],
            isRequired: true,
          }),
          question(`${jobId}-q1-2`, '<p>Which tools do you <b>use</b>?</p>', '2', {
            options: ['Excel', 'Word', 'QuickBooks'],
          }),
          question(`${jobId}-q1-3`, 'Your province', '3', {
            options: ['Kabul', 'Herat', 'Balkh'],
            answer: 'Kabul',
          }),
          question(`${jobId}-q1-4`, 'Expected salary in AFN', '4', { isRequired: true, answer: 25000 }),
        ],
      },
    ];
  if (jobId === picks.twoQuestionnaires)
    return [
      {
        _id: `${jobId}-qa`,
        name: 'About you',
        questions: [
          question(`${jobId}-qa-0`, 'Tell us about your last job', '0'),
          question(`${jobId}-qa-1`, 'Do you hold a driving licence?', '1', { options: ['Yes', 'No'] }),
        ],
      },
      {
        _id: `${jobId}-qb`,
        name: 'Availability',
        questions: [
          question(`${jobId}-qb-0`, 'Days you can work', '2', {
            options: ['Saturday', 'Sunday', 'Monday'],
            isRequired: true,
          }),
          question(`${jobId}-qb-1`, 'Notice period in weeks', '4'),
        ],
      },
    ];
  return [];
}

export type Application = {
  _id: string;
  jobId: string;
  email: string;
  status: number;
  submitDate: string;
  [field: string]: unknown;
};

// A visitor without an account who applied to the first of Ahmad's applied jobs.
export const GUEST_APPLICANT = 'guest.applicant@example.com';

// Ahmad's applications and the visitor's, before any test adds one.
export function seededApplications(db: Record<string, any>): Application[] {
  const applied = detailPicks(db).applied;
  return [
    ...applied.map((jobId, n) => ({
      _id: `app-${jobId}`,
      jobId,
      email: AHMAD.email,
      status: n,
      submitDate: new Date(Date.UTC(2026, 11, 10 + n)).toISOString(),
    })),
    ...applied.slice(0, 1).map((jobId) => ({
      _id: `app-guest-${jobId}`,
      jobId,
      email: GUEST_APPLICANT,
      status: 0,
      submitDate: new Date(Date.UTC(2026, 11, 12)).toISOString(),
    })),
  ];
}
