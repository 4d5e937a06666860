import Constants from 'expo-constants';

import type { ConnectionEntry } from '../account/accountTypes';
import type { ParsedError } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { emailRegex } from '../kit/utils';
import type { RecommendationRequestBody } from './recommendationTypes';
import { RELATIONSHIP_PLACEHOLDER } from './writeRecommendationForm';

// The ask-to-be-recommended form's state as its two hosts keep it, and its rules.

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
// the address shown as an example under a wrong one (a build setting, see app.config.ts)
export const EXAMPLE_EMAIL = extra.exampleEmail ?? 'name@example.com';
export const INVALID_EMAIL = `Invalid email! (e.g. ${EXAMPLE_EMAIL})`;
export const REQUEST_SENT = 'Your request has been successfully submitted';
export const SOMETHING_WRONG = 'Something went wrong! Please try again';

export type AskState = {
  connectionName: string;
  searchedConnections: ConnectionEntry[];
  showSearchIcon: boolean;
  dontDismissConnectionSuggestionList: boolean;
  showRemainingSection: boolean;
  showEmailInput: boolean;
  email: string;
  email_error: string;
  relationshipText: string;
  relationshipIndex: number | null;
  openDropDown: boolean;
  position: string;
  message: string;
  submittingInProgress: boolean;
  server_error: string;
  position_error: string;
  message_error: string;
  // a connection was picked: the request goes to the user details fetched for it
  picked: boolean;
};

export const initialAskState: AskState = {
  connectionName: '',
  searchedConnections: [],
  showSearchIcon: false,
  dontDismissConnectionSuggestionList: false,
  showRemainingSection: false,
  showEmailInput: false,
  email: '',
  email_error: '',
  relationshipText: RELATIONSHIP_PLACEHOLDER,
  relationshipIndex: null,
  openDropDown: false,
  position: '',
  message: '',
  submittingInProgress: false,
  server_error: '',
  position_error: '',
  message_error: '',
  picked: false,
};

const noRelationship = { relationshipText: RELATIONSHIP_PLACEHOLDER, relationshipIndex: null };
const hideMatches = { dontDismissConnectionSuggestionList: false, showSearchIcon: false };
const fullName = (person: { firstName?: unknown; lastName?: unknown }) =>
  `${typeof person.firstName === 'string' ? person.firstName : ''} ${
    typeof person.lastName === 'string' ? person.lastName : ''
  }`;

// The name search, run 300 ms after the last change of the name field with its text.
export function searchConnections(
  state: AskState,
  text: string,
  connections: readonly ConnectionEntry[],
): AskState {
  const byEmail = (ending: string): AskState => ({
    ...state,
    ...hideMatches,
    ...noRelationship,
    connectionName: text,
    showRemainingSection: true,
    showEmailInput: true,
    picked: false,
    message: `Hi ${text}, could you write me a recommendation${ending}`,
    position: '',
    email: '',
    email_error: '',
  });
  if (!connections || connections.length === 0) return byEmail('?');
  const term = text.trim().toLowerCase();
  const matches = connections.filter((person) => fullName(person).toLowerCase().includes(term));
  if (text === '')
    return {
      ...state,
      ...hideMatches,
      ...noRelationship,
      connectionName: '',
      showRemainingSection: false,
      picked: false,
      position: '',
      email: '',
      email_error: '',
    };
  if (matches.length > 0)
    return {
      ...state,
      connectionName: text,
      searchedConnections: matches,
      dontDismissConnectionSuggestionList: true,
      showSearchIcon: false,
      showEmailInput: false,
    };
  return byEmail('!');
}

// A connection tapped in the match list.
export function pickConnection(state: AskState, person: ConnectionEntry): AskState {
  const name = fullName(person);
  return {
    ...state,
    ...hideMatches,
    ...noRelationship,
    connectionName: name,
    showRemainingSection: true,
    showEmailInput: false,
    picked: true,
    message: `Hi ${name}, could you write me a recommendation!`,
    position: '',
    email: '',
    email_error: '',
  };
}

// What closing the form leaves; the More host also returns to the name field alone.
export function dismissed(state: AskState, host: 'more' | 'profile'): AskState {
  const common = { ...noRelationship, position: '', message: '', server_error: '', openDropDown: false };
  if (host === 'profile') return { ...state, ...common };
  return {
    ...state,
    ...common,
    connectionName: '',
    email: '',
    email_error: '',
    showEmailInput: false,
    showRemainingSection: false,
    dontDismissConnectionSuggestionList: false,
    picked: false,
  };
}

export const emailError = (email: string) => (email !== '' && !emailRegex.test(email) ? INVALID_EMAIL : '');

type SubmitRule = {
  name: string;
  relationshipText: string;
  message: string;
  showEmailInput: boolean;
  emailText: string;
  // a picked connection's details have not arrived yet
  detailsPending?: boolean;
};

// Submit is enabled once a name, a relationship, a message and, by e-mail, a valid address are
// there, and a picked connection's details have arrived.
export function canSubmitAsk(rule: SubmitRule): boolean {
  if (rule.name === '' || rule.message === '' || rule.relationshipText === RELATIONSHIP_PLACEHOLDER)
    return false;
  if (rule.showEmailInput && (rule.emailText === '' || !emailRegex.test(rule.emailText))) return false;
  return !rule.detailsPending;
}

type Details = { _id?: string; email?: string } | '' | null | undefined;

// The More host's body: by e-mail, or to the picked connection through its fetched details.
export function moreRequestBody(
  state: AskState,
  details: Details,
  requesterId: string,
): RecommendationRequestBody {
  const person = details || {};
  return {
    position: state.position.trim(),
    receiver: {
      email: state.showEmailInput ? state.email.trim() : (person.email ?? ''),
      fullName: state.connectionName.trim(),
    },
    ...(!state.showEmailInput && { receiverId: person._id ?? '' }),
    relationship: String(state.relationshipIndex ?? ''),
    requestContent: state.message,
    requesterId,
  };
}

type Owner = { userId?: string; email?: string; firstName?: string; lastName?: string };

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
export const ownerName = (owner: Owner) => `${trimmed(owner.firstName)} ${trimmed(owner.lastName)}`;
export const ownerGreeting = (owner: Owner) =>
  `Hi ${owner.firstName ?? ''}, could you write me a recommendation?`;

// The profile host's body for the profile's owner; a message of blanks sends the greeting.
export function profileRequestBody(
  state: AskState,
  owner: Owner,
  requesterId: string,
): RecommendationRequestBody {
  return {
    position: state.position.trim(),
    receiver: { email: owner.email ?? '', fullName: ownerName(owner) },
    receiverId: owner.userId ?? '',
    relationship: String(state.relationshipIndex ?? ''),
    requestContent: state.message.trim() !== '' ? state.message : ownerGreeting(owner),
    requesterId,
  };
}

const messageOf = (data: unknown): string => {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

// Where a refused request's words go: 400 under the position, 422's first entry under the
// message, 500 at the foot with the toast; anything else the toast alone.
export function failureTexts(failure: ParsedError | unknown): {
  position_error: string;
  message_error: string;
  server_error: string;
  toast: boolean;
} {
  const status = statusOf(failure);
  const data = (failure as { data?: unknown } | null)?.data;
  const none = { position_error: '', message_error: '', server_error: '' };
  if (status === 400) return { ...none, position_error: messageOf(data), toast: false };
  if (status === 422) {
    const list = (data as { message?: unknown } | null)?.message;
    const first = Array.isArray(list) ? messageOf(list[0]) : '';
    return { ...none, message_error: first, toast: false };
  }
  return { ...none, server_error: status === 500 ? messageOf(data) : '', toast: true };
}
