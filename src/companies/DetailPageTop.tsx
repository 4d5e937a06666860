/*
 * Lays out the head shared by detail pages from plain props, with no state or store access of its
 * own. The cover and picture come first, then the title and the company line, then a thin rule.
 * Whether the company line reacts to a tap depends entirely on the parent passing a handler.
 */
import { StyleSheet, View } from 'react-native';

import CoverAndAvatar from '../kit/CoverAndAvatar';
import { fontWeightBold } from '../kit/fontWeights';
import { PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT } from '../kit/theme';

type Props = {
  coverImgPath: string | null;
  picURI: string | null;
  title: string;
  company: string;
  /**
   * Left out, the company line is plain text and gets no test id either.
   */
  onCompanyPress?: () => void;
  // `<prefix>.title`, and `<prefix>.company` when the company line can be pressed
  testIDPrefix: string;
};

// The top of a training or scholarship page: cover, company picture, title, company line and
// the hairline under them.
export default function DetailPageTop({
  coverImgPath,
  picURI,
  title,
  company,
  onCompanyPress,
  testIDPrefix,
}: Props) {
  // A prefix of "training" gives the ids "training.title" and, with a press handler,
  // "training.company".
  return (
    <>
      <CoverAndAvatar
        isCompany
        coverImgPath={coverImgPath}
        picURI={picURI}
        imageWidth={moderateScale(70)}
        imageHeight={moderateScale(70)}
        imgPlaceholderPath={COMPANY_PLACEHOLDER}
      />
      <View style={styles.head}>
        <Text style={styles.title} testID={`${testIDPrefix}.title`}>
          {title}
        </Text>
        <Text
          style={styles.company}
          onPress={onCompanyPress}
          testID={onCompanyPress ? `${testIDPrefix}.company` : undefined}
        >
          {company}
        </Text>
      </View>
      <View style={styles.hairline} />
    </>
  );
}

/**
 * The bold weight is spread last in the title style, so its keys win over equal ones before it.
 */
const styles = StyleSheet.create({
  head: { marginTop: moderateScale(45), marginHorizontal: moderateScale(25) },
  title: { fontSize: moderateScale(18), color: PRIMARY, textAlign: 'left', ...fontWeightBold },
  company: { marginTop: moderateScale(4), fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_LIGHT,
    marginHorizontal: moderateScale(25),
    marginTop: moderateScale(12),
  },
});
