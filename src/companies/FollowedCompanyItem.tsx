/*
 * Draws one row whose logo and texts open the company, and whose button runs the unfollow handed
 * in by the parent. The only state is whether that call is pending, which swaps the button's label
 * for a spinner with "Unfollowing". The row doesn't remove itself: the parent drops it from the
 * list, or leaves it and the button goes back to "Following".
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import IconThin from '../kit/icons/IconThin';
import { BORDER_SEPARATOR_2, Colors, PRIMARY } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, transformFont } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isAndroid } from '../kit/utils';

type Props = {
  /**
   * Undefined when there is no picture address; the avatar is given the company placeholder as
   * well.
   */
  picURI: string | undefined;
  name: string;
  companyId: string;
  companySlug: string;
  /**
   * An empty string hides the whole industry line, icon included.
   */
  companyIndustry: string;
  onOpen: (company: { companyId: string; companySlug: string; companyName: string }) => void;
  // resolves once the unfollow has its answer
  onUnfollow: (companyId: string) => Promise<unknown>;
};

// One followed company: its logo, name and industry, and "Following", which unfollows it.
function FollowedCompanyItem({
  picURI,
  name,
  companyId,
  companySlug,
  companyIndustry,
  onOpen,
  onUnfollow,
}: Props) {
  // Kept per row, so unfollowing one company doesn't change the buttons of the others.
  const [showLoading, setShowLoading] = useState(false);
  // Hands over the name as received; the trimming below is for display only.
  const open = () => onOpen({ companyId, companySlug, companyName: name });
  const unfollow = async () => {
    // Set before the call, so the spinner shows for the whole wait.
    setShowLoading(true);
    try {
      // Awaiting is what keeps the spinner up; without it the label would switch back at once.
      await onUnfollow(companyId);
    } finally {
      // Runs on success and failure alike, so a rejected promise can't leave the row stuck on
      // "Unfollowing". After a success the parent has already updated the list by this point.
      setShowLoading(false);
    }
  };
  // Base of the row's test ids: the row itself, then ".open" and ".unfollow" for its two touch
  // areas.
  const id = `followed_companies.item.${companyId}`;
  // Guards against a null name at run time although the type rules it out. The trimmed text is
  // also what the Android font choice below looks at.
  const title = (name ?? '').trim();
  return (
    <View style={styles.row} testID={id}>
      <Avatar
        picURI={picURI}
        imageWidth={moderateScale(55)}
        imageHeight={moderateScale(55)}
        imgPlaceholderPath={COMPANY_PLACEHOLDER}
        onPressAvatar={open}
      />
      <TouchableFeedback onPress={open} style={styles.texts} testID={`${id}.open`} accessibilityRole="button">
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            isAndroid
              ? { fontFamily: transformFont(title, 'Roboto-Medium', 'Roboto-Bold') }
              : fontWeightMedium,
          ]}
        >
          {title}
        </Text>
        {companyIndustry ? (
          <View style={styles.industry}>
            <IconThin name="asset-708" size={moderateScale(15.5)} color={COLOR_INACTIVE} />
            <Text numberOfLines={1} style={styles.industryText}>
              {companyIndustry}
            </Text>
          </View>
        ) : null}
      </TouchableFeedback>
      <TouchableFeedback onPress={unfollow} accessibilityRole="button" testID={`${id}.unfollow`}>
        <View style={styles.button}>
          {showLoading ? (
            <>
              <ActivityIndicator size="small" color={COLOR_INACTIVE} />
              <Text style={[styles.buttonText, styles.busy]}>Unfollowing</Text>
            </>
          ) : (
            <Text style={styles.buttonText}>Following</Text>
          )}
        </View>
      </TouchableFeedback>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. That relies on the parent passing stable
 * onOpen and onUnfollow callbacks; inline functions would redraw each row every time.
 */
export default memo(FollowedCompanyItem);

/**
 * The texts take the free width, so a long name is cut to one line instead of pushing the button
 * out. The button's minimum width limits how much it jumps when its label changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  name: { fontSize: moderateScale(isAndroid ? 15 : 16), color: PRIMARY },
  industry: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  industryText: {
    flexShrink: 1,
    marginLeft: moderateScale(5),
    fontSize: moderateScale(13),
    color: COLOR_INACTIVE,
    ...fontWeightLight,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: moderateScale(90),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(15),
    backgroundColor: BORDER_SEPARATOR_2,
  },
  buttonText: { fontSize: moderateScale(13), color: PRIMARY, ...fontWeightMedium },
  busy: { color: COLOR_INACTIVE, marginLeft: moderateScale(5) },
});
