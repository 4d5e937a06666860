/*
 * Opens the publication form on Ahmad's profile against a test portal and drives it through its
 * fields, buttons and the confirm dialog. The tests look at three results: the requests the portal
 * received, the publication list in the cached profile, and the texts handed to the mocked toast.
 * Saves and deletes run asynchronously, so a test waits for the form to close or polls with until
 * before it reads the store or the requests. A forced portal reply has to be set after the form is
 * open and before the submit that should meet it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile } from '../profile/profileCacheActions';
import type { PublicationEntry } from '../profile/profileTypes';
import { confirmDelete, formClosed, openAhmadsForm, submit, submitEnabled, until } from './formTestKit';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mock is shared by the whole file, and the failure tests compare the full list of toasts, so
// calls left from an earlier test would break them.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const field = (name: string) => screen.getByTestId(`publication_form.${name}`);
/**
 * A missing profile or section reads as an empty list, so an emptied cache fails on its length
 * instead of throwing here.
 */
const publications = (store: AppStore) =>
  (cachedProfile(store.getState(), USER_IDS.ahmad)?.publications ?? []) as PublicationEntry[];
const WITH_AUTHORS = '741a2b3c4d5e6f7a0000001d';

/**
 * The entry is looked up in the loaded profile, so the form gets the stored object itself. An id
 * that is not in the list would give undefined data, and the form would have no entry to edit.
 */
const openEdit = (id = WITH_AUTHORS) =>
  openAhmadsForm(portal, track, (profile) => ({
    formType: 'Publication',
    actionType: 'edit',
    userId: USER_IDS.ahmad,
    data: profile.publications!.find((p) => p._id === id),
  }));

describe('the publication form', () => {
  test('an add starts disabled (no date yet) and shows the notify row', async () => {
    await openAhmadsForm(portal, track, () => ({
      formType: 'Publication',
      actionType: 'add',
      userId: USER_IDS.ahmad,
    }));
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent('Publication Form');
    fireEvent.changeText(field('name'), 'Field notes');
    // The name is filled in, so the missing date is what still holds the button back.
    expect(submitEnabled()).toBe(false);
    expect(field('notify')).toBeTruthy();
    expect(screen.queryByTestId('profile_form.delete')).toBeNull();
  });

  test('an edit sends the stored authors and takes the reply list', async () => {
    const store = await openEdit();
    expect(screen.getByTestId('profile_form.title')).toHaveTextContent(
      'Offline-first apps for slow networks',
    );
    expect(screen.queryByTestId('publication_form.notify')).toBeNull();
    fireEvent.changeText(field('name'), 'Offline-first apps');
    submit();
    await formClosed();
    const [patch] = await portal.requests();
    expect(`${patch.method} ${patch.path}`).toBe(`PATCH /user/publication/${WITH_AUTHORS}`);
    // The whole body is compared although just the name was typed: an edit must send the untouched
    // authors, date, description and url along, with the date of birth beside them.
    expect(patch.body).toEqual({
      authors: [{ name: 'Ahmad Karimi' }, { name: 'Zahra Haidari' }],
      date: '2021-08-01T00:00:00.000Z',
      description: 'A paper on syncing data over unreliable mobile networks.',
      name: 'Offline-first apps',
      url: 'example.com/offline-first',
      dob: '1990-03-21T00:00:00.000Z',
    });
    expect(publications(store)[0]).toMatchObject({ name: 'Offline-first apps', authors: expect.any(Array) });
  });

  test('an invalid URL keeps Save disabled and shows its text once left', async () => {
    await openEdit();
    fireEvent.changeText(field('url'), 'Example.com');
    fireEvent(field('url'), 'blur');
    expect(screen.getByTestId('publication_form.url.error')).toHaveTextContent(
      '"Example.com" is an invalid URL!',
    );
    expect(submitEnabled()).toBe(false);
  });

  test('a delete takes the entry out of the cached list', async () => {
    const store = await openEdit();
    await confirmDelete();
    await formClosed();
    expect(await portal.sent()).toEqual([`DELETE /user/publication/${WITH_AUTHORS}`]);
    expect(publications(store).map((p) => p._id)).not.toContain(WITH_AUTHORS);
  });

  test('a reply without a list fetches the profile again instead of emptying it', async () => {
    const store = await openEdit();
    // This reply succeeds but has no publications key, so the form finds no list in it and has to
    // load the profile again.
    await portal.force({
      path: `/user/publication/${WITH_AUTHORS}`,
      status: 200,
      body: { ok: true },
      times: 1,
    });
    fireEvent.changeText(field('name'), 'Offline-first apps');
    submit();
    await formClosed();
    // The profile request may still be on its way when the form has closed, so it is polled for.
    await until(async () => expect(await portal.sent()).toContain('GET /user/ahmad-karimi/profile'));
    expect(publications(store)).toHaveLength(3);
  });

  test.each([
    [500, 'PATCH', 'Something went wrong while applying changes to publication! Please try again'],
    [0, 'PATCH', 'Something went wrong while applying changes to publication! Please try again'],
    [500, 'DELETE', 'Unable to delete publication at the moment! Please try again'],
  ] as const)(
    'a failed write (status %s, %s) keeps the form and says so',
    async (status, method, message) => {
      const store = await openEdit();
      await portal.force({ path: '/user/publication/*', method, status });
      if (method === 'PATCH') {
        fireEvent.changeText(field('name'), 'Offline-first apps');
        submit();
      } else await confirmDelete();
      // Comparing with a one-element list also fails when a second toast appears for the same
      // failure.
      await until(() => expect(toasts()).toEqual([message]));
      expect(screen.getByTestId('profile_form')).toBeTruthy();
      // The three entries must survive, since the cache may change only after a write has
      // succeeded.
      expect(publications(store)).toHaveLength(3);
    },
  );
});
