/*
 * Draws the awards part of a profile page as a card with a limited number of rows and a line for
 * the rest. Pressing an award's name or the last line opens the full list, while pressing the
 * issuer goes to its company. The edit and add handlers come from useSectionCardLinks, which is
 * told the list route, the form type and whether the profile is the user's own. Entries are read
 * with optional access, so an incomplete award gives empty texts instead of an error.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { CARD_ROWS, hiddenCount, longDate, textOf as text } from './profileCardRules';
import { openCompany, type ProfileNavigation, useSectionCardLinks } from './profileNavigation';
import type { AwardEntry } from './profileTypes';
import SectionCard, { SeeMoreLine } from './SectionCard';

/**
 * The row takes finished strings and handlers, not the award itself, so all fallbacks for missing
 * fields are settled by the section.
 */
type RowProps = {
  name: string;
  companyName: string;
  // "MMMM Do YYYY"; empty, no line
  date: string;
  /**
   * Bound to the name alone; the date line has no press handler.
   */
  onTextsPress: () => void;
  /**
   * Fires for any press on the issuer line, even when its text is empty; whether a page opens is
   * left to openCompany.
   */
  onCompanyNamePress: () => void;
  testID: string;
};

// One award: the award glyph, its name, the issuer and the date.
export const AwardRow = memo(function AwardRow({
  name,
  companyName,
  date,
  onTextsPress,
  onCompanyNamePress,
  testID,
}: RowProps) {
  // Name and issuer are two separate press areas because they lead to different places. Each is
  // held to two lines, so a long text cannot stretch the card.
  return (
    <View style={styles.row} testID={testID}>
      <IconDense name="award" size={moderateScale(42)} color={COLOR_INACTIVE} />
      <View style={styles.texts}>
        <TouchableFeedback onPress={onTextsPress} testID={`${testID}.title`}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </TouchableFeedback>
        <TouchableFeedback onPress={onCompanyNamePress} testID={`${testID}.company`}>
          <Text style={styles.issuer} numberOfLines={2}>
            {companyName}
          </Text>
        </TouchableFeedback>
        {date !== '' && (
          <Text style={styles.issuer} testID={`${testID}.date`}>
            {date}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * Data must be an array, since it is sliced and its length is read without a check; an empty one
 * gives no rows.
 */
type Props = { navigation: ProfileNavigation; data: AwardEntry[]; isCurrentUser: boolean };

/**
 * Serves as the heading and as part of the test ids, "profile.section.Awards", so changing the
 * wording also changes those ids.
 */
const TITLE = 'Awards';

// The Awards card: the first four awards and "View N more", without an arrow.
function AwardsSection({ navigation, data, isCurrentUser }: Props) {
  // The route name decides where openList leads, and "Award" is the form type for adding and
  // editing. Both must match the names used by the full list.
  const { openList, onEdit, onAdd } = useSectionCardLinks(
    navigation,
    'awardsListDetails',
    'Award',
    isCurrentUser,
  );
  // Prefix for the rows and the "more" line; a row adds the award's _id, so ids do not shift when
  // the order changes.
  const testID = `profile.section.${TITLE}`;
  return (
    <SectionCard title={TITLE} onEdit={onEdit} onAdd={onAdd} testID={testID}>
      {data.slice(0, CARD_ROWS.awards).map((award, index) => (
        <AwardRow
          key={award?._id ?? index}
          name={text(award?.name)}
          companyName={text(award?.from?.name)}
          date={longDate(award?.date)}
          onTextsPress={() => openList('push')}
          onCompanyNamePress={() => openCompany(navigation, award?.from)}
          testID={`${testID}.row.${award?._id}`}
        />
      ))}
      <SeeMoreLine
        count={hiddenCount(data.length, CARD_ROWS.awards)}
        onPress={() => openList('push')}
        withArrow={false}
        testID={`${testID}.more`}
      />
    </SectionCard>
  );
}

/**
 * Props are compared by reference, so a changed award shows up here only if the caller passes a
 * new data array instead of altering the old one.
 */
export default memo(AwardsSection);

/**
 * The texts column takes all the width left by the icon, which is what makes long names wrap
 * inside the row. The issuer style is shared with the date line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
  },
  texts: { flex: 1, marginLeft: moderateScale(10) },
  name: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  issuer: { marginTop: moderateScale(2), fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
});
