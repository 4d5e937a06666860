/*
 * Draws the two people sections of a company page, team members and followers, from one shared
 * row. Each section digs the picture, name and second line out of its own entry shape and passes
 * plain values down, so the row knows nothing of either shape. Presses go through pressOf, which
 * hands the person to the page's onOpenProfile or yields undefined when no profile link can be
 * made.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl, type PictureRef } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, Colors, PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import {
  FOLLOWERS_SHOWN,
  followerSecondLine,
  fullName,
  moreFollowersText,
  profileLink,
} from './companyPageRules';
import type { CompanyFollower, CompanyMember } from './companyTypes';

/**
 * Both keys are optional because entries may lack them; profileLink decides whether a person can
 * be opened.
 */
type Person = { userId?: string; slug?: string };
export type OpenProfile = (person: Person & Record<string, unknown>) => void;

/**
 * An undefined onPress disables the row, and an empty secondLine leaves its text out, so the name
 * stands alone.
 */
type RowProps = {
  picture: PictureRef | null | undefined;
  name: string;
  secondLine: string;
  onPress: (() => void) | undefined;
  testID: string;
};

/**
 * The avatar's own click is switched off, leaving the surrounding touchable to handle a press
 * anywhere on the row.
 */
const PersonRow = memo(function PersonRow({ picture, name, secondLine, onPress, testID }: RowProps) {
  return (
    <TouchableFeedback onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <Avatar
          picURI={pictureUrl('user', picture)}
          imageWidth={moderateScale(50)}
          imageHeight={moderateScale(50)}
          imgPlaceholderPath={USER_PLACEHOLDER}
          isAvatarClickable={false}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {secondLine ? (
            <Text style={styles.second} numberOfLines={1}>
              {secondLine}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableFeedback>
  );
});

const Separator = () => <View style={styles.separator} />;

// A person opens their profile only when both keys are known.
const pressOf = (person: (Person & Record<string, unknown>) | undefined, open: OpenProfile) =>
  profileLink(person) ? () => open(person!) : undefined;

/**
 * An entry holds two similarly named objects: memberDetails gives the picture, membersDetail gives
 * the name, title and profile keys. Swapping them would lose one or the other.
 */
export const CompanyMembers = memo(function CompanyMembers({
  members,
  onOpenProfile,
}: {
  members: CompanyMember[];
  onOpenProfile: OpenProfile;
}) {
  // Optional chaining lets a null entry through to the row helpers instead of throwing here. The
  // title is trimmed, so one made only of spaces counts as empty and draws no second line.
  return (
    <View style={styles.section} testID="company.members">
      <Text style={styles.title}>Team Members</Text>
      {members.map((member, index) => (
        <View key={index}>
          {index > 0 && <Separator />}
          <PersonRow
            picture={member?.memberDetails?.profilePic}
            name={fullName(member?.membersDetail)}
            secondLine={(member?.membersDetail?.title ?? '').trim()}
            onPress={pressOf(member?.membersDetail, onOpenProfile)}
            testID={`company.members.${index}`}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Expects the fetched followers whole, not cut beforehand: it shows the first FOLLOWERS_SHOWN
 * itself and needs the full length for the line below them.
 */
export const CompanyFollowers = memo(function CompanyFollowers({
  followers,
  onOpenProfile,
}: {
  followers: CompanyFollower[];
  onOpenProfile: OpenProfile;
}) {
  // Computed from the length before slicing. An empty result leaves the line out, and the line is
  // plain text without a press handler.
  const more = moreFollowersText(followers.length);
  // A null follower becomes an empty object for followerSecondLine, which is given an object in
  // every case, while the other helpers receive undefined.
  return (
    <View style={styles.section} testID="company.followers">
      <Text style={styles.title}>Connections who follow this company</Text>
      {followers.slice(0, FOLLOWERS_SHOWN).map((follower, index) => (
        <View key={index}>
          {index > 0 && <Separator />}
          <PersonRow
            picture={follower?.userDetails?.profilePic}
            name={fullName(follower?.userDetails)}
            secondLine={followerSecondLine(follower ?? {})}
            onPress={pressOf(follower?.userDetails, onOpenProfile)}
            testID={`company.followers.${index}`}
          />
        </View>
      ))}
      {more ? (
        // the page fetches only the first ten followers: there is no list to open
        <Text style={styles.more} testID="company.followers.more">
          {more}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The separator's left margin of 77 is the row padding 15, the avatar 50 and the text margin 12
 * added up, so the line starts under the name. Changing one of the three means changing this too.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginTop: moderateScale(8), paddingVertical: moderateScale(12) },
  title: {
    fontSize: moderateScale(15),
    color: SUB_HEADER_TITLE,
    marginHorizontal: moderateScale(15),
    marginBottom: moderateScale(6),
    ...fontWeightBold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(8),
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  name: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightMedium },
  second: {
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    marginTop: moderateScale(2),
    ...fontWeightLight,
  },
  separator: { height: 1, backgroundColor: BORDER_SEPARATOR_2, marginLeft: moderateScale(77) },
  more: {
    textAlign: 'center',
    marginTop: moderateScale(10),
    fontSize: moderateScale(13),
    color: PRIMARY,
    ...fontWeightMedium,
  },
});
