import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { searchDataQuery, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withoutBearer } from '../core/requestConventions';
import type { ItemSearchCriteria, ItemSearchRequest } from './trainingTypes';

// The training and scholarship searches: a first page and the count at every new search,
// then further pages of sixteen, none of them with the header. A reply of a search that a
// newer one has superseded is dropped, and a failed further page leaves the list open, so
// the next gesture at its end asks for the same offset again.

export const ITEM_SEARCH_PAGE_SIZE = 16;

type Kind = { name: 'TRAININGS' | 'SCHOLARSHIPS'; path: string; countPath: string };

function asList(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError('not a list');
  return body;
}

// [{count}] with the number; an empty list (or anything else) counts 0.
export function searchCountOf(reply: unknown): number {
  const count = Array.isArray(reply) ? (reply[0] as { count?: unknown } | undefined)?.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

const get = async (path: string): Promise<unknown> =>
  (await apiClient.get(path, { headers: withoutBearer() })).data;

export function itemSearchActions({ name, path, countPath }: Kind) {
  const list = `${name.toLowerCase()}Search`;
  const pagePath = ({ searchDataParams, limit, offset }: ItemSearchRequest) =>
    withFilter(path, searchDataQuery(searchDataParams, { limit, offset }));

  const search = (request: ItemSearchRequest): AppThunk<Promise<PageOutcome>> =>
    offlineMarkers(async (dispatch) =>
      runPage<unknown>(dispatch, {
        list,
        first: true,
        start: { type: `GET_SEARCHED_${name}` },
        fetch: () => get(pagePath(request)),
        isEnd: (reply) => Array.isArray(reply) && reply.length < request.limit,
        success: (reply) => ({ type: `GET_SEARCHED_${name}_SUCCESS`, payload: asList(reply) }),
        failure: (error) => ({ type: `GET_SEARCHED_${name}_FAILURE`, payload: error }),
        noMore: { type: `NO_MORE_SEARCHED_${name}` },
      }),
    );

  const loadMore = (request: ItemSearchRequest): AppThunk<Promise<PageOutcome>> =>
    offlineMarkers(async (dispatch) =>
      runPage<unknown>(dispatch, {
        list,
        first: false,
        start: { type: `LOAD_MORE_SEARCHED_${name}` },
        fetch: () => get(pagePath(request)),
        isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
        success: (reply) => ({ type: `LOAD_MORE_SEARCHED_${name}_SUCCESS`, payload: asList(reply) }),
        failure: (error) => ({ type: `LOAD_MORE_SEARCHED_${name}_FAILURE`, payload: error }),
        noMore: { type: `NO_MORE_SEARCHED_${name}` },
      }),
    );

  // counts asked for so far: a reply that finds a newer one is stale
  let generation = 0;
  const count = ({ searchDataParams }: { searchDataParams: ItemSearchCriteria }): AppThunk<Promise<void>> =>
    offlineMarkers(async (dispatch) => {
      const mine = ++generation;
      dispatch({ type: `SEARCHED_${name}_COUNT` });
      try {
        const reply = await get(withFilter(countPath, searchDataQuery(searchDataParams)));
        if (mine === generation)
          dispatch({ type: `SEARCHED_${name}_COUNT_SUCCESS`, payload: searchCountOf(reply) });
      } catch (error) {
        if (mine === generation)
          dispatch({ type: `SEARCHED_${name}_COUNT_FAILURE`, payload: error_parser(error) });
      }
    });

  const enableLoadMore = () => ({ type: `ENABLE_LOAD_MORE_SEARCHED_${name}` });

  return { search, loadMore, count, enableLoadMore };
}
