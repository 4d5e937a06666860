/*
 * Drives the experience form through the rendered screen against a test portal and checks three
 * things: the requests sent, the cached profile afterwards and the toasts shown. Tests open the
 * form in add or edit mode, fill it through test ids, submit, and wait for the form to close or a
 * toast to appear. The recorded requests and the store are then read back. Failures are forced on
 * the portal for a single request, so the form's own handling of them is exercised.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import type { ExperienceEntry } from '../profile/profileTypes';
import {
  formClosed,
  localDay,
  openAhmadsForm,
  pickDay,
  submit,
  submitEnabled,
  submitOnceEnabled,
  toasts,
  until,
} from './formTestKit';

// Jest hoists these mocks above the imports, so the factory creates its own jest.fn and cannot use
// variables declared in the module. __esModule makes the default import resolve to the object with
// show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/datePicker', () => jest.requireActual('./formTestKit').datePickerStandIn());

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// Recorded calls would otherwise carry over from one test to the next, and the checks on the first
// toast call would see an older one.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const PATH = '/user/workExperience';
/**
 * Id of a stored experience whose supervisor is linked to a user account; the edit tests rely on
 * that link being present.
 */
const LINKED = '6e1a2b3c4d5e6f7a00000004';
const field = (name: string) => screen.getByTestId(`experience_form.${name}`);
/**
 * Falls back to an empty list when no profile is cached, so the array methods below work without a
 * null check.
 */
const experiences = (store: AppStore) =>
  (cachedProfile(store.getState(), USER_IDS.ahmad)?.experiences ?? []) as ExperienceEntry[];
/**
 * Drops the GET requests for lists and profiles, so the first element is the first write, whatever
 * was loaded before it.
 */
const writes = async () => (await portal.requests()).filter((r) => r.method !== 'GET');
const written = async () => (await writes()).map((r) => `${r.method} ${r.path}`);

const openAdd = () =>
  openAhmadsForm(portal, track, () => ({ formType: 'Exp', actionType: 'add', userId: USER_IDS.ahmad }));
/**
 * The entry is taken from the profile by id, as the form expects the whole stored entry in its
 * parameters and not just its id.
 */
const openEdit = (id = LINKED) =>
  openAhmadsForm(portal, track, (profile) => ({
    formType: 'Exp',
    actionType: 'edit',
    userId: USER_IDS.ahmad,
    data: profile.experiences!.find((e) => e._id === id),
  }));

// Types into a typeahead and picks the suggestion with that text.
async function pick(name: string, typed: string, suggestion: string) {
  // Suggestions appear some time after typing, hence the wait. The press is scoped to this field's
  // list, because the same text may also stand elsewhere on the screen, and getByText throws on
  // several matches.
  fireEvent.changeText(field(name), typed);
  await until(() => expect(screen.getByTestId(`experience_form.${name}.list`)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId(`experience_form.${name}.list`)).getByText(suggestion));
}
async function choose(name: string, option: string) {
  // Looks for the option on the whole screen, so its text has to be unique there once the
  // drop-down is open.
  fireEvent.press(field(name));
  await until(() => expect(screen.getByText(option)).toBeTruthy());
  fireEvent.press(screen.getByText(option));
}
/**
 * The pattern covers the indicator of any field. While two searches run, queryByTestId throws on
 * the double match, which also keeps the wait going.
 */
const searchesDone = () =>
  until(() => expect(screen.queryByTestId(/experience_form\.\w+\.searching/)).toBeNull());

describe('adding', () => {
  test('picked company, area and supervisor, a salary with currency, a current job: the body and the cache', async () => {
    const store = await openAdd();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Experience Form');
    // Title and company are still empty here, and both are marked as required in the form.
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(field('title'), 'Mobile Lead');
    await pick('company', 'rosh', 'Roshan Telecom');
    await pick('func_area', 'software', 'Software Development');
    await pick('supervisor', 'mariam', 'Mariam Ahmadi');
    fireEvent.changeText(field('salaryFrom'), '15000');
    fireEvent.changeText(field('salaryTo'), '25000');
    // two amounts and no currency keep Add disabled
    expect(submitEnabled()).toBe(false);
    // The currency has to come after both amounts, because its drop-down is disabled while either
    // one is empty.
    await choose('currency', 'USD');
    await pickDay('experience_form.startDate', '2022-02-01');
    // Ticking the box makes the start date valid without an end; with it unticked, a lone start
    // date would keep the button disabled.
    fireEvent.press(field('current'));
    expect(submitEnabled()).toBe(true);
    submit();
    await formClosed();

    const [post] = await writes();
    expect(`${post.method} ${post.path}`).toBe(`POST ${PATH}`);
    expect(post.headers.authorization).toMatch(/^Bearer /);
    // The day is pinned but not the time after the T, and toMatchObject ignores further keys in
    // the body. Picked names arrive with their ids, while the functional area goes as plain text.
    expect(post.body).toMatchObject({
      company: { companyId: '61a115c0e7b2d9f41a000001', name: 'Roshan Telecom' },
      functionalArea: 'Software Development',
      salary: { start: '15000', end: '25000', currency: 'USD' },
      duration: { from: expect.stringMatching(/^2022-02-01T/), to: '', currentlyWorking: true },
      supervisor: { fullName: 'Mariam Ahmadi', supervisorId: USER_IDS.mariam },
    });
    // An added entry is expected at the end of the cached list, with the slugs that the picked
    // company and supervisor link to.
    expect(experiences(store).at(-1)).toMatchObject({
      title: 'Mobile Lead',
      company: { slug: 'roshan-telecom' },
      supervisor: { slug: 'mariam-ahmadi' },
    });
    expect(toasts()).toEqual([]);
  });

  test('a company and supervisor that match nothing go as typed, Dari script included', async () => {
    await openAdd();
    fireEvent.changeText(field('title'), 'Accountant');
    fireEvent.changeText(field('company'), 'شرکت ساختمانی کابل');
    fireEvent.changeText(field('supervisor'), 'Hamid Wardak');
    // The form reports a busy typeahead to its frame, so the test waits for the searches to settle
    // before it submits.
    await searchesDone();
    expect(screen.queryByTestId('experience_form.company.list')).toBeNull();
    expect(screen.queryByTestId('experience_form.company.prompt')).toBeNull();
    submit();
    await formClosed();
    const [post] = await writes();
    // A null id next to the typed name marks text without a link, in contrast to the picked
    // company and supervisor in the test above.
    expect(post.body).toMatchObject({
      company: { companyId: null, name: 'شرکت ساختمانی کابل' },
      supervisor: { fullName: 'Hamid Wardak', supervisorId: null },
    });
  });

  test('a start without an end while unticked shows its message and keeps Add disabled; ticking empties the end', async () => {
    await openAdd();
    fireEvent.changeText(field('title'), 'Accountant');
    fireEvent.changeText(field('company'), 'Kabul Bank');
    await pickDay('experience_form.startDate', '2020-01-01');
    expect(screen.getByTestId('experience_form.date_errors')).toHaveTextContent(
      'Please specify an end date, or check the option',
    );
    expect(submitEnabled()).toBe(false);
    // With both dates filled the missing-end message gives way to the order check: a start of
    // 2020-01-01 lies after an end of 2019-01-01.
    await pickDay('experience_form.endDate', '2019-01-01');
    expect(screen.getByTestId('experience_form.date_errors')).toHaveTextContent(
      '"Start Date" must be earlier than "End Date"',
    );
    // Ticking clears the end date, which removes the order error too; the empty date field then
    // shows its label instead of a day.
    fireEvent.press(field('current'));
    expect(screen.queryByTestId('experience_form.date_errors')).toBeNull();
    expect(field('endDate')).toHaveTextContent('End Date');
    // Today itself is rejected as a start, so the boundary is strict.
    await pickDay('experience_form.startDate', localDay());
    expect(screen.getByTestId('experience_form.date_errors')).toHaveTextContent(
      '"Start Date" must be before today',
    );
    expect(submitEnabled()).toBe(false);
  });

  test('From above To shows "Too low!" once To is touched', async () => {
    await openAdd();
    fireEvent.changeText(field('salaryFrom'), '5000');
    fireEvent.changeText(field('salaryTo'), '4000');
    expect(screen.queryByText('Too low!')).toBeNull();
    // The amounts 5000 and 4000 are already in conflict before this, but the message waits until
    // the second field has been left.
    fireEvent(field('salaryTo'), 'blur');
    expect(screen.getByTestId('experience_form.salaryTo.error')).toHaveTextContent('Too low!');
  });

  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('%s keeps the values and shows the toast', async (_, status) => {
    const store = await openAdd();
    // Keeps the array itself, so the toBe check at the end proves that the cached list was not
    // replaced, not merely that its content is equal.
    const before = experiences(store);
    fireEvent.changeText(field('title'), 'Accountant');
    fireEvent.changeText(field('company'), 'Kabul Bank');
    await searchesDone();
    await portal.force({ method: 'POST', path: PATH, status, times: 1 });
    submit();
    await until(() =>
      expect(toasts()).toEqual(['Something went wrong while submitting experience! Please try again']),
    );
    // the default duration and position
    expect((Toast.show as jest.Mock).mock.calls[0]).toHaveLength(2);
    expect(field('title').props.value).toBe('Accountant');
    expect(submitEnabled()).toBe(true);
    expect(experiences(store)).toBe(before);
  });
});

describe('editing', () => {
  test('an edit of the title alone keeps the stored supervisor link', async () => {
    const store = await openEdit();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('IT Support Officer');
    expect(field('supervisor').props.value).toBe('Mariam Ahmadi');
    // Nothing has changed yet, so there is nothing to save.
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(field('title'), 'IT Support Lead');
    await submitOnceEnabled();
    await formClosed();
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe(`PATCH ${PATH}/${LINKED}`);
    // Supervisor link and dates must come through unchanged although only the title was edited,
    // since the body carries them again.
    expect(patch.body).toMatchObject({
      title: 'IT Support Lead',
      supervisor: { fullName: 'Mariam Ahmadi', supervisorId: USER_IDS.mariam },
      duration: { from: '2014-09-01T00:00:00.000Z', to: '2016-05-31T00:00:00.000Z', currentlyWorking: false },
    });
    expect(experiences(store).find((e) => e._id === LINKED)).toMatchObject({
      title: 'IT Support Lead',
      supervisor: { supervisorId: USER_IDS.mariam, slug: 'mariam-ahmadi' },
    });
  });

  test('a keystroke in the supervisor turns the link into text', async () => {
    await openEdit();
    // The name differs from the stored one and was typed, not picked, so the id must not survive
    // in the body.
    fireEvent.changeText(field('supervisor'), 'Mariam A.');
    await searchesDone();
    submit();
    await formClosed();
    const [patch] = await writes();
    expect(patch.body).toMatchObject({ supervisor: { fullName: 'Mariam A.', supervisorId: null } });
  });

  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('%s keeps the values and shows the toast', async (_, status) => {
    const store = await openEdit();
    // The wildcard stands for the entry id that an edit appends to the path.
    await portal.force({ method: 'PATCH', path: `${PATH}/*`, status, times: 1 });
    fireEvent.changeText(field('title'), 'IT Support Lead');
    await submitOnceEnabled();
    await until(() =>
      expect(toasts()).toEqual([
        'Something went wrong while applying changes to experience! Please try again',
      ]),
    );
    expect(field('title').props.value).toBe('IT Support Lead');
    expect(experiences(store).find((e) => e._id === LINKED)?.title).toBe('IT Support Officer');
  });

  test.each([
    ['a 204 without a body', 204, undefined],
    ['a body without an entry', 200, { ok: true }],
  ])(
    '%s is taken as saved: the profile is fetched again instead of the cache taking it',
    async (_, status, body) => {
      // Both answers count as success but hold no entry to put into the cache, so the form closes
      // and the profile is requested again. The final check on the ids makes sure that no
      // incomplete entry ended up in the list.
      const store = await openEdit();
      await portal.force({ method: 'PATCH', path: `${PATH}/*`, status, body, times: 1 });
      fireEvent.changeText(field('title'), 'IT Support Lead');
      await submitOnceEnabled();
      await formClosed();
      await until(async () => expect(await portal.sent()).toContain('GET /user/ahmad-karimi/profile'));
      expect(experiences(store).every((e) => typeof e._id === 'string')).toBe(true);
    },
  );
});

test('delete: CANCEL sends nothing; a failure toasts and stays; DELETE removes the entry and goes back', async () => {
  const store = await openEdit();
  fireEvent.press(screen.getByText('DELETE EXPERIENCE'));
  expect(screen.getByText('Are you sure you want to delete the experience!')).toBeTruthy();
  fireEvent.press(screen.getByText('CANCEL'));
  // Opening the dialog and cancelling it must not have sent a write.
  expect(await written()).toEqual([]);

  // The forced failure applies once, so the second attempt further down reaches the portal's
  // normal handling without any reset.
  await portal.force({ method: 'DELETE', path: `${PATH}/*`, status: 500, times: 1 });
  fireEvent.press(screen.getByText('DELETE EXPERIENCE'));
  fireEvent.press(screen.getByText('DELETE'));
  await until(() =>
    expect(toasts()).toEqual(['Unable to delete experience at the moment! Please try again']),
  );
  expect(experiences(store).some((e) => e._id === LINKED)).toBe(true);

  fireEvent.press(screen.getByText('DELETE EXPERIENCE'));
  fireEvent.press(screen.getByText('DELETE'));
  await formClosed();
  expect(experiences(store).some((e) => e._id === LINKED)).toBe(false);
  // Two identical requests are expected: the one that failed and the one that succeeded. A third
  // would mean that CANCEL had sent something.
  expect(await written()).toEqual([`DELETE ${PATH}/${LINKED}`, `DELETE ${PATH}/${LINKED}`]);
});
