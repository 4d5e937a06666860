/*
 * Shows one of four tabs below the head of the company page and keeps only two things itself: the
 * active tab and whether the About text is expanded. The data comes in through props. Pressing Job
 * Posts or Trainings calls the parent's fetch function, and the answer returns as new props, which
 * FetchedTab turns into a spinner, a preview, a failure note or an empty note. About and Projects
 * are drawn directly from what was passed in.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { JobSummary } from '../jobs/jobTypes';
import ExpandableText from '../kit/ExpandableText';
import { fontWeightBold, fontWeightNormal } from '../kit/fontWeights';
import { Colors, PRIMARY, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_RED } from '../kit/theme';
import CompanyItemsPreview, { type PreviewKind } from './CompanyItemsPreview';
import type { CompanyProject } from './companyTypes';
import type { TrainingSummary } from './trainingTypes';

/**
 * The order here is the order in the bar. Each label is also the React key, the visible text, part
 * of the test id and the value compared in press and in the content below, so a renamed label must
 * change in all of those places.
 */
const TABS = ['About', 'Job Posts', 'Projects', 'Trainings'] as const;
/**
 * The union of the four labels, so a misspelled tab name in a comparison fails to compile.
 */
type Tab = (typeof TABS)[number];

type Props = {
  about: string;
  /**
   * Only dispatch is required here; the object is passed on to the previews.
   */
  navigation: { dispatch: (action: any) => void };
  fetchJobs: () => void;
  jobsInProgress: boolean;
  jobs: readonly JobSummary[];
  /**
   * Only its truthiness is used: any truthy value selects the failure note, and its content isn't
   * shown.
   */
  jobsError: unknown;
  projects: readonly CompanyProject[];
  fetchTrainings: () => void;
  trainingsInProgress: boolean;
  trainings: readonly TrainingSummary[];
  trainingsError: unknown;
};

/**
 * One style for empty and failed tabs; failure only adds the red colour over the grey one.
 */
const Note = ({ text, failure = false }: { text: string; failure?: boolean }) => (
  <Text style={[styles.note, failure && styles.failure]} testID="company.tab_note">
    {text}
  </Text>
);

/**
 * The common shape of a fetched list, which lets jobs and trainings share FetchedTab; none is the
 * sentence for a list that came back empty.
 */
type Fetched = { inProgress: boolean; items: readonly unknown[]; error: unknown; none: string };

/**
 * The order of the checks decides what the user sees: loading, then items, then the error, then
 * the empty note.
 */
function FetchedTab({
  kind,
  fetched,
  navigation,
}: { kind: PreviewKind; fetched: Fetched } & Pick<Props, 'navigation'>) {
  // Loading comes first, so a repeated press replaces rows already on screen with the spinner
  // until the new answer arrives.
  if (fetched.inProgress)
    return <ActivityIndicator color={PRIMARY} style={styles.spinner} testID="company.tab_loading" />;
  // Items are checked before the error, so a list that is still held stays visible even when an
  // error is set beside it.
  if (fetched.items.length > 0)
    return <CompanyItemsPreview items={fetched.items} navigation={navigation} kind={kind} />;
  // Must come before the empty note; otherwise a failed request would claim that nothing has been
  // posted.
  if (fetched.error) return <Note text="Something went wrong! Please try again" failure />;
  return <Note text={fetched.none} />;
}

// The company's About text, job posts, projects and trainings under four tabs; Job Posts and
// Trainings ask for their list at every press.
export default function CompanyTabs(props: Props) {
  const [active, setActive] = useState<Tab>('About');
  // Held here rather than in the About branch, which unmounts on a tab change, so a text once
  // expanded is still expanded on return. Nothing sets it back to false.
  const [aboutExpanded, setAboutExpanded] = useState(false);

  // The fetch isn't tied to a change of tab: pressing the active tab again fetches again, which is
  // also how a failed request is retried.
  const press = (tab: Tab) => {
    setActive(tab);
    if (tab === 'Job Posts') props.fetchJobs();
    if (tab === 'Trainings') props.fetchTrainings();
  };

  // Only the active tab's content is mounted. An About text made of spaces alone counts as empty
  // and gets the note.
  return (
    <View style={styles.block} testID="company.tabs">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab}
            onPress={() => press(tab)}
            style={[styles.tab, active === tab && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab }}
            testID={`company.tab.${tab}`}
          >
            <Text style={[styles.tabText, active === tab && styles.activeText]} numberOfLines={1}>
              {tab}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content} testID={`company.tab_content.${active}`}>
        {active === 'About' &&
          (props.about.trim() ? (
            <View style={styles.about}>
              <ExpandableText
                content={props.about}
                numberOfLines={5}
                isExpanded={aboutExpanded}
                onExpandText={() => setAboutExpanded(true)}
                testID="company.about"
              />
            </View>
          ) : (
            <Note text="No content has been provided" />
          ))}
        {active === 'Job Posts' && (
          <FetchedTab
            kind="jobs"
            navigation={props.navigation}
            fetched={{
              inProgress: props.jobsInProgress,
              items: props.jobs,
              error: props.jobsError,
              none: 'No jobs have been posted yet',
            }}
          />
        )}
        {active === 'Projects' &&
          (props.projects.length > 0 ? (
            <CompanyItemsPreview items={props.projects} navigation={props.navigation} kind="projects" />
          ) : (
            <Note text="No content has been provided" />
          ))}
        {active === 'Trainings' && (
          <FetchedTab
            kind="trainings"
            navigation={props.navigation}
            fetched={{
              inProgress: props.trainingsInProgress,
              items: props.trainings,
              error: props.trainingsError,
              none: 'No trainings have been posted yet',
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * activeTab and activeText are applied after the base styles and override their colours and
 * weight. The white active tab merges with the white block below it, while the others keep the
 * bar's background.
 */
const styles = StyleSheet.create({
  block: { marginTop: moderateScale(7.5), backgroundColor: Colors.white },
  bar: { flexDirection: 'row', backgroundColor: SUB_HEADER_BACKGROUND },
  tab: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(11) },
  activeTab: { backgroundColor: Colors.white },
  tabText: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightNormal },
  activeText: { color: PRIMARY, ...fontWeightBold },
  content: { minHeight: moderateScale(60) },
  about: { paddingHorizontal: moderateScale(15), paddingBottom: moderateScale(12) },
  spinner: { marginVertical: moderateScale(20) },
  note: {
    margin: moderateScale(15),
    fontSize: moderateScale(14),
    fontStyle: 'italic',
    color: COLOR_INACTIVE,
  },
  failure: { color: COLOR_RED },
});
