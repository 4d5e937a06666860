import { View } from 'react-native';

import { postingCompanyLogoUrl } from '../core/fileAddresses';
import { jobTitleText, postingUnitText } from '../jobs/jobCardTexts';
import JobLocationText from '../jobs/JobLocationText';
import jobListItemStyles from '../jobs/jobListItemStyles';
import type { JobSummary } from '../jobs/jobTypes';
import Avatar from '../kit/Avatar';
import { fontWeightBold } from '../kit/fontWeights';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import TouchableFeedback from '../kit/TouchableFeedback';

export const MY_JOB_LOGO_SIZE = 55;

type Props = {
  job: JobSummary;
  // the row's testID, which the logo's and the texts' start with
  testIDPrefix: string;
  // the line's date after the places, none when empty
  dateText: string | null | undefined;
  onCompanyPress: () => void;
  onJobPress: () => void;
  titleTestID?: string;
  dateTestID?: string;
};

// A saved or applied job's logo, which opens the company, and its texts, which open the job,
// as the job card draws them. The caller's row holds them.
export default function MyJobCard({
  job,
  testIDPrefix,
  dateText,
  onCompanyPress,
  onJobPress,
  titleTestID,
  dateTestID,
}: Props) {
  const title = jobTitleText(job);
  const s = jobListItemStyles;
  return (
    <>
      <View style={s.avatarContainer}>
        <Avatar
          picURI={postingCompanyLogoUrl(job.company)}
          imageWidth={moderateScale(MY_JOB_LOGO_SIZE)}
          imageHeight={moderateScale(MY_JOB_LOGO_SIZE)}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={onCompanyPress}
          testID={`${testIDPrefix}.logo`}
        />
      </View>
      <TouchableFeedback
        style={s.contentContainer}
        onPress={onJobPress}
        rippleOpacity={0.1}
        testID={`${testIDPrefix}.open`}
      >
        <Text
          style={[s.jobTitle, isRightToLeft(title) && fontWeightBold]}
          numberOfLines={1}
          testID={titleTestID}
        >
          {title}
        </Text>
        <Text style={s.companyNameStyle} numberOfLines={1}>
          {postingUnitText(job)}
        </Text>
        <Text style={s.placeLine} numberOfLines={1}>
          <JobLocationText locations={job.locations} />
          {dateText ? (
            <Text style={s.dateStyle} testID={dateTestID}>
              {dateText}
            </Text>
          ) : null}
        </Text>
      </TouchableFeedback>
    </>
  );
}
