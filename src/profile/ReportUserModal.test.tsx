import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { PortalState } from '../../fake-portal/core';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { storeToken } from '../account/signInActions';
import type { ProfileRouteParams } from '../core/navigation/routeParams';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Profile from './Profile';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
beforeEach(() => (Toast.show as jest.Mock).mockClear());
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

// Ahmad, with his names in the token, on Mariam's profile with the report modal open
async function openReport() {
  const built = await portal.signedInStore(USER_IDS.ahmad);
  track(built.persistor);
  built.store.dispatch(storeToken(new PortalState().signToken(AHMAD)));
  await built.store.dispatch(getCurrentUserDetails(true));
  const initialParams: ProfileRouteParams = {
    userId: USER_IDS.mariam,
    slug: 'mariam-ahmadi',
    type: 'Profile',
  };
  renderStack(
    built.store,
    [{ name: 'profile', component: Profile, initialParams }] as unknown as StackPage[],
    'profile' as never,
  );
  fireEvent.press(await screen.findByTestId('profile.intro.menu', {}, { timeout: 8000 }));
  fireEvent.press(await screen.findByTestId('profile.intro.menu.report'));
  await until(() => expect(screen.getByTestId('report_user')).toBeTruthy());
  await portal.clearRequests();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report_user.reason'), text);
const press = (button: 'report' | 'cancel' | 'backdrop') =>
  fireEvent.press(screen.getByTestId(`report_user.${button}`));
const reports = async () => (await portal.requests()).filter((r) => r.path.endsWith('/report'));

describe('reporting a user', () => {
  test.each([
    ['nothing', '', 'Reason is too short!'],
    ['four words', words(4), 'Reason is too short!'],
    ['501 words', words(501), 'Exceeded the word limit! (maximum 500 words)'],
  ])('%s is refused in the modal and nothing is sent', async (_, reason, message) => {
    await openReport();
    type(reason);
    press('report');
    expect(screen.getByTestId('report_user.error')).toHaveTextContent(message);
    expect(screen.getByTestId('report_user')).toBeTruthy();
    expect(await reports()).toEqual([]);
  });

  test('five words are sent as typed, with the reporter from the token and the profile address', async () => {
    await openReport();
    type('  he sends spam every day ');
    press('report');
    await until(() => expect(screen.queryByTestId('report_user')).toBeNull());
    const [sent] = await reports();
    expect(`${sent.method} ${sent.path}`).toBe(`POST /user/${USER_IDS.mariam}/report`);
    expect(sent.body).toEqual({
      reason: '  he sends spam every day ',
      reporter: { id: AHMAD._id, firstName: 'Ahmad', lastName: 'Karimi', email: AHMAD.email },
      resource: { url: '/profile/mariam-ahmadi' },
      attachment: { container: '', fileName: '', name: '', size: '', mime: '' },
    });
    expect(toasts()).toEqual(['Thank you, your report has been submitted']);
  });

  test.each([
    ['a 500 reply', 500],
    ['a dropped connection', 0],
  ])('%s keeps the modal and the reason, and says the report failed', async (_, status) => {
    await openReport();
    await portal.force({ path: `/user/${USER_IDS.mariam}/report`, status });
    type('he sends spam every day');
    press('report');
    await until(() => expect(toasts()).toEqual(['Failed to submit your report! Please try again']));
    expect(screen.getByTestId('report_user')).toBeTruthy();
    expect(screen.getByTestId('report_user.reason').props.value).toBe('he sends spam every day');
    expect(screen.queryByTestId('report_user.submitting')).toBeNull();
  });

  test('the backdrop keeps the validation text and clears the reason; Cancel clears both', async () => {
    await openReport();
    type('too short');
    press('report');
    press('backdrop');
    expect(screen.queryByTestId('report_user')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.intro.menu'));
    fireEvent.press(await screen.findByTestId('profile.intro.menu.report'));
    await until(() => expect(screen.getByTestId('report_user')).toBeTruthy());
    expect(screen.getByTestId('report_user.reason').props.value).toBe('');
    expect(screen.getByTestId('report_user.error')).toHaveTextContent('Reason is too short!');
    press('cancel');
    fireEvent.press(screen.getByTestId('profile.intro.menu'));
    fireEvent.press(await screen.findByTestId('profile.intro.menu.report'));
    await until(() => expect(screen.getByTestId('report_user')).toBeTruthy());
    expect(screen.queryByTestId('report_user.error')).toBeNull();
  });
});
