/*
 * Connects the followed-companies slice to the shared list screen. The list hook decides when to
 * load, search or page and calls back into the dispatches given here, while the rows are drawn
 * from the slice. An unfollow goes to the service first and changes the stored list only after it
 * succeeds, so a failed one needs no rollback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { pictureUrl } from '../core/fileAddresses';
import { navigateTo } from '../core/navigation/navigateTo';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { animateFadeLayoutChange } from '../kit/animation';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { getIndustry } from '../kit/utils';
import type { RootState } from '../reducers';
import MyListScreen from '../search/MyListScreen';
import { useMyJobsList } from '../search/useMyJobsList';
import type { FollowedCompany } from './companyTypes';
import {
  enableLoadMore,
  FOLLOWED_COMPANIES_PAGE_SIZE,
  followedCompCount,
  getUserFollowedComp,
  loadMoreFollowedComp,
  unFollowComp,
  updateFollowedCompanies,
  withoutCompany,
} from './followedCompaniesActions';
import FollowedCompanyItem from './FollowedCompanyItem';

const SEARCH_DELAY_MS = 500;
const Separator = () => <View style={styles.separator} />;
/**
 * An entry without a company falls back to its position, so the list still gets a key.
 */
const keyOf = (entry: FollowedCompany, index: number) => entry?.followingCompanies?._id ?? String(index);

// The companies the signed-in job seeker follows, searched by name as typed and paged by ten.
export default function FollowedCompanies() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<any>();
  const slice = useSelector((s: RootState) => s.userFollowedCompReducer);

  const list = useMyJobsList({
    debounceMs: SEARCH_DELAY_MS,
    noMoreData: slice.noMoreData,
    // A search also starts here: skip is 0 and the term goes along unchanged.
    firstPage: (term) => dispatch(getUserFollowedComp(FOLLOWED_COMPANIES_PAGE_SIZE, 0, term)),
    nextPage: (skip, term) =>
      pageOutcomeOf(dispatch(loadMoreFollowedComp(FOLLOWED_COMPANIES_PAGE_SIZE, skip, term))),
    // Read from the store at call time, not from the rendered slice, so the hook gets the current
    // count even between renders.
    rowsHeld: () => store.getState().userFollowedCompReducer.followedComp_data.length,
    enableLoadMore: () => dispatch(enableLoadMore()),
  });

  // The slice outlives the page, so paging is switched on again when the page unmounts.
  useEffect(() => () => void dispatch(enableLoadMore()), [dispatch]);

  const onOpen = useCallback(
    (company: { companyId: string; companySlug: string; companyName: string }) =>
      navigateTo(navigation, 'companyProfile', { ...company, type: 'Company Profile' }),
    [navigation],
  );

  // any success takes the row out with a short fade; a refusal leaves it
  const onUnfollow = useCallback(
    async (companyId: string) => {
      // The refusal is caught here, so the row's promise resolves either way and its button can
      // return to "Following".
      try {
        await unFollowComp(companyId);
      } catch {
        return;
      }
      dispatch(followedCompCount());
      // The list is read after the request, so rows loaded during the wait are kept: ten rows
      // become nine, and twenty become nineteen.
      const rest = withoutCompany(store.getState().userFollowedCompReducer.followedComp_data, companyId);
      // Nothing to replace means no fade and no update.
      if (!rest) return;
      // Must come before the dispatch, because the animation applies to the next layout change.
      animateFadeLayoutChange();
      dispatch(updateFollowedCompanies(rest));
    },
    [dispatch, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: FollowedCompany }) => {
      // The entry wraps the company; when it is absent, the row falls back to empty strings
      // instead of throwing.
      const company = item?.followingCompanies;
      return (
        <FollowedCompanyItem
          picURI={pictureUrl('company', company?.profilePic)}
          name={company?.name ?? ''}
          companyId={company?._id ?? ''}
          companySlug={company?.slug ?? ''}
          companyIndustry={getIndustry(company)}
          onOpen={onOpen}
          onUnfollow={onUnfollow}
        />
      );
    },
    [onOpen, onUnfollow],
  );

  return (
    <MyListScreen<FollowedCompany>
      name="followed_companies"
      screenTestID="screen.followingCompanies"
      searchPlaceholder="Search by company name"
      emptyText="Your followed companies will appear here"
      list={list}
      slice={slice}
      error={slice.error_getFollowedCompData}
      data={slice.followedComp_data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={11}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_SEPARATOR_2 },
});
