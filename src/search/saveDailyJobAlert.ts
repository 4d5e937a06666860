import type { AxiosResponse } from 'axios';

import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { withBearer } from '../core/requestConventions';

// The daily switch: true sends all new jobs every day (custom alerts off), false returns to
// the custom alerts.
export type DailyJobAlertBody = { event: boolean };

// Not queued while offline and changes no slice: the caller keeps the store in step and shows
// its own failure.
export const saveDailyJobAlert =
  (body: DailyJobAlertBody): AppThunk<Promise<AxiosResponse>> =>
  () =>
    apiClient.patch('/user/changeReceiveDailyJobAlertStatus', body, { headers: withBearer() });
