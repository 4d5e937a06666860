/*
 * Draws one job's page from the record that useJobDetails returns for the route's params. The head
 * is built from those params at once, and job.full, when it arrives, adds to the head and fills
 * the sections below; until then a placeholder or, after a failure, a retry block takes their
 * place. Presses go back through the callbacks of the same record, which also decides whether each
 * of the three modals is visible. The component holds nothing of its own but a ref to the action
 * bar, so the page follows from the hook's result.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { afterInteractions } from '../core/afterInteractions';
import type { TabsStackParamList, TopLevelParamList } from '../core/navigation/routeParams';
import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import { fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { PlaceholderJobDetails } from '../kit/placeholders';
import RetryButton from '../kit/RetryButton';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet } from '../kit/utils';
import EmailRequiredModal from './EmailRequiredModal';
import JobActionBar, { ACTION_BAR_HEIGHT, type JobActionBarHandle } from './JobActionBar';
import JobDetailsSections from './JobDetailsSections';
import JobDetailsTopSection from './JobDetailsTopSection';
import { topSectionData } from './jobDetailsRules';
import { jobsShown } from './jobEntries';
import JobListItem from './JobListItem';
import NotLoggedInModal from './NotLoggedInModal';
import SubmissionGuidelineModal from './SubmissionGuidelineModal';
import { useJobDetails } from './useJobDetails';

/**
 * Serves both as the cut for the list and as the bound for its dividers: in a full list of ten,
 * index 9 gets no hairline, while each row of a list of four gets one.
 */
const SIMILAR_SHOWN = 10;
/**
 * Stands in for job.full so the head can read fields such as viewsCount without a null check. It
 * has to stay empty, since a field put here could show up for a job that has no posting yet.
 */
const EMPTY_RECORD = {};

// One job: its head at once from the list record, then the full posting, similar jobs and
// the Apply, Save and Share bar.
export default function JobDetails() {
  const route = useRoute<RouteProp<TabsStackParamList, 'jobDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<TabsStackParamList>>();
  const job = useJobDetails(route.params);
  const params = job.params;
  // Set only while JobActionBar is mounted, hence the optional chaining where it is used.
  const bar = useRef<JobActionBarHandle>(null);

  // A layout effect runs right after the commit, ahead of ordinary effects, so the custom header
  // is in place early. Both header functions close over navigation and route, which is why a
  // change of either sets them again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={route} />,
      headerLeft: () => <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" />,
    });
  }, [navigation, route]);

  const { showsActionBar } = job;
  // Refs are attached before effects run, so when showsActionBar turns true the bar is already
  // mounted and bar.current can take the call. Depending on the boolean alone keeps other changes
  // in job from calling _showView again.
  useEffect(() => {
    if (showsActionBar) bar.current?._showView();
  }, [showsActionBar]);

  // Computed again when job.full arrives; before that, whatever the head shows has to come from
  // the params.
  const top = useMemo(() => topSectionData(params, job.full), [params, job.full]);
  // The cut comes after jobsShown, so the limit counts what that returns: 14 entries give 10 rows,
  // 3 give 3, and none leaves out the block with its heading.
  const similar = jobsShown(job.similar).slice(0, SIMILAR_SHOWN);

  // The modal is told to close first, and the page change is handed to afterInteractions rather
  // than made in the same step. The cast changes types only: React Navigation passes an action
  // this stack can't handle up to its parent.
  const goTopLevel = (page: 'IntroPage' | 'SignupPage') => {
    job.notLoggedIn.close();
    // the sign-in pages belong to the top-level stack
    afterInteractions(() => (navigation as unknown as NavigationProp<TopLevelParamList>).navigate(page));
  };

  // job.full is tested before job.failed, so a failure reported while a posting is at hand leaves
  // the sections standing. Similar jobs depend on neither and can appear below the retry block.
  // The bottom padding stays even when the action bar is absent.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.jobDetails">
      <ScrollView
        style={[styles.scroll, isTablet && styles.tabletColumn]}
        contentContainerStyle={{ paddingBottom: ACTION_BAR_HEIGHT + moderateScale(24) }}
      >
        <JobDetailsTopSection
          topSectionData={top}
          companyPicURI={params.companyPicURI}
          jobDetailsProgress={job.inProgress}
          jobFullData={job.full ?? EMPTY_RECORD}
          onCompanyPress={() =>
            job.onCompanyPress({
              companyName: top.companyName,
              companySlug: top.companySlug,
              companyId: top.companyId,
            })
          }
        />
        {job.full ? (
          <JobDetailsSections data={job.full} />
        ) : job.failed ? (
          <View style={styles.error} testID="job_details.error">
            <Text style={styles.errorTitle}>Something gone haywire!</Text>
            <Text style={styles.errorLine}>Couldn&apos;t load the page</Text>
            <View style={styles.retry}>
              <RetryButton onRetry={job.onRetry} />
            </View>
          </View>
        ) : (
          <PlaceholderJobDetails />
        )}
        {similar.length > 0 && (
          <View testID="job_details.similar">
            <View style={styles.subHeader}>
              <Text style={styles.subHeaderText}>Similar Jobs</Text>
            </View>
            {similar.map((item, index) => (
              <Fragment key={item._id ?? index}>
                <JobListItem
                  item={item}
                  isLoggedIn={job.isLoggedIn}
                  isJobseeker={job.isJobseeker}
                  savedIds={job.savedIds}
                  {...job.similarHandlers}
                />
                {index < SIMILAR_SHOWN - 1 && <View style={styles.hairline} />}
              </Fragment>
            ))}
          </View>
        )}
      </ScrollView>
      {job.showsActionBar && <JobActionBar ref={bar} {...job.bar} />}
      <SubmissionGuidelineModal
        visible={job.guideline.visible}
        guideLine={typeof job.full?.submissionGuideline === 'string' ? job.full.submissionGuideline : ''}
        modalBackgroundPress={job.guideline.close}
      />
      <NotLoggedInModal
        visible={job.notLoggedIn.visible}
        modalBackgroundPress={job.notLoggedIn.close}
        goToLoginPagePressed={() => goTopLevel('IntroPage')}
        goToSignUpPage={() => goTopLevel('SignupPage')}
        actionType="save"
      />
      <EmailRequiredModal
        visible={job.emailRequired.visible}
        onDismissModal={job.emailRequired.close}
        userName={job.firstName}
        onGoToSettings={() => {
          // Closed before leaving, so the modal isn't still marked visible when the user comes
          // back from settings.
          job.emailRequired.close();
          navigation.navigate('settings');
        }}
      />
    </View>
  );
}

/**
 * On tablets the column is capped and centred, leaving the tablet background on both sides; on
 * phones the full width applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND, alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  tabletColumn: { maxWidth: verticalScale(700), backgroundColor: '#fff' },
  error: { alignItems: 'center', paddingVertical: moderateScale(40), backgroundColor: '#fff' },
  errorTitle: { fontSize: moderateScale(16), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  errorLine: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    ...fontWeightNormal,
  },
  retry: { marginTop: moderateScale(14) },
  subHeader: {
    backgroundColor: SUB_HEADER_BACKGROUND,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SEPARATOR,
  },
  subHeaderText: { fontSize: moderateScale(15), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});
