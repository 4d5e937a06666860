import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { SearchRouteParams } from '../core/navigation/routeParams';
import { typedSearchRecorder } from '../core/typedSearch';
import { usePaging } from '../core/usePaging';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import type { SearchBarInputHandle } from '../kit/SearchBarInput';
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

// The company search's behaviour: two fields with their own 300 ms pauses, the first page and
// the count of each new search, one further page per gesture and Retry.
export function useCompanySearch() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Params;
  const routeTerm = params.term ?? '';
  const onTextChange = params.onTextChange;

  const [term, setTerm] = useState(routeTerm);
  const [locationTerm, setLocationTerm] = useState(params.locationTerm ?? '');
  const [search, setSearch] = useState<CompanySearchCriteria>({ searchTerm: routeTerm, location: '' });
  const current = useRef(search);
  const termInput = useRef<SearchBarInputHandle>(null);
  const locationInput = useRef<SearchBarInputHandle>(null);
  const timers = useRef<{ term?: ReturnType<typeof setTimeout>; location?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const recorder = useMemo(() => typedSearchRecorder(dispatch, 'company'), [dispatch]);

  const slice = useSelector((s: RootState) => s.companySearchReducer);
  const paging = usePaging({
    pageSize: COMPANY_SEARCH_PAGE_SIZE,
    noMoreData: slice.noMoreData || slice.found_companies.length === 0,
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

  const firstPageAndCount = useCallback(
    (criteria: CompanySearchCriteria) => {
      dispatch(searchCompanies({ searchDataParams: criteria, limit: COMPANY_SEARCH_PAGE_SIZE, offset: 0 }));
      return criteria;
    },
    [dispatch],
  );

  const runSearch = useCallback(
    (next: CompanySearchCriteria) => {
      current.current = next;
      setSearch(next);
      restart();
      firstPageAndCount(next);
      dispatch(enableLoadMore());
      dispatch(countSearchedCompanies({ searchDataParams: next }));
    },
    [dispatch, firstPageAndCount, restart],
  );

  useEffect(() => {
    logScreenView({ screen_name: 'COMPANY SEARCH', screen_class: 'CompanySearch' });
    firstPageAndCount(current.current);
    dispatch(countSearchedCompanies({ searchDataParams: current.current }));
    const pending = timers.current;
    return () => {
      clearTimeout(pending.term);
      clearTimeout(pending.location);
      recorder.cancel();
      dispatch(enableLoadMore());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const onTermChange = useCallback(
    (text: string) => {
      setTerm(text);
      navigation.setParams({ term: text });
      onTextChange?.(text);
      clearTimeout(timers.current.term);
      timers.current.term = setTimeout(() => {
        animateQuickFadeLayoutChange();
        runSearch({ ...current.current, searchTerm: text });
      }, TYPING_PAUSE_MS);
      if (text) recorder.onText(text);
    },
    [navigation, onTextChange, recorder, runSearch],
  );

  const onLocationChange = useCallback(
    (text: string) => {
      setLocationTerm(text);
      navigation.setParams({ locationTerm: text });
      clearTimeout(timers.current.location);
      timers.current.location = setTimeout(() => {
        animateQuickFadeLayoutChange();
        runSearch({ ...current.current, location: text });
      }, TYPING_PAUSE_MS);
    },
    [navigation, runSearch],
  );

  // at once; a search of this field still waiting on its pause is dropped
  const onClearInput = useCallback(
    (kind: string) => {
      if (kind === 'location') {
        clearTimeout(timers.current.location);
        locationInput.current?._clearInput();
        setLocationTerm('');
        navigation.setParams({ locationTerm: '' });
        runSearch({ ...current.current, location: '' });
      } else {
        clearTimeout(timers.current.term);
        termInput.current?._clearInput();
        setTerm('');
        navigation.setParams({ term: '' });
        runSearch({ ...current.current, searchTerm: '' });
      }
    },
    [navigation, runSearch],
  );

  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    const criteria = { ...current.current, searchTerm: current.current.searchTerm || routeTerm };
    firstPageAndCount(criteria);
    dispatch(countSearchedCompanies({ searchDataParams: criteria }));
  }, [dispatch, firstPageAndCount, routeTerm]);

  return {
    slice,
    term,
    locationTerm,
    routeTerm,
    search,
    termInput,
    locationInput,
    paging,
    onTermChange,
    onLocationChange,
    onClearInput,
    onRetry,
  };
}
