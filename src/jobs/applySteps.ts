import type { ResumeFile } from '../account/accountTypes';
import type { LookupItem } from '../core/referenceData/types';
import type { JobPosting } from './jobTypes';
import type { JobQuestionnaire } from './questionnaires';

// The steps of applying (screening questions, questionnaire questions, the resume step), the
// judging of one step's answer, and the application request made from the answers.

export type MultiOption = { text: string; checked: boolean };

export type StepCriterion = 'gender' | 'education' | 'experience' | 'single_choice' | 'multi_choice';

export type StepperQuestion = {
  text?: string;
  // "0" free text, "1" single choice, "2" multiple choice, "3" drop-down, "4" whole number,
  // "5" the resume step; any other kind shows an empty page
  type: string;
  // single choice: texts; multiple choice: ticked or not
  options?: string[] | MultiOption[];
  answer?: unknown;
  isRequired?: boolean;
  criterion?: StepCriterion;
  minimumRequirement?: string;
  questionnaireId?: string;
  _id?: string;
};

export const RESUME_STEP: StepperQuestion = Object.freeze({ type: '5' });

export const STEP_TEXTS = {
  gender: 'Please select your gender',
  education: 'What is your highest level of education?',
  experience: 'How many years of experience do you have?',
  required: 'This field is required.',
  range: 'Please make sure you enter the correct experience range.',
  atLeastOne: 'Please select at least one of the options above.',
  minimum: 'Minimum requirement for this position: ',
  single: 'Only one answer allowed',
  multi: 'Multiple answers allowed',
};

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// The education options, in the service's order.
export function educationOptions(body: unknown): string[] {
  if (!Array.isArray(body)) throw new TypeError('not an education type list');
  return (body as LookupItem[]).map((entry) => text(entry?.name_en));
}

const years = (min: string) => `${min} ${Number(min) > 1 ? 'years' : 'year'}`;

// The screening questions the job asks, in the order gender, education, experience.
export function screeningSteps(job: JobPosting | undefined, education: string[]): StepperQuestion[] {
  const asks = job?.onlineApplicationQuestions;
  if (!asks) return [];
  const steps: StepperQuestion[] = [];
  if (asks.gender)
    steps.push({
      criterion: 'gender',
      text: STEP_TEXTS.gender,
      type: '1',
      options: ['Male', 'Female'],
      answer: 'Male',
      isRequired: true,
      minimumRequirement: text(job.gender),
    });
  if (asks.education)
    steps.push({
      criterion: 'education',
      text: STEP_TEXTS.education,
      type: '1',
      options: education,
      answer: text(job.minimumEducation),
      isRequired: true,
      minimumRequirement: text(job.minimumEducation),
    });
  if (asks.experience) {
    const min = text(job.yearsOfExperience?.min);
    steps.push({
      criterion: 'experience',
      text: STEP_TEXTS.experience,
      type: '4',
      answer: min,
      isRequired: true,
      minimumRequirement: min ? years(min) : '',
    });
  }
  return steps;
}

// Every questionnaire's questions in asked order, each knowing its questionnaire.
export function questionnaireSteps(questionnaires: JobQuestionnaire[]): StepperQuestion[] {
  return questionnaires.flatMap((questionnaire) =>
    questionnaire.questions.map((question): StepperQuestion => {
      const step: StepperQuestion = { ...question, questionnaireId: questionnaire._id };
      switch (Number(question.type)) {
        case 1:
          return { ...step, answer: question.options[0], criterion: 'single_choice' };
        case 2:
          return {
            ...step,
            options: question.options.map((option) => ({ text: option, checked: false })),
            criterion: 'multi_choice',
          };
        case 0:
          return { ...step, answer: '' };
        default:
          return step;
      }
    }),
  );
}

export const asksEducation = (job: JobPosting | undefined) =>
  Boolean(job?.onlineApplicationQuestions?.education);

// All steps, the resume step last.
export const allSteps = (
  job: JobPosting | undefined,
  education: string[],
  questionnaires: JobQuestionnaire[],
): StepperQuestion[] => [
  ...screeningSteps(job, education),
  ...questionnaireSteps(questionnaires),
  RESUME_STEP,
];

// ---- one step's answer

const ticked = (step: StepperQuestion) =>
  ((step.options ?? []) as MultiOption[]).filter((option) => option?.checked === true);

// The text under a step whose answer does not do, or null when Next may go on.
export function judgeStep(step: StepperQuestion): string | null {
  if (step.type === '4') {
    const answer = text(step.answer);
    if (!answer) return STEP_TEXTS.required;
    if (parseInt(answer, 10) >= 100) return STEP_TEXTS.range;
    return null;
  }
  if (step.type === '2' && step.isRequired && ticked(step).length === 0) return STEP_TEXTS.atLeastOne;
  if (step.type === '0' && step.isRequired && !text(step.answer).trim()) return STEP_TEXTS.required;
  return null;
}

// A number question keeps only the digits typed.
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');

export function requirementLine(step: StepperQuestion): string | null {
  switch (step.criterion) {
    case 'gender':
    case 'education':
    case 'experience':
      return step.minimumRequirement ? STEP_TEXTS.minimum + step.minimumRequirement : null;
    case 'single_choice':
      return STEP_TEXTS.single;
    case 'multi_choice':
      return STEP_TEXTS.multi;
    default:
      return null;
  }
}

// The step with a new answer (or options); the list is never changed in place.
export const withStep = (steps: StepperQuestion[], index: number, change: Partial<StepperQuestion>) =>
  steps.map((step, at) => (at === index ? { ...step, ...change } : step));

// ---- the application request

export type UploadedResume = Omit<ResumeFile, '_id'>;

// What the resume step hands over: a stored resume's id or the uploaded file's record (0), or
// the profile as a PDF (1).
export type ResumeChoice = { resumeType: 0; application: string | UploadedResume } | { resumeType: 1 };

export type ApplyRequest = {
  questionnaireDetails?: {
    id: string;
    name: string;
    questions: { id: string; text: string; answer: unknown[]; isRequired: boolean }[];
  }[];
  attachedResume?: ResumeFile | UploadedResume;
  applicant: { gender?: string; education?: string; experience?: number; email?: string; name?: string };
  resumeType: 0 | 1;
};

type RequestInput = {
  steps: StepperQuestion[];
  questionnaires: JobQuestionnaire[];
  choice: ResumeChoice;
  resumes: ResumeFile[];
  // a visitor's name and address as typed on the applicant form
  visitor: { email?: string; name?: string } | null;
};

const answerList = (step: StepperQuestion): unknown[] =>
  step.type === '2' ? ticked(step).map((option) => option.text) : [step.answer ?? null];

export function applyRequest({
  steps,
  questionnaires,
  choice,
  resumes,
  visitor,
}: RequestInput): ApplyRequest {
  const questions = steps.filter((step) => step.type !== RESUME_STEP.type);
  const applicant: ApplyRequest['applicant'] = {};
  for (const criterion of ['gender', 'education', 'experience'] as const) {
    const step = questions.find((s) => !s.questionnaireId && s.criterion === criterion);
    if (!step) continue;
    if (criterion === 'experience') applicant.experience = Number(text(step.answer));
    else applicant[criterion] = text(step.answer);
  }
  if (visitor) {
    applicant.email = visitor.email;
    applicant.name = visitor.name;
  }
  // the fields go out in this order
  const ordered: Partial<ApplyRequest> = {};
  if (questionnaires.length > 0)
    ordered.questionnaireDetails = questionnaires
      .map((questionnaire) => ({
        id: questionnaire._id,
        name: questionnaire.name,
        questions: questions
          .filter((step) => step.questionnaireId === questionnaire._id)
          .map((step) => ({
            id: text(step._id),
            text: text(step.text),
            answer: answerList(step),
            isRequired: step.isRequired === true,
          })),
      }))
      .filter((group) => group.questions.length > 0);
  if (choice.resumeType === 0) {
    const attached =
      typeof choice.application === 'string'
        ? resumes.find((resume) => resume._id === choice.application)
        : choice.application;
    if (attached) ordered.attachedResume = attached;
  }
  return { ...ordered, applicant, resumeType: choice.resumeType };
}

// Whole percent of an upload, from the sent fraction taken to two places (0.456 gives 46).
export function uploadPercent(loaded: number, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  // rounded after the scaling: 0.29 * 100 is 28.999... in floating point
  return Math.round(Number((loaded / total).toFixed(2)) * 100);
}
