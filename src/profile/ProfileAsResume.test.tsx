/*
 * Renders the resume page in a real navigation stack with a real store, and replaces just the file
 * transfer and the toast. Each page test signs in with a token, presses a control by its test id,
 * lets pending promises run, and then checks the request handed to the transfer or the toast text.
 * A table test covers the mapping from template id to template name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { storeToken } from '../account/signInActions';
import { buildStore } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { urlConfig } from '../core/urlConfig';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { downloadFile } from '../platform/fileDownload';
import ProfileAsResume from './ProfileAsResume';
import { templateName } from './resumeTemplates';

// `__esModule` makes the default import resolve to the `default` object, so `Toast.show` is the
// spy the tests inspect.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Transfers succeed unless a test says otherwise.
jest.mock('../platform/fileDownload', () => ({ downloadFile: jest.fn(async () => 'saved') }));

const track = stopPersistorsAfterEach();
/**
 * The same mock, cast so that tests can reach its mock methods.
 */
const saved = downloadFile as jest.Mock;
// Clears recorded calls but keeps the implementations given to `jest.fn`, so the default 'saved'
// survives. The check that nothing was downloaded relies on it.
beforeEach(() => jest.clearAllMocks());

// an unsigned token naming a first name with a blank and Dari letters
const TOKEN = `x.${Buffer.from(JSON.stringify({ _id: 'u1', firstName: 'Nilo فر' })).toString('base64url')}.y`;

/**
 * The token is dispatched before rendering, so the page has a first name and an authorization
 * header from its first press. The persistor is handed over for clean-up before anything can fail.
 */
async function open() {
  const built = await buildStore();
  track(built.persistor);
  built.store.dispatch(storeToken(TOKEN));
  const pages = [
    {
      name: 'downloadProfileResume',
      component: ProfileAsResume,
      initialParams: { type: 'downloadProfileResume' },
    },
  ] as unknown as StackPage[];
  renderStack(built.store, pages, 'downloadProfileResume' as never);
  // Lets promise callbacks left by the first render run inside `act`.
  await act(() => Promise.resolve());
}

/**
 * The filter is JSON text that has to be percent-encoded: temp2 gives
 * `%7B%22tempType%22%3A%22temp2%22%7D`.
 */
const address = (template: string) =>
  `${urlConfig.API_BASE_URL}/user/downloadUserResume?filter=${encodeURIComponent(`{"tempType":"${template}"}`)}`;

// The last row fixes the fallback: an id outside 1 to 4 gets temp4.
test.each([
  ['1', 'temp1'],
  ['2', 'temp2'],
  ['3', 'temp3'],
  ['4', 'temp4'],
  ['9', 'temp4'],
])('template %s is rendered as %s', (id, name) => {
  expect(templateName(id)).toBe(name);
});

test('the hint and four templates; Download on a card saves the PDF under the first name as typed', async () => {
  await open();
  expect(screen.getByText(/make sure you have completed your profile/)).toBeTruthy();
  // `getByTestId` throws for a missing card, so the lookup itself is the real check.
  expect(['1', '2', '3', '4'].map((id) => screen.getByTestId(`resume_templates.card.${id}`))).toHaveLength(4);
  fireEvent.press(screen.getByTestId('resume_templates.card.4.download'));
  await act(() => Promise.resolve());
  // The file name keeps the blank and the Dari letters unencoded, unlike the address.
  expect(saved).toHaveBeenCalledWith(
    expect.objectContaining({
      address: address('temp4'),
      fileName: "Nilo فر's Resume temp4.pdf",
      headers: { Authorization: `Bearer ${TOKEN}` },
      expectedType: 'application/pdf',
    }),
  );
  expect(Toast.show).toHaveBeenCalledWith('Your resume has been downloaded successfully', expect.anything());
});

test('View shows the preview; its Download closes it first, its close button only closes it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('resume_templates.card.2.view'));
  expect(screen.getByTestId('resume_preview.picture.2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resume_preview.close'));
  expect(screen.queryByTestId('resume_preview.picture.2')).toBeNull();
  expect(saved).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('resume_templates.card.2.view'));
  fireEvent.press(screen.getByTestId('resume_preview.download'));
  // Checked before the promises are flushed, which proves that the preview closes without waiting
  // for the transfer.
  expect(screen.queryByTestId('resume_preview.picture.2')).toBeNull();
  await act(() => Promise.resolve());
  expect(saved).toHaveBeenCalledWith(expect.objectContaining({ address: address('temp2') }));
});

test('a failed transfer shows the failure toast', async () => {
  // Applies to the next call alone; later calls resolve to 'saved' again.
  saved.mockResolvedValueOnce('failed');
  await open();
  fireEvent.press(screen.getByTestId('resume_templates.card.1.download'));
  await act(() => Promise.resolve());
  expect(Toast.show).toHaveBeenCalledWith('Something went wrong! Please try again', expect.anything());
});
