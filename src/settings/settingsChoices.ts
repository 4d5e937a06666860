import {
  changeProfileStatus,
  changeProfileVisibility,
  updateCurrentUserProfileStatus,
  updateCurrentUserProfileVisibility,
} from '../account/accountActions';
import type { NotificationType } from '../account/accountTypes';
import { addToNotificationSettings, removeFromNotificationSettings } from '../account/currentUserActions';
import { changeNotificationSettings } from '../account/settingsActions';
import type { AppThunk } from '../core/appThunk';
import type { AxiosResponse } from 'axios';
import {
  optionIdOf,
  profileStatusOptions,
  profileVisibilityOptions,
  type SettingsOption,
} from './settingsOptions';

// The profile choices and notification switches of Settings: the store is written only once
// the service has accepted a change.

export type ProfileChoice = 'status' | 'visibility';

type Choice = {
  options: readonly SettingsOption[];
  field: string;
  send: (value: string) => AppThunk<Promise<AxiosResponse>>;
  store: (value: string) => AppThunk;
};

const CHOICES: Record<ProfileChoice, Choice> = {
  status: {
    options: profileStatusOptions,
    field: 'profileStatus',
    send: (value: string) => changeProfileStatus({ profileStatus: value }),
    store: updateCurrentUserProfileStatus,
  },
  visibility: {
    options: profileVisibilityOptions,
    field: 'profileVisibility',
    send: (value: string) => changeProfileVisibility({ profileVisibility: value }),
    store: updateCurrentUserProfileVisibility,
  },
};

export const choiceOptions = (choice: ProfileChoice): readonly SettingsOption[] => CHOICES[choice].options;

// The row the stored value selects, with the same table on opening and after a refusal.
export const storedChoiceId = (choice: ProfileChoice, user: unknown): string =>
  optionIdOf(
    CHOICES[choice].options,
    (user as Record<string, unknown> | null | undefined)?.[CHOICES[choice].field],
  );

export type ChoiceOutcome = { ok: true } | { ok: false; revertTo: string };

// On a refusal the screen goes back to the row of the value stored when the reply came.
export const chooseProfileOption =
  (choice: ProfileChoice, value: string): AppThunk<Promise<ChoiceOutcome>> =>
  async (dispatch, getState) => {
    const { field, send, store } = CHOICES[choice];
    try {
      const reply = await dispatch(send(value));
      const stored = (reply.data as Record<string, unknown> | undefined)?.[field];
      dispatch(store(typeof stored === 'string' ? stored : value));
      return { ok: true };
    } catch {
      return {
        ok: false,
        revertTo: storedChoiceId(choice, getState().userCurrentDataReducer.currentUserData),
      };
    }
  };

// Resolves whether the service took the switch's new position.
export const switchNotification =
  (type: NotificationType, on: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await dispatch(changeNotificationSettings({ notification: { type, status: on } }));
    } catch {
      return false;
    }
    dispatch(on ? addToNotificationSettings(type) : removeFromNotificationSettings(type));
    return true;
  };
