/*
 * Draws a red message with a close button beside it. It keeps no state: a press only calls
 * `onDismissView`, and the banner stays until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import IconDense from '../kit/icons/IconDense';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_RED, COLOR_RED_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = { errorText: string; onDismissView: () => void };

// Why the picked file was not uploaded, until the user closes it or picks again.
export default function UploadErrorBanner({ errorText, onDismissView }: Props) {
  // An empty `errorText` would still draw the coloured strip, so the parent must decide whether
  // there is anything to show.
  return (
    <View style={styles.banner} testID="resumes.banner">
      <Text style={styles.text}>{errorText}</Text>
      <TouchableFeedback onPress={onDismissView} style={styles.close} testID="resumes.banner.close">
        <IconDense name="close" size={moderateScale(14)} color={COLOR_RED} />
      </TouchableFeedback>
    </View>
  );
}

/**
 * `flex: 1` makes a long message wrap in the room beside the button instead of pushing it off the
 * row. The padding of `close` widens the touch area around the small icon.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    backgroundColor: COLOR_RED_LIGHT,
  },
  text: { flex: 1, fontSize: moderateScale(13), color: COLOR_RED },
  close: { marginLeft: moderateScale(12), padding: moderateScale(4) },
});
