/*
 * Checks adding, editing and deleting a membership through the opened form, including how each
 * fails. Every test opens the form on a signed-in store, acts on the fields, and then compares
 * three things: the write requests, the toasts and the cached memberships. A successful action
 * must close the form, while a failed one must leave both the form and the cache as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import type { MembershipEntry } from '../profile/profileTypes';
import {
  confirmDelete,
  formClosed,
  openAhmadsForm,
  submit,
  submitEnabled,
  submitOnceEnabled,
  until,
} from './formTestKit';

// Toasts are recorded instead of drawn, and the default export must be marked as such for the
// import above to find show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// Clears what earlier tests recorded, since the toast assertions compare whole lists.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
/**
 * Keeps the text only; the timing of these toasts is not checked here.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const field = (name: string) => screen.getByTestId(`membership_form.${name}`);
const memberships = (store: AppStore) =>
  (cachedProfile(store.getState(), USER_IDS.ahmad)?.memberShips ?? []) as MembershipEntry[];
/**
 * The id of the membership whose role is "Volunteer Mentor". The edit and delete tests use it, and
 * it has an end date for the current mark to empty.
 */
const ENDED = '731a2b3c4d5e6f7a0000002c';
// the writes, without the companies lookup the form asks for
const writes = async () => (await portal.requests()).filter((r) => r.path.startsWith('/user/'));

const openAdd = () =>
  openAhmadsForm(portal, track, () => ({
    formType: 'Membership',
    actionType: 'add',
    userId: USER_IDS.ahmad,
  }));
/**
 * Takes the entry from the loaded profile, so the form starts from the data the cache holds. The
 * id must exist there, or data would be undefined.
 */
const openEdit = (id = ENDED) =>
  openAhmadsForm(portal, track, (profile) => ({
    formType: 'Membership',
    actionType: 'edit',
    userId: USER_IDS.ahmad,
    data: profile.memberShips!.find((m) => m._id === id),
  }));

describe('the membership form', () => {
  test('an add with a picked company and notify sends the company entry and the filter, and takes the reply list', async () => {
    const store = await openAdd();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Membership Form');
    fireEvent.changeText(field('organization'), 'rosh');
    await until(() => expect(screen.getByTestId('membership_form.organization.list')).toBeTruthy());
    // The text "rosh" only matches part of a name, and an open suggestion list holds the submit
    // back.
    expect(submitEnabled()).toBe(false);
    // After the pick the request can carry the company as an object with its id instead of bare
    // text.
    fireEvent.press(screen.getByText('Roshan Telecom'));
    fireEvent.changeText(field('role'), 'Advisor');
    fireEvent.press(field('notify'));
    expect(submitEnabled()).toBe(true);
    submit();
    await formClosed();

    const [post] = await writes();
    expect(`${post.method} ${post.path}`).toBe('POST /user/membership');
    // Compares the whole address. The filter is matched as text, including the space after the
    // colon, so building it with a plain JSON.stringify would fail here.
    expect(post.url).toBe(
      `/user/membership?filter=${encodeURIComponent('{"notifyUserAboutMembership": true}')}`,
    );
    expect(post.headers.authorization).toMatch(/^Bearer /);
    // The date of birth was not entered in the form; it comes from the profile and is sent along
    // with the membership.
    expect(post.body).toMatchObject({
      organization: { _id: '61a115c0e7b2d9f41a000001', name: 'Roshan Telecom' },
      role: 'Advisor',
      isCurrent: false,
      dob: '1990-03-21T00:00:00.000Z',
    });
    // The new role stands after the three the profile came with, which is why the next check reads
    // index 3.
    expect(memberships(store).map((m) => m.role)).toEqual([
      'Member',
      'Volunteer Mentor',
      'Associate',
      'Advisor',
    ]);
    expect(memberships(store)[3].organization).toMatchObject({ slug: 'roshan-telecom' });
    expect(toasts()).toEqual([]);
  });

  test('an edit patches the own path and the current mark empties the end date', async () => {
    const store = await openEdit();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Volunteer Mentor');
    expect(field('description').props.value).toBe('Mentored students in weekend coding clubs across Kabul.');
    // One press is enough to make the form submittable: it marks the membership as current and
    // empties the end date, while the start date goes out unchanged.
    fireEvent.press(field('current'));
    await submitOnceEnabled();
    await formClosed();
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe(`PATCH /user/${USER_IDS.ahmad}/membership/${ENDED}`);
    expect(patch.body).toMatchObject({ isCurrent: true, endDate: '', startDate: '2015-03-01T00:00:00.000Z' });
    // The cached entry is found by id and not by position, so the check holds whatever order the
    // replaced list has.
    expect(memberships(store).find((m) => m._id === ENDED)).toMatchObject({ isCurrent: true, endDate: '' });
  });

  test('a delete takes the entry out of the cached list', async () => {
    const store = await openEdit();
    await confirmDelete();
    await formClosed();
    // Comparing the whole list shows that the delete was the only write.
    expect((await writes()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE /user/${USER_IDS.ahmad}/membership/${ENDED}`,
    ]);
    expect(memberships(store).map((m) => m._id)).not.toContain(ENDED);
  });

  // The two modes differ in wording, except that an edit refused with 422 gets the message of a
  // failed submission. The 422 row guards that exception, and the 500 row beside it shows the
  // normal edit message.
  test.each([
    ['add', 500, 'Something went wrong while submitting membership! Please try again'],
    ['add', 0, 'Something went wrong while submitting membership! Please try again'],
    ['edit', 422, 'Something went wrong while submitting membership! Please try again'],
    ['edit', 500, 'Something went wrong while applying changes to membership! Please try again'],
    ['edit', 0, 'Something went wrong while applying changes to membership! Please try again'],
  ] as const)('a failed %s (status %s) keeps the form and its values', async (mode, status, message) => {
    const store = await (mode === 'add' ? openAdd() : openEdit());
    // No method is given, so the same line covers the POST of an add and the PATCH of an edit.
    await portal.force({ path: '/user/*', status });
    // An edit already has an organization; an add starts without this required value and could not
    // be submitted.
    if (mode === 'add') fireEvent.changeText(field('organization'), 'Kabul Chess Circle');
    fireEvent.changeText(field('role'), 'Captain');
    // Lets the delayed company search finish first, as the submit is held back while it is
    // pending.
    await act(() => new Promise((r) => setTimeout(r, 550)));
    submit();
    await until(() => expect(toasts()).toEqual([message]));
    expect(screen.getByTestId('profile_form')).toBeTruthy();
    expect(field('role').props.value).toBe('Captain');
    // "Captain" must stay in the form only: the cached roles are the same three as before the try.
    expect(memberships(store).map((m) => m.role)).toEqual(['Member', 'Volunteer Mentor', 'Associate']);
  });

  test('a failed delete keeps the entry and says so', async () => {
    const store = await openEdit();
    // Limited to DELETE, so other requests under the same path are answered as usual.
    await portal.force({ path: '/user/*', method: 'DELETE', status: 500 });
    await confirmDelete();
    await until(() =>
      expect(toasts()).toEqual(['Unable to delete membership at the moment! Please try again']),
    );
    expect(screen.getByTestId('profile_form')).toBeTruthy();
    expect(memberships(store)).toHaveLength(3);
  });
});
