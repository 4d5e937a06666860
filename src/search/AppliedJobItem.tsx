import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { postingCompanyLogoUrl } from '../core/fileAddresses';
import { jobTitleText, postingUnitText } from '../jobs/jobCardTexts';
import JobLocationText from '../jobs/JobLocationText';
import jobListItemStyles from '../jobs/jobListItemStyles';
import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightLight } from '../kit/fontWeights';
import { Colors, SUB_HEADER_TITLE } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import TouchableFeedback from '../kit/TouchableFeedback';
import { applicationStatusLine, appliedJobExpiryText, submittedOnText } from './appliedJobTexts';
import type { AppliedJob } from './appliedJobTypes';

type Props = {
  job: AppliedJob;
  onJobPress: (job: AppliedJob) => void;
  onCompanyPress: (job: AppliedJob) => void;
};

const LOGO_SIZE = 55;

// One application: the job as the job card draws it, the application's status and the day
// it was sent.
function AppliedJobItem({ job, onJobPress, onCompanyPress }: Props) {
  const item = job.jobDetails;
  const title = jobTitleText(item);
  const expiry = appliedJobExpiryText(item);
  const status = applicationStatusLine(job.status);
  const s = jobListItemStyles;
  const id = job._id;
  return (
    <View style={styles.row} testID={`applied_jobs.item.${id}`}>
      <View style={[s.container, styles.top]}>
        <View style={s.avatarContainer}>
          <Avatar
            picURI={postingCompanyLogoUrl(item.company)}
            imageWidth={moderateScale(LOGO_SIZE)}
            imageHeight={moderateScale(LOGO_SIZE)}
            imgPlaceholderPath={COMPANY_PLACEHOLDER}
            onPressAvatar={() => onCompanyPress(job)}
            testID={`applied_jobs.item.${id}.logo`}
          />
        </View>
        <TouchableFeedback
          style={s.contentContainer}
          onPress={() => onJobPress(job)}
          rippleOpacity={0.1}
          testID={`applied_jobs.item.${id}.open`}
        >
          <Text
            style={[s.jobTitle, isRightToLeft(title) && fontWeightBold]}
            numberOfLines={1}
            testID={`applied_jobs.item.${id}.position`}
          >
            {title}
          </Text>
          <Text style={s.companyNameStyle} numberOfLines={1}>
            {postingUnitText(item)}
          </Text>
          <Text style={s.placeLine} numberOfLines={1}>
            <JobLocationText locations={item.locations} />
            {expiry ? (
              <Text style={s.dateStyle} testID={`applied_jobs.item.${id}.expiry`}>
                {expiry}
              </Text>
            ) : null}
          </Text>
        </TouchableFeedback>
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

const TEXT_COLUMN = moderateScale(12) + moderateScale(LOGO_SIZE) + moderateScale(12);

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingBottom: moderateScale(10) },
  top: { paddingBottom: moderateScale(4) },
  facts: { paddingLeft: TEXT_COLUMN, paddingRight: moderateScale(12) },
  factLine: { marginTop: moderateScale(3) },
  label: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightBold },
  value: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightLight },
});
