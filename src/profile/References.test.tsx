import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually, USER_IDS } from '../core/testPortal';
import { withScreenPortal } from '../core/testScreenPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { dial } from '../platform/dialler';
import { composeMail } from '../platform/mailComposer';
import { composeTextMessage } from '../platform/textMessage';
import References from './References';

// The __esModule flag makes the default import resolve to the inner object, so Toast.show in the
// tests is the same mock the app code calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/dialler', () => ({ dial: jest.fn(async () => undefined) }));
jest.mock('../platform/textMessage', () => ({ composeTextMessage: jest.fn(async () => undefined) }));
// Has to return a promise, because the screen chains a catch onto the result.
jest.mock('../platform/mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));

const { portal, track } = withScreenPortal();
// The mocks live as long as the file, so calls would pile up across tests. mockClear forgets the
// calls but keeps the implementations, which still return promises.
beforeEach(() => {
  for (const fn of [dial, composeTextMessage, composeMail]) (fn as jest.Mock).mockClear();
});

/**
 * Waits 15 ms of real time inside act, so replies that arrive meanwhile have their React updates
 * flushed.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 15)));
/**
 * Hands tick to eventually along with the check, so that waiting also lets React catch up.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern allows one dot, so it finds reference.<id> but neither reference.<id>.mail nor
 * references.list. The ids come back in drawing order, which lets a test compare the order as well
 * as the count.
 */
const cards = () => screen.queryAllByTestId(/^reference\.[^.]+$/).map((card) => card.props.testID);

// Ahmad's references, oldest first as the service keeps them
const REF = {
  hamid: '751a2b3c4d5e6f7a0000001e',
  mariam: '751a2b3c4d5e6f7a0000001f',
  farid: '751a2b3c4d5e6f7a00000020',
  sultan: '751a2b3c4d5e6f7a00000021',
  laila: '751a2b3c4d5e6f7a00000022',
  zia: '751a2b3c4d5e6f7a00000023',
};

// What the form route was opened with.
function FormStandIn({ route }: { route: { params?: object } }) {
  // JSON drops keys whose value is undefined, so the printed params hold just what was really set.
  return (
    <View testID="screen.ModalForm">
      <Text testID="form.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
/**
 * The Text has one string as its child, so parsing it gives back the route params.
 */
const formParams = () => JSON.parse(screen.getByTestId('form.params').props.children);

/**
 * The order matters. The signed-in user is loaded first, then prepare can force a reply or go
 * offline, and the request log is cleared last. What portal.sent() reports afterwards therefore
 * comes from the screen and not from the setup.
 */
async function renderReferences(userId: string = AHMAD._id, prepare?: (store: AppStore) => Promise<unknown>) {
  const built = await portal.signedInStore(userId);
  track(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(true));
  // Running this after the user is loaded keeps a reply forced for one use from being spent during
  // setup.
  await prepare?.(built.store as AppStore);
  await portal.clearRequests();
  renderStack(built.store, [
    { name: 'references', component: References, initialParams: { type: 'References' } },
    { name: 'ModalForm', component: FormStandIn },
  ] as unknown as StackPage[]);
  return built.store as AppStore;
}

/**
 * Proves that the list is mounted, not that it has rows: an empty list carries the same id.
 */
const listShown = () => until(() => expect(screen.getByTestId('references.list')).toBeTruthy());

describe('the list', () => {
  test('the own references newest first with the count, each with the buttons its entry holds', async () => {
    await renderReferences();
    await until(() => expect(cards()).toHaveLength(6));
    // REF is written oldest first, so the expected order is its exact reverse.
    expect(cards()).toEqual(
      [REF.zia, REF.laila, REF.sultan, REF.farid, REF.mariam, REF.hamid].map((id) => `reference.${id}`),
    );
    expect(screen.getByTestId('stack_header.title').props.children).toBe('References (6)');
    // Comparing the whole log also proves that the screen fetched once, not again on a later
    // render.
    expect(await portal.sent()).toEqual(['GET /user/ahmad-karimi/profile']);
    // Returns the buttons found, in a fixed order, so toEqual catches a surplus button as well as
    // a missing one.
    const buttons = (id: string) =>
      ['edit', 'mail', 'mobile', 'phone'].filter((b) => screen.queryByTestId(`reference.${id}.${b}`));
    expect({
      hamid: buttons(REF.hamid),
      farid: buttons(REF.farid),
      sultan: buttons(REF.sultan),
      zia: buttons(REF.zia),
    }).toEqual({
      hamid: ['edit', 'mail', 'mobile'],
      farid: ['edit', 'mobile', 'phone'],
      sultan: ['edit', 'phone'],
      zia: ['edit', 'mail', 'mobile'],
    });
    const zia = within(screen.getByTestId(`reference.${REF.zia}`));
    expect(zia.getByText('ضیاءالحق احمدزی')).toBeTruthy();
    expect(screen.getByTestId(`reference.${REF.zia}.avatar.placeholder`)).toBeTruthy();
  });

  test('a user without references sees the empty text', async () => {
    await renderReferences(USER_IDS.mariam);
    await until(() => expect(screen.getByText('Your references will appear here')).toBeTruthy());
  });

  test('a refused fetch shows the error view; Retry fetches again and the list comes', async () => {
    // The forced failure is good for one request. The first fetch gets the 500 and the one sent by
    // Retry gets the normal answer.
    await renderReferences(AHMAD._id, () =>
      portal.force({ method: 'GET', path: '/user/ahmad-karimi/profile', status: 500, body: {}, times: 1 }),
    );
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    press('retry_button');
    await listShown();
    expect(cards()).toHaveLength(6);
  });

  test('Retry while the service is unreachable toasts and fetches nothing', async () => {
    await renderReferences(AHMAD._id, () =>
      portal.force({ method: 'GET', path: '/user/ahmad-karimi/profile', status: 500, body: {}, times: 1 }),
    );
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    // The connection goes away after the error view is up, and the log is cleared after that, so
    // the failed first fetch does not count in the final check.
    await portal.reachability(false);
    await portal.clearRequests();
    press('retry_button');
    // Keeps the message, duration and position of each toast and ignores other options. The single
    // expected row also means that one toast was shown.
    await until(() =>
      expect((Toast.show as jest.Mock).mock.calls.map(([t, o]) => [t, o.duration, o.position])).toEqual([
        ['No Internet Connection!', 4000, 100],
      ]),
    );
    expect(await portal.sent()).toEqual([]);
  });

  test('offline without references: the offline view rather than a spinner for good', async () => {
    // Going offline before the first render makes the screen start without a connection and
    // without references.
    await renderReferences(AHMAD._id, async (store) => {
      store.dispatch(offlineActionCreators.connectionChange(false));
    });
    await until(() => expect(screen.getByTestId('references.offline')).toBeTruthy());
    expect(screen.getByText('No Internet found!')).toBeTruthy();
    expect(await portal.sent()).toEqual([]);
  });
});

describe('the card actions', () => {
  test('mail opens the composer to that address alone', async () => {
    await renderReferences();
    await listShown();
    press(`reference.${REF.hamid}.mail`);
    expect(composeMail).toHaveBeenCalledWith(['hamid.wardak@example.com']);
  });

  test('the edit badge opens the form with the entry; the header plus opens it bare', async () => {
    await renderReferences();
    await listShown();
    press(`reference.${REF.sultan}.edit`);
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    // The edit params carry the whole stored entry, so objectContaining checks the fields that
    // identify it and tolerates the rest.
    expect(formParams()).toEqual({
      formType: 'References',
      actionType: 'edit',
      data: expect.objectContaining({ _id: REF.sultan, name: 'Sultan Ghani', phone: '+93202100000' }),
    });
  });

  test('the header plus opens the form without data or a user id', async () => {
    await renderReferences();
    await listShown();
    press('references.add');
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    // An exact match: a data or user id key in the params would fail it.
    expect(formParams()).toEqual({ formType: 'References', actionType: 'add' });
  });

  // Each row gives the entry, the button to press and the text expected in the modal. The last one
  // is the fallback: a number that cannot be formatted appears just as it was stored.
  test.each([
    ['a mobile stored without "+"', REF.hamid, 'mobile', '+93 70 011 1222'],
    ['a landline stored with "+"', REF.farid, 'phone', '+93 20 220 0300'],
    ['a number the phone library rejects', REF.zia, 'mobile', '0799 12'],
  ])(
    '%s: the modal shows it as given, and the call and text go to that number',
    async (_case, id, button, shown) => {
      await renderReferences();
      await listShown();
      press(`reference.${id}.${button}`);
      await until(() => expect(screen.getByText(`Call ${shown}`)).toBeTruthy());
      expect(screen.getByText(`SMS ${shown}`)).toBeTruthy();
      // Both rows are pressed one after the other, which works because the call leaves the modal
      // mounted.
      press('contact_options.call');
      press('contact_options.sms');
      // The number handed over is the displayed one, spaces included.
      expect(dial).toHaveBeenCalledWith(shown);
      expect(composeTextMessage).toHaveBeenCalledWith(shown);
      // the rows leave it open; the backdrop closes it on the first touch
      expect(screen.getByTestId('contact_options')).toBeTruthy();
      // The event is pressIn, not a full press, since closing happens as the finger goes down. The
      // state update is flushed within the event, so the next line needs no waiting.
      fireEvent(screen.getByTestId('contact_options.backdrop'), 'pressIn');
      expect(screen.queryByTestId('contact_options')).toBeNull();
    },
  );
});
