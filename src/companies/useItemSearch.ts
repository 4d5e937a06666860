import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { PageOutcome } from '../core/pagedList';
import type { SearchRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import type { RecentSearchType } from '../core/recentSearchTypes';
import { typedSearchRecorder } from '../core/typedSearch';
import { usePaging } from '../core/usePaging';
import { type SearchField, useSearchFields } from '../core/useSearchFields';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { ITEM_SEARCH_PAGE_SIZE } from './itemSearchActions';
import type { ItemSearchCriteria, ItemSearchRequest } from './trainingTypes';

export const TYPING_PAUSE_MS = 300;
const NO_INTERNET = 'No Internet Connection!';

// What one of the two searches reads and dispatches.
export type ItemSearchKind<Item> = {
  searchType: 'trainings' | 'scholarships';
  // the trainings send an empty `title` with every request, the scholarships only at the
  // start and on Retry
  titleAlways: boolean;
  recentType: RecentSearchType;
  analytics: { screen_name: string; screen_class: string };
  // the slice itself, then its fields under the names the frame reads
  select: (state: RootState) => object;
  view: (slice: any) => {
    inProgress: boolean;
    list: Item[];
    error: unknown;
    countInProgress: boolean;
    count: number;
    loadMoreDataInProgress: boolean;
    noMoreData: boolean;
    isOffline: boolean;
  };
  search: (request: ItemSearchRequest) => any;
  loadMore: (request: ItemSearchRequest) => any;
  count: (request: { searchDataParams: ItemSearchCriteria }) => any;
  enableLoadMore: () => { type: string };
};

type Params = SearchRouteParams & { byTerm?: string };
type Search = { searchTerm: string; by: string };
const CRITERION = { term: 'searchTerm', location: 'by' } as const;

// A training or scholarship search: a keyword and a company name with their own 300 ms
// pauses, the first page and the count of each new search, one further page per gesture,
// Retry, and the typed keyword kept as a recent search after 4 s.
export function useItemSearch<Item>(kind: ItemSearchKind<Item>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as Params;
  const routeTerm = params.term ?? '';
  const latestRouteTerm = useRef(routeTerm);
  useLayoutEffect(() => {
    latestRouteTerm.current = routeTerm;
  });

  const [search, setSearch] = useState<Search>({ searchTerm: routeTerm, by: '' });
  const current = useRef(search);
  const recorder = useMemo(() => typedSearchRecorder(dispatch, kind.recentType), [dispatch, kind.recentType]);
  const criteria = useCallback(
    ({ searchTerm, by }: Search, withTitle = false): ItemSearchCriteria =>
      withTitle || kind.titleAlways
        ? { searchType: kind.searchType, searchTerm, title: '', by }
        : { searchType: kind.searchType, searchTerm, by },
    [kind.searchType, kind.titleAlways],
  );

  const raw = useSelector(kind.select);
  const slice = useMemo(() => kind.view(raw), [kind, raw]);
  const paging = usePaging({
    pageSize: ITEM_SEARCH_PAGE_SIZE,
    noMoreData: slice.noMoreData || slice.list.length === 0,
    loadMore: (offset): Promise<PageOutcome> =>
      pageOutcomeOf(
        dispatch(
          kind.loadMore({
            searchDataParams: criteria(current.current),
            limit: ITEM_SEARCH_PAGE_SIZE,
            offset,
          }),
        ),
      ),
  });
  const { restart } = paging;

  const firstPageAndCount = useCallback(
    (searchDataParams: ItemSearchCriteria, enable: boolean) => {
      const page = dispatch(kind.search({ searchDataParams, limit: ITEM_SEARCH_PAGE_SIZE, offset: 0 }));
      if (enable) dispatch(kind.enableLoadMore());
      return Promise.all([page, dispatch(kind.count({ searchDataParams }))]);
    },
    [dispatch, kind],
  );

  const runSearch = useCallback(
    (next: Search) => {
      current.current = next;
      setSearch(next);
      restart();
      firstPageAndCount(criteria(next), true);
    },
    [criteria, firstPageAndCount, restart],
  );

  // what a screen that opens now searches first
  useScreenRequest(() => firstPageAndCount(criteria({ searchTerm: routeTerm, by: '' }, true), false));
  useEffect(() => {
    logScreenView(kind.analytics);
    return () => {
      recorder.cancel();
      dispatch(kind.enableLoadMore());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const fields = useSearchFields({
    routeTerm,
    initialLocation: params.byTerm ?? '',
    locationParam: 'byTerm',
    pauseMs: TYPING_PAUSE_MS,
    onTextChange: params.onTextChange,
    recorder,
    searchTyped: useCallback(
      (field: SearchField, text: string) => runSearch({ ...current.current, [CRITERION[field]]: text }),
      [runSearch],
    ),
    // at once; a search of this field still waiting on its pause is dropped
    searchCleared: useCallback(
      (field: SearchField) => runSearch({ ...current.current, [CRITERION[field]]: '' }),
      [runSearch],
    ),
  });
  const { onClearInput } = fields;
  // the company field's clear button says "company-name"; the keyword field's its own type
  const onClearField = useCallback(
    (type: string) => onClearInput(type === 'company-name' ? 'location' : 'term'),
    [onClearInput],
  );

  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    const term = current.current.searchTerm || latestRouteTerm.current;
    firstPageAndCount(criteria({ ...current.current, searchTerm: term }, true), false);
  }, [criteria, dispatch, firstPageAndCount]);

  return {
    slice,
    search,
    term: fields.term,
    byTerm: fields.locationTerm,
    termInput: fields.termInput,
    byInput: fields.locationInput,
    paging,
    onTermChange: fields.onTermChange,
    onByChange: fields.onLocationChange,
    onClearInput: onClearField,
    onRetry,
  };
}

// "Sorry, no results were found for "…"" with the keyword, else with the company name.
export function emptyItemSearchText(search: Search, nothing: string) {
  if (search.searchTerm)
    return { lead: 'Sorry, no results were found for ', value: search.searchTerm.trim() };
  if (search.by) return { lead: 'Sorry, no results were found for ', value: search.by.trim() };
  return { lead: nothing, value: null };
}
