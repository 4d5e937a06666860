/*
 * Shows a text and a small spinner in a bordered white box inside a FadeModal. Visibility comes
 * straight from the caller and no state is kept here.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FadeModal from './FadeModal';
import { fontWeightMedium } from './fontWeights';
import { moderateScale, verticalScale } from './scale';
import Text from './Text';
import { COLOR_BORDER_LIGHT, COLOR_PRIMARY, COLOR_SECONDARY } from './theme';
import { isTablet } from './utils';

type Props = { visible: boolean; text: string };

// One line beside a spinner while a request runs; only the caller closes it.
function LoaderModal({ visible, text }: Props) {
  // No onBackdropPress is handed over, so FadeModal disables its backdrop and the system back key
  // does nothing while the request runs.
  return (
    <FadeModal visible={visible} style={styles.centre} testID="loader_modal">
      <View style={[styles.box, isTablet && styles.tabletBox]}>
        <Text style={styles.text}>{text}</Text>
        <ActivityIndicator size="small" color={COLOR_PRIMARY} />
      </View>
    </FadeModal>
  );
}

export default memo(LoaderModal);

/**
 * On a tablet, alignSelf stretches the box against the centring of its parent, and the side
 * margins then set its width; on a phone the box is as wide as its content.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: moderateScale(20),
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: 20,
  },
  tabletBox: { alignSelf: 'stretch', marginHorizontal: verticalScale(77) },
  text: {
    fontSize: moderateScale(16),
    color: COLOR_SECONDARY,
    marginRight: moderateScale(10),
    ...fontWeightMedium,
  },
});
