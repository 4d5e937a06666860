/*
 * Ties the kinds of search to the routes that open them, their hub entries and the glyphs of
 * recent searches. The hub list and the recent search map share the SearchRoute names, so a kind
 * opens the same route from either place.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RecentSearch, RecentSearchType } from '../core/recentSearchTypes';
import type { DenseGlyphName } from '../kit/icons/IconDense';

export type SearchRoute =
  'jobSearch' | 'peopleSearch' | 'companySearch' | 'trainingSearch' | 'scholarshipSearch';

// The hub's five search kinds, in the order shown.
export const searchByItems: readonly {
  id: number;
  label: string;
  /**
   * Metro resolves images while bundling, so each require needs a literal path and cannot be built
   * from the label.
   */
  picture: ImageSourcePropType;
  route: SearchRoute;
}[] = [
  { id: 0, label: 'Jobs', picture: require('../assets/search/jobs.png'), route: 'jobSearch' },
  {
    id: 1,
    label: 'People',
    picture: require('../assets/search/professional_network.png'),
    route: 'peopleSearch',
  },
  {
    id: 2,
    label: 'Companies',
    picture: require('../assets/search/company_pages.png'),
    route: 'companySearch',
  },
  { id: 3, label: 'Trainings', picture: require('../assets/search/training.png'), route: 'trainingSearch' },
  {
    id: 4,
    label: 'Scholarships',
    picture: require('../assets/search/scholarships.png'),
    route: 'scholarshipSearch',
  },
];

// Where a recent search of each type is opened again.
export const RECENT_SEARCH_ROUTES: Record<RecentSearchType, SearchRoute> = {
  job: 'jobSearch',
  people: 'peopleSearch',
  company: 'companySearch',
  training: 'trainingSearch',
  scholarship: 'scholarshipSearch',
};

/**
 * Being Partial, this map compiles with a type left out: scholarship has no entry and gets its
 * glyph from the fallback in recentSearchGlyph, as any other unlisted type would.
 */
const GLYPHS: Partial<Record<RecentSearchType, DenseGlyphName>> = {
  job: 'jobs',
  people: 'person',
  company: 'company',
  training: 'training',
};

// A typed search shows the search glyph; an opened item its kind's.
export const recentSearchGlyph = (entry: RecentSearch): DenseGlyphName =>
  entry.section ? 'search' : (GLYPHS[entry.type] ?? 'scholarship');
