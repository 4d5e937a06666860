/*
 * Connects the received requests in the store to the shared connection list, passing its loading,
 * error and offline state along unchanged.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../reducers';
import ConnectionList from './ConnectionList';

/**
 * Gives '' for an entry without a userId, so the list gets a string in every case.
 */
const byUserId = (entry: { userId?: string }) => entry.userId ?? '';

// The requests the signed-in user has received, each with Accept and reject.
export default function ReceivedConnectionRequests() {
  const slice = useSelector((s: RootState) => s.userCurrentDataReducer);
  return (
    <ConnectionList
      route="receivedRequests"
      testID="received_requests_list"
      entries={slice.receivedConnectionRequests}
      kind="incoming_request"
      idOf={byUserId}
      inProgress={slice.inProgress}
      error={slice.error}
      isOffline={slice.isOffline}
      emptyText="Your received requests will appear here"
      separators={false}
    />
  );
}
