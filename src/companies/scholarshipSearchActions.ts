/*
 * Builds the scholarship search's actions by handing the shared factory one action name and two
 * service paths, then exports what it returns.
 */
import { itemSearchActions } from './itemSearchActions';

const scholarships = itemSearchActions({
  name: 'SCHOLARSHIPS',
  path: '/scholarship/findScholarship',
  countPath: '/scholarship/scholarshipSearchCount',
});

export const searchScholarships = scholarships.search;
export const loadMoreSearchedScholarships = scholarships.loadMore;
export const countSearchedScholarships = scholarships.count;
export const enableLoadMore = scholarships.enableLoadMore;
