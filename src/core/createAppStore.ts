/*
 * Assembles the Redux store: the persisted root reducer, the connectivity, saga and thunk
 * middleware, and the link to other tabs. An action meets the connectivity middleware first, so a
 * marked operation can be held back before the thunk middleware runs it. Restoring starts when
 * persistStore is called and ends later, so the returned store may still hold initial values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNetworkMiddleware, offlineActionTypes } from 'react-native-offline';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStorage } from '../platform/storage';
import { rootReducer } from '../reducers';
import { followOtherTabs, persistConfig } from './persistence';
import { setTokenSource } from './requestConventions';
import rootSaga from './rootSaga';

export const QUEUE_RELEASE_INTERVAL_MS = 50;

export type StoreOptions = { storage?: KeyValueStorage; persistTimeout?: number };

export function createAppStore(options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // The pattern /(?!)/ matches no text at all, so no plain action is queued because of its type.
  const networkMiddleware = createNetworkMiddleware({
    queueReleaseThrottle: QUEUE_RELEASE_INTERVAL_MS,
    // only operations that carry the offline markers are held back
    regexActionType: /(?!)/,
  });
  const reducer = persistReducer(persistConfig(options.storage, options.persistTimeout), rootReducer as any);

  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            offlineActionTypes.FETCH_OFFLINE_MODE,
            offlineActionTypes.REMOVE_FROM_ACTION_QUEUE,
          ],
          ignoredPaths: ['network.actionQueue', 'latestJobsReducer.prevThunks'],
        },
        // connectivity first, then the watcher tasks, then the thunk middleware
      }).prepend(networkMiddleware as any, sagaMiddleware),
  });

  // Set before the watchers start and the state is restored, so a request made by either can
  // already find its token.
  setTokenSource(store.getState as any);
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  followOtherTabs(store, persistor);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from '../reducers';
