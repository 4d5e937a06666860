/*
 * Plays a run of list ends through `atListEnd`, feeding each answer back into the paging state as
 * a screen would, and compares the resulting sequence with a table.
 */
import { atListEnd, FIRST_SUGGESTION_PAGE, type SuggestionPaging } from './suggestionPaging';

// The ends of the list one after the other, from a fresh screen.
function ends(pagesLength: number, count: number) {
  let paging: SuggestionPaging = FIRST_SUGGESTION_PAGE;
  const steps = [];
  for (let i = 0; i < count; i++) {
    const step = atListEnd(paging, pagesLength);
    steps.push(step.kind === 'page' ? step.page : step.kind);
    if (step.kind === 'page') paging = { ...paging, page: step.page };
    if (step.kind === 'complete') paging = { ...paging, noMoreData: true };
  }
  return steps;
}

// 40 fills two pages of 20 exactly, so its third page is the empty last one: 2, 3, then complete.
test.each([
  ['40 suggestions', 3, [2, 3, 'complete', 'none']],
  ['19 suggestions', 1, ['complete', 'none']],
  ['45 suggestions', 3, [2, 3, 'complete', 'none']],
  ['no suggestions', 1, ['complete', 'none']],
])('%s (%i pages): each end of the list', (_case, pagesLength, expected) => {
  expect(ends(pagesLength, expected.length)).toEqual(expected);
});
