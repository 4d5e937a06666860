import { storeRecentSearches } from './appActions';
import type { AppThunk } from './appThunk';
import type { RecentSearchType } from './recentSearchTypes';

export const TYPED_SEARCH_DELAY_MS = 4000;
const MIN_LENGTH = 3;

type Dispatch = (operation: AppThunk) => unknown;

// The search screens' typed-search history: the text is stored 4 s after the last keystroke
// when it is not blank and, untrimmed, longer than three characters.
export function typedSearchRecorder(dispatch: Dispatch, type: RecentSearchType) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const onText = (text: string) => {
    cancel();
    if (text.trim() === '' || text.length <= MIN_LENGTH) return;
    timer = setTimeout(() => {
      timer = undefined;
      dispatch(storeRecentSearches({ term: text.trim(), type, section: 'user-input' }));
    }, TYPED_SEARCH_DELAY_MS);
  };
  return { onText, cancel };
}
