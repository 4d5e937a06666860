/*
 * Renders the profile form router in a navigation stack with a small opener screen under it and
 * saves a skill whose answer is held back. Before the answer comes, the user discards the form and
 * opens OtpPage. The test then outlasts the form's delayed closing, which must not take OtpPage
 * away. The order of the presses matters: the save has to be on its way before the form goes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { getUserSkills } from '../profile/skillActions';
import ProfileFormRouter from './ProfileFormRouter';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
/**
 * Waits inside act, so state updates from replies and timers are applied before the next look at
 * the screen.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 20)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const form = { userId: AHMAD._id, slug: 'ahmad-karimi', type: 'Skill', formType: 'Skill', actionType: 'add' };

// the profile under the form, from which the user may open another screen
function Opener() {
  const navigation = useNavigation<any>();
  return (
    <>
      <Pressable testID="open" onPress={() => navigation.navigate('ModalForm', form)}>
        <Text>opener</Text>
      </Pressable>
      <Pressable testID="other" onPress={() => navigation.navigate('OtpPage')}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

test('a save that answers after the user closed the form and opened another screen leaves that screen', async () => {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  await store.dispatch(getUserSkills(AHMAD._id));
  renderStack(store, [
    { name: 'TabsStack', component: Opener },
    { name: 'ModalForm', component: ProfileFormRouter },
    'OtpPage',
  ] as unknown as StackPage[]);
  fireEvent.press(screen.getByTestId('open'));
  await until(() => expect(screen.getByTestId('skill_form')).toBeTruthy());

  fireEvent.changeText(screen.getByTestId('skill_form.skillname'), 'linu');
  // 600 ms outlasts the typeahead's 500 ms wait, so the filtered list with Linux is there to
  // press.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  fireEvent.press(screen.getByText('Linux'));
  fireEvent.press(screen.getByTestId('skill_form.level'));
  await until(() => expect(screen.getByTestId('skill_form.level.option.3')).toBeTruthy());
  fireEvent.press(screen.getByTestId('skill_form.level.option.3'));
  await until(() =>
    expect(screen.getByTestId('skill_form.submit').props.accessibilityState?.disabled).toBeFalsy(),
  );

  // The 400 ms delay leaves time to close the form and open the next screen before the reply.
  await portal.force({ method: 'POST', path: '/user/skill', delayMs: 400, times: 1 });
  fireEvent.press(screen.getByTestId('skill_form.submit'));
  fireEvent.press(screen.getByTestId('skill_form.close'));
  fireEvent.press(screen.getByText('DISCARD'));
  await until(() => expect(screen.queryByTestId('skill_form')).toBeNull());
  fireEvent.press(screen.getByTestId('other'));
  await until(() => expect(screen.getByTestId('screen.OtpPage')).toBeTruthy());

  // the reply, the skills fetched and the form's pause before closing
  await until(async () =>
    expect((await portal.requests()).map((r) => `${r.method} ${r.path}`)).toContain('POST /user/skill'),
  );
  // A navigation that must not happen gives no signal to wait for, so a fixed 1200 ms passes,
  // three times the forced delay, before the screen is checked.
  await act(() => new Promise((r) => setTimeout(r, 1200)));
  expect(screen.getByTestId('screen.OtpPage')).toBeTruthy();
});
