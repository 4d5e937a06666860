export type RecentSearchType = 'job' | 'people' | 'company' | 'training' | 'scholarship';

// One entry of the search history: a typed search (`section` "user-input") or an opened item (`img`).
export type RecentSearch = {
  term: string;
  type: RecentSearchType;
  section?: 'user-input';
  img?: string | null;
};
