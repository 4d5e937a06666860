import { type JobSearchFilters, NO_FILTERS } from './jobSearchCriteria';

// What Refine Search chooses, as data: the kinds, the fixed options, the chips, and the
// changes a choice or a removal makes. The screen keeps the result and runs the search.

export type TypeAheadKind = 'category' | 'location' | 'company' | 'skill';
export type CheckKind = 'jobType' | 'experience' | 'degree';
export type FilterKind = TypeAheadKind | CheckKind;

// A chip carries its kind, so removing it takes the value out of that kind alone.
export type FilterChipItem = { kind: FilterKind; name: string };

export type FilterChoice = { filters: JobSearchFilters; chips: FilterChipItem[] };

export const NO_CHOICE: FilterChoice = { filters: NO_FILTERS, chips: [] };

export type CheckItem = { type: string; isChecked: boolean };

export const JOB_TYPES = ['Full Time', 'Part Time'];

export const EXPERIENCE_OPTIONS = [
  { text: 'Less than 1 year', code: 'lt_1' },
  { text: '1 - 3 years', code: 'between_1_3' },
  { text: '3 - 5 years', code: 'between_3_5' },
  { text: 'More than 5 years', code: 'gt_5' },
];

const codeOf = (text: string) => EXPERIENCE_OPTIONS.find((o) => o.text === text)?.code ?? '';

// The list of chosen values each kind keeps (experience keeps one code, see below).
const LIST_OF: Record<Exclude<FilterKind, 'experience'>, keyof JobSearchFilters> = {
  category: 'selectedCategories',
  location: 'selectedLocations',
  company: 'selectedCompanies',
  skill: 'selectedSkills',
  jobType: 'selectedJobTypeFilters',
  degree: 'selectedDegreeFilters',
};

const listOf = (filters: JobSearchFilters, kind: Exclude<FilterKind, 'experience'>) =>
  filters[LIST_OF[kind]] as string[];

const withList = (filters: JobSearchFilters, kind: Exclude<FilterKind, 'experience'>, list: string[]) => ({
  ...filters,
  [LIST_OF[kind]]: list,
});

const withoutChips = (chips: FilterChipItem[], kind: FilterKind, name?: string) =>
  chips.filter((chip) => chip.kind !== kind || (name !== undefined && chip.name !== name));

// A suggestion chosen: the value and its chip go first; a value chosen twice is kept twice.
export function chooseSuggestion(choice: FilterChoice, kind: TypeAheadKind, value: string): FilterChoice {
  return {
    filters: withList(choice.filters, kind, [value, ...listOf(choice.filters, kind)]),
    chips: [{ kind, name: value }, ...choice.chips],
  };
}

// A job type or degree tapped: checked goes to the end of its list with a chip first,
// unchecked leaves the list with its chips.
export function toggleOption(choice: FilterChoice, kind: 'jobType' | 'degree', text: string): FilterChoice {
  const list = listOf(choice.filters, kind);
  if (list.includes(text)) return removeFilter(choice, { kind, name: text });
  return {
    filters: withList(choice.filters, kind, [...list, text]),
    chips: [{ kind, name: text }, ...choice.chips],
  };
}

// One experience range at most, its chip always last; tapping the checked one unchecks it.
export function toggleExperience(choice: FilterChoice, text: string): FilterChoice {
  const code = codeOf(text);
  const others = withoutChips(choice.chips, 'experience');
  if (!code || choice.filters.selectedExperienceFilter === code)
    return { filters: { ...choice.filters, selectedExperienceFilter: '' }, chips: others };
  return {
    filters: { ...choice.filters, selectedExperienceFilter: code },
    chips: [...others, { kind: 'experience', name: text }],
  };
}

// The x of a chip or a tag: every chip of that kind and text goes, and the value leaves
// that kind alone. Unchanged (and no new search) when the kind does not hold it.
export function removeFilter(choice: FilterChoice, chip: FilterChipItem): FilterChoice {
  const chips = withoutChips(choice.chips, chip.kind, chip.name);
  if (chip.kind === 'experience') {
    if (choice.filters.selectedExperienceFilter !== codeOf(chip.name)) return choice;
    return { filters: { ...choice.filters, selectedExperienceFilter: '' }, chips };
  }
  const list = listOf(choice.filters, chip.kind);
  if (!list.includes(chip.name)) return choice;
  return {
    filters: withList(
      choice.filters,
      chip.kind,
      list.filter((value) => value !== chip.name),
    ),
    chips,
  };
}

// "Clear All": every kind and chip emptied; the term and location are not part of it.
export const clearAllFilters = (): FilterChoice => NO_CHOICE;

// The check boxes as the modal draws them, from the chosen values.
export const jobTypeItems = (filters: JobSearchFilters): CheckItem[] =>
  JOB_TYPES.map((type) => ({ type, isChecked: filters.selectedJobTypeFilters.includes(type) }));

export const experienceItems = (filters: JobSearchFilters): CheckItem[] =>
  EXPERIENCE_OPTIONS.map(({ text, code }) => ({
    type: text,
    isChecked: filters.selectedExperienceFilter === code,
  }));

export const degreeItems = (types: string[], filters: JobSearchFilters): CheckItem[] =>
  types.map((type) => ({ type, isChecked: filters.selectedDegreeFilters.includes(type) }));
