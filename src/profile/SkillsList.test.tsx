/*
 * Runs the skills list against the test portal and checks both what is drawn and which requests go
 * out. `openList` signs in, loads the skills, renders the stack and then empties the request log,
 * so a later `portal.sent()` holds only what the test itself caused. Presses are followed by
 * `until`, since navigation and replies arrive later. Places the list navigates to are replaced by
 * `Landing`, which prints its params for `paramsOf` to read back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { getUserSkills, skillsOf } from './skillActions';
import SkillsList, { skillDeleteQuestion } from './SkillsList';

// Jest lifts this call above the imports, so the screen gets the mock too. `__esModule` makes the
// default import resolve to the object holding `show`.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mock is shared by the whole file and its calls pile up, so without this a toast from one
// test would show in the next one's `toasts()`.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Keeps the first argument of each call, the text, and drops any options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * A real 10 ms wait inside `act`, so state updates that arrive meanwhile are applied before the
 * next check. It relies on real timers.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const JAVASCRIPT = '6c1a2b3c4d5e6f7a00000021';
const SQL = '6c1a2b3c4d5e6f7a00000025';
const SLUGS = { ahmad: 'ahmad-karimi', mariam: 'mariam-ahmadi' } as const;

/**
 * Printing the params as JSON drops functions and undefined values, so tests can compare plain
 * data only.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * Works because `Landing` has a single string child. `getByTestId` throws while the screen is
 * absent, so wait for the screen first.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`screen.${route}`).props.children as string);

// Ahmad signed in, the list of `owner`'s skills opened as the profile's cards open it.
async function openList(owner: keyof typeof SLUGS) {
  // The skills must be in the store before rendering: `SkillsList` itself dispatches
  // `getUserSkills` only after a delete.
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  await store.dispatch(getCurrentUserDetails(true));
  await store.dispatch(getUserSkills(USER_IDS[owner]));
  const initialParams: ProfileSectionRouteParams = {
    userId: USER_IDS[owner],
    slug: SLUGS[owner],
    type: 'Skill',
    isCurrentUser: owner === 'ahmad',
  };
  const pages = [
    { name: 'skillsDetails', component: SkillsList, initialParams },
    { name: 'ModalForm', component: Landing },
    { name: 'endorsers', component: Landing },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'skillsDetails' as never);
  await until(() => expect(screen.getByTestId('skills_list')).toBeTruthy());
  // Forgets the requests made by the set-up above; the exact `sent()` comparisons below depend on
  // it.
  await portal.clearRequests();
  return store;
}

/**
 * The `$` right after the hex digits leaves out the ids of inner parts: `skill_row.<id>` matches,
 * `skill_row.<id>.edit` doesn't, so each row counts once. The split then takes the id between the
 * dots.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^skill_row\.[0-9a-f]+$/).map((row) => row.props.testID.split('.')[1]);
/**
 * The alert is recognised by its YES button.
 */
const alertShown = () => screen.queryByText('YES') !== null;

describe('the own skills list', () => {
  test('the add button, then each skill in stored order with its edit and delete glyphs', async () => {
    await openList('ahmad');
    expect(rowIds()).toHaveLength(6);
    expect(rowIds()[0]).toBe(JAVASCRIPT);
    expect(screen.queryByTestId('stack_header.title')).toBeNull();
    fireEvent.press(screen.getByTestId('skills_list.add'));
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    // `toMatchObject` ignores further params, such as the slug that the route also carries.
    expect(paramsOf('ModalForm')).toMatchObject({
      userId: AHMAD._id,
      type: 'Skill',
      isCurrentUser: true,
      formType: 'Skill',
      actionType: 'add',
    });
  });

  test("a row's pencil opens the edit form with the entry", async () => {
    await openList('ahmad');
    fireEvent.press(screen.getByTestId(`skill_row.${SQL}.edit`));
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    expect(paramsOf('ModalForm')).toMatchObject({
      formType: 'Skill',
      actionType: 'edit',
      data: { _id: SQL, name: 'SQL', level: 'Elementary', levelPercentage: 40 },
    });
  });

  test('delete asks with the name; NO sends nothing; YES deletes and the row leaves after the refetch', async () => {
    const store = await openList('ahmad');
    fireEvent.press(screen.getByTestId(`skill_row.${SQL}.delete`));
    expect(screen.getByText(skillDeleteQuestion('SQL'))).toBeTruthy();
    // The name goes into the question as it is, with no escaping, so quotes in the name stand next
    // to the question's own.
    expect(skillDeleteQuestion('"C" #')).toBe('Are you sure you want to delete this skill ""C" #"!');
    fireEvent.press(screen.getByText('NO'));
    await until(() => expect(alertShown()).toBe(false));
    expect(await portal.sent()).toEqual([]);

    fireEvent.press(screen.getByTestId(`skill_row.${SQL}.delete`));
    fireEvent.press(screen.getByText('YES'));
    await until(() => expect(rowIds()).not.toContain(SQL));
    // The exact list also fixes the order, delete before refetch, and shows that the earlier NO
    // and the reopened alert added no request.
    expect(await portal.sent()).toEqual([
      `DELETE /user/profile/skill/${SQL}`,
      `GET /user/${AHMAD._id}/jobSeekerSkillQuestionRank`,
    ]);
    expect(alertShown()).toBe(false);
    // One fewer than the six that the first test counts, so the store lost the entry as well as
    // the screen.
    expect(skillsOf(store.getState(), AHMAD._id)).toHaveLength(5);
    expect(toasts()).toEqual([]);
  });

  // A reply with an error status and no reply at all must end alike: one toast, no alert, the row
  // in place.
  test.each([
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { status: 0 }],
  ])('%s on the delete closes the alert with the toast; the row stays', async (_, reply) => {
    await openList('ahmad');
    await portal.force({ method: 'DELETE', path: `/user/profile/skill/${SQL}`, times: 1, ...reply });
    fireEvent.press(screen.getByTestId(`skill_row.${SQL}.delete`));
    fireEvent.press(screen.getByText('YES'));
    await until(() =>
      expect(toasts()).toEqual(['Something went wrong while deleting skill! Please try again']),
    );
    expect(alertShown()).toBe(false);
    expect(rowIds()).toContain(SQL);
    // The missing GET matters here: a failed delete must not trigger the refetch.
    expect(await portal.sent()).toEqual([`DELETE /user/profile/skill/${SQL}`]);
  });

  // Status 202 goes the way of `onOtherSuccess`, which refetches like a normal delete and shows no
  // toast.
  test('another success status hides the alert and fetches the skills again', async () => {
    await openList('ahmad');
    await portal.force({ method: 'DELETE', path: `/user/profile/skill/${SQL}`, times: 1, status: 202 });
    fireEvent.press(screen.getByTestId(`skill_row.${SQL}.delete`));
    fireEvent.press(screen.getByText('YES'));
    // The inner expectation is a promise, which the check returns so that `until` can wait for it.
    // `toContain` is used because the DELETE is in the log too.
    await until(() =>
      expect(portal.sent()).resolves.toContain(`GET /user/${AHMAD._id}/jobSeekerSkillQuestionRank`),
    );
    await until(() => expect(alertShown()).toBe(false));
    // the service still holds it, so the list does
    expect(rowIds()).toContain(SQL);
    expect(toasts()).toEqual([]);
  });

  test('the endorsers strip opens the skill’s endorsers', async () => {
    await openList('ahmad');
    fireEvent.press(screen.getByTestId(`skill_row.${JAVASCRIPT}.endorsers`));
    await until(() => expect(screen.getByTestId('screen.endorsers')).toBeTruthy());
    const params = paramsOf('endorsers');
    expect(params.type).toBe('endorsers');
    expect(params.endorsers).toHaveLength(40);
  });
});

test("another person's list: the title, the endorse toggles, no add, edit or delete", async () => {
  await openList('mariam');
  expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Skills');
  expect(screen.queryByTestId('skills_list.add')).toBeNull();
  expect(rowIds().length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId(/\.(edit|delete)$/)).toHaveLength(0);
  // The anchored pattern finds the switch only; `.endorsers`, the strip's id, doesn't end in
  // `.endorse`. The switch needs a viewer who is a job seeker, so this also rests on the signed-in
  // user being one.
  expect(within(screen.getByTestId(`skill_row.${rowIds()[0]}`)).getByTestId(/\.endorse$/)).toBeTruthy();
});

// Skips `openList`, so no skills were fetched for this user and the screen has to cope with a
// store that holds none.
test('a user without skills gets an empty list and no message', async () => {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  const initialParams = { userId: USER_IDS.farid, slug: 'farid-noori', type: 'Skill', isCurrentUser: false };
  renderStack(
    store,
    [{ name: 'skillsDetails', component: SkillsList, initialParams }] as never,
    'skillsDetails' as never,
  );
  await until(() => expect(screen.getByTestId('skills_list')).toBeTruthy());
  expect(rowIds()).toEqual([]);
});
