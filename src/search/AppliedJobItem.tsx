/*
 * Draws one application as a job card with two lines of facts below it, the status and the
 * submission day. The texts and the status colour come from helpers, and presses hand the whole
 * application back to the parent, not just the job inside it. The memo comparison serialises `job`
 * alone, so the row keeps its earlier callbacks when only those change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import jobListItemStyles from '../jobs/jobListItemStyles';
import { fontWeightBold, fontWeightLight } from '../kit/fontWeights';
import { Colors, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { applicationStatusLine, appliedJobExpiryText, submittedOnText } from './appliedJobTexts';
import type { AppliedJob } from './appliedJobTypes';
import MyJobCard, { MY_JOB_LOGO_SIZE } from './MyJobCard';

type Props = {
  job: AppliedJob;
  /**
   * Both callbacks must go on working after the parent has made newer ones, because a change of
   * callback alone does not redraw the row.
   */
  onJobPress: (job: AppliedJob) => void;
  onCompanyPress: (job: AppliedJob) => void;
};

// One application: the job as the job card draws it, the application's status and the day
// it was sent.
function AppliedJobItem({ job, onJobPress, onCompanyPress }: Props) {
  // The card reads the job, while the status, the submission day and the test ids come from the
  // application around it.
  const item = job.jobDetails;
  const status = applicationStatusLine(job.status);
  // Prefix of the row's test ids: `app1` gives `applied_jobs.item.app1.status`.
  const id = job._id;
  return (
    <View style={styles.row} testID={`applied_jobs.item.${id}`}>
      <View style={[jobListItemStyles.container, styles.top]}>
        <MyJobCard
          job={item}
          testIDPrefix={`applied_jobs.item.${id}`}
          dateText={appliedJobExpiryText(item)}
          onCompanyPress={() => onCompanyPress(job)}
          onJobPress={() => onJobPress(job)}
          titleTestID={`applied_jobs.item.${id}.position`}
          dateTestID={`applied_jobs.item.${id}.expiry`}
        />
      </View>
      <View style={styles.facts}>
        <Text style={styles.factLine}>
          <Text style={styles.label}>Status: </Text>
          <Text style={[styles.value, { color: status.color }]} testID={`applied_jobs.item.${id}.status`}>
            {status.text}
          </Text>
        </Text>
        <Text style={styles.factLine}>
          <Text style={styles.label}>Submitted on: </Text>
          <Text style={styles.value}>{submittedOnText(job)}</Text>
        </Text>
      </View>
    </View>
  );
}

// Records come fresh with every page; the row redraws only when its content changes.
export default memo(
  AppliedJobItem,
  (before, after) => JSON.stringify(before.job) === JSON.stringify(after.job),
);

/**
 * Left padding that carries the fact lines past the logo's width and 12 units on either side of
 * it. Each part is scaled on its own before adding, and the logo size is the card's own constant,
 * so a new logo size moves these lines too.
 */
const TEXT_COLUMN = moderateScale(12) + moderateScale(MY_JOB_LOGO_SIZE) + moderateScale(12);

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingBottom: moderateScale(10) },
  top: { paddingBottom: moderateScale(4) },
  facts: { paddingLeft: TEXT_COLUMN, paddingRight: moderateScale(12) },
  factLine: { marginTop: moderateScale(3) },
  label: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightBold },
  value: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightLight },
});
