/*
 * Lays out a saved job as a card with a remove button beside it. The entry wraps the job itself:
 * the inner job feeds the texts and test ids, while the callbacks get the whole entry back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { closingDateText } from '../jobs/jobCardTexts';
import jobListItemStyles from '../jobs/jobListItemStyles';
import type { SavedJob } from '../jobs/savedJobTypes';
import { moderateScale } from '../kit/scale';
import ConnectionButton from '../network/ConnectionButton';
import MyJobCard from './MyJobCard';

type Props = {
  job: SavedJob;
  onJobPress: (job: SavedJob) => void;
  onCompanyPress: (job: SavedJob) => void;
  onRemoveSavedJob: (job: SavedJob) => void;
};

// One saved job: the logo opens the company, the texts the job, Remove unsaves it.
function SavedJobItem({ job, onJobPress, onCompanyPress, onRemoveSavedJob }: Props) {
  // Read without a check, so the list must pass only entries that really hold a job; a null here
  // would throw while rendering.
  const item = job.myJobDetails;
  const id = item._id;
  return (
    <View style={jobListItemStyles.container} testID={`saved_jobs.item.${id}`}>
      <MyJobCard
        job={item}
        testIDPrefix={`saved_jobs.item.${id}`}
        dateText={closingDateText(item.expireDate)}
        onCompanyPress={() => onCompanyPress(job)}
        onJobPress={() => onJobPress(job)}
      />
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

/**
 * Effective only while the parent passes the same entry object and stable callbacks; the arrow
 * functions created inside do not matter.
 */
export default memo(SavedJobItem);

const styles = StyleSheet.create({
  remove: { alignSelf: 'center', paddingLeft: moderateScale(8) },
});
