import type { PageOutcome } from '../core/pagedList';

// What a screen hands to usePaging for a further page: dispatch(loadMore...(limit, skip)).
// While offline the queue holds the marked page and dispatch returns its FETCH_OFFLINE_MODE
// action instead of the page's promise. The held page is replayed in order when the
// connection returns, so it counts as asked for: the next gesture asks for the page after
// it, and a replay never brings the same page twice.
export async function pageOutcomeOf(dispatched: unknown): Promise<PageOutcome> {
  const outcome = await dispatched;
  return typeof outcome === 'string' ? (outcome as PageOutcome) : 'arrived';
}
