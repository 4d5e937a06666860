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
import { IGNORED, oneAtATime } from '../core/optimisticWrite';
import type { AxiosResponse } from 'axios';
import {
  optionIdOf,
  profileStatusOptions,
  profileVisibilityOptions,
  type SettingsOption,
} from './settingsOptions';

// The profile choices and notification switches of Settings: the store is written only once
// the service has accepted a change. A second choice of the same setting waits for the first
// one's reply and only the newest is sent: replies that crossed could leave the service with
// an older choice than the screen shows.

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

// What the screen shows once a choice has been answered: it stays, or goes back to what the
// service keeps; IGNORED while a newer choice of the same setting is still to answer.
export type ChoiceOutcome<T = string> = { ok: true } | { ok: false; revertTo: T } | typeof IGNORED;

// On a refusal the screen goes back to the row of the value stored when the reply came.
export const chooseProfileOption =
  (choice: ProfileChoice, value: string): AppThunk<Promise<ChoiceOutcome>> =>
  (dispatch, getState) =>
    oneAtATime(
      `settings.${choice}`,
      async (): Promise<ChoiceOutcome> => {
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
      },
      'latest',
    );

// On a refusal the switch goes back to the position stored when the reply came.
export const switchNotification =
  (type: NotificationType, on: boolean): AppThunk<Promise<ChoiceOutcome<boolean>>> =>
  (dispatch, getState) =>
    oneAtATime(
      `settings.notify.${type}`,
      async (): Promise<ChoiceOutcome<boolean>> => {
        try {
          await dispatch(changeNotificationSettings({ notification: { type, status: on } }));
        } catch {
          return {
            ok: false,
            revertTo: (getState().userCurrentDataReducer.notificationSettings ?? []).includes(type),
          };
        }
        dispatch(on ? addToNotificationSettings(type) : removeFromNotificationSettings(type));
        return { ok: true };
      },
      'latest',
    );
