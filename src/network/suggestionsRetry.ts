import type { SuggestionsRetry } from './suggestionsRetryTypes';

// On the phones a failed suggestion fetch stays silent: pulling to refresh asks again.
export const useSuggestionsRetry: SuggestionsRetry = () => ({ listProps: {} });
