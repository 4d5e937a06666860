import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { buildStore } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import About from './About';
import { updateAboutProfile } from './profileActions';
import type { UserProfile } from './profileTypes';

/**
 * Set up once for the whole module; open hands it the persistor of each store it builds.
 */
const track = stopPersistorsAfterEach();
const OWNER = 'u-owner';

/**
 * Numbered words show where a cut falls: words(3) is "w1 w2 w3", so a text cut after 40 words ends
 * in "w40".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

/**
 * The lengths sit on both sides of the 40-word limit: objective is one word over it, address
 * exactly on it. Summary is markup, so it takes the HTML branch. The birth date is at noon UTC,
 * which keeps the local day at March 21 from UTC-12 up to just below UTC+12.
 */
const FULL: UserProfile = {
  _id: 'p1',
  userId: OWNER,
  firstName: 'Ahmad',
  lastName: 'Karimi',
  currentPosition: 'Engineer',
  summary: '<p>Software engineer with <b>eight years</b></p>',
  objective: words(41),
  address: words(40),
  dateOfBirth: '1990-03-21T12:00:00.000Z',
  gender: 'Male',
  nationality: 'Afghan',
  langs: [
    { _id: 'l1', name: 'Dari', level: 'Native' },
    { _id: 'l2', name: 'English', level: 'Fluent' },
  ],
};

/**
 * Writes the params as one JSON string child, so a test can parse the props back into an object.
 * Params that are undefined drop out on the way.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Must be awaited before any query. A null profile skips the dispatch and leaves the store as it
 * was built.
 */
async function open(profile: UserProfile | null, isCurrentUser = true) {
  const built = await buildStore();
  track(built.persistor);
  const store: AppStore = built.store;
  if (profile) store.dispatch({ type: types.FETCH_USER_PROFILE_SUCCESS, payload: { [OWNER]: profile } });
  const initialParams: ProfileSectionRouteParams = {
    userId: OWNER,
    slug: 'owner',
    type: 'Background',
    isCurrentUser,
  };
  const pages = [
    { name: 'about', component: About, initialParams },
    { name: 'ModalForm', component: Landing },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'about' as never);
  // Lets promise callbacks that are already queued run inside act, so their state updates are
  // applied before the test goes on.
  await act(() => Promise.resolve());
  return store;
}

/**
 * The card puts this id on the wrapper around its body, so it finds the text whether the body is
 * markup, plain text or the empty message.
 */
const textOf = (id: string) => screen.getByTestId(`${id}.text`);

test('the header, the three texts, the rows and the languages of a full profile', async () => {
  await open(FULL);
  expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Background');
  expect(screen.getByTestId('about.header.name')).toHaveTextContent('Ahmad Karimi');
  expect(screen.getByTestId('about.header.position')).toHaveTextContent('Engineer');
  expect(textOf('about.summary')).toHaveTextContent('Software engineer with eight years');
  expect(screen.getByTestId('about.dateOfBirth.value')).toHaveTextContent('March 21, 1990');
  expect(screen.getByTestId('about.gender.value')).toHaveTextContent('Male');
  expect(screen.getByTestId('about.nationality.value')).toHaveTextContent('Afghan');
  // Name and level are separate Text nodes in one cell, so their contents join without a blank.
  expect(screen.getByTestId('about.languages.0')).toHaveTextContent('DariNative');
  expect(screen.getByTestId('about.languages.1')).toHaveTextContent('EnglishFluent');
});

test('41 words show 40 and "..." until the card is pressed; 40 words show whole; a press stays expanded', async () => {
  const store = await open(FULL);
  expect(textOf('about.objective')).toHaveTextContent(`${words(40)}...`);
  expect(textOf('about.address')).toHaveTextContent(words(40));
  fireEvent.press(screen.getByTestId('about.objective'));
  expect(textOf('about.objective')).toHaveTextContent(words(41));
  // The second press must change nothing: expand returns early once the card is open.
  fireEvent.press(screen.getByTestId('about.objective'));
  // the flag survives a change of the profile
  act(() => {
    // 45 words are again over the limit, so the full text can show only if the card kept its
    // expanded state while its descr prop changed.
    store.dispatch(updateAboutProfile({ data: { ...FULL, objective: words(45) } }));
  });
  expect(textOf('about.objective')).toHaveTextContent(words(45));
});

test('a profile without a background shows the empty texts and "N/A"; no position line, the placeholder picture', async () => {
  await open({ _id: 'p1', userId: OWNER, firstName: 'Farid', lastName: '' });
  for (const id of ['about.summary', 'about.objective', 'about.address'])
    expect(textOf(id)).toHaveTextContent('No content has been provided');
  // The id covers the whole card, whose text starts with the "Languages" label, so the pattern is
  // tied to the end alone.
  expect(screen.getByTestId('about.languages')).toHaveTextContent(/No content has been provided$/);
  for (const id of ['about.dateOfBirth', 'about.gender', 'about.nationality'])
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('N/A');
  expect(screen.queryByTestId('about.header.position')).toBeNull();
  expect(screen.getByTestId('about.header.picture.placeholder')).toBeTruthy();
});

// A summary like this has to keep both signs and the words between them, which would be at risk if
// it were drawn as markup.
test('markup whose only "<" is followed by a blank is plain text', async () => {
  await open({ ...FULL, summary: 'Budget < 5 and > 2 people' });
  expect(textOf('about.summary')).toHaveTextContent('Budget < 5 and > 2 people');
});

// FULL carries no picture fields, so each row's fields are the sole source of the address. The
// stored picture is matched by its ending, since pictureUrl puts a base in front; the sign-in
// picture must come through unchanged.
test.each([
  ['a stored picture', { profilePic: { container: 'profPics', name: 'me.jpg' } }, /profPics\/me\.jpg$/],
  [
    'a social sign-in picture only',
    { facebook: { profilePic: 'https://fb.example/me.png' } },
    /^https:\/\/fb\.example\/me\.png$/,
  ],
])('%s is the header picture', async (_case, fields, address) => {
  await open({ ...FULL, ...fields } as UserProfile);
  // Searches the rendered tree by uri prop instead of test id; several nodes may carry the same
  // uri, and the first is enough.
  const [picture] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.uri === 'string' && address.test(node.props.uri),
  );
  expect(picture).toBeTruthy();
});

test('the own profile: the pencil opens the background form with only its three params', async () => {
  await open(FULL);
  fireEvent.press(screen.getByTestId('about.edit'));
  // The comparison is on the whole object, so passing on another route param, such as slug or
  // type, would fail here.
  expect(JSON.parse(screen.getByTestId('screen.ModalForm').props.children)).toEqual({
    formType: 'About',
    actionType: 'edit',
    userId: OWNER,
  });
});

test("another person's About has no pencil", async () => {
  await open(FULL, false);
  expect(screen.queryByTestId('about.edit')).toBeNull();
});
