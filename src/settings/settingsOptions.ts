import type { NotificationType } from '../account/accountTypes';

// The choices of the Settings screen: what each row shows and the value the service stores.

export type SettingsOption = { id: string; text: string; value: string };

export const profileStatusOptions: readonly SettingsOption[] = [
  { id: '0', text: 'Actively looking for a job', value: 'unemployed' },
  { id: '1', text: 'Employed, but seeking new opportunities', value: 'employed-looking' },
  { id: '2', text: 'Employed, not looking for a job', value: 'employed-not-looking' },
];

export const profileVisibilityOptions: readonly SettingsOption[] = [
  { id: '0', text: 'Visible to "Kavelo" members only', value: 'members' },
  { id: '1', text: 'Visible to employers only', value: 'employers' },
  { id: '2', text: 'Visible to everyone', value: 'world' },
];

// The row of a stored value; a missing or unknown value selects the first row, on opening
// the screen and after a refused change alike.
export function optionIdOf(options: readonly SettingsOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.id ?? options[0].id;
}

export type NotificationSwitch = { type: NotificationType; text: string };

export const notificationSwitches: readonly NotificationSwitch[] = [
  { type: 'company', text: 'Notify me when a followed company announces a job.' },
  { type: 'job', text: 'Notify me when a saved job is about to expire.' },
];

export const REVERTED_TEXT =
  'Something gone haywire! Your change has been reverted back to the previous setting. Please try again';
export const NOTIFICATION_FAILED_TEXT = 'Unable to turn on notification at the moment!';
export const SOMETHING_WRONG_TEXT = 'Something went wrong! Please try again';

// The toast of the password form's success: a first password reports success before the
// record has `hasPass`.
export const passwordSavedText = (hasPass: boolean) =>
  hasPass ? 'Your password has been changed successfully' : 'Your password has been set successfully';
