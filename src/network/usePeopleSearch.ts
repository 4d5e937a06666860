import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { SearchRouteParams } from '../core/navigation/routeParams';
import { typedSearchRecorder } from '../core/typedSearch';
import { usePaging } from '../core/usePaging';
import { type SearchField, useSearchFields } from '../core/useSearchFields';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { clearSearchPeopleStore, enableLoadMore } from './peopleSearchActions';
import {
  loadMoreSearchedPeople,
  PEOPLE_SEARCH_PAGE_SIZE,
  type PeopleSearchCriteria,
  searchPeople,
  searchPeopleCount,
} from './peopleSearchRequests';
import type { PersonSearchResult } from './peopleSearchTypes';
import { longEnough } from './peopleSearchTexts';

export const TYPING_PAUSE_MS = 500;
const NO_INTERNET = 'No Internet Connection!';

type Params = SearchRouteParams & { locationTerm?: string };
type Searched = { searchTerm: string; location: string };
const CRITERION = { term: 'searchTerm', location: 'location' } as const;

const criteria = ({ searchTerm, location }: Searched): PeopleSearchCriteria => ({
  searchType: 'people',
  searchTerm,
  location,
});

// People search's behaviour: two fields with their own 500 ms pauses, a search only once a
// criterion has three characters, the first page and the count together, one further page
// per gesture, Retry, and the typed term kept 4 s after typing stops.
export function usePeopleSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Params;
  const routeTerm = params.term ?? '';

  const [searched, setSearched] = useState<Searched>({ searchTerm: routeTerm, location: '' });
  const current = useRef(searched);
  const recorder = useMemo(() => typedSearchRecorder(dispatch, 'people'), [dispatch]);

  const slice = useSelector((s: RootState) => s.peopleSearchReducer);
  const paging = usePaging({
    pageSize: PEOPLE_SEARCH_PAGE_SIZE,
    noMoreData: slice.noMoreData || slice.found_users.length === 0,
    loadMore: (offset) =>
      pageOutcomeOf(
        dispatch(loadMoreSearchedPeople({ searchDataParams: criteria(current.current), offset })),
      ),
  });
  const { restart } = paging;

  const setCriteria = useCallback((next: Searched) => {
    current.current = next;
    setSearched(next);
  }, []);

  const firstPageAndCount = useCallback(
    (next: Searched) => {
      dispatch(searchPeople({ searchDataParams: criteria(next), offset: 0 }));
      dispatch(searchPeopleCount({ searchDataParams: criteria(next) }));
    },
    [dispatch],
  );

  const newSearch = useCallback(
    (next: Searched) => {
      setCriteria(next);
      restart();
      firstPageAndCount(next);
      dispatch(enableLoadMore());
    },
    [dispatch, firstPageAndCount, restart, setCriteria],
  );

  // a criterion of three characters searches; shorter ones clear the results
  const searchOrClear = useCallback(
    (next: Searched) => {
      animateQuickFadeLayoutChange();
      if (longEnough(next.searchTerm) || longEnough(next.location)) return newSearch(next);
      setCriteria(next);
      dispatch(clearSearchPeopleStore());
    },
    [dispatch, newSearch, setCriteria],
  );

  useEffect(() => {
    logScreenView({ screen_name: 'PEOPLE SEARCH', screen_class: 'PeopleSearch' });
    // the hub's term as it came, untrimmed
    // the criteria start as this search's; paging opens as for a typed one
    if (longEnough(routeTerm)) {
      firstPageAndCount(current.current);
      dispatch(enableLoadMore());
    }
    return () => {
      // a typed term still waiting is kept as a recent search all the same
      dispatch(clearSearchPeopleStore());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const fields = useSearchFields({
    routeTerm,
    initialLocation: params.locationTerm ?? '',
    pauseMs: TYPING_PAUSE_MS,
    onTextChange: params.onTextChange,
    recorder,
    searchTyped: useCallback(
      (field: SearchField, text: string) =>
        searchOrClear({ ...current.current, [CRITERION[field]]: text.trim() }),
      [searchOrClear],
    ),
    // at once, whatever the lengths; a search of this field still waiting on its pause is dropped
    searchCleared: useCallback(
      (field: SearchField) => newSearch({ ...current.current, [CRITERION[field]]: '' }),
      [newSearch],
    ),
  });

  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    const next = { ...current.current, searchTerm: current.current.searchTerm || routeTerm };
    if (!longEnough(next.searchTerm) && !longEnough(next.location)) return;
    setCriteria(next);
    restart();
    firstPageAndCount(next);
  }, [dispatch, firstPageAndCount, restart, routeTerm, setCriteria]);

  const onItemPress = useCallback(
    (person: PersonSearchResult) =>
      navigation.dispatch(
        StackActions.push('profile', {
          userId: person._id,
          slug: person.slug,
          isFromSearch: true,
          userItem: person,
          type: 'Profile',
        }),
      ),
    [navigation],
  );

  // a criterion long enough: the results, the offline and the error views may show
  const criterionLongEnough = longEnough(searched.searchTerm || routeTerm) || longEnough(searched.location);

  return {
    slice,
    term: fields.term,
    locationTerm: fields.locationTerm,
    routeTerm,
    searched,
    criterionLongEnough,
    termInput: fields.termInput,
    locationInput: fields.locationInput,
    paging,
    onTermChange: fields.onTermChange,
    onLocationChange: fields.onLocationChange,
    onClearInput: fields.onClearInput,
    onRetry,
    onItemPress,
  };
}
