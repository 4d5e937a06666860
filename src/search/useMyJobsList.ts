import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import type { PageOutcome } from '../core/pagedList';
import { usePaging } from '../core/usePaging';
import { showToast } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';

export const MY_JOBS_PAGE_SIZE = 20;
const NO_INTERNET = 'No Internet Connection!';

type Options = {
  // the pause after the last keystroke before the text is searched
  debounceMs: number;
  noMoreData: boolean;
  // a first page (mount, search, Retry, pull-to-refresh) with the term
  firstPage: (term: string) => unknown;
  // a further page at this skip with the term
  nextPage: (skip: number, term: string) => Promise<PageOutcome>;
  // the rows the list holds now; a further page starts after them
  rowsHeld: () => number;
  enableLoadMore: () => unknown;
  // runs first for every searched text
  beforeSearch?: (term: string) => unknown;
};

// The saved and applied jobs screens' behaviour: the first page at mount, search as you type,
// one further page per gesture, pull-to-refresh and Retry after a connection check.
// A further page is asked for after the rows held, so a failed page is asked for again and a
// removed row does not hide the one that moved up into its place.
export function useMyJobsList(options: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const term = useRef('');
  const [searchTerm, setSearchTerm] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const paging = usePaging({
    pageSize: MY_JOBS_PAGE_SIZE,
    noMoreData: options.noMoreData,
    loadMore: () => latest.current.nextPage(latest.current.rowsHeld(), term.current),
  });
  const { restart } = paging;

  // the screen draws its own header
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useScreenRequest(() => latest.current.firstPage(''));

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    (text: string) => {
      const { beforeSearch, enableLoadMore, firstPage } = latest.current;
      beforeSearch?.(text);
      term.current = text;
      setSearchTerm(text);
      restart();
      if (text === '') enableLoadMore();
      firstPage(text);
    },
    [restart],
  );

  // only the text standing when the typing pauses is searched, untrimmed
  const onTermChange = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => search(text), latest.current.debounceMs);
    },
    [search],
  );

  const connected = useCallback(async () => {
    if (await dispatch(checkIfConnected())) return true;
    showToast(NO_INTERNET, 4000, 100);
    return false;
  }, [dispatch]);

  // the rows stay on screen while the first page reloads
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    restart();
    const online = await connected();
    setRefreshing(false);
    if (online) latest.current.firstPage(term.current);
  }, [connected, restart]);

  const onRetry = useCallback(async () => {
    if (!(await connected())) return;
    restart();
    latest.current.firstPage(term.current);
  }, [connected, restart]);

  return { paging, refreshing, onRefresh, onRetry, onTermChange, searchTerm };
}
