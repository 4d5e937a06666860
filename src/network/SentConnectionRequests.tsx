/*
 * Connects the signed-in user's sent requests to the shared connection list. The screen request
 * dispatches the fetch, and the store slice then supplies the entries, progress, error and offline
 * state that are passed down.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import type { RootState } from '../reducers';
import { getSentRequests } from './connectionActions';
import ConnectionList from './ConnectionList';

const byId = (entry: { _id: string }) => entry._id;

// The requests the signed-in user has sent, newest first, each with Withdraw.
export default function SentConnectionRequests() {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((s: RootState) => s.userCurrentDataReducer);
  useScreenRequest(() => dispatch(getSentRequests()), [dispatch]);
  // The copy matters: reverse works in place and would reorder the array held in the store. Stored
  // a, b, c is shown as c, b, a, and a missing list as an empty one.
  const entries = useMemo(() => [...(slice.sentRequests ?? [])].reverse(), [slice.sentRequests]);
  return (
    <ConnectionList
      route="sentRequests"
      testID="sent_requests_list"
      entries={entries}
      kind="outgoing-request"
      idOf={byId}
      inProgress={slice.getSentRequestsInProgress}
      error={slice.error_getSentRequests}
      isOffline={slice.isOffline}
      emptyText="Your sent requests will appear here"
      separators
    />
  );
}
