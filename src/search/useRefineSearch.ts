import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LookupItem } from '../core/referenceData/types';
import type { RootState } from '../reducers';
import {
  chooseSuggestion,
  degreeItems,
  experienceItems,
  type FilterChipItem,
  type FilterChoice,
  jobTypeItems,
  NO_CHOICE,
  removeFilter,
  toggleExperience,
  toggleOption,
  type TypeAheadKind,
} from './refineFilters';
import { useTypeAheads, valueOf } from './useTypeAheads';

type Options = {
  // the filters of the search as it stands, read when a handler runs
  currentChoice: () => FilterChoice;
  // runs the search again with these filters
  applyChoice: (choice: FilterChoice) => void;
  // the filters of the search on screen
  choice: FilterChoice;
  setShowFilter: (shown: boolean) => void;
};

// Refine Search's handlers for the job search: each choice or removal runs the search at once.
export function useRefineSearch({ currentChoice, applyChoice, choice, setShowFilter }: Options) {
  const typeAheads = useTypeAheads();
  const { resetField, hideLists } = typeAheads;

  // the degree options: the last list that came with entries; an empty or failed one keeps them
  const filterEduTypes = useSelector((s: RootState) => s.educationTypeReducer.filterEduTypes);
  const typesOf = (list: typeof filterEduTypes) => list.map((entry) => entry.type ?? '');
  const [degreeTypes, setDegreeTypes] = useState(() => typesOf(filterEduTypes));
  const [seenEduTypes, setSeenEduTypes] = useState(filterEduTypes);
  if (seenEduTypes !== filterEduTypes) {
    setSeenEduTypes(filterEduTypes);
    if (filterEduTypes.length) setDegreeTypes(typesOf(filterEduTypes));
  }

  const onSelected = useCallback(
    (kind: TypeAheadKind, entry: LookupItem) => {
      resetField(kind);
      applyChoice(chooseSuggestion(currentChoice(), kind, valueOf(kind, entry)));
    },
    [applyChoice, currentChoice, resetField],
  );

  const _onJobTypeFilterSelected = useCallback(
    (_wasChecked: boolean, text: string) => applyChoice(toggleOption(currentChoice(), 'jobType', text)),
    [applyChoice, currentChoice],
  );
  const _onExperienceFilterSelected = useCallback(
    (_wasChecked: boolean, text: string) => applyChoice(toggleExperience(currentChoice(), text)),
    [applyChoice, currentChoice],
  );
  const _onDegreeFilterSelected = useCallback(
    (_wasChecked: boolean, text: string) => applyChoice(toggleOption(currentChoice(), 'degree', text)),
    [applyChoice, currentChoice],
  );

  // a value its kind does not hold changes nothing and searches nothing
  const _removeFilter = useCallback(
    (chip: FilterChipItem) => {
      const before = currentChoice();
      const next = removeFilter(before, chip);
      if (next !== before) applyChoice(next);
    },
    [applyChoice, currentChoice],
  );

  const _removeAllFilters = useCallback(() => applyChoice(NO_CHOICE), [applyChoice]);

  const _onDismissFilter = useCallback(() => {
    setShowFilter(false);
    hideLists();
  }, [setShowFilter, hideLists]);

  const { filters } = choice;
  const checkLists = useMemo(
    () => ({
      jobTypeItems: jobTypeItems(filters),
      experienceItems: experienceItems(filters),
      educationTypes: degreeItems(degreeTypes, filters),
    }),
    [filters, degreeTypes],
  );

  return {
    typeAheads: typeAheads.fields,
    ...checkLists,
    _onChangeText: typeAheads.onChangeText,
    _onSelected: onSelected,
    _onJobTypeFilterSelected,
    _onExperienceFilterSelected,
    _onDegreeFilterSelected,
    _removeFilter,
    _removeAllFilters,
    _onDismissFilter,
  };
}

export type RefineSearch = ReturnType<typeof useRefineSearch>;
