/*
 * Tests the state changes and request bodies behind the form that asks someone for a
 * recommendation. The functions are called directly with plain objects, without a store or
 * rendering. Most tests begin with a form that is already filled in, so that a field which should
 * be emptied, or kept, shows the difference. toMatchObject is used where only the named fields
 * matter, toEqual where the whole result does.
 */
import type { ConnectionEntry } from '../account/accountTypes';
import {
  canSubmitAsk,
  dismissed,
  emailError,
  failureTexts,
  initialAskState,
  INVALID_EMAIL,
  moreRequestBody,
  pickConnection,
  profileRequestBody,
  searchConnections,
} from './askRecommendation';
import { RELATIONSHIP_PLACEHOLDER } from './writeRecommendationForm';

/**
 * The cast lets the fixture carry only the fields given here instead of a full ConnectionEntry.
 */
const person = (userId: string, firstName: string, lastName: string) =>
  ({ _id: `c${userId}`, userId, firstName, lastName, slug: userId }) as ConnectionEntry;
const CONNECTIONS = [
  person('1', 'Mariam', 'Ahmadi'),
  person('2', 'Farid', 'Noori'),
  person('3', 'Zahra', 'Hashimi'),
];
/**
 * Spread over the initial state so that resets of the relationship have something to clear.
 */
const chosen = { relationshipText: 'You managed Farid directly', relationshipIndex: 1 };

describe('canSubmitAsk', () => {
  // Passes as it stands; the cases below change just the fields their names mention, so a refusal
  // can be traced to that change.
  const ready = {
    name: 'Farid',
    relationshipText: 'You managed Farid directly',
    message: 'Hi',
    showEmailInput: false,
    emailText: '',
  };
  // The address counts only while the e-mail field shows: "nope" is accepted with the field
  // hidden, while farid@kabul is refused with it shown. Pending details block Submit even when the
  // rest is complete.
  test.each([
    ['everything there', ready, true],
    ['no name', { ...ready, name: '' }, false],
    ['the relationship placeholder', { ...ready, relationshipText: RELATIONSHIP_PLACEHOLDER }, false],
    ['no message', { ...ready, message: '' }, false],
    ['by e-mail without an address', { ...ready, showEmailInput: true }, false],
    ['by e-mail with a wrong address', { ...ready, showEmailInput: true, emailText: 'farid@kabul' }, false],
    ['by e-mail with a good address', { ...ready, showEmailInput: true, emailText: 'farid@kabul.af' }, true],
    ['a wrong address while no e-mail field shows', { ...ready, emailText: 'nope' }, true],
    ['a picked connection whose details are still coming', { ...ready, detailsPending: true }, false],
  ])('%s: %p', (_case, rule, enabled) => {
    expect(canSubmitAsk(rule)).toBe(enabled);
  });
});

describe('searchConnections', () => {
  // A form in use, with the remaining section open, so that the tests can tell a search which
  // keeps the fields from one which empties them.
  const withForm = {
    ...initialAskState,
    ...chosen,
    position: 'Clerk',
    email: 'x@y.af',
    showRemainingSection: true,
  };
  const names = (state: ReturnType<typeof searchConnections>) =>
    state.searchedConnections.map((c) => c.firstName);

  // The text is matched without regard to case against first and last name joined by a blank:
  // "ari" sits inside two of the first names, and "D NOO" spans the end of one first name and the
  // start of its last name. Blanks alone filter nothing out.
  test.each([
    ['a part of a first name', 'ari', ['Mariam', 'Farid']],
    ['across the blank, any case', 'D NOO', ['Farid']],
    ['only blanks: everyone', '   ', ['Mariam', 'Farid', 'Zahra']],
  ])('%s lists the matches in the order of the connections', (_case, text, matched) => {
    const state = searchConnections(withForm, text, CONNECTIONS);
    expect(names(state)).toEqual(matched);
    expect(state).toMatchObject({
      connectionName: text,
      dontDismissConnectionSuggestionList: true,
      showSearchIcon: false,
      showEmailInput: false,
      // the rest of the form keeps its state
      position: 'Clerk',
      relationshipIndex: 1,
    });
  });

  // The greeting's ending differs by cause: an exclamation mark when connections exist but none
  // matches, a question mark when there are no connections.
  test.each([
    ['no match', 'Omid', CONNECTIONS, 'Hi Omid, could you write me a recommendation!'],
    ['no connections at all', 'Omid', [], 'Hi Omid, could you write me a recommendation?'],
    ['no connections and an emptied name', '', [], 'Hi , could you write me a recommendation?'],
  ])(
    '%s switches to the e-mail form and empties position, address and relationship',
    (_c, text, list, message) => {
      // Starts with picked set to true, so the expected false proves that typing a new name drops
      // the earlier pick.
      expect(searchConnections({ ...withForm, picked: true }, text, list)).toMatchObject({
        connectionName: text,
        dontDismissConnectionSuggestionList: false,
        showRemainingSection: true,
        showEmailInput: true,
        picked: false,
        message,
        position: '',
        email: '',
        relationshipText: RELATIONSHIP_PLACEHOLDER,
        relationshipIndex: null,
      });
    },
  );

  // The counterpart of the emptied name without connections above: here there is still a list to
  // search, so the e-mail form does not appear.
  test('an emptied name with connections returns to the name field alone', () => {
    expect(searchConnections(withForm, '', CONNECTIONS)).toMatchObject({
      connectionName: '',
      showRemainingSection: false,
      dontDismissConnectionSuggestionList: false,
      position: '',
      email: '',
      relationshipText: RELATIONSHIP_PLACEHOLDER,
    });
  });
});

// Starting from a filled position and relationship shows that a pick does not carry over what was
// entered for someone else.
test('picking a connection shows the form for them without the e-mail field', () => {
  expect(pickConnection({ ...initialAskState, ...chosen, position: 'Clerk' }, CONNECTIONS[1])).toMatchObject({
    connectionName: 'Farid Noori',
    picked: true,
    showRemainingSection: true,
    showEmailInput: false,
    dontDismissConnectionSuggestionList: false,
    message: 'Hi Farid Noori, could you write me a recommendation!',
    position: '',
    relationshipText: RELATIONSHIP_PLACEHOLDER,
  });
});

// The hosts differ in what survives: "more" clears the name and address and hides the section,
// while "profile" keeps all four of these fields as they were. as const keeps the host names as
// literal types for the call to dismissed.
test.each([
  ['more', { connectionName: '', showRemainingSection: false, email: '', showEmailInput: false }],
  ['profile', { connectionName: 'Farid', showRemainingSection: true, email: 'f@x.af', showEmailInput: true }],
] as const)('dismissing the %s host resets its fields', (host, kept) => {
  const open = {
    ...initialAskState,
    ...chosen,
    connectionName: 'Farid',
    showRemainingSection: true,
    showEmailInput: true,
    email: 'f@x.af',
    position: 'Clerk',
    message: 'Hi',
    server_error: 'down',
  };
  expect(dismissed(open, host)).toMatchObject({
    ...kept,
    position: '',
    message: '',
    server_error: '',
    relationshipText: RELATIONSHIP_PLACEHOLDER,
    relationshipIndex: null,
  });
});

// The two refused addresses fail differently: one has no dot after the @, the other has no @ at
// all.
test.each([
  ['', ''],
  ['farid@kabul.af', ''],
  ['farid@kabul', INVALID_EMAIL],
  ['farid kabul.af', INVALID_EMAIL],
])('emailError(%p)', (email, message) => {
  expect(emailError(email)).toBe(message);
});

describe('the request bodies', () => {
  // The blanks around position and message are deliberate: the first must come out trimmed, the
  // second untouched.
  const form = { ...initialAskState, ...chosen, position: '  Clerk ', message: ' Hi Farid ' };
  // toEqual ignores properties that are undefined, so the body may leave receiverId out or carry
  // it as undefined. The numeric index 1 is expected as the string "1".
  test('by e-mail: the typed address and name trimmed, no receiver id, the message as typed', () => {
    expect(
      moreRequestBody(
        { ...form, showEmailInput: true, email: ' f@x.af ', connectionName: ' Farid ' },
        '',
        'me',
      ),
    ).toEqual({
      position: 'Clerk',
      receiver: { email: 'f@x.af', fullName: 'Farid' },
      relationship: '1',
      requestContent: ' Hi Farid ',
      requesterId: 'me',
    });
  });
  // The address comes from the fetched details, not from the form, whose own e-mail field is not
  // used here.
  test('to a picked connection: its fetched id and address', () => {
    const body = moreRequestBody(
      { ...form, connectionName: 'Farid Noori' },
      { _id: 'u2', email: 'f@n.af' },
      'me',
    );
    expect(body).toMatchObject({ receiverId: 'u2', receiver: { email: 'f@n.af', fullName: 'Farid Noori' } });
  });
  // A message of blanks counts as no message. The greeting takes the first name untrimmed, hence
  // the two blanks after "Hi", while fullName is trimmed at both ends.
  test.each([
    ['a typed message', ' Hi Farid ', ' Hi Farid '],
    ['only blanks: the greeting', '   ', 'Hi  Farid, could you write me a recommendation?'],
  ])('to a profile owner with %s', (_case, message, content) => {
    const owner = { userId: 'u2', email: 'f@n.af', firstName: ' Farid', lastName: 'Noori ' };
    expect(profileRequestBody({ ...form, position: '', message }, owner, 'me')).toEqual({
      position: '',
      receiver: { email: 'f@n.af', fullName: 'Farid Noori' },
      receiverId: 'u2',
      relationship: '1',
      requestContent: content,
      requesterId: 'me',
    });
  });
});

describe('failureTexts', () => {
  // Spread under each expectation, so a case that names only toast also requires that the three
  // texts stay empty.
  const none = { position_error: '', message_error: '', server_error: '' };
  // Where the text lands depends on the status: 400 goes to the position field, 422 to the field
  // named by the first entry's path, and 500 to the server error along with a toast. A 404 gives
  // only the toast although the reply has a message, as does a failure that is a bare string with
  // no status.
  test.each([
    [
      '400',
      { status: 400, data: { message: 'Position is too long' } },
      { position_error: 'Position is too long', toast: false },
    ],
    [
      '422: the first entry only',
      {
        status: 422,
        data: { message: [{ path: ['requestContent'], message: 'Too short' }, { message: 'Other' }] },
      },
      { message_error: 'Too short', toast: false },
    ],
    [
      '500',
      { status: 500, data: { message: 'Service down' } },
      { server_error: 'Service down', toast: true },
    ],
    ['500 without words', { status: 500, data: {} }, { toast: true }],
    ['404', { status: 404, data: { message: 'User not found' } }, { toast: true }],
    ['no reply', 'Network Error', { toast: true }],
  ])('%s', (_case, failure, texts) => {
    expect(failureTexts(failure)).toEqual({ ...none, ...texts });
  });
});
