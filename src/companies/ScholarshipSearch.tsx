/*
 * Describes the scholarship search to the shared frame: where its state lives, which actions
 * search, count and load more, and how a row looks. The slice's own field names are translated by
 * view, so the frame and its hook need not know them.
 */
import type { ListRenderItem } from 'react-native';

import { LIST_WINDOWS } from '../kit/listWindows';
import type { RootState } from '../reducers';
import ItemSearchFrame from './ItemSearchFrame';
import ScholarshipListItem from './ScholarshipListItem';
import {
  countSearchedScholarships,
  enableLoadMore,
  loadMoreSearchedScholarships,
  searchScholarships,
} from './scholarshipSearchActions';
import type { ScholarshipSummary } from './trainingTypes';
import type { ItemSearchKind } from './useItemSearch';

/**
 * Each call builds a new object, so used directly as a store selector it would look changed every
 * time; select returns the slice itself and is free of that.
 */
const view = (s: RootState['scholarshipSearchReducer']) => ({
  inProgress: s.inProgress,
  list: s.found_scholarships,
  error: s.error_gettingScholarships,
  countInProgress: s.scholarships_count_inProgress,
  count: s.scholarships_count,
  loadMoreDataInProgress: s.loadMoreDataInProgress,
  noMoreData: s.noMoreData,
  isOffline: s.isOffline,
});

/**
 * With titleAlways false, only the opening page and count requests carry an empty title; further
 * pages and later searches leave it out.
 */
const SCHOLARSHIPS: ItemSearchKind<ScholarshipSummary> = {
  searchType: 'scholarships',
  titleAlways: false,
  recentType: 'scholarship',
  analytics: { screen_name: 'SCHOLARSHIP SEARCH', screen_class: 'ScholarshipSearch' },
  select: (state) => state.scholarshipSearchReducer,
  view,
  search: searchScholarships,
  loadMore: loadMoreSearchedScholarships,
  count: countSearchedScholarships,
  enableLoadMore,
};

/**
 * Kept at module level so that the list receives the same function on each render.
 */
const renderItem: ListRenderItem<ScholarshipSummary> = ({ item }) => <ScholarshipListItem item={item} />;

// Scholarships by keyword and company name, sixteen at a time; also the route `scholarships`,
// opened without parameters.
export default function ScholarshipSearch() {
  return (
    <ItemSearchFrame
      kind={SCHOLARSHIPS}
      id="scholarship_search"
      keyword={{ placeholder: 'Keyword', type: 'keyword' }}
      nothingText="No scholarships are available at the moment"
      renderItem={renderItem}
      listWindow={LIST_WINDOWS.scholarships}
    />
  );
}
