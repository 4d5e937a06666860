/*
 * Covers the apply flow as plain functions, without a store or network. A job record and its
 * questionnaires become one flat list of steps, single steps are judged and changed, and the
 * answered list is turned into the request body. The fixtures below are shared by the tests, which
 * works because the functions under test build new objects and leave their input as it was. The
 * request tests feed the output of the step builders into applyRequest, so they also depend on the
 * starting answers checked in the first group.
 */
import type { ResumeFile } from '../account/accountTypes';
import {
  allSteps,
  applyRequest,
  digitsOnly,
  educationOptions,
  judgeStep,
  questionnaireSteps,
  requirementLine,
  RESUME_STEP,
  type ResumeChoice,
  screeningSteps,
  STEP_TEXTS,
  type StepperQuestion,
  uploadPercent,
  withStep,
} from './applySteps';
import type { JobPosting } from './jobTypes';
import type { JobQuestionnaire } from './questionnaires';

/**
 * The overrides are spread last, so they win over the defaults. job({}) has no
 * onlineApplicationQuestions and therefore yields no screening steps, which the request tests use
 * to get questionnaire steps alone.
 */
const job = (extra: Partial<JobPosting>): JobPosting => ({
  _id: 'j1',
  slug: 'j-1',
  position: 'Clerk',
  ...extra,
});
const EDUCATION = ['High School', "Bachelor's Degree"];

/**
 * The id is repeated in the text, so question('a0', '0') reads "Question a0"; the request test
 * relies on that wording.
 */
const question = (id: string, type: string, extra: Partial<JobQuestionnaire['questions'][0]> = {}) => ({
  _id: id,
  text: `Question ${id}`,
  type,
  options: [],
  isRequired: false,
  ...extra,
});
/**
 * The two questionnaires mix four kinds of question, so both the order and the grouping can be
 * checked. b1 arrives with an answer of its own, to show that a kind without a special start keeps
 * what the record holds.
 */
const QUESTIONNAIRES: JobQuestionnaire[] = [
  {
    _id: 'qa',
    name: 'About you',
    questions: [question('a0', '0', { isRequired: true }), question('a1', '1', { options: ['Yes', 'No'] })],
  },
  {
    _id: 'qb',
    name: 'Availability',
    questions: [question('b0', '2', { options: ['Sat', 'Sun', 'Mon'] }), question('b1', '4', { answer: 3 })],
  },
];

describe('building the steps', () => {
  // Gender starts at "Male" even though this job wants "Female", because that start is fixed.
  // Education and experience start at the job's own minimum. The maximum of 6 years appears
  // nowhere in the steps.
  test('every screening question, in order, with its starting answer and requirement', () => {
    const asked = job({
      onlineApplicationQuestions: { gender: true, education: true, experience: true },
      gender: 'Female',
      minimumEducation: "Bachelor's Degree",
      yearsOfExperience: { min: 3, max: 6 },
    });
    expect(screeningSteps(asked, EDUCATION)).toEqual([
      {
        criterion: 'gender',
        text: STEP_TEXTS.gender,
        type: '1',
        options: ['Male', 'Female'],
        answer: 'Male',
        isRequired: true,
        minimumRequirement: 'Female',
      },
      {
        criterion: 'education',
        text: STEP_TEXTS.education,
        type: '1',
        options: EDUCATION,
        answer: "Bachelor's Degree",
        isRequired: true,
        minimumRequirement: "Bachelor's Degree",
      },
      {
        criterion: 'experience',
        text: STEP_TEXTS.experience,
        type: '4',
        answer: '3',
        isRequired: true,
        minimumRequirement: '3 years',
      },
    ]);
  });

  // The plural begins above 1, so 0 and 1 both read "year". The minimum is turned into text before
  // it is tested for being empty, and "0" is a non-empty string, so a minimum of 0 still shows a
  // requirement.
  test.each([
    [0, '0 year'],
    [1, '1 year'],
    [2, '2 years'],
    ['3', '3 years'],
  ])('a minimum of %j reads %j', (min, shown) => {
    const [step] = screeningSteps(
      job({ onlineApplicationQuestions: { experience: true }, yearsOfExperience: { min } }),
      [],
    );
    expect(step.minimumRequirement).toBe(shown);
    expect(requirementLine(step)).toBe(`Minimum requirement for this position: ${shown}`);
  });

  // A missing question record, a switched-off flag and a missing job all give an empty list rather
  // than an error. The criteria are compared as a list, so their order counts too.
  test.each([
    ['no screening questions', job({}), []],
    ['all switched off', job({ onlineApplicationQuestions: { gender: false } }), []],
    ['only gender', job({ onlineApplicationQuestions: { gender: true } }), ['gender']],
    [
      'education and experience',
      job({ onlineApplicationQuestions: { education: true, experience: true } }),
      ['education', 'experience'],
    ],
    ['no job record', undefined, []],
  ])('%s', (_case, posting, criteria) => {
    expect(screeningSteps(posting, EDUCATION).map((s) => s.criterion)).toEqual(criteria);
  });

  // A missing minimum becomes empty text, which serves as both answer and requirement.
  // requirementLine treats an empty requirement as nothing to show and returns null instead of the
  // bare prefix.
  test('an experience question without a minimum starts empty and shows no requirement', () => {
    const [step] = screeningSteps(job({ onlineApplicationQuestions: { experience: true } }), []);
    expect(step).toMatchObject({ answer: '', minimumRequirement: '' });
    expect(requirementLine(step)).toBeNull();
  });

  // Single choice starts on its first option and free text on an empty string. Multiple choice
  // gets no answer field, because its state lives in the checked flags of its options. The number
  // question takes the default branch and keeps its answer of 3.
  test('questionnaire questions keep their fields, gain their questionnaire and start by kind', () => {
    expect(questionnaireSteps(QUESTIONNAIRES)).toEqual([
      { ...question('a0', '0', { isRequired: true }), questionnaireId: 'qa', answer: '' },
      {
        ...question('a1', '1', { options: ['Yes', 'No'] }),
        questionnaireId: 'qa',
        answer: 'Yes',
        criterion: 'single_choice',
      },
      {
        ...question('b0', '2'),
        options: [
          { text: 'Sat', checked: false },
          { text: 'Sun', checked: false },
          { text: 'Mon', checked: false },
        ],
        questionnaireId: 'qb',
        criterion: 'multi_choice',
      },
      { ...question('b1', '4', { answer: 3 }), questionnaireId: 'qb' },
    ]);
  });

  // Read left to right, the kinds are the gender question, then a0 and a1, then b0 and b1, then
  // the resume step. Screening therefore precedes the questionnaires, and the resume step is there
  // even when nothing else is asked.
  test('the resume step comes last, also alone', () => {
    expect(allSteps(job({}), [], [])).toEqual([RESUME_STEP]);
    const steps = allSteps(job({ onlineApplicationQuestions: { gender: true } }), [], QUESTIONNAIRES);
    expect(steps.map((s) => s.type)).toEqual(['1', '0', '1', '2', '4', '5']);
  });

  test('education options are the names in reply order; a reply that is no list throws', () => {
    expect(educationOptions([{ name_en: 'B' }, { name_en: 'A' }])).toEqual(['B', 'A']);
    expect(() => educationOptions({})).toThrow(TypeError);
  });
});

describe('judging a step', () => {
  // Builds one option per flag: multi([false, true]) has o0 unticked and o1 ticked.
  const multi = (checked: boolean[], isRequired = true): StepperQuestion => ({
    type: '2',
    isRequired,
    options: checked.map((c, i) => ({ text: `o${i}`, checked: c })),
  });

  // The number limit is exclusive, so 99 passes and 100 does not. An empty number fails even when
  // optional, because that branch doesn't look at isRequired. An answer of 25000 given as a number
  // is converted to text first and then judged like a typed one. Kinds 1, 3 and 5 have no rule and
  // always pass.
  test.each<[string, StepperQuestion, string | null]>([
    ['a number of 99', { type: '4', answer: '99' }, null],
    ['a number of 0', { type: '4', answer: '0' }, null],
    ['a number of 100', { type: '4', answer: '100' }, STEP_TEXTS.range],
    ['an empty number, even optional', { type: '4', answer: '', isRequired: false }, STEP_TEXTS.required],
    ['a number without an answer', { type: '4' }, STEP_TEXTS.required],
    ['a number given as a number', { type: '4', answer: 25000 }, STEP_TEXTS.range],
    ['a required multiple choice with nothing ticked', multi([false, false]), STEP_TEXTS.atLeastOne],
    ['a required multiple choice with one ticked', multi([false, true]), null],
    ['an optional multiple choice with nothing ticked', multi([false], false), null],
    ['required free text of blanks', { type: '0', answer: '  ', isRequired: true }, STEP_TEXTS.required],
    ['required free text', { type: '0', answer: 'Because', isRequired: true }, null],
    ['optional empty free text', { type: '0', answer: '', isRequired: false }, null],
    ['a single choice', { type: '1', answer: '', isRequired: true }, null],
    ['a drop-down', { type: '3', isRequired: true }, null],
    ['the resume step', RESUME_STEP, null],
  ])('%s', (_case, step, expected) => {
    expect(judgeStep(step)).toBe(expected);
  });

  // Only the ASCII digits 0 to 9 survive. The sign and the decimal point are dropped without
  // splitting the number, so "-3.5" becomes "35", and a digit from another script is removed like
  // a letter.
  test.each([
    ['1a2', '12'],
    ['-3.5', '35'],
    ['٣', ''],
    ['', ''],
  ])('typing %j into a number keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // The line is chosen by criterion, not by type: the first two rows are both type "1" but read
  // differently.
  test.each<[StepperQuestion, string | null]>([
    [
      { type: '1', criterion: 'gender', minimumRequirement: 'Any' },
      'Minimum requirement for this position: Any',
    ],
    [{ type: '1', criterion: 'single_choice' }, 'Only one answer allowed'],
    [{ type: '2', criterion: 'multi_choice' }, 'Multiple answers allowed'],
    [{ type: '0' }, null],
  ])('requirement line of %j', (step, line) => {
    expect(requirementLine(step)).toBe(line);
  });

  test('an answer replaces its step in a new list, leaving the old one as it was', () => {
    const steps: StepperQuestion[] = [{ type: '0', answer: '' }, RESUME_STEP];
    const changed = withStep(steps, 0, { answer: 'x' });
    expect(changed).toEqual([{ type: '0', answer: 'x' }, RESUME_STEP]);
    expect(steps[0].answer).toBe('');
    // Compares by identity: steps that didn't change are carried over as the same objects, not
    // copied.
    expect(changed[1]).toBe(steps[1]);
  });
});

describe('the application request', () => {
  // A stored resume has an _id, which is how a choice such as "r1" finds it. The uploaded file
  // below has none and is handed over as a whole record.
  const RESUME: ResumeFile = {
    _id: 'r1',
    container: 'resumes',
    fileName: 'cv.pdf',
    name: 'CV.pdf',
    mime: 'application/pdf',
    size: 10,
  };
  const UPLOAD = {
    container: 'uploadedResumes',
    fileName: 'x-cv.pdf',
    name: 'cv.pdf',
    mime: 'application/pdf',
    size: 5,
  };
  // No answer is changed afterwards, so the request carries the starting ones: "Male", "High
  // School" and the text "2", which applyRequest converts to the number 2.
  const screening = screeningSteps(
    job({
      onlineApplicationQuestions: { gender: true, education: true, experience: true },
      minimumEducation: 'High School',
      yearsOfExperience: { min: 2 },
    }),
    EDUCATION,
  );

  // The casts widen the defaults: a bare [] or null would give the parameters types too narrow for
  // the tests that pass real questionnaires or a visitor.
  const build = (
    choice: ResumeChoice,
    {
      steps = [...screening, RESUME_STEP],
      questionnaires = [] as JobQuestionnaire[],
      visitor = null as null | { email?: string; name?: string },
    } = {},
  ) => applyRequest({ steps, questionnaires, choice, resumes: [RESUME], visitor });

  // A string is looked up by id among the stored resumes, while an object is attached as it is.
  // With resumeType 1 there is no attachedResume field at all.
  test.each<[string, ResumeChoice, object]>([
    ['a stored resume', { resumeType: 0, application: 'r1' }, { attachedResume: RESUME, resumeType: 0 }],
    ['the uploaded file', { resumeType: 0, application: UPLOAD }, { attachedResume: UPLOAD, resumeType: 0 }],
    ['the profile as a PDF', { resumeType: 1 }, { resumeType: 1 }],
  ])('%s', (_case, choice, attached) => {
    expect(build(choice)).toEqual({
      ...attached,
      applicant: { gender: 'Male', education: 'High School', experience: 2 },
    });
  });

  test('fields in order; groups in the service order, ticked options, one-element answers', () => {
    // Stands in for the user's input: Sat and Mon are ticked and a0 gets a text. The other steps
    // keep their starting answers, which is why a1 is later sent as "Yes" and b1 as 3.
    const steps = allSteps(job({}), [], QUESTIONNAIRES).map((step) =>
      step._id === 'b0'
        ? {
            ...step,
            options: [
              { text: 'Sat', checked: true },
              { text: 'Sun', checked: false },
              { text: 'Mon', checked: true },
            ],
          }
        : step._id === 'a0'
          ? { ...step, answer: 'Because' }
          : step,
    );
    const body = build({ resumeType: 0, application: 'r1' }, { steps, questionnaires: QUESTIONNAIRES });
    // toEqual ignores the order of keys, so the order of the fields is checked separately through
    // Object.keys.
    expect(Object.keys(body)).toEqual(['questionnaireDetails', 'attachedResume', 'applicant', 'resumeType']);
    expect(body.questionnaireDetails).toEqual([
      {
        id: 'qa',
        name: 'About you',
        questions: [
          { id: 'a0', text: 'Question a0', answer: ['Because'], isRequired: true },
          { id: 'a1', text: 'Question a1', answer: ['Yes'], isRequired: false },
        ],
      },
      {
        id: 'qb',
        name: 'Availability',
        questions: [
          { id: 'b0', text: 'Question b0', answer: ['Sat', 'Mon'], isRequired: false },
          { id: 'b1', text: 'Question b1', answer: [3], isRequired: false },
        ],
      },
    ]);
    // The applicant is sent as an empty object, not left out, when there are no screening steps
    // and no visitor.
    expect(body.applicant).toEqual({});
  });

  test('an optional multiple choice with nothing ticked sends an empty list; no answer sends null', () => {
    const questionnaires: JobQuestionnaire[] = [
      { _id: 'q', name: 'Q', questions: [question('m', '2', { options: ['A'] }), question('d', '3')] },
    ];
    const body = build({ resumeType: 1 }, { steps: allSteps(job({}), [], questionnaires), questionnaires });
    // The two empties differ: a multiple choice lists its ticked texts and so gives [], while
    // another kind wraps its single answer and puts null in place of a missing one.
    expect(body.questionnaireDetails?.[0].questions.map((q) => q.answer)).toEqual([[], [null]]);
  });

  // The field depends on whether the job has questionnaires, and groups without questions are
  // dropped only afterwards. One empty questionnaire therefore gives [], and no questionnaire
  // gives no field.
  test('questionnaires without questions leave an empty group list; none leave the field out', () => {
    const empty: JobQuestionnaire[] = [{ _id: 'q', name: 'Q', questions: [] }];
    expect(
      build({ resumeType: 1 }, { steps: [RESUME_STEP], questionnaires: empty }).questionnaireDetails,
    ).toEqual([]);
    expect(build({ resumeType: 1 }, { steps: [RESUME_STEP] })).not.toHaveProperty('questionnaireDetails');
  });

  // The spaces and capitals in the sample must survive, since applyRequest neither trims nor
  // lowercases them.
  test("a visitor's address and name go out as typed, after the screening answers", () => {
    const body = build(
      { resumeType: 0, application: UPLOAD },
      { visitor: { email: ' Sara@Example.com', name: 'sara ' } },
    );
    expect(body.applicant).toEqual({
      gender: 'Male',
      education: 'High School',
      experience: 2,
      email: ' Sara@Example.com',
      name: 'sara ',
    });
    expect(Object.keys(body.applicant)).toEqual(['gender', 'education', 'experience', 'email', 'name']);
  });
});

// The fraction is cut to two places before scaling: 456 of 1000 is 0.456, then "0.46", then 46.
// The rows for 29 and 57 guard the final rounding, since 0.29 * 100 falls just below 29 in
// floating point. A total of zero or undefined gives 0 without dividing.
test.each([
  [0, 100, 0],
  [456, 1000, 46],
  [29, 100, 29],
  [57, 100, 57],
  [1, 1, 100],
  [5, 0, 0],
  [5, undefined, 0],
])('%i of %s bytes sent is %i %%', (loaded, total, percent) => {
  expect(uploadPercent(loaded, total)).toBe(percent);
});
