import { View } from 'react-native';

import PagedList, { type PagedListProps } from '../kit/PagedList';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import EmptyListText from './EmptyListText';
import jobListStyles from './jobListStyles';
import MyJobsHeader from './MyJobsHeader';
import type { useMyJobsList } from './useMyJobsList';

// the props the frame sets from the list's behaviour and slice
type Framed =
  | 'testID'
  | 'paging'
  | 'inProgress'
  | 'isOffline'
  | 'error'
  | 'loadMoreDataInProgress'
  | 'onRetry'
  | 'placeholder'
  | 'ListEmptyComponent'
  | 'keyboardDismissMode';

type Props<T> = Omit<PagedListProps<T>, Framed> & {
  // the list's testID; the header's and the empty text's start with it
  name: string;
  screenTestID: string;
  searchPlaceholder: string;
  // shown when nothing is held and no text is searched
  emptyText: string;
  list: ReturnType<typeof useMyJobsList>;
  slice: { inProgress: boolean; isOffline: boolean; loadMoreDataInProgress: boolean };
  // the first page's failure, or '' while there is none
  error: unknown;
};

// The frame of the signed-in job seeker's own lists (saved jobs, applications, followed
// companies): the search header over the paged rows.
export default function MyListScreen<T>({
  name,
  screenTestID,
  searchPlaceholder,
  emptyText,
  list,
  slice,
  error,
  ...rows
}: Props<T>) {
  return (
    <View style={jobListStyles.container} testID={screenTestID}>
      <MyJobsHeader
        placeholder={searchPlaceholder}
        onTermChange={list.onTermChange}
        testID={`${name}.header`}
      />
      <PagedList<T>
        testID={name}
        paging={list.paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={error}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={list.onRetry}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        placeholder={<PlaceholderJobSearch />}
        ListEmptyComponent={
          <EmptyListText searching={list.searchTerm !== ''} emptyText={emptyText} testID={`${name}.empty`} />
        }
        keyboardDismissMode="on-drag"
        {...rows}
      />
    </View>
  );
}
