/*
 * Runs the reference form against a test portal and checks the requests it sends, the reference
 * list and the separate reference count in the store, and the toasts. The two openers start it as
 * an add or as an edit of an entry found by name; fillNew then supplies the required fields of an
 * add. Adding, editing and deleting are all PATCH requests here, so the tests tell them apart by
 * path. Results are read after the form has closed or after polling, because the writes are
 * asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { ownReferences } from '../profile/profileCacheActions';
import { confirmDelete, formClosed, openAhmadsForm, submit, submitEnabled, until } from './formTestKit';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// Clears calls left by earlier tests, which would otherwise count in the comparisons of the full
// toast list.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const field = (name: string) => screen.getByTestId(`reference_form.${name}`);
const held = (store: AppStore) => ownReferences(store.getState());
/**
 * The count is a number of its own in the store and not the length of the list, so an add or
 * delete has to change both.
 */
const count = (store: AppStore) => store.getState().userProfileReducer.references_count;
/**
 * The form also fetches the companies when it opens, so the requests are narrowed by path before a
 * test takes the first one or expects none.
 */
const writes = async () => (await portal.requests()).filter((r) => r.path.startsWith('/user/'));
/**
 * Waiting inside act lets state updates from timers be applied before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * No user id is passed: the form takes the own id from the login token.
 */
const openAdd = () => openAhmadsForm(portal, track, () => ({ formType: 'References', actionType: 'add' }));
// Mariam's entry names her as a connection
const openEdit = (name = 'Mariam Ahmadi') =>
  openAhmadsForm(portal, track, (profile) => ({
    formType: 'References',
    actionType: 'edit',
    data: profile.references!.find((r) => r.name === name),
  }));

/**
 * Fills the four required fields. The blanks around the position are deliberate: '  Auditor ' has
 * to be sent as 'Auditor'.
 */
async function fillNew() {
  fireEvent.changeText(field('reference'), 'Wais Rahimi');
  fireEvent.changeText(field('company'), 'Herat Books');
  fireEvent.changeText(field('position'), '  Auditor ');
  fireEvent.changeText(field('mobile'), '+93700999888');
  // Gives the typeahead fields time to run their delayed search before the submit.
  await pause(550);
}

describe('the reference form', () => {
  test('opening it leaves the status bar as the screen below set it', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      await openAdd();
      expect(barStyle).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps the spy from leaking into later tests when the assertion fails.
      barStyle.mockRestore();
    }
  });

  test('an add sends trimmed texts, puts the reply newest first and raises the count', async () => {
    const store = await openAdd();
    const before = count(store);
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Reference Form');
    await fillNew();
    submit();
    await formClosed();
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe('PATCH /user/addReference');
    expect(patch.body).toEqual(
      expect.objectContaining({ name: 'Wais Rahimi', company: 'Herat Books', position: 'Auditor' }),
    );
    // The name was typed and not picked from the connections, so there is no user to refer to.
    expect(patch.body).not.toHaveProperty('referenceId');
    // Index 0 checks the order as well: the service puts a new reference last, and the form has to
    // turn the list round.
    expect(held(store)[0].name).toBe('Wais Rahimi');
    expect(count(store)).toBe(before + 1);
  });

  test('blanks are refused under each field before any request', async () => {
    await openAdd();
    fireEvent.changeText(field('reference'), '   ');
    fireEvent(field('reference'), 'blur');
    await pause(550);
    expect(screen.getByTestId('reference_form.reference.error')).toHaveTextContent(
      'Please provide a reference',
    );
    expect(submitEnabled()).toBe(false);
    expect(await writes()).toEqual([]);
  });

  test('an edit keeps the picked connection while the name is unchanged', async () => {
    const store = await openEdit();
    fireEvent.changeText(field('position'), 'Chief Accountant');
    submit();
    await formClosed();
    const [patch] = await writes();
    expect(patch.path).toMatch(/^\/user\/editReference\//);
    // The name was not touched, so the id of the linked connection must go out again. Losing it
    // would turn the reference into a plain typed name.
    expect(patch.body).toMatchObject({
      name: 'Mariam Ahmadi',
      referenceId: USER_IDS.mariam,
      position: 'Chief Accountant',
    });
    expect(held(store).find((r) => r.name === 'Mariam Ahmadi')?.position).toBe('Chief Accountant');
  });

  test('a 422 marks only the mobile row and shows no toast', async () => {
    await openAdd();
    // The reply names two fields, but the form shows server errors on the phone rows alone. The
    // email error must therefore stay off the screen, and the reply's own text 'bad' is not used
    // for the mobile row either.
    await portal.force({
      path: '/user/addReference',
      status: 422,
      body: {
        message: [
          { path: ['mobile'], message: 'bad' },
          { path: ['email'], message: 'bad' },
        ],
      },
    });
    await fillNew();
    submit();
    await until(() => expect(screen.getByText('Mobile number is invalid')).toBeTruthy());
    expect(screen.queryByText('Phone number is invalid!')).toBeNull();
    expect(screen.queryByTestId('reference_form.email.error')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test('a delete drops the entry and lowers the count', async () => {
    const store = await openEdit();
    const before = count(store);
    await confirmDelete();
    await formClosed();
    expect((await writes()).map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringMatching(/^PATCH \/user\/deleteReference\//),
    ]);
    expect(held(store).map((r) => r.name)).not.toContain('Mariam Ahmadi');
    // Compared with the count read before the delete, so the test does not depend on how many
    // references the portal holds.
    expect(count(store)).toBe(before - 1);
  });

  test.each([
    ['add', 500, 'Something went wrong while submitting reference! Please try again'],
    ['add', 0, 'Something went wrong while submitting reference! Please try again'],
    ['edit', 500, 'Something went wrong while editing reference! Please try again'],
    ['delete', 500, 'Unable to delete reference at the moment! Please try again'],
  ] as const)('a failed %s (status %s) keeps the form and says so', async (mode, status, message) => {
    const store = await (mode === 'add' ? openAdd() : openEdit());
    const before = held(store);
    // One rule is enough for the three modes, since they share the method and the path prefix.
    await portal.force({ path: '/user/*', method: 'PATCH', status });
    if (mode === 'delete') await confirmDelete();
    else {
      if (mode === 'add') await fillNew();
      else fireEvent.changeText(field('position'), 'Chief Accountant');
      submit();
    }
    await until(() => expect(toasts()).toEqual([message]));
    expect(screen.getByTestId('profile_form')).toBeTruthy();
    // Neither an add, an edit nor a delete may touch the list before its request has succeeded.
    expect(held(store)).toEqual(before);
  });
});
