/*
 * Connects the user's connections in the store to the shared list screen. A row's successful
 * removal comes back through `updateConnectionList`, which dispatches `dropConnection`; the
 * shorter list then arrives as new entries.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { RootState } from '../reducers';
import ConnectionList from './ConnectionList';
import { dropConnection } from './connectionWrites';

/**
 * Declared outside the component to keep one identity, because the list's row renderer depends on
 * it.
 */
const byUserId = (entry: { userId?: string }) => entry.userId ?? '';

// The signed-in user's connections, each with Remove.
export default function Connections() {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((s: RootState) => s.userCurrentDataReducer);
  // Rows may hold on to an early copy of this callback, which is harmless as it captures only
  // `dispatch`.
  const updateConnectionList = useCallback((userId: string) => dispatch(dropConnection(userId)), [dispatch]);
  return (
    <ConnectionList
      route="connectionsList"
      testID="connections_list"
      entries={slice.connections}
      kind="connection"
      idOf={byUserId}
      inProgress={slice.inProgress}
      error={slice.error}
      isOffline={slice.isOffline}
      emptyText="Your connections will appear here"
      separators
      defaultToast
      updateConnectionList={updateConnectionList}
    />
  );
}
