/*
 * Shows a dialog over a dimmed backdrop, with links inside the sentence for logging in and signing
 * up. The parent owns `visible`, and presses only call back to it, so the dialog stays open until
 * the parent changes that prop. useSlide stands between the prop and the Modal: it turns `visible`
 * into a mounted flag and an animated offset, which lets the box finish leaving after the parent
 * has already closed it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../kit/animation';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TERTIARY } from '../kit/theme';
import { isTablet } from '../kit/utils';

type Props = {
  visible: boolean;
  // the backdrop and the system back key
  modalBackgroundPress: () => void;
  goToLoginPagePressed: () => void;
  goToSignUpPage: () => void;
  // what the guest tried; the job details screen sets only "save"
  actionType?: 'save';
};

const SLIDE_MS = 300;

// A box that slides in from the right and out to the left; it stays mounted until it is out.
function useSlide(visible: boolean, width: number) {
  const [shown, setShown] = useState(visible);
  // The value is made once in a lazy initializer and has no setter, because animations change it
  // in place without a render.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : width));
  // Setting state during render makes React render again at once, and the `!shown` test stops that
  // from looping. Without this line `shown` would stay false, and closing would remove the Modal
  // before the box could slide out.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible) {
      // After an earlier close the offset rests at -width, so without this reset the box would
      // come back from the left. At a width of 400 it runs from 400 to 0 on opening and from 0 to
      // -400 on closing. A change of width while open, such as a rotation, replays the entrance.
      offset.setValue(width);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      return;
    }
    const out = Animated.timing(offset, { toValue: -width, duration: SLIDE_MS, useNativeDriver });
    // `finished` is false when the animation was stopped, so an exit cut short by reopening does
    // not unmount the box.
    out.start(({ finished }) => finished && setShown(false));
    // Runs when the dialog reopens, the width changes or the component unmounts, before the next
    // animation takes over the same offset.
    return () => out.stop();
  }, [visible, width, offset]);
  return { shown: shown || visible, offset };
}

// Tells a guest that saving a job needs an account.
function NotLoggedInModal({ visible, modalBackgroundPress, goToLoginPagePressed, goToSignUpPage }: Props) {
  const { width } = useWindowDimensions();
  const { shown, offset } = useSlide(visible, width);
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={modalBackgroundPress}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={modalBackgroundPress}
          accessible={false}
          testID="not_logged_in.backdrop"
        />
        <Animated.View
          style={[styles.box, isTablet && styles.tablet, { transform: [{ translateX: offset }] }]}
          testID="not_logged_in"
        >
          <View style={styles.titleRow}>
            <IconDense name="block" size={moderateScale(20)} color={COLOR_DANGER} />
            <Text style={styles.title}>Sorry, it appears that you are not Logged In.</Text>
          </View>
          <Text style={styles.text}>
            {'You cannot save this job as a '}
            <Text style={fontWeightMedium}>Guest</Text>
            {' user. You must '}
            <Text
              style={styles.action}
              onPress={goToLoginPagePressed}
              role="link"
              testID="not_logged_in.login"
            >
              log in
            </Text>
            {' first or '}
            <Text style={styles.action} onPress={goToSignUpPage} role="link" testID="not_logged_in.signup">
              sign up
            </Text>
            {' for an account.'}
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default memo(NotLoggedInModal);

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: {
    backgroundColor: '#fff',
    borderRadius: moderateScale(10),
    marginHorizontal: moderateScale(20),
    padding: moderateScale(20),
  },
  tablet: { marginHorizontal: verticalScale(77) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: moderateScale(10),
    fontSize: moderateScale(15),
    color: COLOR_TERTIARY,
    ...fontWeightMedium,
  },
  text: {
    marginTop: moderateScale(12),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    color: COLOR_TERTIARY,
    ...fontWeightLight,
  },
  action: { color: COLOR_PRIMARY, ...fontWeightMedium },
});
