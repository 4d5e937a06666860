/*
 * Converts a stored experience entry into form values, checks those values, decides which messages
 * may show, and builds the request body. The functions keep no state: each works from its
 * arguments, apart from the current day, which the date rules supply. experienceValues comes
 * first, for a new or an edited entry; validateExperience and shownExperienceErrors then work on
 * the current values, and experienceBody turns them into what is sent. Values stay as typed
 * throughout, and trimming or number parsing is done only to check them.
 */
import { getCompany, getCompanyAddress, getSalary } from '../kit/utils';
import type { ExperienceBody, ExperienceEntry } from '../profile/profileTypes';
import { dateRules, type DayInput, sentDate } from './frame/dateRules';
import type { Errors } from './frame/formState';
import { limitText, onlyFailed, wordsError } from './frame/textRules';
import { withoutTags } from './frame/withoutTags';

// The experience form's values, rules and request body, apart from its screen.

// A supervisor is what was typed, or a connection picked from the suggestions (or the stored
// link of an edited entry, held while its name is left alone).
export type PickedPerson = { name: string; userId: string };
/**
 * The shape carries meaning: a string is checked by the text rules and sent with a null id, while
 * an object skips those rules and is sent with its userId.
 */
export type SupervisorValue = string | PickedPerson;

/**
 * An empty string means "not filled in" for the texts and the dates, and the rules below test for
 * exactly that.
 */
export type ExperienceValues = {
  title: string;
  company: string;
  workType: string;
  func_area: string;
  country: string;
  state: string;
  city: string;
  /**
   * Kept as text, and also sent as text; the numbers are needed only to compare the two amounts.
   */
  salaryFrom: string;
  salaryTo: string;
  currency: string;
  contractType: string;
  /**
   * A picked day is a Date; a stored day remains the text it came as, so that an unchanged one can
   * be sent back as it was.
   */
  startDate: Date | string;
  endDate: Date | string;
  currentlyWorking: boolean;
  description: string;
  leaveReason: string;
  supervisor: SupervisorValue;
};

/**
 * The start date is not listed, although a current job needs one: that depends on another value
 * and is left to the date rules.
 */
export const EXPERIENCE_REQUIRED = ['title', 'company'] as const;

/**
 * Turns any stored value into something a text field can hold: 15000 becomes "15000", 0 becomes
 * "0", and undefined, null or an object becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Gives the name to display, whichever of the two shapes the value has.
 */
export const supervisorName = (value: SupervisorValue): string =>
  typeof value === 'string' ? value : value.name;

// An edited entry's supervisor keeps its link to the profile while its name is unchanged.
function storedSupervisor(entry: ExperienceEntry | undefined): SupervisorValue {
  const fullName = text(entry?.supervisor?.fullName);
  const userId = entry?.supervisor?.supervisorId;
  // Both a name and an id are needed for a link. If the id is missing or empty, the name stays as
  // typed text; if the name is empty, the id is dropped.
  return typeof userId === 'string' && userId !== '' && fullName !== ''
    ? { name: fullName, userId }
    : fullName;
}

/**
 * Called without an entry it gives the blank values of the add form. Only a stored true ticks
 * currentlyWorking; a missing flag or any other value counts as not current.
 */
export function experienceValues(entry?: ExperienceEntry): ExperienceValues {
  return {
    title: text(entry?.title),
    company: text(entry?.company?.name),
    workType: text(entry?.workType),
    func_area: text(entry?.functionalArea),
    country: text(getCompanyAddress(entry?.company, 'country')),
    state: text(getCompanyAddress(entry?.company, 'state')),
    city: text(getCompanyAddress(entry?.company, 'city')),
    salaryFrom: text(getSalary(entry, 'start')),
    salaryTo: text(getSalary(entry, 'end')),
    currency: text(getSalary(entry, 'currency')),
    contractType: text(entry?.contractType),
    startDate: text(entry?.duration?.from),
    endDate: text(entry?.duration?.to),
    currentlyWorking: entry?.duration?.currentlyWorking === true,
    description: withoutTags(entry?.description),
    leaveReason: withoutTags(entry?.leaveReason),
    supervisor: storedSupervisor(entry),
  };
}

/**
 * Anchored at both ends, so one character outside the set fails the whole text. The letters are
 * ASCII only, which refuses Dari script, and "+" and "#" are refused too. The last hyphen stands
 * for itself, not for a range.
 */
const POSITION_CHARACTERS = /^[A-Za-z0-9 ,._/'-]*$/;
const CHARACTERS_ONLY = '(character,number,dot,underscore or dash) accepted only';

// A position title (or a typed supervisor) past its emptiness: length, then the characters.
function positionError(typed: string): string | undefined {
  // Lengths are measured without the outer blanks, so " QA " counts as two characters and is too
  // short.
  const trimmed = typed.trim();
  if (trimmed.length < 3) return `"${trimmed}" is too short!`;
  // Tested before the upper limit: a text that is too long and also has a refused character gets
  // the character message.
  if (!POSITION_CHARACTERS.test(typed)) return CHARACTERS_ONLY;
  if (trimmed.length > 100) return limitText(100);
  return undefined;
}

/**
 * The ending is a parameter because the functional area's message has no "!" while those for state
 * and city have one.
 */
function optionalLength(typed: string, min: number, max: number, shortEnd: '' | '!'): string | undefined {
  // Only a truly empty text is let off. Blanks alone go on to the length check and are reported as
  // "" too short.
  if (typed === '') return undefined;
  const trimmed = typed.trim();
  if (trimmed.length < min) return `"${trimmed}" is too short${shortEnd}`;
  if (trimmed.length > max) return limitText(max);
  return undefined;
}

// As an integer parse reads it: leading blanks and a sign, then digits; anything else is no number.
export function salaryNumber(typed: string): number | null {
  // Trailing text is ignored, so "90k" gives 90. NaN becomes null, which callers can test for; a
  // comparison with NaN would just be false.
  const parsed = parseInt(typed, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * The two end date messages also speak of "Start Date", but they are shown for the endDate field.
 */
export const DATE_MESSAGES = {
  beforeBirth: '"Start Date" cannot be earlier than your date of birth!',
  notBeforeToday: '"Start Date" must be before today',
  pickStart: '"Please pick a start date"',
  needsEnd: 'Please specify an end date, or check the option',
  endBeforeStart: '"Start Date" must be earlier than "End Date"',
  endWithoutStart: '"Start Date" must not be left empty!',
} as const;

// A later rule that holds replaces the message of an earlier one.
function startDateError(values: ExperienceValues, dateOfBirth: DayInput): string | undefined {
  const { startDate, endDate, currentlyWorking } = values;
  let message: string | undefined;
  // An empty start date passes this rule and the next one, which is what keeps the dates optional.
  if (!dateRules.notBeforeBirth(startDate, dateOfBirth)) message = DATE_MESSAGES.beforeBirth;
  if (!dateRules.beforeToday(startDate)) message = DATE_MESSAGES.notBeforeToday;
  if (!startDate && currentlyWorking) message = DATE_MESSAGES.pickStart;
  // Cannot hold together with the rule above, as one needs a start and the other needs none. It
  // can replace the birth message: a start one day before birth, with no end and the flag off,
  // reports the missing end.
  if (startDate && !endDate && !currentlyWorking) message = DATE_MESSAGES.needsEnd;
  return message;
}

function endDateError({ startDate, endDate }: ExperienceValues): string | undefined {
  // Here the first failing rule wins, unlike for the start date. An end without a start passes
  // this check and is caught by the next.
  if (!dateRules.endAfterStart(startDate, endDate)) return DATE_MESSAGES.endBeforeStart;
  if (!dateRules.endNeedsStart(startDate, endDate)) return DATE_MESSAGES.endWithoutStart;
  return undefined;
}

/**
 * Returns a message for each field that fails, whether or not it should show yet;
 * shownExperienceErrors makes that choice.
 */
export function validateExperience(
  values: ExperienceValues,
  dateOfBirth?: DayInput,
): Errors<ExperienceValues> {
  const { title, company, salaryFrom, salaryTo, currency, supervisor } = values;
  const from = salaryNumber(salaryFrom);
  const to = salaryNumber(salaryTo);
  // Looks at the typed texts, not at the parsed numbers, so "lots" counts as filled in and a
  // currency is still asked for.
  const bothSalaries = salaryFrom !== '' && salaryTo !== '';
  // Each field gets a message or undefined, and onlyFailed keeps the messages. From 5000 with To
  // 4000 puts "Too low!" on salaryTo; equal amounts pass, and a null on either side skips the
  // comparison.
  return onlyFailed({
    title:
      title === '' ? 'Please fill in your position title (e.g. Account Executive)' : positionError(title),
    company:
      company === ''
        ? 'Please fill in employer'
        : company.trim().length < 2
          ? `"${company.trim()}" is too short!`
          : company.trim().length > 100
            ? limitText(100)
            : undefined,
    func_area: optionalLength(values.func_area, 3, 60, ''),
    state: optionalLength(values.state, 3, 60, '!'),
    city: optionalLength(values.city, 3, 60, '!'),
    salaryTo:
      bothSalaries && from !== null && to !== null && from > to
        ? 'Too low!'
        : salaryFrom !== '' && salaryTo === ''
          ? 'Please fill in salary'
          : undefined,
    salaryFrom: salaryTo !== '' && salaryFrom === '' ? 'Please fill in salary' : undefined,
    currency: bothSalaries && currency === '' ? 'Select currency' : undefined,
    startDate: startDateError(values, dateOfBirth),
    endDate: endDateError(values),
    description: wordsError(values.description),
    leaveReason: wordsError(values.leaveReason),
    supervisor: typeof supervisor === 'string' && supervisor !== '' ? positionError(supervisor) : undefined,
  });
}

// Which errors a field shows: most once touched; the functional area's and the end date's
// always; the start date's once touched or while the job is current.
export function shownExperienceErrors(
  errors: Errors<ExperienceValues>,
  touched: Partial<Record<keyof ExperienceValues, boolean>>,
  currentlyWorking: boolean,
): Errors<ExperienceValues> {
  const shown: Errors<ExperienceValues> = {};
  // Object.entries types its keys as plain strings, so the cast restores the field names needed to
  // index touched and shown.
  for (const [key, message] of Object.entries(errors) as [keyof ExperienceValues, string][]) {
    // While the job is current the start date is needed, so its message shows even if the field
    // was never touched.
    const always = key === 'func_area' || key === 'endDate' || (key === 'startDate' && currentlyWorking);
    if (always || touched[key]) shown[key] = message;
  }
  return shown;
}

type Company = { _id: string; name: string };

// Texts go as typed; a company named exactly as a listed one goes with its id.
export function experienceBody(values: ExperienceValues, companies: readonly Company[]): ExperienceBody {
  // The match is exact: "roshan telecom" or a trailing blank finds nothing, and the company then
  // goes out with a null id and the typed name.
  const listed = getCompany(companies, values.company);
  const { supervisor } = values;
  // The dates pass through sentDate: a stored text goes back unchanged, a picked day becomes a UTC
  // date-time and an empty one stays empty. An end date is sent even when currentlyWorking is
  // true.
  return {
    company: {
      companyId: listed ? listed._id : null,
      name: listed ? listed.name : values.company,
      address: { city: values.city, state: values.state, country: values.country },
    },
    contractType: values.contractType,
    description: values.description,
    duration: {
      from: sentDate(values.startDate),
      to: sentDate(values.endDate),
      currentlyWorking: values.currentlyWorking,
    },
    salary: { start: values.salaryFrom, end: values.salaryTo, currency: values.currency },
    functionalArea: values.func_area,
    leaveReason: values.leaveReason,
    title: values.title,
    workType: values.workType,
    supervisor:
      typeof supervisor === 'string'
        ? { fullName: supervisor, supervisorId: null }
        : { fullName: supervisor.name, supervisorId: supervisor.userId },
  };
}
