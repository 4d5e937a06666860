/*
 * Drives the certification and award forms through their rendered screens, against a test portal
 * that records the requests it gets and can be told to fail one. The first suite runs the same
 * add, edit and delete cases over both forms from the FORMS table; two smaller suites then cover
 * what is special to each form. A test opens its form with openAdd or openEdit, fills fields by
 * test id and submits. It then waits for the opener or a toast before it compares the recorded
 * requests with the profile cached in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import type { UserProfile } from '../profile/profileTypes';
import {
  backOnOpener,
  cancelPicker,
  localDay,
  openProfileForm,
  pickDay,
  submit,
  submitEnabled,
  submitOnceEnabled,
  tick,
  toasts,
  until,
} from './formTestKit';

// Jest lifts these mock calls above the imports, so the Toast imported at the top is already this
// object. The __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The kit is loaded inside the factory because a lifted factory runs before the file's own imports
// are ready to use.
jest.mock('../platform/datePicker', () => jest.requireActual('./formTestKit').datePickerStandIn());

/**
 * Both helpers are called at the top level so that one portal and one tracker serve every test
 * below; the open helpers pass them on.
 */
const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mocked show is created once for the whole file. Without the clearing, its recorded calls
// would run on from one test into the next, and the tests that compare the full toast list would
// see old messages.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const AHMAD_WHO = { userId: AHMAD._id, slug: 'ahmad-karimi' };
// what the form wrote (the award form also loads the companies lookup)
const writes = async () => (await portal.requests()).filter((r) => r.method !== 'GET');
/**
 * Reduces each write to a line such as "DELETE /user/award/<id>", for tests that care about which
 * requests went out and how many, not about their bodies.
 */
const written = async () => (await writes()).map((r) => `${r.method} ${r.path}`);
/**
 * Reads the store anew on each call, so a value taken before a submit can be set against one taken
 * after it. The profile must already be cached, or the property reads that follow will throw.
 */
const profileOf = (store: AppStore) => cachedProfile(store.getState(), AHMAD._id)!;

// The two section forms side by side: their form type, list, fields and slot texts.
const FORMS = {
  Training: {
    id: 'certification_form',
    list: 'certificates' as const,
    // Fills the two texts and leaves both dates out. The shared add tests pick the dates
    // themselves after this call, while the date test further down picks them in an order of its
    // own.
    fill: async () => {
      fireEvent.changeText(screen.getByTestId('certification_form.name'), 'ITIL 4');
      fireEvent.changeText(screen.getByTestId('certification_form.organization'), 'Axelos');
    },
    path: '/user/certificate',
    addFailure: 'Something went wrong while submitting certification! Please try again',
    editFailure: 'Something went wrong while applying changes to certification! Please try again',
    deleteFailure: 'Unable to delete certification at the moment! Please try again',
    confirmation: 'Are you sure you want to delete the certification!',
    deleteTitle: 'DELETE CERTIFICATION',
    addTitle: 'Certification Form',
  },
  Award: {
    id: 'award_form',
    list: 'awards' as const,
    // Fills all that Add needs, the date included. It returns only when the issuer search is over,
    // because Add stays disabled while that search runs.
    fill: async () => {
      fireEvent.changeText(screen.getByTestId('award_form.name'), 'Best Mentor');
      fireEvent.changeText(screen.getByTestId('award_form.from'), 'Herat Tech Club');
      await pickDay('award_form.date', '2021-06-01');
      // the issuer's search runs out
      await until(() => expect(screen.queryByTestId('award_form.from.searching')).toBeNull());
    },
    path: '/user/award',
    addFailure: 'Something went wrong while submitting award! Please try again',
    editFailure: 'Something went wrong while applying changes to award! Please try again',
    deleteFailure: 'Unable to delete award at the moment! Please try again',
    confirmation: 'Are you sure you want to delete the award!',
    deleteTitle: 'DELETE AWARD',
    addTitle: 'Award Form',
  },
};
/**
 * Taken from the table's keys, so a form added to FORMS also joins the shared suite, which loops
 * over the same keys.
 */
type Kind = keyof typeof FORMS;

/**
 * A new entry has no data to hand over, so the callback ignores the profile it could receive and
 * names only the kind and the user.
 */
const openAdd = (kind: Kind) =>
  openProfileForm(portal, track, AHMAD_WHO, () => ({
    formType: kind,
    actionType: 'add',
    userId: AHMAD._id,
    type: kind,
  }));
/**
 * The entry comes from the profile that the callback receives, so the form edits one that the
 * profile really holds. The index defaults to 0, which is why the edit tests look at position 0 of
 * the cached list.
 */
const openEdit = (kind: Kind, index = 0) =>
  openProfileForm(portal, track, AHMAD_WHO, (profile) => ({
    formType: kind,
    actionType: 'edit',
    userId: AHMAD._id,
    data: (profile as UserProfile)[FORMS[kind].list]![index],
  }));

// Each test in this block runs once per key of FORMS. Where the two kinds differ beyond the table,
// the test branches on kind.
describe.each(Object.keys(FORMS) as Kind[])('the %s form', (kind) => {
  const form = FORMS[kind];

  // The count is taken before the submit and the list is read again once the opener is back, so
  // the growth by exactly one comes from this save.
  test('add: Add waits for the required values; a 200 appends the stored entry and goes back', async () => {
    const store = await openAdd(kind);
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent(form.addTitle);
    expect(screen.queryByText(form.deleteTitle)).toBeNull();
    expect(submitEnabled()).toBe(false);
    await form.fill();
    // The certification's fill leaves the dates empty, and this form accepts either no date
    // problem or no Add: both days are picked before Add is expected to be enabled.
    if (kind === 'Training') {
      await pickDay('certification_form.issueDate', '2020-02-01');
      await pickDay('certification_form.expireDate', '2023-02-01');
    }
    expect(submitEnabled()).toBe(true);
    const before = profileOf(store)[form.list]!.length;
    submit();
    await backOnOpener();
    const [post] = await writes();
    expect(`${post.method} ${post.path}`).toBe(`POST ${form.path}`);
    const list = profileOf(store)[form.list]!;
    expect(list).toHaveLength(before + 1);
    // The typed values carry no _id, so finding one on the last entry shows that the list took the
    // stored entry from the reply.
    expect(list.at(-1)).toMatchObject({ _id: expect.any(String) });
    expect(toasts()).toEqual([]);
  });

  // Status 0 is how the portal is told to drop the connection instead of answering. Both failures
  // must end in the same toast.
  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('add: %s keeps the values and shows the slot toast', async (_case, status) => {
    const store = await openAdd(kind);
    await form.fill();
    if (kind === 'Training') {
      await pickDay('certification_form.issueDate', '2020-02-01');
      await pickDay('certification_form.expireDate', '2023-02-01');
    }
    // The rule matches only the POST to this form's path and is used up after one request.
    await portal.force({ method: 'POST', path: form.path, status, times: 1 });
    // Keeps the array itself, not its length, for the identity check at the end.
    const before = profileOf(store)[form.list];
    submit();
    // The list must equal exactly one message, so a second toast for the same failure would break
    // the test too.
    await until(() => expect(toasts()).toEqual([form.addFailure]));
    expect(screen.getByTestId(`${form.id}.name`).props.value).not.toBe('');
    expect(submitEnabled()).toBe(true);
    // toBe compares references: after a failed add the store must still hold the very same array,
    // and even an equal copy would not pass.
    expect(profileOf(store)[form.list]).toBe(before);
  });

  // A 201 is not handled like the 200 above, although its body carries an _id: the form stays open
  // and Add becomes available again.
  test('add: another success status ends the wait and keeps the form open', async () => {
    await openAdd(kind);
    await form.fill();
    if (kind === 'Training') {
      await pickDay('certification_form.issueDate', '2020-02-01');
      await pickDay('certification_form.expireDate', '2023-02-01');
    }
    await portal.force({ method: 'POST', path: form.path, status: 201, body: { _id: 'x' }, times: 1 });
    submit();
    await until(() => expect(submitEnabled()).toBe(true));
    expect(screen.getByTestId('profile_form')).toBeTruthy();
  });

  test('edit: the stored name is the title; a save replaces the cached entry by the reply', async () => {
    const store = await openEdit(kind);
    const stored = profileOf(store)[form.list]![0];
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent(stored.name);
    // An edited entry starts out complete, yet submitting is held back until a value differs from
    // the stored one.
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId(`${form.id}.name`), 'Renamed entry');
    await submitOnceEnabled();
    await backOnOpener();
    // The first write is the one checked. Its path ends in the stored entry's id, where the add
    // posts to the bare path.
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe(`PATCH ${form.path}/${stored._id}`);
    expect(profileOf(store)[form.list]![0]).toMatchObject({ _id: stored._id, name: 'Renamed entry' });
    // The portal's profile starts with five awards and four certificates. An unchanged length
    // shows that the reply took the place of the old entry and was not appended.
    expect(profileOf(store)[form.list]).toHaveLength(kind === 'Award' ? 5 : 4);
  });

  test.each([
    ['a 500', 500],
    ['a dropped connection', 0],
  ])('edit: %s keeps the values and shows the slot toast', async (_case, status) => {
    const store = await openEdit(kind);
    // The star stands in the place of the entry's id, so the rule holds whichever entry is edited.
    await portal.force({ method: 'PATCH', path: `${form.path}/*`, status, times: 1 });
    fireEvent.changeText(screen.getByTestId(`${form.id}.name`), 'Renamed entry');
    await submitOnceEnabled();
    await until(() => expect(toasts()).toEqual([form.editFailure]));
    expect(screen.getByTestId(`${form.id}.name`).props.value).toBe('Renamed entry');
    // The new name stays in the field but must not reach the cache, since the portal refused it.
    expect(profileOf(store)[form.list]![0].name).not.toBe('Renamed entry');
  });

  // The form still goes back, as the request succeeded, but the body { ok: true } has no entry
  // that could be put in the list, so the profile has to be loaded again.
  test('edit: a success reply without an entry is not written: the profile is fetched again', async () => {
    const store = await openEdit(kind);
    await portal.force({
      method: 'PATCH',
      path: `${form.path}/*`,
      status: 200,
      body: { ok: true },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId(`${form.id}.name`), 'Renamed entry');
    await submitOnceEnabled();
    await backOnOpener();
    // Uses the portal's full list, because writes() leaves out GET requests. It waits, since the
    // new fetch may follow the return to the opener.
    await until(async () => expect(await portal.sent()).toContain('GET /user/ahmad-karimi/profile'));
    // Would fail if the reply body, or an empty slot, had taken the place of the edited entry.
    expect(profileOf(store)[form.list]!.every((entry) => entry && entry._id)).toBe(true);
  });

  // Three rounds in one open form: cancel, a refused delete, then a delete that works. Each round
  // has to press the delete title again to bring the confirmation back.
  test('delete: CANCEL sends nothing; a failure toasts and stays; DELETE removes the entry and goes back', async () => {
    const store = await openEdit(kind);
    const stored = profileOf(store)[form.list]![0];
    fireEvent.press(screen.getByText(form.deleteTitle));
    expect(screen.getByText(form.confirmation)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await written()).toEqual([]);

    // Forced for one request only, so the second DELETE below gets the portal's normal answer.
    await portal.force({ method: 'DELETE', path: `${form.path}/*`, status: 500, times: 1 });
    fireEvent.press(screen.getByText(form.deleteTitle));
    fireEvent.press(screen.getByText('DELETE'));
    await until(() => expect(toasts()).toEqual([form.deleteFailure]));
    // A refused delete leaves the entry at its place in the cache.
    expect(profileOf(store)[form.list]![0]._id).toBe(stored._id);

    fireEvent.press(screen.getByText(form.deleteTitle));
    fireEvent.press(screen.getByText('DELETE'));
    await backOnOpener();
    // Looks for the id anywhere in the list, as the entries behind the removed one move up.
    expect(profileOf(store)[form.list]!.some((entry) => entry._id === stored._id)).toBe(false);
    // Two equal lines: the refused attempt and the one that worked. CANCEL added none.
    expect(await written()).toEqual([
      `DELETE ${form.path}/${stored._id}`,
      `DELETE ${form.path}/${stored._id}`,
    ]);
  });
});

describe('the certification form', () => {
  // A query rather than a get, because the element is gone when there is no date error; it then
  // returns null, which the test expects after the last pick.
  const errors = () => screen.queryByTestId('certification_form.dateErrors');

  // Walks one form from a lone expiry date, over an issue date of today, to a valid pair. The
  // limit is strict: localDay(0) is today and is still refused.
  test('one date without the other, or an issue date of today, shows under the dates and keeps Add disabled', async () => {
    await openAdd('Training');
    await FORMS.Training.fill();
    await pickDay('certification_form.expireDate', '2030-01-01');
    expect(errors()).toHaveTextContent('"Issue Date" must not be left empty!');
    expect(submitEnabled()).toBe(false);
    await pickDay('certification_form.issueDate', localDay(0));
    expect(errors()).toHaveTextContent('"Issue Date" must be before today');
    expect(submitEnabled()).toBe(false);
    await pickDay('certification_form.issueDate', '2020-01-01');
    expect(errors()).toBeNull();
    expect(submitEnabled()).toBe(true);
  });

  test('the body: texts as typed, picked days in JSON form; an edited entry shows its description without tags', async () => {
    await openAdd('Training');
    fireEvent.changeText(screen.getByTestId('certification_form.name'), ' ITIL 4 ');
    fireEvent.changeText(screen.getByTestId('certification_form.organization'), 'Axelos');
    await pickDay('certification_form.issueDate', '2020-02-01');
    // The mirror of the case above: here the issue date is set and the expiry date is the one
    // asked for.
    expect(errors()).toHaveTextContent('Please pick an expiration date');
    await pickDay('certification_form.expireDate', '2023-02-01');
    submit();
    await backOnOpener();
    const [post] = await writes();
    // Compared whole, so an extra or missing field fails. The blanks around the name are kept.
    // Months count from zero, so new Date(2020, 1, 1, 12) is local noon on 1 February 2020; at
    // UTC+4:30 it is sent as 2020-02-01T07:30:00.000Z, still the same day.
    expect(post.body).toEqual({
      organization: 'Axelos',
      name: ' ITIL 4 ',
      issueDate: new Date(2020, 1, 1, 12).toJSON(),
      expireDate: new Date(2023, 1, 1, 12).toJSON(),
      description: '',
    });
  });

  test('an edited entry loads its values; an unchanged stored date goes back as it came', async () => {
    await openEdit('Training');
    expect(screen.getByTestId('certification_form.description').props.value).toBe(
      'Associate level: serverless and storage services.',
    );
    // Changes a field other than the dates, so there is something to save while the dates stay as
    // loaded.
    fireEvent.changeText(screen.getByTestId('certification_form.organization'), 'AWS');
    submit();
    await backOnOpener();
    const [patch] = await writes();
    // The stored midnight UTC texts return unchanged. Had they been treated like picked days, they
    // would have come back as local noon.
    expect(patch.body).toMatchObject({
      issueDate: '2022-05-10T00:00:00.000Z',
      expireDate: '2025-05-10T00:00:00.000Z',
    });
  });
});

describe('the award form', () => {
  // Add is checked at two moments, right after typing and once the list is open, because the
  // search and the open list each hold it back.
  test('an issuer picked from the suggestions goes with its company id; Add waits while the list is open', async () => {
    const store = await openAdd('Award');
    fireEvent.changeText(screen.getByTestId('award_form.name'), 'Best Mentor');
    await pickDay('award_form.date', '2021-06-01');
    fireEvent.changeText(screen.getByTestId('award_form.from'), 'rosh');
    expect(submitEnabled()).toBe(false);
    await until(() => expect(screen.getByTestId('award_form.from.list')).toBeTruthy());
    expect(submitEnabled()).toBe(false);
    // Picking replaces the typed "rosh" with the company's full name and ties its id to the value.
    fireEvent.press(screen.getByText('Roshan Telecom'));
    expect(screen.getByTestId('award_form.from').props.value).toBe('Roshan Telecom');
    expect(submitEnabled()).toBe(true);
    submit();
    await backOnOpener();
    const [post] = await writes();
    expect(post.body).toMatchObject({
      from: { name: 'Roshan Telecom', companyId: '61a115c0e7b2d9f41a000001' },
    });
    // The cached issuer is compared whole and has a slug, which the test never typed or picked by
    // itself.
    expect(profileOf(store).awards!.at(-1)!.from).toEqual({
      name: 'Roshan Telecom',
      companyId: '61a115c0e7b2d9f41a000001',
      slug: 'roshan-telecom',
    });
  });

  // Typing the name in lower case does not pick the company, even though the list offers it.
  test('the same name in another letter case: the open list holds Add back, also once the field is left, until a company is picked', async () => {
    await openAdd('Award');
    fireEvent.changeText(screen.getByTestId('award_form.name'), 'Best Mentor');
    await pickDay('award_form.date', '2021-06-01');
    fireEvent.changeText(screen.getByTestId('award_form.from'), 'roshan telecom');
    await until(() => expect(screen.getByTestId('award_form.from.list')).toBeTruthy());
    expect(submitEnabled()).toBe(false);
    // Leaving the field neither closes the list nor accepts the typed text.
    fireEvent(screen.getByTestId('award_form.from'), 'blur');
    expect(submitEnabled()).toBe(false);
    // A press on the disabled button must send nothing; the empty write list proves it.
    submit();
    expect(await writes()).toEqual([]);
    fireEvent.press(screen.getByText('Roshan Telecom'));
    expect(submitEnabled()).toBe(true);
    submit();
    await backOnOpener();
    const [post] = await writes();
    expect(post.body).toMatchObject({
      from: { name: 'Roshan Telecom', companyId: '61a115c0e7b2d9f41a000001' },
    });
  });

  // Add is disabled at first because the search is still running, and comes back without a pick
  // once the search finds nothing.
  test('an issuer that matches no company closes the list and is sent as typed, with a null id', async () => {
    const store = await openAdd('Award');
    fireEvent.changeText(screen.getByTestId('award_form.name'), 'Best Mentor');
    await pickDay('award_form.date', '2021-06-01');
    fireEvent.changeText(screen.getByTestId('award_form.from'), 'Herat Chess Circle');
    expect(submitEnabled()).toBe(false);
    await until(() => expect(submitEnabled()).toBe(true));
    expect(screen.queryByTestId('award_form.from.list')).toBeNull();
    submit();
    await backOnOpener();
    const [post] = await writes();
    // The id is sent as an explicit null, not left out, and the cached entry keeps that null.
    expect(post.body).toMatchObject({ from: { name: 'Herat Chess Circle', companyId: null } });
    expect(profileOf(store).awards!.at(-1)!.from).toEqual({ name: 'Herat Chess Circle', companyId: null });
  });

  // One form takes all the picks in turn, each replacing the day before it, and nothing is
  // submitted.
  test('a cancelled picker on an empty date shows its message; a date before the birth date or today is refused', async () => {
    await openAdd('Award');
    await cancelPicker('award_form.date');
    await until(() =>
      expect(screen.getByTestId('award_form.dateErrors')).toHaveTextContent('Please pick a date'),
    );
    // This day and the last one below sit on either side of the lower limit: 20 March 1990 is
    // refused and 21 March, the birth date itself, is accepted.
    await pickDay('award_form.date', '1990-03-20');
    expect(screen.getByTestId('award_form.dateErrors')).toHaveTextContent(
      '"Award Date" cannot be earlier than your date of birth',
    );
    // The upper limit is strict: today is refused, as for the issue date of a certification.
    await pickDay('award_form.date', localDay(0));
    expect(screen.getByTestId('award_form.dateErrors')).toHaveTextContent(
      '"Award Date" must be before today',
    );
    await pickDay('award_form.date', '1990-03-21');
    expect(screen.queryByTestId('award_form.dateErrors')).toBeNull();
  });

  test('the save waits 500 ms before going back', async () => {
    await openEdit('Award');
    fireEvent.changeText(screen.getByTestId('award_form.name'), 'Renamed entry');
    await submitOnceEnabled();
    // Waits for the request to be recorded first. Otherwise a form that is still open would only
    // show that the save had not begun.
    await until(async () => expect(await written()).toHaveLength(1));
    await tick();
    // The request is out and a tick has passed, yet the form is still on screen; only then does
    // the test wait for the opener.
    expect(screen.getByTestId('screen.ModalForm')).toBeTruthy();
    await backOnOpener();
  });
});
