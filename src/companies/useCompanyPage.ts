/*
 * Collects the data and actions of one company's page. The route gives a slug and perhaps an id:
 * the profile is requested by slug, the people by id, and the replies are read back from the store
 * slice. There the record and jobs are keyed by slug, while members, followers and trainings are
 * keyed by id. A follow or unfollow the service accepts comes back through a callback that updates
 * the other lists in the store.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkIfConnected, storeRecentSearches } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { CompanyProfileRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { jobsShown } from '../jobs/jobEntries';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { companyLogoUrl } from './companyPageRules';
import {
  getCompanyFollowers,
  getCompanyJobs,
  getCompanyMembers,
  getCompanyProfile,
  getCompanyTrainings,
} from './companyProfileActions';
import { updateSearchedCompanies } from './companySearchActions';
import type { CompanySummary } from './companyTypes';
import { followedCompCount, updateFollowedCompanies, withoutCompany } from './followedCompaniesActions';
import { useFollowToggle } from './useFollowToggle';

const NO_INTERNET = 'No Internet Connection!';
/**
 * One shared array stands in for a missing list, so its reference stays the same between renders.
 */
const NONE: never[] = [];

// The company page's data and actions, read from the route's slug and company id.
export function useCompanyPage() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<CompanyProfileRouteParams>;
  const slug = params.companySlug ?? '';

  const slice = useSelector((s: RootState) => s.companyProfileReducer);
  const isLoggedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((s: RootState) => s.loginInfoReducer.isJobseeker);
  // An empty slug gives no record, and so does a slug whose profile has not been loaded yet.
  const record = slug ? slice.company_details[slug] : undefined;
  // a job without a company or a link with a slug only names no id: the record's own serves
  const companyId = params.companyId || (typeof record?._id === 'string' ? record._id : '');

  useEffect(() => {
    logScreenView({ screen_name: 'COMPANY PROFILE', screen_class: 'CompanyProfileContainer' });
    if (params.isFromSearch) {
      const item = (params.companyItem ?? {}) as Partial<CompanySummary>;
      dispatch(
        storeRecentSearches({
          term: item.name ?? '',
          type: 'company',
          img: companyLogoUrl(item) ?? null,
        }),
      );
    }
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a slug the callback returns undefined and no profile request is sent.
  useScreenRequest(() => (slug ? dispatch(getCompanyProfile(slug)) : undefined));

  // the people once the company's id is known: at once, or when the record brings it
  const peopleAskedFor = useRef('');
  // The ref holds the last id asked for, so the same id is not requested again when the effect
  // reruns. If the route has no id, companyId is '' and the effect stops; once the record arrives
  // with an _id of 'c1', companyId becomes 'c1' and the requests go out.
  useEffect(() => {
    if (!companyId || peopleAskedFor.current === companyId) return;
    peopleAskedFor.current = companyId;
    dispatch(getCompanyMembers(companyId));
    // The sign-in state is read when the effect runs and is not a dependency, so signing in later
    // does not trigger this request by itself.
    if (store.getState().loginInfoReducer.isLoggedIn) dispatch(getCompanyFollowers(companyId));
  }, [companyId, dispatch, store]);

  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // after a write the service accepted: the followed list and the search results follow it
  const onWritten = useCallback(
    (following: boolean) => {
      // Only an unfollow changes the followed list here; a follow goes straight to the search
      // results. The list is read from the store at this moment, so it is the one present when the
      // reply arrives, not the one from the last render.
      if (!following) {
        const followed = store.getState().userFollowedCompReducer.followedComp_data;
        if (followed.length > 0) {
          dispatch(followedCompCount());
          const rest = withoutCompany(followed, companyId);
          // When withoutCompany returns nothing, the stored list stays as it is.
          if (rest) dispatch(updateFollowedCompanies(rest));
        }
      }
      dispatch(updateSearchedCompanies(companyId));
    },
    [companyId, dispatch, store],
  );
  // A missing record or flag counts as not following. When the record arrives with the flag set,
  // the stored value changes from false to true and the toggle takes it over.
  const follow = useFollowToggle(companyId, Boolean(record?.isUserFollowedCompany), onWritten);

  const onRetry = useCallback(async () => {
    // Without a connection Retry ends at the toast, and none of the requests below are sent.
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    if (slug) dispatch(getCompanyProfile(slug));
    if (companyId) {
      dispatch(getCompanyMembers(companyId));
      dispatch(getCompanyFollowers(companyId));
    }
  }, [companyId, dispatch, slug]);

  const onOpenProfile = useCallback(
    (person: Record<string, unknown>) =>
      navigation.dispatch(
        StackActions.push('profile', {
          userId: String(person.userId),
          slug: String(person.slug),
          userItem: person,
          type: 'Profile',
        }),
      ),
    [navigation],
  );
  const jobs = useMemo(() => jobsShown(slice.company_jobs[slug]), [slice.company_jobs, slug]);

  // `failed` compares error_slug with this page's slug, because the slice holds a single error
  // that may belong to another company. `offlineWithoutData` stays false while a record is stored,
  // so a known company can still be shown offline.
  return {
    record,
    slice,
    // without a slug there is no record to ask for
    failed: !slug || (!slice.inProgress && slice.error !== '' && slice.error_slug === slug),
    offlineWithoutData: slice.isOffline && !record,
    showsToggle: isLoggedIn && isJobseeker,
    members: slice.company_members[companyId] ?? NONE,
    followers: slice.company_followers[companyId] ?? NONE,
    jobs,
    trainings: slice.company_trainings[companyId] ?? NONE,
    // Jobs are requested by slug but trainings by company id, so trainings do nothing until the id
    // is known.
    fetchJobs: () => dispatch(getCompanyJobs(slug)),
    fetchTrainings: () => {
      if (companyId) dispatch(getCompanyTrainings(companyId));
    },
    follow,
    onRetry,
    onOpenProfile,
  };
}
