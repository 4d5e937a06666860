/*
 * Draws the head of the company page from one company record, together with the follow state
 * decided by the parent. The rules in companyPageRules turn the record into facts, contact lines
 * and social pictures, and this component only lays them out. Whether a name is present steers the
 * upper part: with a name the details appear, without one there are grey placeholder bars, or
 * nothing when offline without data. Contacts and social links depend only on their own lists.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import CoverAndAvatar from '../kit/CoverAndAvatar';
import { fontWeightBold, fontWeightLight } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR_2, Colors, SUB_HEADER_TITLE } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON_SECONDARY, COLOR_LINK, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { onLinkPress } from '../kit/utils';
import { companyFacts, companyLogoUrl, contactLines, socialPictureOf } from './companyPageRules';
import type { CompanyProfile } from './companyTypes';
import ToggleFollowButton from './ToggleFollowButton';

type Props = {
  /**
   * Undefined when there is no record to show; every read below allows for that.
   */
  record: CompanyProfile | undefined;
  // offline with no record kept: no loading placeholders
  offlineWithoutData: boolean;
  /**
   * Permission from the parent to show the follow button; the button also waits for a name, so it
   * never stands beside the placeholders.
   */
  showsToggle: boolean;
  /**
   * Passed in rather than kept here, so the button changes only when the parent sends a new value.
   */
  following: boolean;
  onFollowPress: () => void;
};

/**
 * Scaled once when the module loads and used for both width and height, which keeps the logo
 * square.
 */
const LOGO = moderateScale(70);

/**
 * Grey bars that stand in for text, one for each width: ['90%', '50%'] gives a long bar above a
 * shorter one. The width doubles as the React key, so the widths within one call must differ. The
 * cast is needed because a plain string isn't accepted as a percentage width.
 */
function PillLines({ widths, testID }: { widths: string[]; testID: string }) {
  return (
    <View testID={testID}>
      {widths.map((width) => (
        <View key={width} style={[styles.pill, { width: width as `${number}%` }]} />
      ))}
    </View>
  );
}

// The head of the company page: cover and logo, name, industry and the follow toggle, the
// facts, the website and address, and the social links.
function CompanyTopSection({ record, offlineWithoutData, showsToggle, following, onFollowPress }: Props) {
  // An empty name is treated like a missing record, so it leads to the placeholders as well.
  const name = record?.name ?? '';
  // Shown only inside the branch that has a name; a company without an industry simply has no
  // second line.
  const industry = record?.industry?.name ?? '';
  // The rule function needs a record, so without one the list is empty and the function isn't
  // called.
  const facts = record ? companyFacts(record) : [];
  // An empty list also removes the divider above the contacts, so no line is left with nothing
  // under it. Of the lines, the one keyed 'website' opens its text as a link, and any other is
  // plain text that can be selected and copied.
  const contacts = record ? contactLines(record) : [];
  // A record without socialLinks gives an empty list, which leaves out the whole row of icons.
  const links = record?.socialLinks ?? [];
  // A name of '' makes the toggle's condition an empty string, so it is written as a ternary
  // ending in null; with && the '' itself would become a child of a View, where React Native
  // expects text to be inside a Text.
  return (
    <View style={styles.section} testID="company.top">
      <CoverAndAvatar
        isCompany
        picURI={companyLogoUrl(record)}
        coverImgPath={pictureUrl('company', record?.coverPic)}
        imageWidth={LOGO}
        imageHeight={LOGO}
        imgPlaceholderPath={COMPANY_PLACEHOLDER}
        testID="company.cover"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <View style={styles.names}>
            {name ? (
              <>
                <Text selectable style={styles.name} testID="company.name">
                  {name}
                </Text>
                {industry ? (
                  <Text selectable style={styles.industry} testID="company.industry">
                    {industry}
                  </Text>
                ) : null}
              </>
            ) : offlineWithoutData ? null : (
              <PillLines widths={['90%', '50%']} testID="company.placeholder_top" />
            )}
          </View>
          {name && showsToggle ? (
            <ToggleFollowButton
              isActive={following}
              buttonTextActive="Following"
              buttonTextInactive="Follow"
              onChange={onFollowPress}
              testID="company.follow"
            />
          ) : null}
        </View>
        {name ? (
          <>
            <View style={styles.divider} />
            <View style={styles.facts} testID="company.facts">
              {facts.map((fact) => (
                <Text
                  key={fact.key}
                  style={styles.fact}
                  numberOfLines={2}
                  testID={`company.fact.${fact.key}`}
                >
                  {fact.text}
                </Text>
              ))}
            </View>
          </>
        ) : offlineWithoutData ? null : (
          <PillLines widths={['40%', '80%', '50%', '20%']} testID="company.placeholder_details" />
        )}
        {contacts.length > 0 && (
          <>
            <View style={styles.divider} />
            {contacts.map((line) => (
              <View key={line.key} style={styles.contact}>
                <IconDense name={line.icon} size={moderateScale(15)} color={COLOR_ICON_SECONDARY} />
                {line.key === 'website' ? (
                  <Text
                    style={[styles.contactText, styles.link]}
                    onPress={() => onLinkPress(line.text)}
                    accessibilityRole="link"
                    testID="company.website"
                  >
                    {line.text}
                  </Text>
                ) : (
                  <Text selectable style={styles.contactText} testID="company.address">
                    {line.text}
                  </Text>
                )}
              </View>
            ))}
          </>
        )}
        {links.length > 0 && (
          <View style={styles.social} testID="company.social">
            {links.map((link, index) => {
              // An entry may be null or lack a name or link, hence the optional access here and in
              // the handlers. The index is part of the key because two entries can share a name,
              // or both have none: the keys are then 'undefined-0' and 'undefined-1'.
              const picture = socialPictureOf(link?.name);
              // Each picture brings its own base size, scaled here and used for both sides, so the
              // icons are square but may differ from one another.
              const size = moderateScale(picture.size);
              return (
                <TouchableFeedback
                  key={`${link?.name}-${index}`}
                  onPress={() => onLinkPress(String(link?.link ?? ''))}
                  accessibilityRole="link"
                  accessibilityLabel={String(link?.name ?? '')}
                  testID={`company.social.${index}`}
                  style={styles.socialLink}
                >
                  <Image source={picture.source} style={{ width: size, height: size }} />
                </TouchableFeedback>
              );
            })}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * memo skips the render while the props are unchanged, for instance when only something else on
 * the page updates. This works only if the parent passes the same onFollowPress function each
 * time.
 */
export default memo(CompanyTopSection);

/**
 * A fact takes half the width and the row wraps, so five facts fill three rows, the last one half
 * empty. names takes the space left beside the follow button, so a long name wraps instead of
 * pushing the button out. hairlineWidth is the thinnest line the device draws well, so the
 * dividers aren't passed through moderateScale.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white },
  body: {
    paddingHorizontal: moderateScale(15),
    paddingTop: moderateScale(45),
    paddingBottom: moderateScale(12),
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, paddingRight: moderateScale(10) },
  name: { fontSize: moderateScale(18), color: COLOR_SECONDARY, ...fontWeightBold },
  industry: {
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    marginTop: moderateScale(3),
    ...fontWeightLight,
  },
  pill: {
    height: moderateScale(12),
    borderRadius: moderateScale(6),
    backgroundColor: BORDER_SEPARATOR_2,
    marginBottom: moderateScale(8),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BORDER_SEPARATOR_2,
    marginVertical: moderateScale(12),
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: {
    width: '50%',
    paddingRight: moderateScale(8),
    marginBottom: moderateScale(6),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
  },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(6) },
  contactText: {
    flex: 1,
    marginLeft: moderateScale(8),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
  },
  link: { color: COLOR_LINK },
  social: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  socialLink: { marginRight: moderateScale(14) },
});
