import type { RootState } from '../../reducers';

// Where a reference-data list stands for the field that offers it: a held list is ready; an
// empty one is loading while its request runs and failed when the last request failed.
export type LookupStatus = 'ready' | 'loading' | 'failed';

export type LookupSnapshot = {
  list: readonly unknown[] | null | undefined;
  inProgress: boolean;
  // the slice's error field: empty text until a request fails
  error: unknown;
};

export function lookupStatus({ list, inProgress, error }: LookupSnapshot, pending = false): LookupStatus {
  if (list?.length) return 'ready';
  if (inProgress || pending) return 'loading';
  return error !== '' && error != null ? 'failed' : 'ready';
}

const snapshot = (list: unknown, inProgress: unknown, error: unknown): LookupSnapshot => ({
  list: Array.isArray(list) ? list : [],
  inProgress: inProgress === true,
  error,
});

// The lists the profile forms offer in their drop-downs and typeaheads.
export const lookupOf = {
  companies: ({ companiesReducer: s }: RootState) => snapshot(s.companies, s.inProgress, s.error),
  funcAreas: ({ funcAreasReducer: s }: RootState) => snapshot(s.funcAreas, s.inProgress, s.error),
  workTypes: ({ workTypesReducer: s }: RootState) => snapshot(s.workTypes, s.inProgress, s.error),
  contractTypes: ({ contractTypeReducer: s }: RootState) => snapshot(s.contractTypes, s.inProgress, s.error),
  currencies: ({ currenciesReducer: s }: RootState) => snapshot(s.currencies, s.inProgress, s.error),
  educationTypes: ({ educationTypeReducer: s }: RootState) =>
    snapshot(s.educationTypes, s.inProgress, s.error),
  institutes: ({ institutesReducer: s }: RootState) => snapshot(s.institute_data, s.inProgress, s.error),
  qualifications: ({ qualificationsReducer: s }: RootState) =>
    snapshot(s.qualification_data, s.inProgress, s.error),
  skills: ({ skillsReducer: s }: RootState) => snapshot(s.skills_data, s.inProgress, s.error_skills),
  // skill levels have no request action: their fetcher's promise tells when one runs
  skillLevels: ({ skillsReducer: s }: RootState) => snapshot(s.skillLevels_data, false, s.skillLevels_error),
} satisfies Record<string, (state: RootState) => LookupSnapshot>;
