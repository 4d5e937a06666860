// The employer's questionnaires of a job, as the questions screen reads them.

// "0" free text, "1" single choice, "2" multiple choice, "3" drop-down, "4" whole number;
// any other text is kept (the screen shows an empty page for it).
export type QuestionType = '0' | '1' | '2' | '3' | '4';

export type QuestionnaireQuestion = {
  _id: string;
  // plain text, or HTML when it holds a markup tag
  text: string;
  type: QuestionType | string;
  // the choices of the choice questions
  options: string[];
  isRequired: boolean;
  // a drop-down's or number's starting answer, when the service sends one
  answer?: unknown;
};

export type JobQuestionnaire = { _id: string; name: string; questions: QuestionnaireQuestion[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is Record<string, unknown> & { _id: string } =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A question keeps its kind as text: 1 and "1" are the same kind.
const kind = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const options = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((o) => typeof o === 'string' || typeof o === 'number').map((o) => String(o))
    : [];

function question(entry: Record<string, unknown> & { _id: string }): QuestionnaireQuestion {
  return {
    _id: entry._id,
    text: text(entry.text),
    type: kind(entry.type),
    options: options(entry.options),
    isRequired: entry.isRequired === true,
    ...(entry.answer === undefined ? {} : { answer: entry.answer }),
  };
}

// The reply body as a list the screens can walk: a questionnaire or question without an id
// cannot be answered and is left out, missing texts and lists read as empty. A body that is
// not a list is read as no reply at all.
export function questionnairesOf(body: unknown): JobQuestionnaire[] {
  if (!Array.isArray(body)) throw new TypeError('not a questionnaire list');
  return body.filter(hasId).map((entry) => ({
    _id: entry._id,
    name: text(entry.name),
    questions: Array.isArray(entry.questions) ? entry.questions.filter(hasId).map(question) : [],
  }));
}
