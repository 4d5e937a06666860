/*
 * Shows the resume list with an upload control in the header, and leaves all the file work to
 * `useResumes`. What the hook returns feeds three places: the header button through
 * `useWhiteBackHeader`, the progress row and refusal banner above the list, and the rows, which
 * get the download and delete handlers. The screen keeps no state of its own, so what is drawn
 * follows the hook's values alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ResumeFile } from '../account/accountTypes';
import { fontWeightBold } from '../kit/fontWeights';
import HeaderPressArea from '../kit/HeaderPressArea';
import { SEPARATOR } from '../kit/palette';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_INACTIVE, COLOR_INACTIVE_2, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet } from '../kit/utils';
import { useWhiteBackHeader } from '../network/useWhiteBackHeader';
import { showDarkStatusBar } from '../platform/statusBar';
import { REFUSAL_TEXTS } from './resumeChecks';
import ResumeListItem from './ResumeListItem';
import UploadErrorBanner from './UploadErrorBanner';
import UploadProgressBar from './UploadProgressBar';
import { useResumes } from './useResumes';

/**
 * Kept outside the component so the list gets the same function at every drawing. React matches
 * rows by this key, so ids must be distinct within the list.
 */
const keyOf = (item: ResumeFile) => item._id;

// The signed-in user's resume files: upload one picked on the device, download, delete.
// The list is the signed-in user's, as the store holds it; the screen fetches nothing.
export default function Resumes() {
  // The dependency arrays below name single members and not `resumes` itself, so the memoised
  // values hang on those members and not on the identity of the whole object.
  const resumes = useResumes();
  const { addFile, isUploadInProgress, upload, refusal } = resumes;

  // the header's controls go in through the options, so the route params stay plain data
  useWhiteBackHeader(
    useMemo(
      () => ({
        // Without the memo the hook would receive a new options object at every drawing.
        // `isUploadInProgress` has to be a dependency, because the button's disabled state and
        // icon colour are fixed inside this closure.
        headerRight: () => (
          <HeaderPressArea
            onPress={() => void addFile()}
            disabled={isUploadInProgress}
            rippleColor="rgb(0, 0, 0)"
            style={styles.add}
            testID="resumes.add"
          >
            <Feather
              name="file-plus"
              size={moderateScale(22)}
              color={isUploadInProgress ? COLOR_INACTIVE_2 : COLOR_ICON}
            />
          </HeaderPressArea>
        ),
      }),
      [addFile, isUploadInProgress],
    ),
  );

  // `useFocusEffect` runs its effect again whenever the callback changes, so the empty
  // `useCallback` limits it to focus.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // All rows get the same `inProgress` and `selectedItemId`; telling whether it is the busy one is
  // left to each row. Both are dependencies, or the rows would go on showing old values.
  const renderItem = useCallback(
    ({ item }: { item: ResumeFile }) => (
      <ResumeListItem
        item={item}
        downloadPressed={resumes.downloadFile}
        deletePress={resumes.deleteFile}
        deleteInProgress={resumes.inProgress}
        selectedItemId={resumes.selectedItemId}
      />
    ),
    [resumes.downloadFile, resumes.deleteFile, resumes.inProgress, resumes.selectedItemId],
  );

  // The progress row and the banner have separate conditions, so both can be on screen at once.
  // `progress` is a fraction and the percentage is cut, not rounded: 0.996 gives 99.6 and reads
  // "99 %".
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.resume">
      <View style={[styles.column, isTablet && styles.tabletColumn]}>
        {upload && (
          <View style={styles.progressRow} testID="resumes.progress">
            <Text style={styles.fileName} numberOfLines={1}>
              {upload.fileName}
            </Text>
            <UploadProgressBar uploadProgress={upload.progress} />
            <Text style={styles.percent} testID="resumes.progress.percent">
              {`${Math.trunc(upload.progress * 100)} %`}
            </Text>
          </View>
        )}
        {refusal && (
          <UploadErrorBanner errorText={REFUSAL_TEXTS[refusal]} onDismissView={resumes.dismissBanner} />
        )}
        <FlatList
          data={resumes.resumes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={resumes.inProgress}
          ListEmptyComponent={
            <Text style={styles.empty} testID="resumes.empty">
              Your resumes will appear here
            </Text>
          }
          testID="resumes.list"
        />
      </View>
    </View>
  );
}

/**
 * On tablets the screen centres its children, which would shrink the column to its content;
 * `width: '100%'` keeps it wide up to `maxWidth`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  tabletColumn: { maxWidth: verticalScale(700) },
  add: { height: '100%', justifyContent: 'center', paddingHorizontal: moderateScale(12) },
  progressRow: {
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    backgroundColor: '#fff',
    marginBottom: moderateScale(1),
  },
  fileName: { fontSize: moderateScale(13), color: COLOR_INACTIVE, marginBottom: moderateScale(8) },
  percent: {
    fontSize: moderateScale(12),
    color: COLOR_INACTIVE,
    marginTop: moderateScale(6),
    textAlign: 'right',
  },
  empty: {
    marginTop: moderateScale(40),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: COLOR_INACTIVE,
    ...fontWeightBold,
  },
});
