// The job search's criteria, always sent whole under `searchFilters`: every key present,
// an empty kind as an empty list (the experience code as empty text), keys in this order.
export type JobSearchCriteria = {
  searchTerm: string;
  categories: string[];
  locations: string[];
  companies: string[];
  workTypes: string[];
  skills: string[];
  experienceLevels: string;
  degree: string[];
};

// What Refine Search chooses; empty until its modal fills it.
export type JobSearchFilters = {
  // functional areas' name_en, newest first
  selectedCategories: string[];
  // chosen locations' name_en, newest first
  selectedLocations: string[];
  selectedCompanies: string[];
  // "Full Time", "Part Time", in the order chosen
  selectedJobTypeFilters: string[];
  selectedSkills: string[];
  // "lt_1", "between_1_3", "between_3_5", "gt_5" or '' for any
  selectedExperienceFilter: string;
  selectedDegreeFilters: string[];
};

export const NO_FILTERS: JobSearchFilters = {
  selectedCategories: [],
  selectedLocations: [],
  selectedCompanies: [],
  selectedJobTypeFilters: [],
  selectedSkills: [],
  selectedExperienceFilter: '',
  selectedDegreeFilters: [],
};

// The screen's state that a search is made of.
export type JobSearchInputs = JobSearchFilters & {
  // as typed, not trimmed; '' when none
  searchedTerm?: string | null;
  // as typed; '' when the location input is blank
  searchedLocation?: string | null;
};

// The typed location counts only when it is not blank, and goes last, as typed.
export const typedLocation = (text: string | null | undefined): string =>
  text && text.trim() !== '' ? text : '';

export function jobSearchCriteria(inputs: JobSearchInputs): JobSearchCriteria {
  const location = typedLocation(inputs.searchedLocation);
  return {
    searchTerm: inputs.searchedTerm ?? '',
    categories: [...inputs.selectedCategories],
    locations: location ? [...inputs.selectedLocations, location] : [...inputs.selectedLocations],
    companies: [...inputs.selectedCompanies],
    workTypes: [...inputs.selectedJobTypeFilters],
    skills: [...inputs.selectedSkills],
    experienceLevels: inputs.selectedExperienceFilter ?? '',
    degree: [...inputs.selectedDegreeFilters],
  };
}
