/*
 * Shows a company's benefits as a horizontal row of icon chips, at most one of them opened to its
 * label. The row owns the selection and tells each chip whether it is selected; a chip only turns
 * its code into a glyph and label through benefitOf and reports taps back.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { animateFadeLayoutChange } from '../kit/animation';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR, Colors, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { benefitOf } from './companyPageRules';

type ChipProps = { code: string; selected: boolean; onPress: () => void; testID: string };

// One benefit: its glyph, and its label while selected.
export const FacilityChip = memo(function FacilityChip({ code, selected, onPress, testID }: ChipProps) {
  // The label also goes to the accessibility label, so a screen reader can name the chip while its
  // text is hidden.
  const benefit = benefitOf(code);
  return (
    <TouchableFeedback
      onPress={onPress}
      rippleContainerBorderRadius={25}
      accessibilityRole="button"
      accessibilityLabel={benefit.label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.chip}>
        <IconDense name={benefit.glyph} size={moderateScale(22)} color={COLOR_INACTIVE} />
        {selected && <Text style={styles.label}>{benefit.label}</Text>}
      </View>
    </TouchableFeedback>
  );
});

// The company's benefits in one row; a tap shows a chip's label, a second tap hides it.
function CompanyFacilities({ benefits }: { benefits: { code: string }[] }) {
  // The index of the open chip, or null when none is open. An index rather than a code keeps two
  // entries with the same code apart.
  const [selected, setSelected] = useState<number | null>(null);
  // The animation is requested before the state changes, so that it is in place when the label's
  // appearance alters the layout.
  const select = (index: number) => {
    animateFadeLayoutChange();
    // With chip 2 open, tapping 2 gives null and closes it, while tapping 4 gives 4, which closes
    // 2 and opens 4 in one update.
    setSelected((current) => (current === index ? null : index));
  };
  return (
    <View style={styles.section} testID="company.facilities">
      <Text style={styles.title}>Facilities</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {benefits.map((benefit, index) => (
          <FacilityChip
            key={index}
            code={benefit?.code}
            selected={selected === index}
            onPress={() => select(index)}
            testID={`company.facilities.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(CompanyFacilities);

/**
 * Before scaling, a 22 icon and two paddings of 12 make 46, equal to minWidth and height. With a
 * radius of 23 a closed chip is therefore a circle, and a label stretches it into a pill.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginTop: moderateScale(8), paddingVertical: moderateScale(12) },
  title: {
    fontSize: moderateScale(15),
    color: SUB_HEADER_TITLE,
    marginHorizontal: moderateScale(15),
    marginBottom: moderateScale(10),
    ...fontWeightBold,
  },
  row: { paddingHorizontal: moderateScale(15), gap: moderateScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: moderateScale(46),
    height: moderateScale(46),
    borderRadius: moderateScale(23),
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
    backgroundColor: BORDER_SEPARATOR,
  },
  label: {
    marginLeft: moderateScale(8),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    ...fontWeightMedium,
  },
});
