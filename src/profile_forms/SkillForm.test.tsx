/*
 * Tests the skill form through the router and a small navigation stack, so that opening it and
 * returning from it are real navigation steps. openForm signs Ahmad in, loads his skills, opens
 * the form and waits for the lookups; then it clears the recorded requests, so that a test sees
 * what its own actions sent. The tests cover picking a listed skill, proposing an unlisted one,
 * duplicates, editing the level, and deleting. After a successful write they expect the skills to
 * be fetched again, and the form to close except after a delete.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import type { SkillEntry } from '../profile/profileTypes';
import { getUserSkills, skillsOf } from '../profile/skillActions';
import ProfileFormRouter from './ProfileFormRouter';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Keeps the duration beside the text, so the tests also pin how long a toast stays. A toast shown
 * without options gives undefined there.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options?.duration]);
const tick = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Repeats the check with a tick of 20 ms between the attempts, each inside act so that pending
 * state updates are applied.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const SQL = '6c1a2b3c4d5e6f7a00000025';
/**
 * The request that loads the own skills. The tests expect it right after the write, which pins the
 * order of the two.
 */
const RANK = `GET /user/${AHMAD._id}/jobSeekerSkillQuestionRank`;

/**
 * Stands below the form in the stack, so going back has a screen to return to. It opens the form
 * with the params it was given itself.
 */
function Opener({ route }: { route: { params: { form: object } } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ModalForm', route.params.form)}>
      <Text>opener</Text>
    </Pressable>
  );
}

// Ahmad's skill form, opened as the skills list opens it; the lookups loaded.
async function openForm(mode: 'add' | 'edit') {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  // The skills must be in the store first, because the entry to edit is looked up there.
  await store.dispatch(getUserSkills(AHMAD._id));
  const data = skillsOf(store.getState(), AHMAD._id).find((s) => s._id === SQL) as SkillEntry;
  // For an add the spread of false contributes nothing, so the form gets no data key at all.
  const form = {
    userId: AHMAD._id,
    slug: 'ahmad-karimi',
    type: 'Skill',
    isCurrentUser: true,
    formType: 'Skill',
    actionType: mode,
    ...(mode === 'edit' && { data }),
  };
  const pages = [
    { name: 'TabsStack', component: Opener, initialParams: { form } },
    { name: 'ModalForm', component: ProfileFormRouter },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'TabsStack');
  fireEvent.press(screen.getByTestId('open'));
  await until(() => expect(screen.getByTestId('skill_form')).toBeTruthy());
  // Names and levels are chosen from these lookups. A test that typed before they had arrived
  // would find no suggestion and no level to press.
  await until(() => {
    expect(store.getState().skillsReducer.skills_data.length).toBeGreaterThan(0);
    expect(store.getState().skillsReducer.skillLevels_data.length).toBeGreaterThan(0);
  });
  // Comes last on purpose: the requests made by signing in, loading the skills and opening the
  // form would otherwise appear in the exact request lists below.
  await portal.clearRequests();
  return store;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('skill_form.submit').props.accessibilityState?.disabled;
const submit = () => fireEvent.press(screen.getByTestId('skill_form.submit'));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('skill_form.skillname'), text);
// the search runs 500 ms after the last keystroke
const searched = () => act(() => new Promise((r) => setTimeout(r, 600)));
/**
 * The index counts from 0 and the options exist only after the field is pressed, hence the wait.
 * The tests tie index 0 to Beginner with 20 percent, 3 to Advanced with 80 and 4 to Expert with
 * 100, which fits (index + 1) * 20.
 */
async function chooseLevel(index: number) {
  fireEvent.press(screen.getByTestId('skill_form.level'));
  await until(() => expect(screen.getByTestId(`skill_form.level.option.${index}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`skill_form.level.option.${index}`));
}
const backOnOpener = () => until(() => expect(screen.queryByTestId('skill_form')).toBeNull());
/**
 * Uses a query, which gives null when there is no prompt, so the same helper can check that it has
 * gone.
 */
const prompt = () => screen.queryByTestId('skill_form.skillname.prompt.button');

describe('adding a skill', () => {
  test('a listed skill picked with a level: POST with the percentage and no endorsers, the skills fetched, back', async () => {
    const store = await openForm('add');
    expect(screen.getByTestId('skill_form.title')).toHaveTextContent('Skill Form');
    expect(screen.getByTestId('skill_form.submit')).toHaveTextContent('Add');
    typeName('linu');
    await searched();
    // At this point the name is just a part of a listed one and no level is chosen, so Add must
    // stay off.
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Linux'));
    await chooseLevel(3);
    await until(() => expect(submitEnabled()).toBe(true));
    submit();
    await backOnOpener();
    const sent = await portal.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /user/skill', RANK]);
    // The exact comparison covers the derived percentage, 80 for the fourth level, and the empty
    // endorsers that an add sends and an edit does not.
    expect(sent[0].body).toEqual({ name: 'Linux', level: 'Advanced', levelPercentage: 80, endorsers: [] });
    expect(skillsOf(store.getState(), AHMAD._id).map((s) => s.name)).toContain('Linux');
  });

  test('a held skill: the duplicate message with the name, no toast; it goes at the next submit', async () => {
    await openForm('add');
    typeName('javas');
    await searched();
    fireEvent.press(screen.getByText('JavaScript'));
    await chooseLevel(4);
    // A skill already held does not disable the button; the refusal appears after the submit.
    await until(() => expect(submitEnabled()).toBe(true));
    submit();
    await until(() =>
      expect(screen.getByTestId('skill_form.duplicate')).toHaveTextContent(
        '"JavaScript" already exists in your skills collection, please choose a different skill.',
      ),
    );
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('skill_form')).toBeTruthy();
    // The second submit is made to fail in another way, so the form stays open. That shows the old
    // message being removed by the submit itself and not by the form closing.
    await portal.force({ method: 'POST', path: '/user/skill', status: 500, body: {}, times: 1 });
    submit();
    await until(() => expect(screen.queryByTestId('skill_form.duplicate')).toBeNull());
    await until(() =>
      expect(toasts()).toEqual([['Something went wrong while submitting skill! Please try again', 4000]]),
    );
  });

  test('a name not listed keeps Add disabled behind the prompt; one proposal goes out for two presses', async () => {
    await openForm('add');
    // The blanks around the name are part of the test: the prompt shows the text as typed, while
    // the proposal and its toast carry 'Haskell'.
    typeName('  Haskell ');
    await searched();
    await chooseLevel(0);
    expect(prompt()).toBeTruthy();
    expect(screen.getByText('"  Haskell " doesn\'t exist in our database!')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
    // The delay keeps the first proposal unanswered while the second press arrives. With an
    // instant reply the prompt might be gone already, and the test would prove nothing about
    // double presses.
    await portal.force({ method: 'POST', path: '/skill', delayMs: 300, times: 1 });
    fireEvent.press(prompt()!);
    fireEvent.press(prompt()!);
    await until(() => expect(prompt()).toBeNull());
    expect(toasts()).toEqual([['"Haskell" submitted for review', 4000]]);
    // The exact path separates proposals from the add, whose path /user/skill ends the same way.
    const proposals = (await portal.requests()).filter((r) => r.method === 'POST' && r.path === '/skill');
    expect(proposals.map((r) => r.body)).toEqual([{ frequency: 0, isApproved: false, name: 'Haskell' }]);
    // A level was chosen earlier, so the accepted proposal is the last thing Add was waiting for.
    expect(submitEnabled()).toBe(true);
    submit();
    await backOnOpener();
    const added = (await portal.requests()).find((r) => r.path === '/user/skill');
    expect(added?.body).toMatchObject({ name: '  Haskell ', level: 'Beginner', levelPercentage: 20 });
  });

  // Two edges of the length rule: three blanks count as an empty name, which is why the message
  // quotes "", and 101 characters are one more than the maximum of 100.
  test.each([
    ['blanks only', '   ', '"" is too short!'],
    ['101 characters', 'b'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
  ])('%s: the message once the field is left, and Add stays disabled', async (_, text, message) => {
    await openForm('add');
    typeName(text);
    await searched();
    // The message belongs to a field that has been left, so the test has to send the blur itself.
    fireEvent(screen.getByTestId('skill_form.skillname'), 'blur');
    await until(() => expect(screen.getByTestId('skill_form.skillname.error')).toHaveTextContent(message));
    expect(submitEnabled()).toBe(false);
  });

  test('a refused proposal keeps the prompt with its toast; a 422 on the add shows the add toast only', async () => {
    await openForm('add');
    typeName('<b>Bold</b> دری');
    await searched();
    // Limited to one reply, so the second press on the prompt gets through to the portal's normal
    // answer.
    await portal.force({ method: 'POST', path: '/skill', status: 500, body: {}, times: 1 });
    fireEvent.press(prompt()!);
    await until(() =>
      expect(toasts().map(([t]) => t)).toEqual([
        'Something went wrong while submitting skill for review! Please try again',
      ]),
    );
    // The prompt has to survive the failure, as it is the way to try the proposal again.
    expect(prompt()).toBeTruthy();
    // the markup is plain text on the prompt
    expect(screen.getByText('Add "<b>Bold</b> دری"')).toBeTruthy();
    fireEvent.press(prompt()!);
    await until(() => expect(prompt()).toBeNull());
    await chooseLevel(2);
    // A 422 with an empty message list names no duplicate, so it must end in the general add toast
    // and not in the duplicate line.
    await portal.force({ method: 'POST', path: '/user/skill', status: 422, body: { message: [] }, times: 1 });
    submit();
    // Looks at the last toast because those of the refused and the accepted proposal come before
    // it.
    await until(() =>
      expect(toasts().at(-1)).toEqual([
        'Something went wrong while submitting skill! Please try again',
        4000,
      ]),
    );
    expect(screen.queryByTestId('skill_form.duplicate')).toBeNull();
  });
});

describe('editing a skill', () => {
  test('the name is locked; Save once another level is chosen; PATCH without endorsers, the fetch, back', async () => {
    await openForm('edit');
    expect(screen.getByTestId('skill_form.title')).toHaveTextContent('SQL');
    expect(screen.getByTestId('skill_form.skillname').props.editable).toBe(false);
    expect(screen.getByText('You cannot edit skill')).toBeTruthy();
    // Nothing has changed yet, so there is nothing to save; the name is locked, which leaves the
    // level as the way to enable Save.
    expect(submitEnabled()).toBe(false);
    await chooseLevel(4);
    await until(() => expect(submitEnabled()).toBe(true));
    submit();
    await backOnOpener();
    const sent = await portal.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`PATCH /user/editSkill/${SQL}`, RANK]);
    // The name goes along although it cannot be edited, and an endorsers list in the body would
    // fail this comparison.
    expect(sent[0].body).toEqual({ name: 'SQL', level: 'Expert', levelPercentage: 100 });
  });

  test('delete asks, sends DELETE, fetches the skills and stays open with Save and Delete disabled', async () => {
    const store = await openForm('edit');
    fireEvent.press(screen.getByTestId('skill_form.delete'));
    expect(screen.getByText('Are you sure you want to delete the skill!')).toBeTruthy();
    fireEvent.press(screen.getByText('DELETE'));
    // Waits for the store and not for the screen, because the form does not close after a delete.
    await until(() => expect(skillsOf(store.getState(), AHMAD._id).map((s) => s._id)).not.toContain(SQL));
    expect(await portal.sent()).toEqual([`DELETE /user/profile/skill/${SQL}`, RANK]);
    expect(screen.getByTestId('skill_form')).toBeTruthy();
    // The dialog must be gone before the next steps, or its text would still be found when the
    // test checks that no new dialog opens.
    await until(() => expect(screen.queryByText('DELETE')).toBeNull());

    // nothing more goes out for the skill that is gone
    await portal.clearRequests();
    expect(screen.getByTestId('skill_form.delete').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('skill_form.delete'));
    expect(screen.queryByText('Are you sure you want to delete the skill!')).toBeNull();
    // Another level normally enables Save, as the failed delete below shows with the same choice.
    // Here it has to stay off because the skill no longer exists.
    await chooseLevel(0);
    expect(submitEnabled()).toBe(false);
    submit();
    // Gives a request started by the press time to reach the portal before the list is expected to
    // be empty.
    await tick();
    expect(await portal.sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a failed delete keeps the form live with its toast', async () => {
    await openForm('edit');
    await portal.force({ method: 'DELETE', path: `/user/profile/skill/${SQL}`, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('skill_form.delete'));
    fireEvent.press(screen.getByText('DELETE'));
    await until(() =>
      expect(toasts()).toEqual([['Something went wrong while deleting skill! Please try again', 4000]]),
    );
    // Accepts a missing flag as well as false, since either means the button can be pressed.
    expect(screen.getByTestId('skill_form.delete').props.accessibilityState?.disabled).toBeFalsy();
    // Choosing a level shows that the failed delete did not leave the form locked as a successful
    // one does.
    await chooseLevel(0);
    await until(() => expect(submitEnabled()).toBe(true));
  });

  test('a failed edit keeps the form open with the edit toast', async () => {
    await openForm('edit');
    await chooseLevel(0);
    await until(() => expect(submitEnabled()).toBe(true));
    // Set after the level is chosen and used up by one request, so it meets the save below.
    await portal.force({ method: 'PATCH', path: `/user/editSkill/${SQL}`, status: 0, times: 1 });
    submit();
    await until(() =>
      expect(toasts()).toEqual([
        ['Something went wrong while applying changes to skill! Please try again', 4000],
      ]),
    );
    // The form has to stay open after the failure, so that the chosen level is not lost and the
    // user can save again.
    expect(screen.getByTestId('skill_form')).toBeTruthy();
  });
});
