/*
 * Shows the received recommendations and handles adding one to the profile or removing it. Both
 * actions go through optimisticWrite with three steps: apply changes the store, request tells the
 * server, and undo reverts the change and shows a toast. When the list was opened from the
 * profile, a removal also touches the profile's own copy, so its undo may have two places to
 * restore.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { optimisticWrite } from '../core/optimisticWrite';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import {
  addRecommendationToProfile,
  deleteReceivedRecommendation,
  ownProfileRecommendation,
  restoreProfileRecommendation,
  restoreReceivedRecommendation,
  updateReceivedRecommendations,
} from './recommendationActions';
import RecommendationCard from './RecommendationCard';
import RecommendationList, { useRecommendationsRoute } from './RecommendationList';
import type { ReceivedRecommendation } from './recommendationTypes';

const ADD_FAILED = 'Unable to add recommendation to profile! Please try again';
const REMOVE_FAILED = 'Something went wrong! Unable to remove recommendation at the moment';

/**
 * A null entry or one without an id is keyed by position, for example "3_item".
 */
const keyOf = (entry: ReceivedRecommendation, index: number) => entry?.recommendationId ?? `${index}_item`;

// The recommendations others wrote about the user: each can join the profile or go. Both
// change the list at once; a refused request puts the card back as it was.
export default function ReceivedRecommendations() {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read when a card is pressed instead of through a selector, so onRemove need not
  // be rebuilt whenever the list changes.
  const store = useStore<RootState>();
  const { isComingFromProfile } = useRecommendationsRoute();

  const addToProfile = useCallback(
    (recommendationId: string) =>
      void optimisticWrite({
        key: `recommendation.confirm.${recommendationId}`,
        // Paired with 'undo_confirm' below, which has to reverse exactly what 'update_property'
        // sets.
        apply: () => dispatch(updateReceivedRecommendations(recommendationId, 'update_property')),
        request: () => dispatch(addRecommendationToProfile({ recommendationId })),
        undo: () => {
          dispatch(updateReceivedRecommendations(recommendationId, 'undo_confirm'));
          showToast(ADD_FAILED, 4000, 100);
        },
      }),
    [dispatch],
  );

  const onRemove = useCallback(
    (entry: ReceivedRecommendation) => {
      const id = entry.recommendationId;
      // Must be read before apply runs, since afterwards the entry is gone and indexOf would give
      // -1. The search is by reference, so entry has to be the object held in the store.
      const index = store.getState().recommendationsReducer.receivedRec_data.indexOf(entry);
      // Remembers the profile's copy and its place, also before the removal; null when the list
      // was not opened from the profile.
      const onProfile = isComingFromProfile ? ownProfileRecommendation(store.getState(), id) : null;
      void optimisticWrite({
        key: `recommendation.remove.${id}`,
        apply: () => {
          if (isComingFromProfile) dispatch(updateReceivedRecommendations(id, 'remove_from_profile'));
          dispatch(updateReceivedRecommendations(id, 'remove'));
        },
        request: () => dispatch(deleteReceivedRecommendation(id)),
        // Puts the card back at its old position: one removed from index 2 returns to index 2. The
        // profile is restored only if a copy was found there beforehand.
        undo: () => {
          dispatch(restoreReceivedRecommendation(entry, index));
          if (onProfile) dispatch(restoreProfileRecommendation(onProfile.entry, onProfile.index));
          showToast(REMOVE_FAILED, 4000, 100);
        },
      });
    },
    [dispatch, isComingFromProfile, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: ReceivedRecommendation }) => (
      <RecommendationCard
        item={item}
        type="received"
        addToProfile={addToProfile}
        onRemoveReceivedRecommendation={onRemove}
      />
    ),
    [addToProfile, onRemove],
  );

  return (
    <RecommendationList<ReceivedRecommendation>
      list="received"
      testID="received_recommendations"
      emptyText="Your received recommendations will appear here"
      renderItem={renderItem}
      keyOf={keyOf}
    />
  );
}
