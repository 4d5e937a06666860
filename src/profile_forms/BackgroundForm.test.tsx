/*
 * Drives the rendered background form against a test portal and checks what each path leaves
 * behind: the requests the portal received, the toasts shown and the profile in the Redux cache. A
 * test opens the form with `open`, waits for the lookups where it picks from a list, edits through
 * test ids, then submits and waits to be back on the opener. Failure and odd-reply paths come from
 * `portal.force`, which has to be set before the submit it answers. The toast mock and the form
 * clock outlive a single test, so hooks reset both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import { setFormClock } from './frame/dateRules';
import { backOnOpener, openProfileForm, pickDay, submit, submitEnabled, toasts, until } from './formTestKit';

// `show` is a mock, so toasts are recorded as calls instead of being drawn. The `__esModule` flag
// makes the default import resolve to this object.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads the kit itself rather than using
// an imported name that isn't set yet.
jest.mock('../platform/datePicker', () => jest.requireActual('./formTestKit').datePickerStandIn());

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// Recorded calls would otherwise pile up, and tests that compare the full toast list would see
// messages from earlier ones.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
// The age test pins the clock to a day in 2025. Calling this without an argument keeps that day
// from reaching the tests that follow.
afterEach(() => setFormClock());

const field = (name: string) => screen.getByTestId(`background_form.${name}`);
/**
 * Opening the form fetches lookups, so GETs are dropped. What remains is in sending order, which
 * lets tests take the first write by destructuring.
 */
const writes = async () => (await portal.requests()).filter((r) => r.method !== 'GET');
const profileOf = (store: AppStore, userId = AHMAD._id) => cachedProfile(store.getState(), userId)!;

const open = (who = { userId: AHMAD._id, slug: 'ahmad-karimi' }) =>
  openProfileForm(portal, track, who, () => ({ formType: 'About', actionType: 'edit', userId: who.userId }));

// the lookups arrive after the form opens
const lookupsLoaded = (store: AppStore) =>
  until(() => {
    // State is read again on each try, because a snapshot taken once would stay empty. All three
    // lists are checked since they arrive through separate requests.
    const state = store.getState();
    expect(state.languagesReducer.languages_data.length).toBeGreaterThan(0);
    expect(state.languageLevelReducer.languageLevels_data.length).toBeGreaterThan(0);
    expect(state.nationalitiesReducer.nationalities_data.length).toBeGreaterThan(0);
  });

/**
 * Takes the typed text and the picked name separately, so a partial search such as 'dar' can lead
 * to 'Dari'. It doesn't check that a chip appeared, which lets the duplicate case use it too.
 */
async function addLanguage(typed: string, pick: string, level: string) {
  fireEvent.changeText(field('language'), typed);
  await until(() => expect(screen.getByTestId('background_form.language.list')).toBeTruthy());
  // The search is limited to the suggestion list, since the same language name may also stand on a
  // chip.
  fireEvent.press(within(screen.getByTestId('background_form.language.list')).getByText(pick));
  fireEvent.press(field('level'));
  await until(() => expect(screen.getByText(level)).toBeTruthy());
  fireEvent.press(screen.getByText(level));
  fireEvent.press(screen.getByTestId('background_form.language.add'));
}

test('opens from the cache with Save disabled: the texts without tags, the chips of the stored languages', async () => {
  await open();
  expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Background Form');
  expect(screen.getByTestId('profile_form.submit')).toHaveTextContent('Save');
  expect(submitEnabled()).toBe(false);
  // The `^` anchor is what proves the tags are gone: a leading tag would push the first word away
  // from the start.
  expect(field('about').props.value).toMatch(/^Software engineer with eight years of building/);
  expect(field('nationality').props.value).toBe('');
  expect(screen.getByTestId('background_form.chip.Dari')).toHaveTextContent(/^Dari \| Native/);
  expect(screen.getByTestId('background_form.chip.English')).toBeTruthy();
  expect(screen.getByTestId('background_form.gender.Male').props.accessibilityState).toEqual({
    selected: false,
  });
});

test('a duplicate language toasts; a new one, a gender and a birth date save; the reply is laid over the cache', async () => {
  const store = await open();
  await lookupsLoaded(store);
  const before = profileOf(store);
  // Dari is stored as Native and offered here as Fluent. It is still refused, so duplicates are
  // judged by name and not by level.
  await addLanguage('dar', 'Dari', 'Fluent');
  expect(toasts()).toEqual(['"Dari" language is already added to the list']);
  await addLanguage('pash', 'Pashto', 'Advanced');
  expect(screen.getByTestId('background_form.chip.Pashto')).toHaveTextContent(/^Pashto \| Advanced/);
  // picked and cleared: Add waits for a new language and level
  expect(screen.getByTestId('background_form.language.add').props.accessibilityState).toEqual({
    disabled: true,
  });
  fireEvent.press(field('gender.Female'));
  await pickDay('background_form.dob', '1991-04-02');
  expect(submitEnabled()).toBe(true);
  submit();
  await backOnOpener();

  const [patch] = await writes();
  expect(`${patch.method} ${patch.path}`).toBe('PATCH /user/patchJobSeekerAbout');
  // The patch carries the whole form, not just what changed: address, nationality and objective go
  // along as they were. Month index 3 is April, and the picked day is sent as local noon. Pashto
  // has no `_id` because it was not stored before.
  expect(patch.body).toEqual({
    address: 'Street 4, Karte Se, Kabul',
    dateOfBirth: new Date(1991, 3, 2, 12).toJSON(),
    gender: 'Female',
    langs: [
      { name: 'Dari', level: 'Native', _id: '721a2b3c4d5e6f7a8b000001' },
      { name: 'English', level: 'Fluent', _id: '721a2b3c4d5e6f7a8b000003' },
      { name: 'Pashto', level: 'Advanced' },
    ],
    nationality: '',
    objective: before.objective,
    summary: expect.stringMatching(/^Software engineer with eight years of building/),
  });
  const after = profileOf(store);
  expect(after).toMatchObject({
    gender: 'Female',
    langs: [{ name: 'Dari' }, { name: 'English' }, { name: 'Pashto' }],
  });
  // the cards and the device's flags stay
  expect(after.awards).toEqual(before.awards);
  // `toBe` wants the very same reference, so even an equal copy of the flags would fail here,
  // while the awards need only equal content.
  expect(after.hideProfileSections).toBe(before.hideProfileSections);
});

test('removing a stored language and adding it again puts it last without its id', async () => {
  const store = await open();
  await lookupsLoaded(store);
  // Removal drops the whole entry along with its `_id`, and frees the name from the duplicate
  // check. Adding Dari back appends a fresh entry, so the order turns from Dari, English into
  // English, Dari.
  fireEvent.press(screen.getByTestId('background_form.chip.Dari.remove'));
  expect(screen.queryByTestId('background_form.chip.Dari')).toBeNull();
  await addLanguage('Dari', 'Dari', 'Native');
  submit();
  await backOnOpener();
  const [patch] = await writes();
  expect((patch.body as any).langs).toEqual([
    { name: 'English', level: 'Fluent', _id: '721a2b3c4d5e6f7a8b000003' },
    { name: 'Dari', level: 'Native' },
  ]);
});

test('the gender buttons: a press highlights one, a second press keeps it, the other moves it', async () => {
  await open();
  // Queries the screen on every call, so each expectation sees the state after the latest press.
  const selected = (gender: string) => field(`gender.${gender}`).props.accessibilityState.selected;
  fireEvent.press(field('gender.Female'));
  expect([selected('Male'), selected('Female')]).toEqual([false, true]);
  expect(submitEnabled()).toBe(true);
  fireEvent.press(field('gender.Female'));
  expect([selected('Male'), selected('Female')]).toEqual([false, true]);
  fireEvent.press(field('gender.Male'));
  expect([selected('Male'), selected('Female')]).toEqual([true, false]);
});

test('a birth date one day short of 15 years is refused under the date, untouched rules shown at once', async () => {
  // With today at 15 March 2025, someone born on 2010-03-16 turns 15 tomorrow and is refused,
  // while 2010-03-15 turns 15 today and passes. The clock is set before opening so the rules use
  // it from the start.
  setFormClock(() => new Date(2025, 2, 15, 10));
  await open();
  await pickDay('background_form.dob', '2010-03-16');
  expect(screen.getByTestId('background_form.dobError')).toHaveTextContent(
    'Please be sure to use your real birthday',
  );
  expect(submitEnabled()).toBe(false);
  await pickDay('background_form.dob', '2010-03-15');
  expect(screen.queryByTestId('background_form.dobError')).toBeNull();
  expect(submitEnabled()).toBe(true);
});

test('a nationality that matches nothing: the prompt holds Save back; its proposal goes untrimmed', async () => {
  const store = await open();
  // Without the loaded list, a text that matches nothing would prove little.
  await lookupsLoaded(store);
  // The outer spaces separate two results: the toast shows the trimmed "Lunar", but all three name
  // fields of the proposal keep ' Lunar '.
  fireEvent.changeText(field('nationality'), ' Lunar ');
  await until(() => expect(screen.getByTestId('background_form.nationality.prompt.button')).toBeTruthy());
  expect(submitEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('background_form.nationality.prompt.button'));
  await until(() => expect(toasts()).toEqual(['"Lunar" added for reivew']));
  expect(screen.queryByTestId('background_form.nationality.prompt.button')).toBeNull();
  const [proposal] = await writes();
  expect(`${proposal.method} ${proposal.path}`).toBe('POST /nationality');
  expect(proposal.body).toEqual({
    isApproved: false,
    name_da: ' Lunar ',
    name_en: ' Lunar ',
    name_pa: ' Lunar ',
  });
  expect(submitEnabled()).toBe(true);
});

test('a nationality saved within the wait goes as typed, without a proposal', async () => {
  await open();
  // The submit follows without a wait, so neither the suggestion list nor the prompt has opened to
  // hold Save back. Waiting here would lead into the prompt path instead.
  fireEvent.changeText(field('nationality'), 'Martian');
  submit();
  await backOnOpener();
  const sent = await writes();
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /user/patchJobSeekerAbout']);
  expect((sent[0].body as any).nationality).toBe('Martian');
});

test.each([
  ['a 500', 500],
  ['a dropped connection', 0],
])("%s keeps the values and shows the form's toast", async (_case, status) => {
  const store = await open();
  await portal.force({ method: 'PATCH', path: '/user/patchJobSeekerAbout', status, times: 1 });
  fireEvent.changeText(field('address'), 'Herat');
  submit();
  await until(() => expect(toasts()).toEqual(['Unable to update the form at the moment! Please try again']));
  expect(field('address').props.value).toBe('Herat');
  // The field holds 'Herat' while the cache keeps the old address, so the cache isn't changed
  // ahead of a good reply.
  expect(profileOf(store).address).toBe('Street 4, Karte Se, Kabul');
});

test('a reply that is not a profile record is not written: the profile is fetched again', async () => {
  const store = await open();
  // A 200 whose body has no profile fields: the save counts as done and the form closes, but there
  // is nothing usable to lay over the cache.
  await portal.force({
    method: 'PATCH',
    path: '/user/patchJobSeekerAbout',
    status: 200,
    body: { ok: 1 },
    times: 1,
  });
  fireEvent.changeText(field('address'), 'Herat');
  submit();
  await backOnOpener();
  // Polled, because the fetch may still be under way when the form has closed. The length of 1
  // also rules out a second fetch.
  await until(async () =>
    expect((await portal.sent()).filter((s) => s === 'GET /user/ahmad-karimi/profile')).toHaveLength(1),
  );
  expect(profileOf(store).userId).toBe(AHMAD._id);
});

test('a partial reply leaves the cached lists as they were', async () => {
  const store = await open();
  const before = profileOf(store);
  // The reply names only the address, so each list it leaves out must keep its cached content
  // rather than turn empty.
  await portal.force({
    method: 'PATCH',
    path: '/user/patchJobSeekerAbout',
    status: 200,
    body: { _id: before._id, userId: AHMAD._id, address: 'Herat' },
    times: 1,
  });
  fireEvent.changeText(field('address'), 'Herat');
  submit();
  await backOnOpener();
  const after = profileOf(store);
  expect(after.address).toBe('Herat');
  for (const key of ['awards', 'certificates', 'experiences', 'langs', 'summary'] as const)
    expect(after[key]).toEqual(before[key]);
});

test('a profile without languages sends a list', async () => {
  await open({ userId: USER_IDS.farid, slug: 'farid-noori' });
  expect(screen.queryByTestId(/background_form\.chip\./)).toBeNull();
  fireEvent.changeText(field('address'), 'Kabul');
  submit();
  await backOnOpener();
  const [patch] = await writes();
  // `toMatchObject` still compares arrays in full, so this asks for an empty list that was really
  // sent, not a missing key.
  expect(patch.body).toMatchObject({ langs: [], address: 'Kabul', gender: '', dateOfBirth: '' });
});

test('with no profile cached it says so and goes back, sending nothing', async () => {
  // The cast lets the extra `cached` flag through. With no profile the form renders no fields; its
  // effect shows the toast and goes back.
  await open({ userId: AHMAD._id, slug: 'ahmad-karimi', cached: false } as any);
  await backOnOpener();
  expect(toasts()).toEqual(['Something went wrong! Please try again']);
  expect(await writes()).toEqual([]);
});
