import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildStore, eventually } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Endorsers, { ENDORSERS_LIST_WINDOW } from './Endorsers';
import type { Endorser } from './profileTypes';

/**
 * Registers each store's persistor for stopping after its test; open has to hand over the one it
 * builds.
 */
const track = stopPersistorsAfterEach();
/**
 * Waits 10 ms of real time inside act, so that state updates made meanwhile are applied before the
 * next check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

/**
 * Prints its route params as JSON, which lets a test read back exactly what was pushed.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Person 1 has userId "u1" and slug "person-1"; fields given by the test replace these defaults.
 */
const person = (n: number, fields: Partial<Endorser> = {}): Endorser =>
  ({
    userId: `u${n}`,
    slug: `person-${n}`,
    firstName: `First${n}`,
    lastName: `Last${n}`,
    ...fields,
  }) as Endorser;

/**
 * Returns only once the list is on screen, so the tests can query rows straight away.
 */
async function open(endorsers: Endorser[]) {
  const built = await buildStore();
  track(built.persistor);
  const pages = [
    { name: 'endorsers', component: Endorsers, initialParams: { endorsers, type: 'endorsers' } },
    { name: 'profile', component: Landing },
  ] as unknown as StackPage[];
  renderStack(built.store, pages, 'endorsers' as never);
  await until(() => expect(screen.getByTestId('endorsers_list')).toBeTruthy());
}

test('each row: trimmed name, the position line or none, alternating backgrounds; the title', async () => {
  await open([
    person(0, { firstName: '  Laila ', lastName: ' Sultani ', currentPosition: ' Teacher ' }),
    person(1, { currentPosition: '   ', currentlyWorkingCompany: ' Roshan Telecom ' }),
    person(2, {}),
  ]);
  expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Endorsers');
  expect(screen.getByTestId('endorsers.row.0.name')).toHaveTextContent('Laila Sultani');
  expect(screen.getByTestId('endorsers.row.0.position')).toHaveTextContent('Teacher');
  // The current position of this person is only blanks, so the line falls back to the company,
  // trimmed.
  expect(screen.getByTestId('endorsers.row.1.position')).toHaveTextContent('Roshan Telecom');
  expect(screen.queryByTestId('endorsers.row.2.position')).toBeNull();
  // Guards against a made-up default position for a person who has none.
  expect(screen.queryByText('Software Engineer')).toBeNull();
  const rowBackground = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`endorsers.row.${index}.body`).props.style)?.backgroundColor;
  expect([0, 1, 2].map(rowBackground)).toEqual(['#f9f9f9', '#fcfcff', '#f9f9f9']);
});

test('a row pushes that person’s profile', async () => {
  await open([person(0), person(1)]);
  fireEvent.press(screen.getByTestId('endorsers.row.1'));
  await until(() => expect(screen.getByTestId('screen.profile')).toBeTruthy());
  // toEqual on the whole object also catches extra params, such as the full endorser being passed
  // along.
  expect(JSON.parse(screen.getByTestId('screen.profile').props.children as string)).toEqual({
    userId: 'u1',
    slug: 'person-1',
    type: 'Profile',
  });
});

test('an empty list shows no rows; a long one draws its first batch only', async () => {
  await open([]);
  expect(screen.queryAllByTestId(/^endorsers\.row\.\d+$/)).toHaveLength(0);
  // The first screen has to go before the second open, or two lists with the same test id could be
  // mounted together.
  screen.unmount();
  await open(Array.from({ length: 1000 }, (_, n) => person(n)));
  const drawn = screen.queryAllByTestId(/^endorsers\.row\.\d+$/).length;
  // A range, not an exact count: the list may already have added a batch of 50 to its first 10
  // rows, but must not have mounted all 1000.
  expect(drawn).toBeGreaterThanOrEqual(ENDORSERS_LIST_WINDOW.initialNumToRender);
  expect(drawn).toBeLessThan(1000);
});
