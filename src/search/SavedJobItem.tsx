import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { postingCompanyLogoUrl } from '../core/fileAddresses';
import { closingDateText, jobTitleText, postingUnitText } from '../jobs/jobCardTexts';
import JobLocationText from '../jobs/JobLocationText';
import jobListItemStyles from '../jobs/jobListItemStyles';
import type { SavedJob } from '../jobs/savedJobTypes';
import Avatar from '../kit/Avatar';
import { fontWeightBold } from '../kit/fontWeights';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import TouchableFeedback from '../kit/TouchableFeedback';
import ConnectionButton from '../network/ConnectionButton';

type Props = {
  job: SavedJob;
  onJobPress: (job: SavedJob) => void;
  onCompanyPress: (job: SavedJob) => void;
  onRemoveSavedJob: (job: SavedJob) => void;
};

const LOGO_SIZE = 55;

// One saved job: the logo opens the company, the texts the job, Remove unsaves it.
function SavedJobItem({ job, onJobPress, onCompanyPress, onRemoveSavedJob }: Props) {
  const item = job.myJobDetails;
  const id = item._id;
  const title = jobTitleText(item);
  const date = closingDateText(item.expireDate);
  const s = jobListItemStyles;
  return (
    <View style={s.container} testID={`saved_jobs.item.${id}`}>
      <View style={s.avatarContainer}>
        <Avatar
          picURI={postingCompanyLogoUrl(item.company)}
          imageWidth={moderateScale(LOGO_SIZE)}
          imageHeight={moderateScale(LOGO_SIZE)}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={() => onCompanyPress(job)}
          testID={`saved_jobs.item.${id}.logo`}
        />
      </View>
      <TouchableFeedback
        style={s.contentContainer}
        onPress={() => onJobPress(job)}
        rippleOpacity={0.1}
        testID={`saved_jobs.item.${id}.open`}
      >
        <Text style={[s.jobTitle, isRightToLeft(title) && fontWeightBold]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.companyNameStyle} numberOfLines={1}>
          {postingUnitText(item)}
        </Text>
        <Text style={s.placeLine} numberOfLines={1}>
          <JobLocationText locations={item.locations} />
          {date ? <Text style={s.dateStyle}>{date}</Text> : null}
        </Text>
      </TouchableFeedback>
      <View style={styles.remove}>
        <ConnectionButton
          type="remove"
          onChange={() => onRemoveSavedJob(job)}
          testID={`saved_jobs.item.${id}.remove`}
        />
      </View>
    </View>
  );
}

export default memo(SavedJobItem);

const styles = StyleSheet.create({
  remove: { alignSelf: 'center', paddingLeft: moderateScale(8) },
});
