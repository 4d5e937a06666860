/*
 * Sends the account changes made in Settings and keeps the matching lists in the store up to date.
 * The work is split in two: request operations talk to the service and, apart from the three list
 * fetches, leave the store alone; state operations rewrite the stored lists without a request.
 * After a successful change the caller must therefore dispatch the matching state operation or
 * fetch again. E-mail and phone share their code through one table that names the reducer fields
 * and action types of each kind.
 */
import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import type { RootState } from '../reducers';
import type { ContactEmail, ContactPhone, NotificationType, Privacy } from './accountTypes';

// The e-mail, phone, privacy, password, notification, two-step and trusted-device calls of
// Settings. Requests read the token when they run and hand their outcome to the caller.

type Request = AppThunk<Promise<AxiosResponse>>;

/**
 * A function rather than a constant, so the header is built anew for each request and follows a
 * change of sign-in.
 */
const authorised = () => ({ headers: withBearer() });

export type NewEmail = { address: string; privacy: Privacy };
export type NewPhone = { number: string; phoneType: string; privacy: Privacy };
export type PrivacyBody = { privacy: Privacy };
export type CodeBody = { data: string };
/**
 * `oldPassword` is left out, not sent empty, for an account without a password.
 */
export type PasswordBody = { oldPassword?: string; password: string; confirmPassword: string };
export type NotificationBody = { notification: { type: NotificationType; status: boolean } };

/**
 * The shared helpers rely on just `_id` and `privacy`, which both kinds have.
 */
type Contact = ContactEmail | ContactPhone;

// The e-mail and phone lists work alike: where each kind keeps its entries and which
// action types change them.
const CONTACTS = {
  email: {
    path: '/user/email',
    fetch: [types.GET_USER_EMAILS, types.GET_USER_EMAILS_SUCCESS, types.GET_USER_EMAILS_FAILURE],
    // The primary entry is held in a list of its own, in the user record; it is empty for an
    // account without one.
    primary: (state: RootState): Contact[] => state.userCurrentDataReducer.primaryEmail,
    listed: (state: RootState): Contact[] => state.userEmailsReducer.userEmails,
    setPrimary: types.SET_NEW_PRIMARY_EMAIL,
    setPrimaryInList: types.UPDATE_PRIVACY_PRIMARY_EMAIL_IN_EMAILS_REDUCER,
    setList: types.UPDATE_SECONDARY_EMAIL,
  },
  phone: {
    path: '/user/phone',
    fetch: [types.GET_USER_PHONES, types.GET_USER_PHONES_SUCCESS, types.GET_USER_PHONES_FAILURE],
    primary: (state: RootState): Contact[] => state.userCurrentDataReducer.primaryPhone,
    listed: (state: RootState): Contact[] => state.userEmailsReducer.userPhones,
    setPrimary: types.SET_NEW_PRIMARY_PHONE,
    setPrimaryInList: types.UDPATE_PRIVACY_PRIMARY_PHONE_IN_PHONES_REDUCER,
    setList: types.UPDATE_SECONDARY_PHONE,
  },
} as const;
type ContactKind = keyof typeof CONTACTS;

// The primary entry first, then the service's entries; an entry added, removed or changed
// while the request is out stays so.
const fetchContacts = (kind: ContactKind) => (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { path, fetch, primary } = CONTACTS[kind];
  // The order in `CONTACTS` is start, success, failure; swapping two entries there would still
  // compile.
  const [start, success, failure] = fetch;
  dispatch({ type: start });
  // Read before the request goes out. The user record must be loaded by then, or the list is built
  // without its primary entry.
  const first = primary(getState());
  // Must be taken before the await: it ties the reply to the state as it was at sending, and
  // travels with the success action.
  const sent = sentWith(getState(), 'userEmailsReducer');
  try {
    const reply = await apiClient.get(path, authorised());
    dispatch({ type: success, payload: [...first, ...reply.data], ...sent });
  } catch (error) {
    // The error ends in the store and is not thrown again, so the promise resolves either way and
    // callers have to look at the state.
    dispatch({ type: failure, payload: error_parser(error) });
  }
};

export const getUserEmails = fetchContacts('email');
export const getUserPhoneNumbers = fetchContacts('phone');

/**
 * Works like the contact fetches, but the reply is stored as it comes: devices have no primary
 * entry to put in front.
 */
export const getTrustedDevices = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.GET_TRUSTED_DEVICES });
  try {
    const reply = await apiClient.get('/trusted-device', authorised());
    dispatch({ type: types.GET_TRUSTED_DEVICES_SUCCESS, payload: reply.data });
  } catch (error) {
    dispatch({ type: types.GET_TRUSTED_DEVICES_FAILURE, payload: error_parser(error) });
  }
};

// Only the two fields the service takes, whatever else the form holds.
export const addEmail =
  ({ address, privacy }: NewEmail): Request =>
  () =>
    apiClient.post('/user/jobSeekerEmail', { address, privacy }, authorised());

export const addPhoneNo =
  (body: NewPhone): Request =>
  () =>
    apiClient.post('/user/phone', body, authorised());

/**
 * `apiPath` encodes the id, so a slash in it cannot add path segments: "a/b" is sent as "a%2Fb".
 * The other operations that take an id rely on the same.
 */
export const deleteSecondaryEmail =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/email/${id}`, authorised());

export const deleteSecondaryPhoneNo =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/phone/${id}`, authorised());

export const changePrimaryEmailPrivacy =
  (body: PrivacyBody): Request =>
  () =>
    apiClient.patch('/user/changePrimaryEmailPrivacy', body, authorised());

/**
 * Takes no id, unlike the secondary version below: the service knows the primary entry from the
 * signed-in user.
 */
export const changePrimaryPhonePrivacy =
  (body: PrivacyBody): Request =>
  () =>
    apiClient.patch('/user/changePrimaryPhonePrivacy', body, authorised());

export const changeSecondaryEmailPrivacy =
  (body: PrivacyBody, id: string): Request =>
  () =>
    apiClient.patch(apiPath`/user/email/${id}`, body, authorised());

export const changeSecondaryPhonePrivacy =
  (body: PrivacyBody, id: string): Request =>
  () =>
    apiClient.patch(apiPath`/user/phone/${id}`, body, authorised());

// An account made by phone has no primary address yet: its body then leaves `primaryEmail` out.
export const changeEmailToPrimary =
  (id: string, body: { email: string; primaryEmail?: string }): Request =>
  () =>
    apiClient.patch(apiPath`/user/changeEmail/${id}`, body, authorised());

export const changePhoneToPrimary =
  (id: string, body: { phone: string }): Request =>
  () =>
    apiClient.patch(apiPath`/user/changePhone/${id}`, body, authorised());

/**
 * Success does not touch the store. A first verified address may become the primary one, so the
 * user record should be loaded again before the list.
 */
export const verifyEmailAddress =
  (id: string, body: CodeBody): Request =>
  () =>
    apiClient.patch(apiPath`/user/email/${id}/verifyAlternativeEmailByCode`, body, authorised());

export const verifyPhoneNumber =
  (id: string, body: CodeBody): Request =>
  () =>
    apiClient.patch(apiPath`/user/phone/${id}/verifyPhoneNumber`, body, authorised());

export const resendVerificationEmail =
  (body: { emailId: string }): Request =>
  () =>
    apiClient.post('/user/sendVerificationEmail', body, authorised());

export const resendVerificationPhone =
  (body: { phoneId: string }): Request =>
  () =>
    apiClient.post('/user/sendVerificationMessage', body, authorised());

// Without a current password when the account has none yet.
export const changeUserPassword =
  (body: PasswordBody): Request =>
  () =>
    apiClient.post('/user/changePassword', body, authorised());

export const changeNotificationSettings =
  (body: NotificationBody): Request =>
  () =>
    apiClient.patch('/user/changeNotificationSettings', body, authorised());

export const toggleTwoStepAuth =
  (body: { event: boolean }): Request =>
  () =>
    apiClient.patch('/user/twoWayAuth', body, authorised());

export const removeDevice =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/trusted-device/${id}`, authorised());

// State operations: compute the new list from the store and dispatch it.

const withPrivacy = <T extends { privacy: Privacy }>(entry: T, privacy: Privacy): T => ({
  ...entry,
  privacy,
});
/**
 * Relies on the order made by `fetchContacts`, with the primary entry at index 0. It must not be
 * used for an account without one. An empty list stays empty.
 */
const firstWithPrivacy = <T extends { privacy: Privacy }>(list: T[], privacy: Privacy) =>
  list.map((entry, index) => (index === 0 ? withPrivacy(entry, privacy) : entry));

// Without a primary entry there is nothing to change, and the first listed entry is then
// a secondary one that must keep its own privacy.
const updatePrimaryState =
  (kind: ContactKind) =>
  (privacy: Privacy): AppThunk =>
  (dispatch, getState) => {
    const { primary, listed, setPrimary, setPrimaryInList } = CONTACTS[kind];
    // Destructuring an empty list gives undefined, which the next line uses to stop before any
    // dispatch.
    const [entry] = primary(getState());
    if (!entry) return;
    // The privacy is stored twice, in the user record and in the listed copy, so both are updated
    // together. Updating one alone would let screens disagree until the next fetch.
    dispatch({ type: setPrimary, payload: withPrivacy(entry, privacy) });
    dispatch({ type: setPrimaryInList, payload: firstWithPrivacy(listed(getState()), privacy) });
  };

// The listed entries of a kind, replaced by what `next` makes of them.
const updateListed =
  (kind: ContactKind, next: (list: Contact[]) => Contact[]): AppThunk =>
  (dispatch, getState) => {
    const { listed, setList } = CONTACTS[kind];
    // `next` has to return a new array and leave the stored one untouched, as its callers do with
    // map, filter and spread.
    dispatch({ type: setList, payload: next(listed(getState())) });
  };

/**
 * An id that isn't in the list changes no entry, though the list is still replaced by an equal
 * copy.
 */
const updateSecondaryPrivacyState =
  (kind: ContactKind) =>
  (privacy: Privacy, id: string): AppThunk =>
    updateListed(kind, (list) =>
      list.map((entry) => (entry._id === id ? withPrivacy(entry, privacy) : entry)),
    );

const removeSecondaryState =
  (kind: ContactKind) =>
  (id: string): AppThunk =>
    updateListed(kind, (list) => list.filter((entry) => entry._id !== id));

export const updatePrimaryEmailState = updatePrimaryState('email');
export const updatePrimaryPhoneState = updatePrimaryState('phone');
export const updateSecondayEmailPrivacyState = updateSecondaryPrivacyState('email');
export const updateSecondaryPhonePrivacyState = updateSecondaryPrivacyState('phone');
/**
 * Removes the entry with the given id from the stored list, despite the "update" in the name; the
 * same goes for the phone version. Dispatch it after the delete request has succeeded.
 */
export const updateSecondaryEmailState = removeSecondaryState('email');
export const updateSecondaryPhoneNoState = removeSecondaryState('phone');

/**
 * Takes a list, so a single new entry must be wrapped in an array. Entries go to the end, which
 * keeps the primary one first, and ids are not compared with those already listed.
 */
export const appendEmail = (added: ContactEmail[]): AppThunk =>
  updateListed('email', (list) => [...list, ...added]);
export const appendPhoneNo = (added: ContactPhone[]): AppThunk =>
  updateListed('phone', (list) => [...list, ...added]);

export const updateTrustedDevicesList =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const devices = getState().userTrustedDevicesReducer.trustedDevices;
    // Sends the complete remaining list, not the removed id. This does not remove the device at
    // the service; `removeDevice` does that.
    dispatch({ type: types.UPDATE_TRUSTED_DEVICES, payload: devices.filter((device) => device._id !== id) });
  };
