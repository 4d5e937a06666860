import type { SliceKind } from '../core/referenceData/lookups';
import type { LookupItem } from '../core/referenceData/types';
import { createReducer, type Handler, type SliceReducer } from './createReducer';
import { requestTriple, resetHandler } from './requestTriple';

type Flat<T> = { [K in keyof T]: T[K] };

// The fields a kind's slice holds, named as its table entry says.
export type LookupState<K extends SliceKind> = Flat<
  { inProgress: boolean } & { [F in K['slice']['list']]: LookupItem[] } & {
    [F in K['slice']['error']]: unknown;
  } & (K['slice'] extends { stamped: true } ? { date_stamp: string } : unknown)
>;

// A slice that holds more than its list: the extra fields and the handlers that change them.
type Extra<S, X> = {
  state: X;
  handlers: (initialState: S & X) => Record<string, Handler<S & X>>;
};

// The slice of one reference-data list: request, success and failure, and its reset.
export function lookupSlice<K extends SliceKind, X extends object = object>(
  kind: K,
  extra?: Extra<LookupState<K>, X>,
): SliceReducer<LookupState<K> & X> {
  type S = LookupState<K> & X;
  const { list, error, clearsList, clearsError, stamped, reset } = kind.slice;
  const initialState = {
    inProgress: false,
    [list]: [],
    [error]: '',
    // when the list was last fetched, as ISO 8601 text
    ...(stamped ? { date_stamp: '' } : {}),
    ...extra?.state,
  } as unknown as S;
  const clears = [...(clearsList ? [list] : []), ...(clearsError ? [error] : [])] as (keyof S)[];
  return createReducer<S>(initialState, {
    ...requestTriple<S>(
      { request: kind.request, success: kind.success, failure: kind.failure },
      { list: list as keyof S, error: error as keyof S, clears, stamped },
      initialState,
    ),
    ...extra?.handlers(initialState),
    ...(reset ? resetHandler(reset, initialState) : {}),
  });
}
