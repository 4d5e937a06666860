/*
 * Turns typing, clearing, scrolling and Retry on the company search screen into store requests.
 * Text from either field passes through useSearchFields, which calls back into runSearch; that
 * stores the new criteria, restarts paging and asks for the first page and the count. The criteria
 * live twice: in state for rendering, and in a ref for callbacks that must see the newest values
 * at once. Results come back through the company search slice.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { SearchRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { typedSearchRecorder } from '../core/typedSearch';
import { usePaging } from '../core/usePaging';
import { type SearchField, useSearchFields } from '../core/useSearchFields';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import {
  COMPANY_SEARCH_PAGE_SIZE,
  type CompanySearchCriteria,
  countSearchedCompanies,
  enableLoadMore,
  loadMoreSearchedCompanies,
  searchCompanies,
} from './companySearchActions';

export const TYPING_PAUSE_MS = 300;
const NO_INTERNET = 'No Internet Connection!';

type Params = SearchRouteParams & { locationTerm?: string };
/**
 * Maps a field's name to the criterion it fills, so one callback serves both inputs.
 */
const CRITERION = { term: 'searchTerm', location: 'location' } as const;

// The company search's behaviour: two fields with their own 300 ms pauses, the first page and
// the count of each new search, one further page per gesture and Retry.
export function useCompanySearch() {
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as Params;
  const routeTerm = params.term ?? '';

  // what a screen that opens searches first
  const opening: CompanySearchCriteria = { searchTerm: routeTerm, location: '' };
  // `opening` is rebuilt on each render, but useState keeps only the first one, so a later change
  // of the route's term does not reset the search.
  const [search, setSearch] = useState(opening);
  // Callbacks merge into this ref and not into the state, so two quick changes both survive:
  // 'pilot' as the term, then 'Kabul' as the location, gives a search with both even if no render
  // came between.
  const current = useRef(search);
  const recorder = useMemo(() => typedSearchRecorder(dispatch, 'company'), [dispatch]);

  const slice = useSelector((s: RootState) => s.companySearchReducer);
  // An empty list also counts as having no more data, so no further page is requested before a
  // first page has brought companies.
  const paging = usePaging({
    pageSize: COMPANY_SEARCH_PAGE_SIZE,
    noMoreData: slice.noMoreData || slice.found_companies.length === 0,
    // The criteria are read when the page is requested, so it belongs to the newest search. The
    // limit must match the paging's pageSize, as both describe the same page.
    loadMore: (offset) =>
      pageOutcomeOf(
        dispatch(
          loadMoreSearchedCompanies({
            searchDataParams: current.current,
            limit: COMPANY_SEARCH_PAGE_SIZE,
            offset,
          }),
        ),
      ),
  });
  const { restart } = paging;

  // Both requests start together, and the returned promise waits for the pair.
  const firstPageAndCount = useCallback(
    (criteria: CompanySearchCriteria) =>
      Promise.all([
        dispatch(searchCompanies({ searchDataParams: criteria, limit: COMPANY_SEARCH_PAGE_SIZE, offset: 0 })),
        dispatch(countSearchedCompanies({ searchDataParams: criteria })),
      ]),
    [dispatch],
  );

  const runSearch = useCallback(
    (next: CompanySearchCriteria) => {
      // The ref changes before anything is sent, so a further page requested from here on carries
      // the new criteria even if React has not rendered yet. Paging restarts because its progress
      // belonged to the previous results.
      current.current = next;
      setSearch(next);
      restart();
      firstPageAndCount(next);
      dispatch(enableLoadMore());
    },
    [dispatch, firstPageAndCount, restart],
  );

  useEffect(() => {
    logScreenView({ screen_name: 'COMPANY SEARCH', screen_class: 'CompanySearch' });
    // The load-more flag is in the store and outlives this screen, so it is reset on leaving.
    // Cancelling the recorder drops a typed term that is still waiting to be kept.
    return () => {
      recorder.cancel();
      dispatch(enableLoadMore());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenRequest(() => firstPageAndCount(opening));

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const fields = useSearchFields({
    routeTerm,
    initialLocation: params.locationTerm ?? '',
    pauseMs: TYPING_PAUSE_MS,
    onTextChange: params.onTextChange,
    recorder,
    searchTyped: useCallback(
      (field: SearchField, text: string) => {
        animateQuickFadeLayoutChange();
        // Only the edited criterion is replaced; the other field's last searched value stays.
        runSearch({ ...current.current, [CRITERION[field]]: text });
      },
      [runSearch],
    ),
    // at once; a search of this field still waiting on its pause is dropped
    searchCleared: useCallback(
      (field: SearchField) => runSearch({ ...current.current, [CRITERION[field]]: '' }),
      [runSearch],
    ),
  });

  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    // An empty term falls back to the route's: if the route brought 'pilot' and the field was
    // cleared, Retry asks for 'pilot'. The location is sent as it stands.
    const criteria = { ...current.current, searchTerm: current.current.searchTerm || routeTerm };
    firstPageAndCount(criteria);
  }, [dispatch, firstPageAndCount, routeTerm]);

  // `search` holds the criteria last searched, while `term` and `locationTerm` come from the input
  // fields and can run ahead of it during the typing pause.
  return {
    slice,
    term: fields.term,
    locationTerm: fields.locationTerm,
    routeTerm,
    search,
    termInput: fields.termInput,
    locationInput: fields.locationInput,
    paging,
    onTermChange: fields.onTermChange,
    onLocationChange: fields.onLocationChange,
    onClearInput: fields.onClearInput,
    onRetry,
  };
}
