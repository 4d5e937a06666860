/*
 * Serves three independent requests in one slice: the user's emails, the user's phones and a
 * password change. Each gets its transitions from requestTriple with its own progress, result and
 * error fields, so one can fail or finish without touching the others. Four further actions
 * replace a whole list after an edit, and the export wraps the reducer with keepWritesSince for
 * the two lists.
 */
import type { ContactEmail, ContactPhone } from '../account/accountTypes';
import { types } from '../core/actionTypes';
import { keepWritesSince } from '../core/writesSince';
import { type AppAction, createReducer } from './createReducer';
import { requestTriple } from './requestTriple';

/**
 * The casts widen the empty values; without them the type derived below would allow just empty
 * text for the errors.
 */
const initialState = {
  userEmails_InProgress: false,
  userEmails: [] as ContactEmail[],
  userEmails_error: '' as unknown,
  userPhones_InProgress: false,
  userPhones: [] as ContactPhone[],
  userPhones_error: '' as unknown,
  changePassword_InProgress: false,
  changePassword_response: '' as unknown,
  changePassword_error: '' as unknown,
};

export type State = typeof initialState;

/**
 * Expects the complete new list, not the changed entry alone, and copies it. A null payload
 * throws, because it is spread.
 */
const replaceEmails = (state: State, action: AppAction): State => ({
  ...state,
  userEmails: [...action.payload],
});
const replacePhones = (state: State, action: AppAction): State => ({
  ...state,
  userPhones: [...action.payload],
});

/**
 * The password change has no list, so its reply goes into the list role as
 * changePassword_response. The field names given to each call must stay distinct, or two requests
 * would overwrite each other's state.
 */
const reducer = createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: types.GET_USER_EMAILS,
      success: types.GET_USER_EMAILS_SUCCESS,
      failure: types.GET_USER_EMAILS_FAILURE,
    },
    {
      list: 'userEmails',
      error: 'userEmails_error',
      progress: 'userEmails_InProgress',
      clears: ['userEmails', 'userEmails_error'],
    },
    initialState,
  ),
  ...requestTriple<State>(
    {
      request: types.GET_USER_PHONES,
      success: types.GET_USER_PHONES_SUCCESS,
      failure: types.GET_USER_PHONES_FAILURE,
    },
    {
      list: 'userPhones',
      error: 'userPhones_error',
      progress: 'userPhones_InProgress',
      clears: ['userPhones', 'userPhones_error'],
    },
    initialState,
  ),
  ...requestTriple<State>(
    {
      request: types.CHANGE_USER_PASSWORD,
      success: types.CHANGE_USER_PASSWORD_SUCCESS,
      failure: types.CHANGE_USER_PASSWORD_FAILURE,
    },
    {
      list: 'changePassword_response',
      error: 'changePassword_error',
      progress: 'changePassword_InProgress',
      clears: ['changePassword_response', 'changePassword_error'],
    },
    initialState,
  ),
  [types.UPDATE_PRIVACY_PRIMARY_EMAIL_IN_EMAILS_REDUCER]: replaceEmails,
  [types.UPDATE_SECONDARY_EMAIL]: replaceEmails,
  [types.UDPATE_PRIVACY_PRIMARY_PHONE_IN_PHONES_REDUCER]: replacePhones,
  [types.UPDATE_SECONDARY_PHONE]: replacePhones,
});

// An entry added, removed or changed while Settings loads its lists stays so.
export default keepWritesSince('userEmailsReducer', reducer, { userEmails: null, userPhones: null });
