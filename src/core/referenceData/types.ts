// One reference-data entry as the service sends it; drop-down lists get `name_en` moved to
// `value`, companies and skills carry `name` instead.
export type LookupItem = {
  _id: string;
  name_en?: string;
  name_da?: string;
  name_pa?: string;
  isApproved?: boolean;
  value?: string;
  name?: string;
  level?: unknown;
  [field: string]: unknown;
};

// The body that proposes a value missing from a lookup list.
export type ReviewSubmission =
  | { isApproved: false; name_da: string; name_en: string; name_pa: string }
  | { frequency: 0; isApproved: false; name: string };
