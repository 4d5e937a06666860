/*
 * Takes the education form through adding, editing and deleting against a test portal, and checks
 * the requests sent, the toasts and the cached education list. `openAdd` and `openEdit` start the
 * two modes for the same user; `fillRequired` supplies the least an addition needs. The institute,
 * degree and field of study draw on lookups that answer late, so the tests wait for lists, prompts
 * or an enabled button before they go on. Forced replies cover a failed proposal, save, type
 * lookup and deletion.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import type { EducationEntry } from '../profile/profileTypes';
import {
  formClosed,
  openAhmadsForm,
  pickDay,
  submit,
  submitEnabled,
  submitOnceEnabled,
  toasts,
  until,
} from './formTestKit';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/datePicker', () => jest.requireActual('./formTestKit').datePickerStandIn());

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const PATH = '/user/education';
/**
 * The id of a stored education. It selects the entry to open, appears in the PATCH path and finds
 * the entry again in the cache.
 */
const MASTER = '6f1a2b3c4d5e6f7a00000006';
const field = (name: string) => screen.getByTestId(`education_form.${name}`);
/**
 * Falls back to an empty list when the profile or its educations are missing, so a lookup fails
 * its expectation instead of throwing.
 */
const educations = (store: AppStore) =>
  (cachedProfile(store.getState(), USER_IDS.ahmad)?.educations ?? []) as EducationEntry[];
const writes = async () => (await portal.requests()).filter((r) => r.method !== 'GET');

const openAdd = () =>
  openAhmadsForm(portal, track, () => ({ formType: 'Edu', actionType: 'add', userId: USER_IDS.ahmad }));
/**
 * The form gets its entry from the cached profile, as the route would pass it. An id that isn't
 * stored would open it with `data` undefined.
 */
const openEdit = (id = MASTER) =>
  openAhmadsForm(portal, track, (profile) => ({
    formType: 'Edu',
    actionType: 'edit',
    userId: USER_IDS.ahmad,
    data: profile.educations!.find((e) => e._id === id),
  }));
/**
 * Matches the searching mark of any field, so it passes only once no field is searching.
 */
const searchesDone = () =>
  until(() => expect(screen.queryByTestId(/education_form\.\w+\.searching/)).toBeNull());

/**
 * Institute and degree are enough to enable Add, as the failed-save test shows by submitting with
 * nothing else. The institute is picked from the suggestions for 'kabul univ'; the degree comes
 * from a list opened by a press.
 */
async function fillRequired() {
  fireEvent.changeText(field('institute'), 'kabul univ');
  await until(() => expect(screen.getByTestId('education_form.institute.list')).toBeTruthy());
  // Limited to the suggestion list so that the same name elsewhere on the screen can't be hit.
  fireEvent.press(within(screen.getByTestId('education_form.institute.list')).getByText('Kabul University'));
  fireEvent.press(field('degree'));
  await until(() => expect(screen.getByText("Master's Degree")).toBeTruthy());
  fireEvent.press(screen.getByText("Master's Degree"));
}

describe('adding', () => {
  test('a field of study not listed keeps Add disabled until proposed; then the entry saves', async () => {
    const store = await openAdd();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Education Form');
    await fillRequired();
    // The outer spaces show a difference: the proposal goes out trimmed, but the saved entry keeps
    // '  Quantum Basket Weaving ' as typed.
    fireEvent.changeText(field('qualification'), '  Quantum Basket Weaving ');
    await until(() => expect(screen.getByTestId('education_form.qualification.prompt.button')).toBeTruthy());
    expect(submitEnabled()).toBe(false);
    // The space after 'Add' in the pattern keeps it on the prompt's longer text and off a button
    // that says just 'Add'.
    fireEvent.press(screen.getByText(/^Add /));
    await until(() => expect(toasts()).toEqual(['"Quantum Basket Weaving" submitted for review']));
    expect(screen.queryByTestId('education_form.qualification.prompt.button')).toBeNull();
    await pickDay('education_form.startDate', '2015-09-01');
    // Needed because a start date alone blocks the save with a request for an end date.
    await pickDay('education_form.endDate', '2019-07-01');
    expect(submitEnabled()).toBe(true);
    submit();
    await formClosed();

    // The order matters: the proposal was sent while filling in the form, the entry only on
    // submit.
    const [proposal, post] = await writes();
    expect(`${proposal.method} ${proposal.path}`).toBe('POST /qualification');
    expect(proposal.body).toEqual({
      isApproved: false,
      name_da: 'Quantum Basket Weaving',
      name_en: 'Quantum Basket Weaving',
      name_pa: 'Quantum Basket Weaving',
    });
    expect(`${post.method} ${post.path}`).toBe(`POST ${PATH}`);
    // Only the day before the `T` is compared, so the time of day is left open.
    expect(post.body).toMatchObject({
      institute: { name: 'Kabul University' },
      level: { value: "Master's Degree" },
      qualification: '  Quantum Basket Weaving ',
      startDate: expect.stringMatching(/^2015-09-01T/),
    });
    // The request names the degree under `value`, while the cached entry has it under `name_en`.
    // `at(-1)` also checks that the new entry was put last.
    expect(educations(store).at(-1)).toMatchObject({ level: { name_en: "Master's Degree" } });
  });

  test('a failed proposal keeps the prompt and says so', async () => {
    await openAdd();
    // Limited to one reply, and set before typing so that it is in place when the prompt is
    // pressed.
    await portal.force({ method: 'POST', path: '/qualification', status: 500, times: 1 });
    fireEvent.changeText(field('qualification'), 'Astrobiology');
    await until(() => expect(screen.getByTestId('education_form.qualification.prompt.button')).toBeTruthy());
    fireEvent.press(screen.getByText(/^Add /));
    await until(() =>
      expect(toasts()).toEqual([
        'Something went wrong while submitting qualification for review! Please try again',
      ]),
    );
    // The prompt has to survive the failure, as it is the way to send the proposal again.
    expect(screen.getByTestId('education_form.qualification.prompt.button')).toBeTruthy();
  });

  test('date messages show before any touch: a start alone asks for an end', async () => {
    await openAdd();
    await fillRequired();
    // The end field was never touched, yet its message must appear: picking 2015-09-01 as the
    // start is enough to ask for it.
    await pickDay('education_form.startDate', '2015-09-01');
    expect(screen.getByTestId('education_form.date_errors')).toHaveTextContent('Please pick an end date');
    expect(submitEnabled()).toBe(false);
  });

  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('%s keeps the values and shows the toast', async (_, status) => {
    await openAdd();
    await fillRequired();
    // `submit` is called directly below rather than through `submitOnceEnabled`, so searches
    // started by the typing have to finish first.
    await searchesDone();
    await portal.force({ method: 'POST', path: PATH, status, times: 1 });
    submit();
    await until(() =>
      expect(toasts()).toEqual(['Something went wrong while submitting education! Please try again']),
    );
    expect(field('institute').props.value).toBe('Kabul University');
    // The button must come back after the failure, or the kept values couldn't be sent again.
    expect(submitEnabled()).toBe(true);
  });
});

describe('editing', () => {
  test('the trimmed institute is the title; with the types not loaded an unchanged degree is sent as stored', async () => {
    // Set before opening, so the form's own load of the degree types is what fails.
    await portal.force({ method: 'GET', path: '/educationType', status: 500 });
    const store = await openEdit();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Kabul Polytechnic University');
    expect(submitEnabled()).toBe(false);
    // An unchanged form keeps Save disabled, so one unrelated field is edited and the degree stays
    // as it was stored.
    fireEvent.changeText(field('achievements'), 'Thesis on offline-first mobile apps for clinics.');
    await submitOnceEnabled();
    await formClosed();
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe(`PATCH ${PATH}/${MASTER}`);
    // The level goes back under its stored `name_en`. A degree picked from the list is sent under
    // `value` instead, as the adding test shows.
    expect(patch.body).toMatchObject({
      level: { name_en: 'Master' },
      achievements: 'Thesis on offline-first mobile apps for clinics.',
    });
    expect(educations(store).find((e) => e._id === MASTER)?.level).toMatchObject({ name_en: 'Master' });
  });

  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('%s keeps the values and shows the toast', async (_, status) => {
    await openEdit();
    // The `*` stands in for the entry id at the end of the path.
    await portal.force({ method: 'PATCH', path: `${PATH}/*`, status, times: 1 });
    fireEvent.changeText(field('achievements'), 'Thesis on offline-first apps for clinics.');
    await submitOnceEnabled();
    await until(() =>
      expect(toasts()).toEqual([
        'Something went wrong while applying changes to education! Please try again',
      ]),
    );
    expect(field('achievements').props.value).toBe('Thesis on offline-first apps for clinics.');
  });

  test('delete: a failure toasts and stays; DELETE removes the entry at once', async () => {
    const store = await openEdit();
    // Answers the first DELETE only, so the second attempt in this test reaches the portal's
    // normal handling.
    await portal.force({ method: 'DELETE', path: `${PATH}/*`, status: 500, times: 1 });
    fireEvent.press(screen.getByText('DELETE EDUCATION'));
    expect(screen.getByText('Are you sure you want to delete the education!')).toBeTruthy();
    // A string is matched against the whole text, so 'DELETE' finds the confirming button and not
    // 'DELETE EDUCATION'.
    fireEvent.press(screen.getByText('DELETE'));
    await until(() =>
      expect(toasts()).toEqual(['Unable to delete education at the moment! Please try again']),
    );
    // Each attempt starts from the form's own button and is confirmed anew. That this button can
    // be pressed shows the form stayed open after the failure.
    fireEvent.press(screen.getByText('DELETE EDUCATION'));
    fireEvent.press(screen.getByText('DELETE'));
    await formClosed();
    // Checked without another wait: the entry must be gone from the cache by the time the form has
    // closed.
    expect(educations(store).some((e) => e._id === MASTER)).toBe(false);
  });
});
