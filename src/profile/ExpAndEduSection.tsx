/*
 * Draws the Experience or the Education card of a profile. The entries are cut to a fixed number
 * of rows, each drawn by ExpEduRow, and the count of what was cut goes to SeeMoreLine below them.
 * The title alone decides the list type, the row variant and the testIDs. Presses on an
 * experience's picture or company name open the company; the other row presses push the full list
 * through the openList that useSectionCardLinks returns.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import { SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import ExpEduRow, { ROW_PICTURE, ROW_SIDE } from './ExpEduRow';
import { CARD_ROWS, educationDates, experienceDates, hiddenCount, textOf as text } from './profileCardRules';
import { openCompany, type ProfileNavigation, useSectionCardLinks } from './profileNavigation';
import type { EducationEntry, ExperienceEntry } from './profileTypes';
import SectionCard, { SeeMoreLine } from './SectionCard';

/**
 * Education rows pass no picURI, so this is the only image they hand to ExpEduRow.
 */
const UNIVERSITY_PLACEHOLDER = require('../assets/university.jpg');

type Props = {
  navigation: ProfileNavigation;
  /**
   * Not read by the card itself: it goes to useSectionCardLinks, whose onEdit and onAdd are handed
   * on to SectionCard.
   */
  isCurrentUser: boolean;
} & ({ title: 'Experience'; data: ExperienceEntry[] } | { title: 'Education'; data: EducationEntry[] });

// The Experience or the Education card: the first three entries and "View N more".
function ExpAndEduSection({ navigation, title, data, isCurrentUser }: Props) {
  const type = title === 'Experience' ? 'Exp' : 'Edu';
  const { openList, onEdit, onAdd } = useSectionCardLinks(navigation, 'details', type, isCurrentUser);
  const testID = `profile.section.${title}`;
  // slice leaves data untouched and returns a shorter list whole. The same limit is given to
  // hiddenCount below, for education too, so the two uses must change together. The rows come from
  // this array, made before title is tested, so TypeScript does not narrow entry and each branch
  // casts it.
  const shown = data.slice(0, CARD_ROWS.experiences);

  // An entry without an _id is keyed by its index. The optional chaining lets a null entry reach
  // the text and date helpers instead of throwing here.
  return (
    <SectionCard title={title} onEdit={onEdit} onAdd={onAdd} testID={testID}>
      {shown.map((entry, index) => (
        <Fragment key={entry?._id ?? index}>
          {index > 0 && <View style={styles.hairline} />}
          {title === 'Experience' ? (
            <ExpEduRow
              type="Exp"
              item={entry as ExperienceEntry}
              picURI={pictureUrl('company', (entry as ExperienceEntry)?.company?.profilePic)}
              positionName={text((entry as ExperienceEntry)?.title)}
              companyName={text((entry as ExperienceEntry)?.company?.name)}
              duration={experienceDates(entry as ExperienceEntry)}
              onAvatarPress={() => openCompany(navigation, (entry as ExperienceEntry)?.company)}
              onTextsPress={() => openList('push')}
              onCompanyNamePress={() => openCompany(navigation, (entry as ExperienceEntry)?.company)}
              imgPlaceholder={COMPANY_PLACEHOLDER}
              avatarHeight={ROW_PICTURE}
              avatarWidth={ROW_PICTURE}
              testID={`${testID}.row.${entry?._id}`}
            />
          ) : (
            <ExpEduRow
              type="Edu"
              positionName={text((entry as EducationEntry)?.level?.name_en)}
              companyName={text((entry as EducationEntry)?.institute?.name)}
              duration={educationDates(entry as EducationEntry)}
              onAvatarPress={() => openList('push')}
              onTextsPress={() => openList('push')}
              onCompanyNamePress={() => openList('push')}
              imgPlaceholder={UNIVERSITY_PLACEHOLDER}
              avatarHeight={ROW_PICTURE}
              avatarWidth={ROW_PICTURE}
              testID={`${testID}.row.${entry?._id}`}
            />
          )}
        </Fragment>
      ))}
      <SeeMoreLine
        count={hiddenCount(data.length, CARD_ROWS.experiences)}
        onPress={() => openList('push')}
        testID={`${testID}.more`}
      />
    </SectionCard>
  );
}

export default memo(ExpAndEduSection);

/**
 * The hairline starts where the row's texts start: side padding, picture width, then the same 12
 * that ExpEduRow puts between picture and texts. A change to that gap has to be made in both
 * places.
 */
const styles = StyleSheet.create({
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR,
    marginLeft: ROW_SIDE + ROW_PICTURE + moderateScale(12),
  },
});
