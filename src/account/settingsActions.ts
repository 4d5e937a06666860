import type { AxiosResponse } from 'axios';

import * as types from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { ContactEmail, ContactPhone, NotificationType, Privacy } from './accountTypes';

// The e-mail, phone, privacy, password, notification, two-step and trusted-device calls of
// Settings. Requests read the token when they run and hand their outcome to the caller.

type Request = AppThunk<Promise<AxiosResponse>>;

const authorised = () => ({ headers: withBearer() });

export type NewEmail = { address: string; privacy: Privacy };
export type NewPhone = { number: string; phoneType: string; privacy: Privacy };
export type PrivacyBody = { privacy: Privacy };
export type CodeBody = { data: string };
export type PasswordBody = { oldPassword?: string; password: string; confirmPassword: string };
export type NotificationBody = { notification: { type: NotificationType; status: boolean } };

// The primary entry first, then the service's entries.
export const getUserEmails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.GET_USER_EMAILS });
  const primary = getState().userCurrentDataReducer.primaryEmail;
  try {
    const reply = await apiClient.get('/user/email', authorised());
    dispatch({ type: types.GET_USER_EMAILS_SUCCESS, payload: [...primary, ...reply.data] });
  } catch (error) {
    dispatch({ type: types.GET_USER_EMAILS_FAILURE, payload: error_parser(error) });
  }
};

export const getUserPhoneNumbers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.GET_USER_PHONES });
  const primary = getState().userCurrentDataReducer.primaryPhone;
  try {
    const reply = await apiClient.get('/user/phone', authorised());
    dispatch({ type: types.GET_USER_PHONES_SUCCESS, payload: [...primary, ...reply.data] });
  } catch (error) {
    dispatch({ type: types.GET_USER_PHONES_FAILURE, payload: error_parser(error) });
  }
};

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

export const changeEmailToPrimary =
  (id: string, body: { email: string; primaryEmail: string }): Request =>
  () =>
    apiClient.patch(apiPath`/user/changeEmail/${id}`, body, authorised());

export const changePhoneToPrimary =
  (id: string, body: { phone: string }): Request =>
  () =>
    apiClient.patch(apiPath`/user/changePhone/${id}`, body, authorised());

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
const firstWithPrivacy = <T extends { privacy: Privacy }>(list: T[], privacy: Privacy) =>
  list.map((entry, index) => (index === 0 ? withPrivacy(entry, privacy) : entry));

// Without a primary entry there is nothing to change, and the first listed entry is then
// a secondary one that must keep its own privacy.
export const updatePrimaryEmailState =
  (privacy: Privacy): AppThunk =>
  (dispatch, getState) => {
    const [primary] = getState().userCurrentDataReducer.primaryEmail;
    if (!primary) return;
    dispatch({ type: types.SET_NEW_PRIMARY_EMAIL, payload: withPrivacy(primary, privacy) });
    dispatch({
      type: types.UPDATE_PRIVACY_PRIMARY_EMAIL_IN_EMAILS_REDUCER,
      payload: firstWithPrivacy(getState().userEmailsReducer.userEmails, privacy),
    });
  };

export const updatePrimaryPhoneState =
  (privacy: Privacy): AppThunk =>
  (dispatch, getState) => {
    const [primary] = getState().userCurrentDataReducer.primaryPhone;
    if (!primary) return;
    dispatch({ type: types.SET_NEW_PRIMARY_PHONE, payload: withPrivacy(primary, privacy) });
    dispatch({
      type: types.UDPATE_PRIVACY_PRIMARY_PHONE_IN_PHONES_REDUCER,
      payload: firstWithPrivacy(getState().userEmailsReducer.userPhones, privacy),
    });
  };

export const updateSecondayEmailPrivacyState =
  (privacy: Privacy, id: string): AppThunk =>
  (dispatch, getState) => {
    const emails = getState().userEmailsReducer.userEmails;
    dispatch({
      type: types.UPDATE_SECONDARY_EMAIL,
      payload: emails.map((entry) => (entry._id === id ? withPrivacy(entry, privacy) : entry)),
    });
  };

export const updateSecondaryPhonePrivacyState =
  (privacy: Privacy, id: string): AppThunk =>
  (dispatch, getState) => {
    const phones = getState().userEmailsReducer.userPhones;
    dispatch({
      type: types.UPDATE_SECONDARY_PHONE,
      payload: phones.map((entry) => (entry._id === id ? withPrivacy(entry, privacy) : entry)),
    });
  };

export const updateSecondaryEmailState =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const emails = getState().userEmailsReducer.userEmails;
    dispatch({ type: types.UPDATE_SECONDARY_EMAIL, payload: emails.filter((entry) => entry._id !== id) });
  };

export const updateSecondaryPhoneNoState =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const phones = getState().userEmailsReducer.userPhones;
    dispatch({ type: types.UPDATE_SECONDARY_PHONE, payload: phones.filter((entry) => entry._id !== id) });
  };

export const appendEmail =
  (list: ContactEmail[]): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: types.UPDATE_SECONDARY_EMAIL,
      payload: [...getState().userEmailsReducer.userEmails, ...list],
    });
  };

export const appendPhoneNo =
  (list: ContactPhone[]): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: types.UPDATE_SECONDARY_PHONE,
      payload: [...getState().userEmailsReducer.userPhones, ...list],
    });
  };

export const updateTrustedDevicesList =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const devices = getState().userTrustedDevicesReducer.trustedDevices;
    dispatch({ type: types.UPDATE_TRUSTED_DEVICES, payload: devices.filter((device) => device._id !== id) });
  };
