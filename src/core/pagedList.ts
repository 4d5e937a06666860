import type { AppAction } from '../reducers/createReducer';
import { error_parser, type ParsedError } from './errorParser';

export type PageOutcome = 'arrived' | 'ended' | 'failed' | 'dropped';

type Dispatch = (action: AppAction) => unknown;

export type PageOptions<Reply> = {
  // the list's name: a first page or refresh of the same list supersedes replies still in flight
  list: string;
  // a first page, Retry or refresh
  first: boolean;
  // dispatched at once
  start?: AppAction;
  // the request(s); a rejection becomes failure(error_parser(e))
  fetch: () => Promise<Reply>;
  // first page: shorter than the page size; further page: empty
  isEnd: (reply: Reply) => boolean;
  // dispatched before the others once a reply arrives, e.g. a total read from it
  before?: (reply: Reply) => AppAction | null | undefined;
  // built when the reply arrives, so it can join the list as the store holds it then;
  // a throw (a reply that cannot be read) fails the page with "Network Error"
  success: (reply: Reply) => AppAction;
  failure: (error: ParsedError) => AppAction;
  noMore: AppAction;
};

// How many first pages each list has started; a reply that finds a newer one is stale.
const generations = new Map<string, number>();

// One page request of a named list: its start, then its end, success or failure.
// A first page that comes back short completes the list before its rows arrive; a further
// page completes it only when empty, and then changes no rows.
export async function runPage<Reply>(dispatch: Dispatch, options: PageOptions<Reply>): Promise<PageOutcome> {
  const { list, first } = options;
  const generation = (generations.get(list) ?? 0) + (first ? 1 : 0);
  if (first) generations.set(list, generation);
  const stale = () => (generations.get(list) ?? 0) !== generation;
  if (options.start) dispatch(options.start);

  let actions: { before: AppAction | null | undefined; success: AppAction | null; end: boolean };
  try {
    const reply = await options.fetch();
    if (stale()) return 'dropped';
    const end = options.isEnd(reply);
    actions = {
      before: options.before?.(reply),
      // an ended further page keeps the rows as they are
      success: first || !end ? options.success(reply) : null,
      end,
    };
  } catch (failure) {
    if (stale()) return 'dropped';
    dispatch(options.failure(error_parser(failure)));
    return 'failed';
  }
  if (actions.before) dispatch(actions.before);
  if (actions.end) dispatch(options.noMore);
  if (actions.success) dispatch(actions.success);
  return actions.success ? 'arrived' : 'ended';
}
