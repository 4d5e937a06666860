import { combineReducers } from '@reduxjs/toolkit';
import { createReducer as createNetworkReducer } from 'react-native-offline';

import type { AppAction } from './createReducer';
import { slices } from './slices';

export const RESET_APP = 'RESET_APP';

// Slices that survive log-out.
export const KEPT_ON_RESET = ['latestJobsReducer', 'appOpenReducer', 'countriesReducer'] as const;

// Every held-back read must run after reconnection, so the queue never merges two
// operations that merely look alike (the library's default compares their source text).
const network = createNetworkReducer((operation: any, queue: any[]) =>
  queue.find((queued) => queued === operation),
);

const appReducer = combineReducers({ ...slices, network });

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === RESET_APP && state) {
    const kept: Partial<RootState> = {};
    for (const key of KEPT_ON_RESET) (kept as any)[key] = state[key];
    return appReducer(kept as RootState, action);
  }
  return appReducer(state, action);
}

export const resetApp = () => ({ type: RESET_APP });
