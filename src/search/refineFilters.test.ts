/*
 * Replays lists of taps through the Refine Search functions and compares both the chips and the
 * criteria a search would send. Each scenario starts from NO_CHOICE and hands one step's result to
 * the next, so its outcome depends on the order of its steps alone. The filters go through the
 * real jobSearchCriteria, so a value stored under the wrong kind shows up under the wrong key. The
 * tests after the table cover a removal that finds nothing and the check box items derived from
 * the filters.
 */
import { jobSearchCriteria } from './jobSearchCriteria';
import {
  chooseSuggestion,
  degreeItems,
  experienceItems,
  type FilterChoice,
  type FilterChipItem,
  jobTypeItems,
  NO_CHOICE,
  removeFilter,
  toggleExperience,
  toggleOption,
} from './refineFilters';

/**
 * The first element selects the function that run calls and narrows what may follow it: a 'toggle'
 * cannot name a category, while a 'remove' accepts every chip kind, experience included.
 */
type Step =
  | ['choose', 'category' | 'location' | 'company' | 'skill', string]
  | ['toggle', 'jobType' | 'degree', string]
  | ['experience', string]
  | ['remove', FilterChipItem['kind'], string];

/**
 * Folds the steps from left to right. NO_CHOICE is one shared object, so this relies on the filter
 * functions returning new objects: one that changed its input would carry chips into the next
 * case.
 */
const run = (steps: Step[]): FilterChoice =>
  steps.reduce<FilterChoice>((choice, step) => {
    // There is no default branch, so a new kind of step needs its own case here; without one the
    // fold would pass undefined to the next step.
    switch (step[0]) {
      case 'choose':
        return chooseSuggestion(choice, step[1], step[2]);
      case 'toggle':
        return toggleOption(choice, step[1], step[2]);
      case 'experience':
        return toggleExperience(choice, step[1]);
      case 'remove':
        return removeFilter(choice, { kind: step[1], name: step[2] });
    }
  }, NO_CHOICE);

/**
 * Joining kind and name keeps one text under two kinds apart, as in 'category:Engineering' and
 * 'skill:Engineering', and the array keeps the chip order for the comparison.
 */
const chipsOf = (choice: FilterChoice) => choice.chips.map((c) => `${c.kind}:${c.name}`);
const criteriaOf = (choice: FilterChoice) => {
  // No step sets the term, so it is left out of the comparison. No typed location is passed
  // either, so locations holds chosen values only.
  const { searchTerm: _term, ...rest } = jobSearchCriteria({ ...choice.filters, searchedTerm: '' });
  return rest;
};
/**
 * Taken from the function's return type, so a key added to the criteria stops NONE from compiling
 * until it is listed there too.
 */
type Criteria = Omit<ReturnType<typeof jobSearchCriteria>, 'searchTerm'>;
const NONE: Criteria = {
  categories: [],
  locations: [],
  companies: [],
  workTypes: [],
  skills: [],
  experienceLevels: '',
  degree: [],
};

describe('chips added and removed per kind', () => {
  // Each row holds a title, the steps, the chips from first to last and only the criteria that end
  // up filled. In the replaced experience row, '1 - 3 years' drops the older experience chip and
  // goes behind Engineering, then React goes in front, which gives skill, category, experience.
  test.each<[string, Step[], string[], Partial<Criteria>]>([
    [
      'suggestions go first, newest first, each with its chip first',
      [
        ['choose', 'category', 'Engineering'],
        ['choose', 'location', 'Kabul'],
        ['choose', 'company', 'Roshan'],
        ['choose', 'skill', 'React'],
        ['choose', 'category', 'Finance'],
      ],
      ['category:Finance', 'skill:React', 'company:Roshan', 'location:Kabul', 'category:Engineering'],
      {
        categories: ['Finance', 'Engineering'],
        locations: ['Kabul'],
        companies: ['Roshan'],
        skills: ['React'],
      },
    ],
    [
      'a value chosen twice gives two chips',
      [
        ['choose', 'category', 'Engineering'],
        ['choose', 'category', 'Engineering'],
      ],
      ['category:Engineering', 'category:Engineering'],
      { categories: ['Engineering', 'Engineering'] },
    ],
    [
      'removing a value chosen twice takes both chips and every occurrence',
      [
        ['choose', 'category', 'Engineering'],
        ['choose', 'category', 'Finance'],
        ['choose', 'category', 'Engineering'],
        ['remove', 'category', 'Engineering'],
      ],
      ['category:Finance'],
      { categories: ['Finance'] },
    ],
    [
      'one text under two kinds: removing the skill leaves the category and its chip',
      [
        ['choose', 'category', 'Engineering'],
        ['choose', 'skill', 'Engineering'],
        ['remove', 'skill', 'Engineering'],
      ],
      ['category:Engineering'],
      { categories: ['Engineering'] },
    ],
    [
      'one text under two kinds: removing the category leaves the skill',
      [
        ['choose', 'skill', 'Engineering'],
        ['choose', 'category', 'Engineering'],
        ['remove', 'category', 'Engineering'],
      ],
      ['skill:Engineering'],
      { skills: ['Engineering'] },
    ],
    [
      'job types go to the end of their list in the order checked, each chip first',
      [
        ['toggle', 'jobType', 'Part Time'],
        ['toggle', 'jobType', 'Full Time'],
      ],
      ['jobType:Full Time', 'jobType:Part Time'],
      { workTypes: ['Part Time', 'Full Time'] },
    ],
    [
      'a checked job type tapped again leaves with its chip',
      [
        ['toggle', 'jobType', 'Part Time'],
        ['toggle', 'jobType', 'Full Time'],
        ['toggle', 'jobType', 'Part Time'],
      ],
      ['jobType:Full Time'],
      { workTypes: ['Full Time'] },
    ],
    [
      'degrees as job types',
      [
        ['toggle', 'degree', 'Bachelor'],
        ['toggle', 'degree', 'Master'],
        ['remove', 'degree', 'Bachelor'],
      ],
      ['degree:Master'],
      { degree: ['Master'] },
    ],
    [
      'a second experience replaces the first, its chip last',
      [
        ['experience', 'Less than 1 year'],
        ['choose', 'category', 'Engineering'],
        ['experience', '1 - 3 years'],
        ['choose', 'skill', 'React'],
      ],
      ['skill:React', 'category:Engineering', 'experience:1 - 3 years'],
      { categories: ['Engineering'], skills: ['React'], experienceLevels: 'between_1_3' },
    ],
    [
      'the checked experience tapped again sends an empty code',
      [
        ['experience', '3 - 5 years'],
        ['experience', '3 - 5 years'],
      ],
      [],
      {},
    ],
    [
      'the experience chip removed',
      [
        ['experience', 'More than 5 years'],
        ['toggle', 'jobType', 'Full Time'],
        ['remove', 'experience', 'More than 5 years'],
      ],
      ['jobType:Full Time'],
      { workTypes: ['Full Time'] },
    ],
    [
      'a job type named like a category: each chip removes its own',
      [
        ['choose', 'category', 'Full Time'],
        ['toggle', 'jobType', 'Full Time'],
        ['remove', 'jobType', 'Full Time'],
      ],
      ['category:Full Time'],
      { categories: ['Full Time'] },
    ],
  ])('%s', (_case, steps, chips, criteria) => {
    const choice = run(steps);
    expect(chipsOf(choice)).toEqual(chips);
    // The row's keys override the empty ones, so a kind the row does not name must come out empty;
    // a removal that touched a second kind would fail here.
    expect(criteriaOf(choice)).toEqual({ ...NONE, ...criteria });
  });

  // toBe compares identity: an equal copy would fail, because the same object is what tells a
  // caller that nothing changed.
  test('removing a value its kind does not hold changes nothing, so no search runs', () => {
    const choice = run([['choose', 'category', 'Engineering']]);
    expect(removeFilter(choice, { kind: 'skill', name: 'Engineering' })).toBe(choice);
    // With no experience chosen the stored code is '', which differs from 'between_1_3', so the
    // choice comes back as it was.
    expect(removeFilter(choice, { kind: 'experience', name: '1 - 3 years' })).toBe(choice);
  });
});

test('the check boxes follow the chosen values', () => {
  const { filters } = run([
    ['toggle', 'jobType', 'Part Time'],
    ['experience', '1 - 3 years'],
    ['toggle', 'degree', 'Master'],
  ]);
  // Items follow the fixed order of the options, not the order of taps, and unchecked ones are
  // listed too.
  expect(jobTypeItems(filters)).toEqual([
    { type: 'Full Time', isChecked: false },
    { type: 'Part Time', isChecked: true },
  ]);
  expect(experienceItems(filters).filter((i) => i.isChecked)).toEqual([
    { type: '1 - 3 years', isChecked: true },
  ]);
  // The degree names are handed in by the caller, unlike job types and experience, whose options
  // are constants.
  expect(degreeItems(['Bachelor', 'Master'], filters)).toEqual([
    { type: 'Bachelor', isChecked: false },
    { type: 'Master', isChecked: true },
  ]);
});
