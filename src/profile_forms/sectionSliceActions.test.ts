/*
 * Runs the same fetch, failure and update checks over the memberships and the publications slices.
 * Each test signs in a store of its own, forces the portal's reply for one path, dispatches a
 * creator and reads the slice back. The reply has to be forced before the dispatch, or the fetch
 * would not meet it.
 */
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { fetchMemberships, updateMembershipList } from './membershipActions';
import { fetchPublications, updatePublicationList } from './publicationActions';

// The memberships and publications slices, filled only by creators no screen calls.
const portal = withTestPortal();
const track = stopPersistorsAfterEach();

async function store() {
  const built = await portal.signedInStore(USER_IDS.ahmad);
  track(built.persistor);
  return built.store;
}

// The last array names the slice's fields in the order list, error, progress, which the callback
// destructures by position.
describe.each([
  [
    'memberships',
    fetchMemberships,
    updateMembershipList,
    `/membership/memberships/${USER_IDS.ahmad}`,
    (s: any) => s.membershipsReducer,
    ['membership_data', 'error_membership', 'membershipInProgress'],
  ],
  [
    'publications',
    fetchPublications,
    updatePublicationList,
    `/publication/getUserPublications/${USER_IDS.ahmad}`,
    (s: any) => s.publicationsReducer,
    ['publication_data', 'error_publication', 'publicationInProgress'],
  ],
] as const)('the %s slice', (_, fetch, update, path, slice, [list, error, progress]) => {
  test('a fetch stores the reply under the user id, with the bearer header', async () => {
    const s = await store();
    await portal.force({ method: 'GET', path, status: 200, body: [{ _id: 'e1' }] });
    await s.dispatch(fetch(USER_IDS.ahmad));
    expect(slice(s.getState())).toMatchObject({
      [list]: { [USER_IDS.ahmad]: [{ _id: 'e1' }] },
      [progress]: false,
    });
    // The path filter leaves out other requests the portal has recorded, such as those of signing
    // in.
    const [sent] = (await portal.requests()).filter((r) => r.path === path);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  test('a failure stores the parsed error; an update replaces the list', async () => {
    const s = await store();
    await portal.force({ method: 'GET', path, status: 0 });
    await s.dispatch(fetch(USER_IDS.ahmad));
    // 'Network Error' is the message axios gives when a request ends without a response.
    expect(slice(s.getState())[error]).toBe('Network Error');
    // The update puts the bare array in the field, where a fetch stores a map by user id.
    s.dispatch(update([{ _id: 'x' }]));
    expect(slice(s.getState())[list]).toEqual([{ _id: 'x' }]);
  });
});
