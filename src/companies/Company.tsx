/*
 * Draws a company's page from the single object that useCompanyPage returns; the component itself
 * fetches nothing and keeps no state. A failed load replaces the whole page with a retry view.
 * Otherwise the head is drawn at once, even without a record, while facilities and tabs wait for
 * the record and the people sections wait for non-empty lists. The tab block receives its fetch
 * callbacks along with their progress, results and errors, so its requests go back through the
 * same hook. One onRetry serves both the failure view and the offline notice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import { fontWeightBold, fontWeightLight } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import NoInternetView from '../kit/NoInternetView';
import { Colors, SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import RetryButton from '../kit/RetryButton';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet } from '../kit/utils';
import CompanyFacilities from './CompanyFacilities';
import { CompanyFollowers, CompanyMembers } from './CompanyPeople';
import CompanyTabs from './CompanyTabs';
import CompanyTopSection from './CompanyTopSection';
import { useCompanyPage } from './useCompanyPage';

/**
 * One shared empty array, so a company without projects hands CompanyTabs the same reference on
 * every render; an inline [] would be a changed prop each time.
 */
const NO_PROJECTS: never[] = [];

// One company for everyone: its head, facilities, the tab block (About, Job Posts, Projects,
// Trainings), team members and followers.
export default function Company() {
  const navigation = useNavigation();
  const route = useRoute();
  const page = useCompanyPage();

  // A layout effect runs before the frame is painted, so the screen doesn't first appear with the
  // default header. The native back button is hidden because headerLeft draws its own.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={route as any} />,
      headerLeft: () => <HeaderLeftIcon navigation={navigation as any} navigationDest="GoBack" />,
    });
  }, [navigation, route]);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render. Being offline without data is a separate case: it keeps the head and
  // puts the notice inside the scroll view.
  if (page.failed) {
    return (
      <View style={[styles.screen, styles.error]} testID="company.error">
        <Text style={styles.errorTitle}>Something gone haywire!</Text>
        <Text style={styles.errorLine}>Couldn&apos;t load the page</Text>
        <View style={styles.retry}>
          <RetryButton onRetry={page.onRetry} />
        </View>
      </View>
    );
  }

  const { record } = page;
  // The fallback covers only null and undefined. The Array.isArray test further down catches other
  // shapes: a string such as "x" has length 1 and would pass the length test, then fail on map.
  const benefits = record?.benefits ?? [];
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.companyProfile">
      <ScrollView style={isTablet && styles.tabletColumn} contentContainerStyle={styles.content}>
        <CompanyTopSection
          record={record}
          offlineWithoutData={page.offlineWithoutData}
          showsToggle={page.showsToggle}
          following={page.follow.following}
          onFollowPress={page.follow.toggle}
        />
        {page.offlineWithoutData && <NoInternetView onRetry={page.onRetry} />}
        {record && Array.isArray(benefits) && benefits.length > 0 && (
          <CompanyFacilities benefits={benefits} />
        )}
        {record && (
          <CompanyTabs
            about={typeof record.description === 'string' ? record.description : ''}
            navigation={navigation}
            fetchJobs={page.fetchJobs}
            jobsInProgress={page.slice.company_jobs_inProgress}
            jobs={page.jobs}
            jobsError={page.slice.error_company_jobs}
            projects={Array.isArray(record.projects) ? record.projects : NO_PROJECTS}
            fetchTrainings={page.fetchTrainings}
            trainingsInProgress={page.slice.company_trainings_inProgress}
            trainings={page.trainings}
            trainingsError={page.slice.error_company_trainings}
          />
        )}
        {page.members.length > 0 && (
          <CompanyMembers members={page.members} onOpenProfile={page.onOpenProfile} />
        )}
        {page.followers.length > 0 && (
          <CompanyFollowers followers={page.followers} onOpenProfile={page.onOpenProfile} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Later entries of a style array win, so error turns the screen white and tabletScreen replaces
 * the phone background. The tablet column stops at 820: on a 1024 wide window it leaves 102 on
 * either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND },
  tabletColumn: { alignSelf: 'center', width: '100%', maxWidth: 820 },
  content: { paddingBottom: moderateScale(24) },
  error: { alignItems: 'center', paddingTop: moderateScale(60), backgroundColor: Colors.white },
  errorTitle: { fontSize: moderateScale(16), color: SUB_HEADER_TITLE, ...fontWeightBold },
  errorLine: {
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    marginTop: moderateScale(6),
    ...fontWeightLight,
  },
  retry: { marginTop: moderateScale(16) },
});
