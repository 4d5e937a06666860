import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppThunk } from '../../core/appThunk';
import type { AppDispatch } from '../../core/createAppStore';
import { type LookupSnapshot, type LookupStatus, lookupStatus } from '../../core/referenceData/lookupStatus';
import type { RootState } from '../../reducers';

export type Lookup = {
  status: LookupStatus;
  // asks for the list (again)
  load: () => void;
};

// The state of the list behind a drop-down or typeahead, and a way to ask for it again.
// A fetcher that dispatches no request action counts as loading until its promise settles.
export function useLookup(
  select: (state: RootState) => LookupSnapshot,
  fetch: () => AppThunk<unknown> | UnknownAction,
): Lookup {
  const dispatch = useDispatch<AppDispatch>();
  const [pending, setPending] = useState(false);
  const status = useSelector((state: RootState) => lookupStatus(select(state), pending));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const load = useCallback(() => {
    const sent: unknown = dispatch(fetch() as never);
    if (!(sent instanceof Promise)) return;
    setPending(true);
    sent.finally(() => alive.current && setPending(false)).catch(() => undefined);
  }, [dispatch, fetch]);
  return { status, load };
}

export const LOOKUP_LOADING = 'Loading…';
export const LOOKUP_FAILED = "Couldn't load the list. Tap to try again.";
