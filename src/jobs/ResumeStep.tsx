/*
 * Lays out the resume choice without keeping any state: the selected type, the resume list and the
 * whole upload state come in as props, and presses go out through callbacks. ResumeStep decides
 * which part is visible, ResumeTypes switches between the two ways of applying, and AttachView
 * shows stored files along with the progress and errors of an upload. Since the upload state lives
 * above this component, it is not lost when AttachView disappears because the profile was chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResumeFile } from '../account/accountTypes';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { RED_1, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_GREEN,
  COLOR_ICON_SECONDARY,
  COLOR_INACTIVE,
  COLOR_LINK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_TERTIARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import ProgressRing from './ProgressRing';
import ResumeItem, { resumeRowStyles } from './ResumeItem';
import type { useResumeUpload } from './useResumeUpload';

/**
 * The position in this list is the value of selectedResumeType: 0 attaches a file, 1 uses the
 * profile. Reordering the entries would break the comparison with 1 in ResumeStep and change the
 * index passed to onResumeTypePress.
 */
export const RESUME_TYPES = [
  { title: 'Attach Resume', message: 'Select from your uploaded resumes or upload a new one.' },
  {
    title: 'Use your Kavelo Profile',
    message: 'We will attach a PDF version of your Kavelo profile to this application.',
  },
] as const;

type Props = {
  signedIn: boolean;
  resumes: ResumeFile[];
  selectedResumeType: 0 | 1;
  onResumeTypePress: (index: 0 | 1) => void;
  /**
   * Typed from the hook's return value, so a change to what useResumeUpload returns is checked
   * here by the compiler.
   */
  attach: ReturnType<typeof useResumeUpload>;
  onCompleteProfile: () => void;
};

/**
 * Works as a radio pair: each entry compares its own index with selected, and a press reports that
 * index even when it is already chosen.
 */
function ResumeTypes({ selected, onPress }: { selected: 0 | 1; onPress: (index: 0 | 1) => void }) {
  return (
    <View style={styles.types}>
      {RESUME_TYPES.map((type, at) => {
        // map gives a plain number, so the cast holds only while RESUME_TYPES has exactly two
        // entries; a third would need the 0 | 1 types widened as well.
        const index = at as 0 | 1;
        // With selected at 1, the entry at 0 gets false and grey tints, and the entry at 1 gets
        // true, the primary colour and the underline.
        const chosen = index === selected;
        return (
          <TouchableFeedback
            key={type.title}
            onPress={() => onPress(index)}
            style={[styles.type, chosen && styles.typeChosen]}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            testID={`stepper.resume_type.${index}`}
          >
            <Feather
              name="check-circle"
              size={moderateScale(20)}
              color={chosen ? COLOR_PRIMARY : COLOR_INACTIVE}
            />
            <View style={styles.typeTexts}>
              <Text style={[styles.typeTitle, { color: chosen ? COLOR_PRIMARY : COLOR_SECONDARY }]}>
                {type.title}
              </Text>
              <Text style={[styles.typeMessage, { color: chosen ? COLOR_TERTIARY : COLOR_SECONDARY }]}>
                {type.message}
              </Text>
            </View>
          </TouchableFeedback>
        );
      })}
    </View>
  );
}

/**
 * Stored resumes come first, then the picked file, the upload button and the errors. While an
 * upload runs, the file row shows the ring and the button is gone, so a second upload cannot be
 * started from here; afterwards the row shows a check and the button returns. The three error
 * lines are independent and can appear together.
 */
function AttachView({ resumes, attach }: Pick<Props, 'resumes' | 'attach'>) {
  // A hairline precedes each resume but the first, so three resumes get two lines. The file name
  // and the error texts use a ternary with null because React Native can fail on a bare string,
  // even an empty one, placed directly in a View.
  return (
    <View testID="stepper.attach">
      <Text style={styles.heading}>Select an uploaded resume:</Text>
      {resumes.length === 0 ? (
        <Text style={styles.none}>No resume was found! Please attach your resume to apply for this job.</Text>
      ) : (
        resumes.map((resume, index) => (
          <Fragment key={resume._id}>
            {index > 0 && <View style={styles.hairline} />}
            <ResumeItem
              item={resume}
              selectedResumeId={attach.selectedResumeId}
              onResumePress={attach.onResumePress}
            />
          </Fragment>
        ))
      )}
      {attach.fileName ? (
        <View style={resumeRowStyles.row} testID="stepper.file">
          <IconDense name="file" size={moderateScale(20)} color={COLOR_ICON_SECONDARY} />
          <Text numberOfLines={1} style={[resumeRowStyles.name, fontWeightBold]}>
            {attach.fileName}
          </Text>
          {attach.isUploadInProgress ? (
            <ProgressRing percent={attach.uploadProgress} testID="stepper.file.progress" />
          ) : (
            <View testID="stepper.file.done">
              <Feather name="check" size={moderateScale(18)} color={COLOR_GREEN} />
            </View>
          )}
        </View>
      ) : null}
      {!attach.isUploadInProgress && (
        <TouchableFeedback
          onPress={attach.pickAndUpload}
          style={styles.upload}
          accessibilityRole="button"
          testID="stepper.upload"
        >
          <IconDense name="upload-export" size={moderateScale(18)} color={COLOR_PRIMARY} />
          <Text style={styles.uploadText}>Upload New Resume</Text>
        </TouchableFeedback>
      )}
      {attach.fileExceedsLimitedSize && (
        <Text style={styles.error} testID="stepper.file_too_large">
          File size is too large. Your file size should not exceed 10MB
        </Text>
      )}
      {attach.errorPickingFile ? (
        <Text style={styles.error} testID="stepper.pick_error">
          {attach.errorPickingFile}
        </Text>
      ) : null}
      {attach.errorUploadingFile ? (
        <Text style={styles.error} testID="stepper.upload_error">
          {attach.errorUploadingFile}
        </Text>
      ) : null}
    </View>
  );
}

// The last step: a signed-in user chooses between a resume file and the profile as a PDF; a
// visitor always attaches a file.
export default function ResumeStep({
  signedIn,
  resumes,
  selectedResumeType,
  onResumeTypePress,
  attach,
  onCompleteProfile,
}: Props) {
  // A visitor gets AttachView whatever selectedResumeType holds, because signedIn is tested first.
  // A signed-in user gets it for 0 and the profile line for 1. The {' '} keeps the space before
  // the link, which JSX would drop at the line break.
  return (
    <View>
      {signedIn && <ResumeTypes selected={selectedResumeType} onPress={onResumeTypePress} />}
      {signedIn && selectedResumeType === 1 ? (
        <Text style={styles.profileLine} testID="stepper.profile">
          Don&apos;t have a robust profile?{' '}
          <Text style={styles.link} onPress={onCompleteProfile} testID="stepper.complete_profile">
            Complete your profile
          </Text>
        </Text>
      ) : (
        <AttachView resumes={resumes} attach={attach} />
      )}
    </View>
  );
}

/**
 * type reserves a transparent border of 2 that typeChosen merely colours, so rows keep their
 * height and nothing shifts when the choice changes.
 */
const styles = StyleSheet.create({
  types: { marginBottom: moderateScale(16) },
  type: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  typeChosen: { borderBottomColor: COLOR_PRIMARY },
  typeTexts: { flex: 1, marginLeft: moderateScale(10) },
  typeTitle: { fontSize: moderateScale(15), ...fontWeightMedium },
  typeMessage: { fontSize: moderateScale(13), marginTop: moderateScale(2) },
  heading: {
    fontSize: moderateScale(15),
    color: COLOR_TERTIARY,
    marginBottom: moderateScale(6),
    ...fontWeightMedium,
  },
  none: { fontSize: moderateScale(14), color: COLOR_SECONDARY, marginVertical: moderateScale(8) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  upload: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(14) },
  uploadText: {
    marginLeft: moderateScale(8),
    fontSize: moderateScale(15),
    color: COLOR_PRIMARY,
    ...fontWeightMedium,
  },
  error: { color: RED_1, fontSize: moderateScale(13), marginTop: moderateScale(4) },
  profileLine: { fontSize: moderateScale(15), color: COLOR_SECONDARY, marginTop: moderateScale(8) },
  link: { color: COLOR_LINK, ...fontWeightMedium },
});
