import type { AxiosResponse } from 'axios';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import {
  fetchSearchedCompanies,
  fetchSearchedCountries,
  fetchSearchedFuncArea,
  fetchSearchedSkills,
} from '../core/referenceData/lookupSearches';
import type { LookupItem } from '../core/referenceData/types';
import type { AppThunk } from '../core/appThunk';
import type { TypeAheadKind } from './refineFilters';

export type TypeAheadField = {
  text: string;
  suggestions: LookupItem[];
  // the suggestion list shows
  listShown: boolean;
  // the searching indicator shows
  searching: boolean;
};

export type TypeAheadFields = Record<TypeAheadKind, TypeAheadField>;

export const TYPE_AHEAD_KINDS: TypeAheadKind[] = ['category', 'location', 'company', 'skill'];

const FETCHERS: Record<TypeAheadKind, (text: string) => AppThunk<Promise<AxiosResponse>>> = {
  category: fetchSearchedFuncArea,
  location: fetchSearchedCountries,
  company: fetchSearchedCompanies,
  skill: fetchSearchedSkills,
};

// The value a chosen suggestion adds: areas and places by English name, the others by name.
export const valueOf = (kind: TypeAheadKind, entry: LookupItem): string =>
  String((kind === 'category' || kind === 'location' ? entry.name_en : entry.name) ?? '');

const EMPTY: TypeAheadField = { text: '', suggestions: [], listShown: false, searching: false };
const NONE: TypeAheadFields = { category: EMPTY, location: EMPTY, company: EMPTY, skill: EMPTY };

// The four suggestion fields of Refine Search. Every change asks at once; a reply for an
// older text of the same field is dropped, so the list always matches what the field shows.
export function useTypeAheads() {
  const dispatch = useDispatch<AppDispatch>();
  const [fields, setFields] = useState<TypeAheadFields>(NONE);
  // the number of the latest request (or choice) of each field
  const latest = useRef<Record<TypeAheadKind, number>>({ category: 0, location: 0, company: 0, skill: 0 });

  const update = useCallback(
    (kind: TypeAheadKind, change: Partial<TypeAheadField>) =>
      setFields((all) => ({ ...all, [kind]: { ...all[kind], ...change } })),
    [],
  );

  const onChangeText = useCallback(
    (kind: TypeAheadKind, text: string) => {
      const ticket = ++latest.current[kind];
      update(kind, { text, searching: true });
      const trimmed = text.trim();
      dispatch(FETCHERS[kind](trimmed)).then(
        (reply) => {
          if (ticket !== latest.current[kind]) return;
          const found = Array.isArray(reply.data) ? (reply.data as LookupItem[]) : [];
          const shown = trimmed !== '' && found.length > 0;
          update(kind, { suggestions: shown ? found : [], listShown: shown, searching: false });
        },
        // a failed request only stops the indicator
        () => {
          if (ticket === latest.current[kind]) update(kind, { searching: false });
        },
      );
    },
    [dispatch, update],
  );

  // A suggestion was chosen: the field starts again, and replies still on the way are dropped.
  const resetField = useCallback(
    (kind: TypeAheadKind) => {
      latest.current[kind] += 1;
      update(kind, EMPTY);
    },
    [update],
  );

  // Closing the modal hides the lists; texts and suggestions stay for the next opening.
  const hideLists = useCallback(
    () =>
      setFields(
        (all) =>
          Object.fromEntries(
            TYPE_AHEAD_KINDS.map((kind) => [kind, { ...all[kind], listShown: false }]),
          ) as TypeAheadFields,
      ),
    [],
  );

  return { fields, onChangeText, resetField, hideLists };
}
