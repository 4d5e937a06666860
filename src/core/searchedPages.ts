import type { RootState } from '../reducers';
import type { AppThunk } from './appThunk';
import { offlineMarkers } from './offlineMarkers';
import { type PageOutcome, runPage } from './pagedList';
import { sentWith } from './writesSince';

type Stage = { start: string; success: string; failure: string };

type Spec<Row> = {
  // replies of a superseded first page (a new search) are dropped under this name
  list: string;
  fetch: (state: RootState, limit: number, skip: number, searchTerm: string | undefined) => Promise<unknown>;
  // the rows of a reply; a throw (a body that is not a list) is read as no reply at all
  rows: (body: unknown) => Row[];
  // a first page shorter than this ends the list (the limit asked when absent)
  fullPage?: number;
  first: Stage;
  more: Stage;
  noMore: string;
  // the slice that keeps the list, when rows the user removes meanwhile must stay removed
  // (its reducer is wrapped by keepWritesSince)
  slice?: keyof RootState & string;
};

// The first-page and further-page creators of a list searched by a term and paged by skip.
// Both resolve with the page's outcome for the screen's paging.
export function searchedPages<Row>(spec: Spec<Row>) {
  const page = (first: boolean, limit: number, skip: number, searchTerm: string | undefined) => {
    const stage = first ? spec.first : spec.more;
    return offlineMarkers<AppThunk<Promise<PageOutcome>>>(async (dispatch, getState) => {
      let sent = {};
      const outcome = await runPage<unknown>(dispatch, {
        list: spec.list,
        first,
        start: { type: stage.start },
        fetch: () => {
          if (spec.slice) sent = sentWith(getState(), spec.slice);
          return spec.fetch(getState(), limit, skip, searchTerm);
        },
        isEnd: (reply) =>
          Array.isArray(reply) && (first ? reply.length < (spec.fullPage ?? limit) : reply.length === 0),
        success: (reply) => ({ type: stage.success, payload: spec.rows(reply), ...sent }),
        failure: (error) => ({ type: stage.failure, payload: error }),
        noMore: { type: spec.noMore },
      });
      // a further page of an older search brings no rows, but its footer spinner must still stop
      if (!first && outcome === 'dropped') dispatch({ type: stage.failure, payload: '' });
      return outcome;
    });
  };
  return {
    firstPage: (limit: number, skip: number, searchTerm: string | undefined) =>
      page(true, limit, skip, searchTerm),
    nextPage: (limit: number, skip: number, searchTerm: string) => page(false, limit, skip, searchTerm),
  };
}
