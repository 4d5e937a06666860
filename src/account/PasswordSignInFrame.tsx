import type { ReactNode } from 'react';
import { Animated, Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TexT from '../kit/TexTAlias';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import { AUTH_SIDE as SIDE } from './authLayout';
import AuthBackButton from './AuthBackButton';
import AuthNextButton from './AuthNextButton';
import { useKeyboardOffset } from './useKeyboardOffset';

type Props = {
  onBack: () => void;
  onNext: () => void;
  inProgress: boolean;
  // the field row of the page, drawn in the bordered box
  field: ReactNode;
  // the inline error under the box; none: nothing is drawn
  error?: string | null;
  testID: string;
  children?: ReactNode;
};

// the next button rides 30 above the keyboard
const ABOVE_KEYBOARD = 30;

// The page of the two e-mail sign-in steps: back arrow, one bordered field with its error
// line, the page's links, and the round next button that stays above the keyboard.
export default function PasswordSignInFrame({
  onBack,
  onNext,
  inProgress,
  field,
  error,
  testID,
  children,
}: Props) {
  const bottom = useKeyboardOffset(ABOVE_KEYBOARD);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID={testID}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
        <AuthBackButton onPress={onBack} testID={`${testID}.back`} />
        <View style={styles.content}>
          <View style={styles.box}>{field}</View>
          {error ? (
            <TexT style={styles.error} testID={`${testID}.error`}>
              {error}
            </TexT>
          ) : null}
          {children}
        </View>
        <Animated.View style={[styles.next, { bottom }]}>
          <AuthNextButton inProgress={inProgress} onPress={onNext} testID={`${testID}.next`} />
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: moderateScale(16),
    color: Colors.inputText,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  trailing: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: SIDE },
  content: { marginTop: moderateScale(100) },
  box: {
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(8),
  },
  error: { color: RED_1, fontSize: moderateScale(12), marginTop: moderateScale(6) },
  next: { position: 'absolute', right: SIDE },
});
