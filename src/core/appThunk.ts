import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../reducers';

// An asynchronous operation of an action creator: run by the thunk middleware with the store.
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
