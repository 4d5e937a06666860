/*
 * Shows the recommendation requests held in the store as cards and handles the two answers a card
 * can give. Writing copies the requester's name and ids into local state and opens the form over
 * the list. Removing hands optimisticWrite three steps: take the entry out of the store, ask the
 * service to delete it, and restore the entry with a toast on failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { optimisticWrite } from '../core/optimisticWrite';
import { animateFadeLayoutChange } from '../kit/animation';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import {
  deleteRecommendationRequest,
  restoreRecommendationRequest,
  updateRecommendationRequests,
} from './recommendationActions';
import RecommendationCard from './RecommendationCard';
import RecommendationList from './RecommendationList';
import { nameOf } from './recommendationTexts';
import type { RecommendationRequest, RequesterDetails } from './recommendationTypes';
import WriteRecommendationModal from './WriteRecommendationModal';

const REMOVE_FAILED = 'Something went wrong! Unable to remove recommendation request at the moment';

/**
 * An entry without a requestId falls back to its position, so such an entry at index 2 gets
 * 2_item; that key changes when rows before it go away.
 */
const keyOf = (entry: RecommendationRequest, index: number) =>
  entry?.requesterDetails?.requestId ?? `${index}_item`;

type Writing = { name: string; userId: string; requestId: string };

// The requests in which others ask the user for a recommendation: each is answered with the
// write form, or removed (put back when the service keeps it).
export default function RequestedRecommendations() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rows = useSelector((s: RootState) => s.recommendationsReducer.requestedRec_data);
  const [showWriteRecommendationModal, setShowWrite] = useState(false);
  const [writing, setWriting] = useState<Writing>({ name: '', userId: '', requestId: '' });

  // entries fade in and out whenever the list changes
  const shown = useRef(JSON.stringify(rows));
  // Compares contents, not references, so an equal list in a new array does not animate. The ref
  // starts with the first rows, so mounting does not animate either.
  useEffect(() => {
    const now = JSON.stringify(rows);
    if (now !== shown.current) animateFadeLayoutChange();
    shown.current = now;
  }, [rows]);

  const onWrite = useCallback((requester: RequesterDetails) => {
    setWriting({ name: nameOf(requester), userId: requester.userId, requestId: requester.requestId });
    setShowWrite(true);
  }, []);

  const onRemove = useCallback(
    (requester: RequesterDetails) => {
      // Read at press time instead of from rows, so this callback does not depend on the list and
      // renderItem stays the same function as entries come and go.
      const list = store.getState().recommendationsReducer.requestedRec_data;
      const index = list.findIndex((entry) => entry?.requesterDetails?.requestId === requester.requestId);
      // Entry and index are captured before apply takes the entry out, since undo needs both to
      // put it back in its place. For an unknown id the index is -1 and entry is undefined, so
      // undo shows only the toast.
      const entry = list[index];
      void optimisticWrite({
        key: `recommendation_request.remove.${requester.requestId}`,
        apply: () => dispatch(updateRecommendationRequests(requester.requestId)),
        request: () => dispatch(deleteRecommendationRequest(requester.requestId)),
        undo: () => {
          if (entry) dispatch(restoreRecommendationRequest(entry, index));
          showToast(REMOVE_FAILED, 4000, 100);
        },
      });
    },
    [dispatch, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: RecommendationRequest }) => (
      <RecommendationCard
        item={item}
        type="requested"
        onWriteRecommendation={onWrite}
        onRemoveRecommendationRequest={onRemove}
      />
    ),
    [onWrite, onRemove],
  );

  return (
    <RecommendationList<RecommendationRequest>
      list="requested"
      testID="requested_recommendations"
      emptyText="Requested recommendations will appear here"
      renderItem={renderItem}
      keyOf={keyOf}
    >
      <WriteRecommendationModal
        visible={showWriteRecommendationModal}
        onDismiss={() => setShowWrite(false)}
        {...writing}
      />
    </RecommendationList>
  );
}
