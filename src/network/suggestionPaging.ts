// The suggestions are fetched at once and shown 20 more at each end of the list. `page` is
// the last page shown; `pagesLength` counts the pages of the full list (an empty last one
// included), so the end of the list either shows the next page or marks the list complete.
export type SuggestionPaging = { page: number; noMoreData: boolean };

export type EndStep = { kind: 'page'; page: number } | { kind: 'complete' } | { kind: 'none' };

export function atListEnd({ page, noMoreData }: SuggestionPaging, pagesLength: number): EndStep {
  if (noMoreData) return { kind: 'none' };
  if (page >= pagesLength) return { kind: 'complete' };
  return { kind: 'page', page: page + 1 };
}

export const FIRST_SUGGESTION_PAGE: SuggestionPaging = { page: 1, noMoreData: false };
