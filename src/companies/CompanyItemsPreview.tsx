/*
 * Previews a company tab: up to three items, then a button when there are more. The kind picks the
 * row component, the button's wording and the route to open. The button passes the complete list
 * along as a route param, so the full list screen needs no request of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/navigation/navigateTo';
import type { CompanyListRouteParams } from '../core/navigation/routeParams';
import { fontWeightBold } from '../kit/fontWeights';
import JobListItem from '../jobs/JobListItem';
import type { JobSummary } from '../jobs/jobTypes';
import { PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import CompanyProjectCard from './CompanyProjectCard';
import type { CompanyProject } from './companyTypes';
import TrainingCard from './TrainingCard';
import type { TrainingSummary } from './trainingTypes';
import { PREVIEW_SAVE_TEXTS, useCompanyJobRows } from './useCompanyJobRows';

export type PreviewKind = 'jobs' | 'projects' | 'trainings';

/**
 * Both the slice and the see-more count use this number, which keeps the button's figure equal to
 * the items left out.
 */
const SHOWN = 3;

/**
 * The texts begin with a space because seeMoreText puts them straight after the number.
 */
const KINDS: Record<PreviewKind, { route: CompanyListRouteParams['type']; many: string; one: string }> = {
  jobs: { route: 'companyJobsList', many: ' MORE JOB OFFERS', one: ' MORE JOB OFFER' },
  trainings: { route: 'companyTrainingsList', many: ' MORE TRAININGS', one: ' MORE TRAINING' },
  projects: { route: 'companyProjectsList', many: ' MORE PROJECTS', one: ' MORE PROJECT' },
};

// "SEE 2 MORE JOB OFFERS": the items beyond the three shown; nothing when there are none.
export function seeMoreText(kind: PreviewKind, count: number): string | null {
  // Five jobs leave 2 and give "SEE 2 MORE JOB OFFERS"; four leave 1 and take the singular; three
  // or fewer give null, which hides the button.
  const more = count - SHOWN;
  if (more <= 0) return null;
  return `SEE ${more}${more === 1 ? KINDS[kind].one : KINDS[kind].many}`;
}

/**
 * Items stay unknown here because their shape depends on kind: the casts below are right only if
 * the caller passes a matching pair.
 */
type Props = {
  items: readonly unknown[];
  navigation: { dispatch: (action: any) => void };
  kind: PreviewKind;
};

/**
 * A component of its own because hooks can't be called conditionally: this way useCompanyJobRows
 * runs for the jobs kind and not for projects or trainings.
 */
function JobRows({ items }: { items: readonly JobSummary[] }) {
  const rows = useCompanyJobRows(PREVIEW_SAVE_TEXTS);
  return items.map((job, index) => (
    <Fragment key={job._id ?? String(index)}>
      {index > 0 && <View style={styles.line} />}
      <JobListItem
        item={job}
        isLoggedIn={rows.isLoggedIn}
        isJobseeker={rows.isJobseeker}
        savedIds={rows.savedIds}
        onCompanyPress={rows.onCompanyPress}
        onJobPress={rows.onJobPress}
        onSavePress={rows.onSavePress}
      />
    </Fragment>
  ));
}

// The first three items of a company tab and the button to the tab's full list.
export default function CompanyItemsPreview({ items, navigation, kind }: Props) {
  const shown = items.slice(0, SHOWN);
  // Counts the full list, not the slice, which would never exceed three. On press the items are
  // copied, as they are readonly here, and the route name doubles as the type param.
  const more = seeMoreText(kind, items.length);
  return (
    <View testID={`company.preview.${kind}`}>
      {kind === 'jobs' ? (
        <JobRows items={shown as JobSummary[]} />
      ) : (
        shown.map((item, index) => (
          <Fragment key={(item as { _id?: string })._id ?? String(index)}>
            {index > 0 && <View style={styles.line} />}
            {kind === 'trainings' ? (
              <TrainingCard item={item as TrainingSummary} navigation={navigation} />
            ) : (
              <CompanyProjectCard project={item as CompanyProject} testID={`company_project.${index}`} />
            )}
          </Fragment>
        ))
      )}
      {more && (
        <TouchableFeedback
          hitSlop={8}
          onPress={() =>
            navigateTo(navigation, KINDS[kind].route, { type: KINDS[kind].route, items: [...items] })
          }
          testID={`company.preview.${kind}.more`}
        >
          <Text style={styles.more}>{more}</Text>
        </TouchableFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_LIGHT },
  more: {
    alignSelf: 'center',
    marginVertical: moderateScale(12),
    fontSize: moderateScale(13),
    color: PRIMARY,
    ...fontWeightBold,
  },
});
