import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { SearchRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { fetchEducationTypesForJobFilter } from '../core/referenceData/lookupSearches';
import { typedSearchRecorder } from '../core/typedSearch';
import { usePaging } from '../core/usePaging';
import { type SearchField, useSearchFields } from '../core/useSearchFields';
import { companyProfileParams, jobDetailsParams } from '../jobs/jobRoutes';
import type { JobSummary } from '../jobs/jobTypes';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { toggleSavedJob } from '../jobs/saveJobToggle';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import {
  countSearchedJobs,
  enableLoadMore,
  JOB_SEARCH_PAGE_SIZE,
  loadMoreSearchedJobs,
  searchJobs,
} from './jobSearchActions';
import {
  jobSearchCriteria,
  type JobSearchFilters,
  type JobSearchInputs,
  typedLocation,
} from './jobSearchCriteria';
import { type FilterChipItem, type FilterChoice, NO_CHOICE } from './refineFilters';
import { useJobAlertCreation } from './useJobAlertCreation';
import { useRefineSearch } from './useRefineSearch';
import { JOB_SEARCH_SAVE_TEXTS, NO_INTERNET } from './jobSearchTexts';

// typing is still for this long before a search goes out
export const TYPING_PAUSE_MS = 700;
const FOCUS_DELAY_MS = 1000;

type Search = {
  searchedTerm: string;
  searchedLocation: string;
  filters: JobSearchFilters;
  // Refine Search's chips, in the strip's order
  chips: FilterChipItem[];
};
type Params = SearchRouteParams & { locationTerm?: string };

// The job search screen's behaviour: the two inputs with their own pauses, the search made of
// them and the filters, paging, Retry, saving and the presses on a result.
export function useJobSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Params;
  const routeTerm = params.term ?? '';

  // what the current search is made of; the ref is read by timers and paging
  // what a screen that opens searches first
  const opening: Search = { searchedTerm: routeTerm, searchedLocation: '', ...NO_CHOICE };
  const [search, setSearchState] = useState(opening);
  const current = useRef(search);
  const [showFilter, setShowFilter] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const recorder = useMemo(() => typedSearchRecorder(dispatch, 'job'), [dispatch]);

  const inputsOf = (s: Search): JobSearchInputs => ({
    ...s.filters,
    searchedTerm: s.searchedTerm,
    searchedLocation: s.searchedLocation,
  });
  const request = (s: Search, offset: number) => ({
    searchFilters: jobSearchCriteria(inputsOf(s)),
    limit: JOB_SEARCH_PAGE_SIZE,
    offset,
  });

  const slice = useSelector((s: RootState) => s.jobSearchReducer);
  const paging = usePaging({
    pageSize: JOB_SEARCH_PAGE_SIZE,
    // nothing to page before a first page has rows
    noMoreData: slice.noMoreData || slice.found_jobs.length === 0,
    loadMore: (skip) => pageOutcomeOf(dispatch(loadMoreSearchedJobs(request(current.current, skip)))),
  });
  const { restart } = paging;

  // a first page and the count, together
  const firstPageAndCount = (s: Search) => {
    const page = request(s, 0);
    return Promise.all([
      dispatch(searchJobs(page)),
      dispatch(countSearchedJobs({ searchFilters: page.searchFilters })),
    ]);
  };

  // for the search as it stands
  const runSearch = useCallback(
    (next: Search) => {
      current.current = next;
      setSearchState(next);
      restart();
      firstPageAndCount(next);
      dispatch(enableLoadMore());
    },
    // firstPageAndCount, request and inputsOf read only their arguments
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, restart],
  );

  // what the inputs show at once, each with its own pause
  const fields = useSearchFields({
    routeTerm,
    initialLocation: params.locationTerm ?? '',
    pauseMs: TYPING_PAUSE_MS,
    onTextChange: params.onTextChange,
    recorder,
    searchTyped: useCallback(
      (field: SearchField, text: string) =>
        runSearch(
          field === 'location'
            ? { ...current.current, searchedLocation: typedLocation(text) }
            : { ...current.current, searchedTerm: text },
        ),
      [runSearch],
    ),
    // at once, and a search of this input still waiting on its pause is dropped
    searchCleared: useCallback(
      (field: SearchField) =>
        runSearch({ ...current.current, [field === 'location' ? 'searchedLocation' : 'searchedTerm']: '' }),
      [runSearch],
    ),
  });
  const { termInput, emptyBoth } = fields;

  // paging is armed already, by the slice's start or the last closing
  useScreenRequest(() =>
    Promise.all([firstPageAndCount(opening), dispatch(fetchEducationTypesForJobFilter())]),
  );
  useEffect(() => {
    logScreenView({ screen_name: 'JOB SEARCH', screen_class: 'JobSearch' });
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardOffset(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOffset(0));
    const focus = setTimeout(() => termInput.current?._onFocusInput(), FOCUS_DELAY_MS);
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(focus);
      dispatch(enableLoadMore());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the screen draws its own header
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // after a job alert is made: both inputs, the search and every filter
  const _onClearAllInputs = useCallback(() => {
    emptyBoth();
    runSearch({ searchedTerm: '', searchedLocation: '', ...NO_CHOICE });
  }, [emptyBoth, runSearch]);

  const refine = useRefineSearch({
    choice: search,
    currentChoice: useCallback(() => current.current, []),
    applyChoice: useCallback(
      (choice: FilterChoice) =>
        runSearch({ ...current.current, filters: choice.filters, chips: choice.chips }),
      [runSearch],
    ),
    setShowFilter,
  });

  const alerts = useJobAlertCreation({
    alertSearch: useCallback(() => {
      const { searchedTerm, searchedLocation, filters } = current.current;
      return {
        term: searchedTerm || routeTerm,
        location: searchedLocation,
        categories: filters.selectedCategories,
        locations: filters.selectedLocations,
      };
    }, [routeTerm]),
    clearAll: _onClearAllInputs,
  });

  const _onRetryPress = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    runSearch(current.current);
    dispatch(fetchEducationTypesForJobFilter());
  }, [dispatch, runSearch]);

  const _onJobPress = useCallback(
    (job: JobSummary) => {
      const savedIds = store.getState().userCurrentDataReducer.savedJobsIDs;
      navigation.dispatch(StackActions.push('jobDetails', jobDetailsParams(job, savedIds)));
    },
    [navigation, store],
  );

  const _onCompanyPress = useCallback(
    (job: JobSummary) => navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(job))),
    [navigation],
  );

  const _onSavedPress = useCallback(
    (jobId: string) => void dispatch(toggleSavedJob(jobId, JOB_SEARCH_SAVE_TEXTS)),
    [dispatch],
  );

  return {
    slice,
    term: fields.term,
    locationTerm: fields.locationTerm,
    routeTerm,
    search,
    chips: search.chips,
    refine,
    alerts,
    showFilter,
    setShowFilter,
    keyboardOffset,
    termInput,
    locationInput: fields.locationInput,
    paging,
    _userTypingJob: fields.onTermChange,
    _userTypingLocation: fields.onLocationChange,
    _onClearInput: fields.onClearInput,
    _onClearAllInputs,
    _onRetryPress,
    _onJobPress,
    _onCompanyPress,
    _onSavedPress,
  };
}
