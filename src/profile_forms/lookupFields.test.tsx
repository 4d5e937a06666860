/*
 * Drives the profile forms against the test portal while it delays, fails or misshapes the
 * reference-data lists behind their fields. Each test forces its replies before the form opens,
 * because opening already sends the first request; then it uses a field and reads what is drawn,
 * how many requests went out or which body was posted. The first half covers failed lists in
 * drop-downs and typeaheads, the second covers late lists, during which Add and Save have to stay
 * disabled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '../core/createAppStore';
import { type LookupSnapshot, lookupOf, lookupStatus } from '../core/referenceData/lookupStatus';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import type { RootState } from '../reducers';
import { openAhmadsForm, pickDay, submit, submitEnabled, until } from './formTestKit';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the factory fetches the replacement picker through
// requireActual instead of using an imported name.
jest.mock('../platform/datePicker', () => jest.requireActual('./formTestKit').datePickerStandIn());

// The forms' reference-data fields when their list fails to load: they say so, show that a new
// request is on its way, and ask again when opened again or tapped.

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const LOADING = 'Loading…';
const FAILED = "Couldn't load the list. Tap to try again.";

type Select = (state: RootState) => LookupSnapshot;
const ROOTS: Record<string, string> = { Skill: 'skill_form', Func_area: 'func_area_form' };
const open = (formType: string) =>
  openAhmadsForm(
    portal,
    track,
    () => ({ formType, actionType: 'add', userId: USER_IDS.ahmad }),
    ROOTS[formType],
  );
/**
 * Waits on the store, not the screen: until a typeahead has been used, its failed list shows
 * nothing to wait for.
 */
const failed = (store: AppStore, select: Select) =>
  until(() => expect(lookupStatus(select(store.getState()))).toBe('failed'));
const gets = async (path: string) =>
  (await portal.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(path)).length;

// The last column is the text expected on the first option; undefined leaves that text unchecked,
// while the option itself must still appear.
describe.each([
  ['Exp', 'experience_form.workType', '/workType', lookupOf.workTypes, 'Full Time'],
  ['Exp', 'experience_form.contractType', '/contractType', lookupOf.contractTypes, undefined],
  ['Edu', 'education_form.degree', '/educationType', lookupOf.educationTypes, 'Primary School'],
  ['Skill', 'skill_form.level', '/skillLevels', lookupOf.skillLevels, 'Beginner'],
])('the %s form drop-down %s', (formType, testID, path, select, first) => {
  test('says its list failed, loads it again when opened and when tapped', async () => {
    // the first load and the one at the next opening fail, slowly enough to be seen
    await portal.force({ method: 'GET', path, status: 500, delayMs: 150, times: 2 });
    const store = await open(formType);
    await failed(store, select);
    // Taken after the first failure, so the failed load at the form's opening is already in the
    // number.
    const before = await gets(path);

    // Opening the drop-down uses up the second forced failure; the later tap is the first request
    // the portal answers normally.
    fireEvent.press(screen.getByTestId(testID));
    await until(() => expect(screen.getByTestId(`${testID}.loading`)).toHaveTextContent(LOADING));
    await until(() => expect(screen.getByTestId(`${testID}.failed`)).toHaveTextContent(FAILED));
    expect(screen.queryByTestId(`${testID}.option.0`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${testID}.failed`));
    await until(() => expect(screen.getByTestId(`${testID}.option.0`)).toBeTruthy());
    if (first) expect(screen.getByTestId(`${testID}.option.0`)).toHaveTextContent(first);
    expect(screen.queryByTestId(`${testID}.failed`)).toBeNull();
    expect(screen.queryByTestId(`${testID}.loading`)).toBeNull();
    // One request for opening the drop-down and one for the tap: if the form had loaded the list
    // once, before is 1 and the count is now 3.
    expect(await gets(path)).toBe(before + 2);
  });
});

// The typed texts are lower-case parts of the expected names, such as "kabul poly" in "Kabul
// Polytechnic University", since matching ignores case and looks for the text anywhere in the
// name.
describe.each([
  [
    'Exp',
    'experience_form.company',
    '/company/getAllCompanies',
    lookupOf.companies,
    'rosh',
    'Roshan Telecom',
  ],
  ['Exp', 'experience_form.func_area', '/functionalArea', lookupOf.funcAreas, 'agri', 'Agriculture'],
  [
    'Edu',
    'education_form.institute',
    '/institute',
    lookupOf.institutes,
    'kabul poly',
    'Kabul Polytechnic University',
  ],
  ['Skill', 'skill_form.skillname', '/skill', lookupOf.skills, 'typescr', 'TypeScript'],
  ['Func_area', 'func_area_form.func_area', '/functionalArea', lookupOf.funcAreas, 'agri', 'Agriculture'],
  ['Award', 'award_form.from', '/company/getAllCompanies', lookupOf.companies, 'rosh', 'Roshan Telecom'],
  [
    'Membership',
    'membership_form.organization',
    '/company/getAllCompanies',
    lookupOf.companies,
    'rosh',
    'Roshan Telecom',
  ],
  [
    'References',
    'reference_form.company',
    '/company/getAllCompanies',
    lookupOf.companies,
    'rosh',
    'Roshan Telecom',
  ],
])('the %s form typeahead %s', (formType, testID, path, select, typed, suggestion) => {
  // A 200 with an object in place of an array must count as failed too; taken as an empty list, it
  // would look as if nothing matched the text.
  test.each([
    ['an error', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: { data: [] } }],
  ])(
    'after %s says its list failed rather than finding nothing, and searches the text once it has loaded',
    async (_name, reply) => {
      await portal.force({ method: 'GET', path: `${path}*`, ...reply, times: 1 });
      const store = await open(formType);
      await failed(store, select);
      // seen before the wait of the search is over
      fireEvent.changeText(screen.getByTestId(testID), typed);
      expect(screen.getByTestId(`${testID}.failed`)).toHaveTextContent(FAILED);
      // The wait ends with the list still failed, so the hook keeps the text for later and leaves
      // suggestions and prompt empty.
      await until(() => expect(screen.queryByTestId(`${testID}.searching`)).toBeNull());
      // no proposal of a text the list may well hold
      expect(screen.queryByTestId(`${testID}.prompt`)).toBeNull();
      expect(screen.queryByTestId(`${testID}.list`)).toBeNull();

      // No status is forced here, just a delay, which keeps the loading text on screen long enough
      // to be seen.
      await portal.force({ method: 'GET', path: `${path}*`, delayMs: 150, times: 1 });
      fireEvent.press(screen.getByTestId(`${testID}.failed`));
      await until(() => expect(screen.getByTestId(`${testID}.loading`)).toHaveTextContent(LOADING));
      // Nothing is typed again: the kept text is searched as soon as the status turns ready.
      await until(() =>
        expect(within(screen.getByTestId(`${testID}.list`)).getByText(suggestion)).toBeTruthy(),
      );
      expect(screen.queryByTestId(`${testID}.loading`)).toBeNull();
      expect(screen.queryByTestId(`${testID}.failed`)).toBeNull();
    },
  );
});

test('a typeahead whose list failed asks for it again when it takes the focus', async () => {
  await portal.force({ method: 'GET', path: '/company/getAllCompanies*', status: 500, times: 1 });
  const store = await open('Exp');
  await failed(store, lookupOf.companies);
  const before = await gets('/company/getAllCompanies');
  // The focus handler reloads only when the status is failed; a ready or loading list is left
  // alone.
  fireEvent(screen.getByTestId('experience_form.company'), 'focus');
  await until(() => expect(lookupStatus(lookupOf.companies(store.getState()))).toBe('ready'));
  expect(await gets('/company/getAllCompanies')).toBe(before + 1);
  // nothing was typed: the field shows no list state
  expect(screen.queryByTestId('experience_form.company.failed')).toBeNull();
});

// Add and Save wait for the list behind a typeahead as they wait for its open suggestions: a
// listed name saved before the list came would go as typed, without its id.
const ROSHAN = '61a115c0e7b2d9f41a000001';
const AZIZI_BANK = '61a115c0e7b2d9f41a000004';
const COMPANIES = '/company/getAllCompanies*';
/**
 * Takes edits as well as adds, so a save sent by either method shows up.
 */
const posted = async () =>
  (await portal.requests()).filter((r) => r.method === 'POST' || r.method === 'PATCH');

describe.each([
  [
    'Exp',
    'experience_form.company',
    COMPANIES,
    'Roshan Telecom',
    async () => fireEvent.changeText(screen.getByTestId('experience_form.title'), 'Network Engineer'),
    (body: any) => body.company,
    { companyId: ROSHAN, name: 'Roshan Telecom' },
  ],
  [
    'Award',
    'award_form.from',
    COMPANIES,
    'Roshan Telecom',
    async () => {
      fireEvent.changeText(screen.getByTestId('award_form.name'), 'Best Mentor');
      await pickDay('award_form.date', '2021-06-01');
    },
    (body: any) => body.from,
    { companyId: ROSHAN, name: 'Roshan Telecom' },
  ],
  [
    'Edu',
    'education_form.institute',
    '/institute*',
    'Kabul University',
    async () => {
      fireEvent.press(screen.getByTestId('education_form.degree'));
      await until(() => expect(screen.getByText("Master's Degree")).toBeTruthy());
      fireEvent.press(screen.getByText("Master's Degree"));
    },
    (body: any) => body.institute,
    { name: 'Kabul University' },
  ],
])('the %s form while the list of %s loads', (formType, testID, path, name, fillTheRest, sent, expected) => {
  test('holds Add, and lets it go once the list came and the entry is picked', async () => {
    // 2500 ms goes well past the 500 ms typing wait, leaving a stretch where the search is over
    // but the list is still on its way.
    await portal.force({ method: 'GET', path, delayMs: 2500, times: 1 });
    await open(formType);
    await fillTheRest();
    fireEvent.changeText(screen.getByTestId(testID), name);
    await until(() => expect(screen.queryByTestId(`${testID}.searching`)).toBeNull());
    expect(screen.getByTestId(`${testID}.loading`)).toHaveTextContent(LOADING);
    // With the search over and no suggestions open, the loading status alone holds the button.
    expect(submitEnabled()).toBe(false);
    // Pressed on purpose while disabled; the check that nothing was posted comes after the pick.
    submit();

    await until(() => expect(within(screen.getByTestId(`${testID}.list`)).getByText(name)).toBeTruthy());
    // The list has loaded, but its open suggestions now hold the button until one is picked.
    expect(submitEnabled()).toBe(false);
    fireEvent.press(within(screen.getByTestId(`${testID}.list`)).getByText(name));
    expect(submitEnabled()).toBe(true);
    expect(await posted()).toEqual([]);
    submit();
    await until(async () => expect(await posted()).toHaveLength(1));
    // toMatchObject ignores further keys, so the institute row checks the name and says nothing
    // about an id.
    expect(sent((await posted())[0].body)).toMatchObject(expected);
  });
});

test('an experience edited while the companies load keeps Save held, then keeps its company link', async () => {
  await portal.force({ method: 'GET', path: COMPANIES, delayMs: 2000, times: 1 });
  await openAhmadsForm(portal, track, (profile) => ({
    formType: 'Exp',
    actionType: 'edit',
    userId: USER_IDS.ahmad,
    data: profile.experiences!.find((e) => e.company?.companyId === AZIZI_BANK),
  }));
  // The title changes and the company field stays untouched, so the hold has to come from the
  // list's loading status, not from a search or open suggestions.
  fireEvent.changeText(screen.getByTestId('experience_form.title'), 'IT Support Lead');
  expect(submitEnabled()).toBe(false);
  // Nothing is picked here; the arrival of the list alone releases the button.
  await until(() => expect(submitEnabled()).toBe(true));
  submit();
  await until(async () => expect(await posted()).toHaveLength(1));
  expect((await posted())[0].body).toMatchObject({
    title: 'IT Support Lead',
    company: { companyId: AZIZI_BANK, name: 'Azizi Bank' },
  });
});
