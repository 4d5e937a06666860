/*
 * Draws one tile of the company grid: logo, name, location, industry and, for a signed-in job
 * seeker, a follow button. Pressing the tile or its logo opens the company profile with the whole
 * item in the route params. The follow state starts from the item and goes through
 * useFollowToggle, which is given a callback that dispatches updateSearchedCompanies for this
 * company. The tile also reads the result count from the store to decide whether it draws its own
 * bottom line.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { navigateTo } from '../core/navigation/navigateTo';
import Avatar from '../kit/Avatar';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import MyIconThick from '../kit/icons/MyIconThick';
import { Colors } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { getLocationText } from '../kit/utils';
import type { RootState } from '../reducers';
import { companyLogoUrl } from './companyPageRules';
import { updateSearchedCompanies } from './companySearchActions';
import type { CompanySummary } from './companyTypes';
import ToggleFollowButton from './ToggleFollowButton';
import { useFollowToggle } from './useFollowToggle';

/**
 * isFromCompanySearch is optional; when it is left out, the profile receives isFromSearch as false
 * rather than undefined.
 */
type Props = { item: CompanySummary; index: number; isFromCompanySearch?: boolean };

// One company of the search grid; a job seeker follows it from here.
function CompanySearchCard({ item, index, isFromCompanySearch }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isLoggedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((s: RootState) => s.loginInfoReducer.isJobseeker);
  // With one or two results there is a single row, and a list separator is drawn only between
  // rows, so the tile draws the bottom line itself. Selecting the comparison instead of the list
  // re-renders a tile only when the answer flips: going from 16 to 32 results changes nothing
  // here, going from 2 to 3 does.
  const fewResults = useSelector((s: RootState) => s.companySearchReducer.found_companies.length <= 2);

  // Kept stable per company id, so the hook gets the same callback from one render to the next.
  const onWritten = useCallback(() => dispatch(updateSearchedCompanies(item._id)), [dispatch, item._id]);
  // Boolean turns a missing isInMyFollowing into false, so a company without the flag starts as
  // not followed.
  const follow = useFollowToggle(item._id, Boolean(item.isInMyFollowing), onWritten);

  // Shared by the tile and the avatar, since the avatar takes a press handler of its own.
  const open = () =>
    navigateTo(navigation, 'companyProfile', {
      companyName: item.name,
      companyId: item._id,
      companySlug: item.slug,
      isFromSearch: Boolean(isFromCompanySearch),
      companyItem: item,
      type: 'Company Profile',
    });

  const location = getLocationText(item.location);
  // A company without an industry gives '', which selects the blank line below instead of an icon
  // with no text.
  const industry = item.industry?.name ?? '';
  // The tile, its press area and its follow button all build their test ids on this one.
  const id = `company_search.card.${item._id}`;
  // Even indexes are the left column of the two, so tiles 0, 2 and 4 carry the vertical line
  // between the columns. The follow button sits outside the press area, so following doesn't also
  // open the profile.
  return (
    <View style={[styles.tile, index % 2 === 0 && styles.left, fewResults && styles.below]} testID={id}>
      <TouchableFeedback onPress={open} style={styles.open} testID={`${id}.open`} accessibilityRole="button">
        <Avatar
          picURI={companyLogoUrl(item)}
          imageWidth={moderateScale(55)}
          imageHeight={moderateScale(55)}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={open}
        />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {location ? (
          <View style={styles.line}>
            <MyIconThick name="job-location" size={moderateScale(14)} color={COLOR_PRIMARY} />
            <Text style={styles.lineText} numberOfLines={1}>
              {location}
            </Text>
          </View>
        ) : (
          <View style={styles.emptyLine} />
        )}
        {industry ? (
          <View style={styles.line}>
            <MyIconThick name="asset-708" size={moderateScale(14)} color={COLOR_PRIMARY} />
            <Text style={styles.lineText} numberOfLines={1}>
              {industry}
            </Text>
          </View>
        ) : (
          <View style={styles.emptyLine} />
        )}
      </TouchableFeedback>
      {isLoggedIn && isJobseeker && (
        <View style={styles.button}>
          <ToggleFollowButton
            isActive={follow.following}
            buttonTextActive="Following"
            buttonTextInactive="Follow"
            onChange={follow.toggle}
            testID={`${id}.follow`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a tile renders again when its item is a new object; the
 * selectors inside can still re-render it by themselves.
 */
export default memo(CompanySearchCard);

/**
 * line and emptyLine must keep the same height. A company without a location or industry then
 * still takes up both lines, and the names, lines and buttons of two neighbouring tiles stay
 * level.
 */
const styles = StyleSheet.create({
  tile: {
    width: '50%',
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(8),
  },
  left: { borderRightWidth: 1, borderRightColor: COLOR_BORDER_LIGHT_2 },
  below: { borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_LIGHT_2 },
  open: { alignItems: 'center', alignSelf: 'stretch' },
  name: {
    marginTop: moderateScale(8),
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    ...fontWeightMedium,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(19),
    maxWidth: '100%',
  },
  lineText: {
    marginLeft: moderateScale(4),
    flexShrink: 1,
    fontSize: moderateScale(11),
    color: COLOR_INACTIVE,
    ...fontWeightLight,
  },
  emptyLine: { height: moderateScale(19) },
  button: { marginTop: moderateScale(8) },
});
