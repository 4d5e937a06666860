/*
 * Drives the functional area form through ProfileFormRouter on a real store, and judges it by the
 * requests the test portal recorded, the toasts and the cached profile. openForm signs in, loads
 * the profile, goes from a stub page to the form and waits for the area list. It clears the
 * recorded requests last, so a test sees only what it caused itself. The tests then type, let real
 * time pass for the delayed search, and submit by the button or the return key.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { cachedProfile, fetchUserProfile } from '../profile/profileCacheActions';
import ProfileFormRouter from './ProfileFormRouter';

// The factory needs __esModule so that the default import resolves to the object holding the
// mocked show, which the helpers below read.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mock is shared by the whole module, so calls left from one test would break the exact toast
// lists expected in the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Reduces each call to its text and duration, so a toast shown with { duration: 4000, position:
 * 100 } reads as [text, 4000].
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options?.duration]);
/**
 * The wait runs inside act, so state updates caused by replies or timers in those 20 ms are
 * flushed before the next check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 20)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const PROFILE_ID = '6b1a2b3c4d5e6f7a8b9c0d01';
const LOGISTICS = '61a025c0e7b2d9f41a000015';

/**
 * Sits below the form in the stack, which gives goBack a page to return to, and passes its own
 * initial params on as the form's route params.
 */
function Opener({ route }: { route: { params: { form: object } } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ModalForm', route.params.form)}>
      <Text>opener</Text>
    </Pressable>
  );
}

// Opened as the functional areas list opens it: no action type.
async function openForm() {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  // The cache must hold the profile before the form opens, because the tests read the areas back
  // from there.
  await store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id));
  const form = {
    userId: AHMAD._id,
    slug: 'ahmad-karimi',
    type: 'Func_area',
    isCurrentUser: true,
    profileId: PROFILE_ID,
    formType: 'Func_area',
  };
  const pages = [
    { name: 'TabsStack', component: Opener, initialParams: { form } },
    { name: 'ModalForm', component: ProfileFormRouter },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'TabsStack');
  fireEvent.press(screen.getByTestId('open'));
  await until(() => expect(screen.getByTestId('func_area_form')).toBeTruthy());
  // The form fetches the areas only after it has opened; typing before they arrive would search an
  // empty list.
  await until(() => expect(store.getState().funcAreasReducer.funcAreas.length).toBeGreaterThan(0));
  // Drops the sign-in, profile and lookup requests. Without this the first recorded request would
  // not be the one the test triggered.
  await portal.clearRequests();
  return store;
}

const FIELD = 'func_area_form.func_area';
/**
 * A button without an accessibility state counts as enabled here.
 */
const addEnabled = () => !screen.getByTestId('func_area_form.submit').props.accessibilityState?.disabled;
const typeArea = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);
/**
 * The search runs some time after the last keystroke, so 600 ms of real time go by before a test
 * looks at its result.
 */
const searched = () => act(() => new Promise((r) => setTimeout(r, 600)));
const backOnOpener = () => until(() => expect(screen.queryByTestId('func_area_form')).toBeNull());
/**
 * A missing profile or a missing list reads as an empty array, so an assertion fails on its value
 * and not on a property access.
 */
const stored = (store: Awaited<ReturnType<typeof openForm>>) =>
  (cachedProfile(store.getState(), AHMAD._id)?.functionalAreas ?? []).map((a) => a.name_en);

test('a picked area adds with its id, goes last in the cache and the form goes back at once', async () => {
  const store = await openForm();
  expect(screen.getByTestId('func_area_form.title')).toHaveTextContent('Functional Area Form');
  expect(screen.getByTestId('func_area_form.submit')).toHaveTextContent('Add');
  expect(addEnabled()).toBe(false);
  typeArea('logis');
  await searched();
  // a substring match keeps the list open: Add waits for a pick
  expect(addEnabled()).toBe(false);
  // Picking replaces the typed "logis" with the full name. That name is what lets the request
  // below carry the listed id.
  fireEvent.press(screen.getByText('Logistics'));
  await until(() => expect(addEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('func_area_form.submit'));
  await backOnOpener();
  const [sent] = await portal.requests();
  expect(sent).toMatchObject({
    method: 'POST',
    path: '/user/functionalArea',
    body: { name_en: 'Logistics', funcAreaId: LOGISTICS },
  });
  expect(stored(store).at(-1)).toBe('Logistics');
});

test('a held area gets the duplicate message with the value as typed; the return key submits again and it goes', async () => {
  await openForm();
  typeArea('research');
  await searched();
  // The pick is an area the portal refuses as a duplicate, so the submit takes the form's own
  // failure path and shows a message instead of a toast.
  fireEvent.press(screen.getByText('Research'));
  fireEvent.press(screen.getByTestId('func_area_form.submit'));
  await until(() =>
    expect(screen.getByTestId('func_area_form.duplicate')).toHaveTextContent(
      '"Research" already exists in functional areas collection, please choose a different one.',
    ),
  );
  expect(toasts()).toEqual([]);
  // Fails the next add once with a 500, a status the form does not handle itself, so the general
  // toast must appear this time.
  await portal.force({ method: 'POST', path: '/user/functionalArea', status: 500, body: {}, times: 1 });
  // The value has not changed since the refused try; the return key must still submit it.
  fireEvent(screen.getByTestId(FIELD), 'submitEditing');
  await until(() =>
    expect(toasts()).toEqual([
      ['Something went wrong while submitting functional area! Please try again', 4000],
    ]),
  );
  // Each submit starts by emptying the form status, so the old message goes even though this try
  // fails too.
  expect(screen.queryByTestId('func_area_form.duplicate')).toBeNull();
  expect(screen.getByTestId('func_area_form')).toBeTruthy();
});

test('a missing area: the prompt, its proposal, then Add with the name as its id; the return key does nothing while the prompt shows', async () => {
  await openForm();
  typeArea(' Space Science ');
  await searched();
  expect(screen.getByTestId(`${FIELD}.prompt.button`)).toBeTruthy();
  // While the prompt shows, the form counts as busy and the key is ignored. The exact request list
  // at the end proves that no add went out here.
  fireEvent(screen.getByTestId(FIELD), 'submitEditing');
  expect(addEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId(`${FIELD}.prompt.button`));
  await until(() => expect(screen.queryByTestId(`${FIELD}.prompt.button`)).toBeNull());
  expect(toasts()).toEqual([['"Space Science" submitted for review', 4000]]);
  // The proposal has been sent and the prompt is gone, so the same key now submits.
  fireEvent(screen.getByTestId(FIELD), 'submitEditing');
  await backOnOpener();
  const sent = await portal.requests();
  // Order and content are both exact: the proposal goes first with the spaces trimmed, then the
  // add with the text as typed. No listed area matches, so " Space Science " stands in for the id
  // too.
  expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
    [
      'POST',
      '/functionalArea',
      { isApproved: false, name_da: 'Space Science', name_en: 'Space Science', name_pa: 'Space Science' },
    ],
    ['POST', '/user/functionalArea', { name_en: ' Space Science ', funcAreaId: ' Space Science ' }],
  ]);
});

test('close goes back at once with a value typed, and adds nothing', async () => {
  await openForm();
  // The value is left unsaved on purpose: closing must not stop to ask about discarding it.
  typeArea('abc');
  fireEvent.press(screen.getByTestId('func_area_form.close'));
  await backOnOpener();
  expect(await portal.sent()).toEqual([]);
});

test('a too short value shows its message and keeps Add disabled', async () => {
  await openForm();
  // Trimmed, this is the single character "x", and the message quotes it in that form.
  typeArea(' x ');
  await searched();
  // The blur marks the field as touched, the step after which the form shows its error.
  fireEvent(screen.getByTestId(FIELD), 'blur');
  await until(() => expect(screen.getByTestId(`${FIELD}.error`)).toHaveTextContent('"x" is too short!'));
  expect(addEnabled()).toBe(false);
});
