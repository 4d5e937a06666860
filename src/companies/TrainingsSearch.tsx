/*
 * Sets up the training search by handing ItemSearchFrame what is particular to trainings: the
 * actions, the slice of the store, the texts and the card. The frame gets the actions and the
 * state mapping through one kind object.
 */
import type { ListRenderItem } from 'react-native';

import { LIST_WINDOWS } from '../kit/listWindows';
import type { RootState } from '../reducers';
import ItemSearchFrame from './ItemSearchFrame';
import TrainingCard from './TrainingCard';
import {
  countSearchedTrainings,
  enableLoadMore,
  loadMoreSearchedTrainings,
  searchTrainings,
} from './trainingSearchActions';
import type { TrainingSummary } from './trainingTypes';
import type { ItemSearchKind } from './useItemSearch';

/**
 * Renames the slice's fields to the names an ItemSearchKind uses, such as found_trainings to list.
 * A field renamed in the reducer has to be followed here.
 */
const view = (s: RootState['trainingSearchReducer']) => ({
  inProgress: s.inProgress,
  list: s.found_trainings,
  error: s.error_gettingTrainings,
  countInProgress: s.trainings_count_inProgress,
  count: s.trainings_count,
  loadMoreDataInProgress: s.loadMoreDataInProgress,
  noMoreData: s.noMoreData,
  isOffline: s.isOffline,
});

const TRAININGS: ItemSearchKind<TrainingSummary> = {
  searchType: 'trainings',
  titleAlways: true,
  recentType: 'training',
  analytics: { screen_name: 'TRAINING SEARCH', screen_class: 'TrainingSearch' },
  // select picks the slice and view maps it, so view must accept exactly what select returns.
  select: (state) => state.trainingSearchReducer,
  view,
  search: searchTrainings,
  loadMore: loadMoreSearchedTrainings,
  count: countSearchedTrainings,
  enableLoadMore,
};

/**
 * Defined outside the component, so the function stays the same between renders.
 */
const renderItem: ListRenderItem<TrainingSummary> = ({ item }) => <TrainingCard item={item} />;

// Trainings by keyword and company name, sixteen at a time.
export default function TrainingsSearch() {
  return (
    <ItemSearchFrame
      kind={TRAININGS}
      id="training_search"
      keyword={{ placeholder: '(e.g. PMP Training)', type: 'training-name' }}
      nothingText="No trainings are available at the moment"
      renderItem={renderItem}
      listWindow={LIST_WINDOWS.trainings}
    />
  );
}
