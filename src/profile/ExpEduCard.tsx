/*
 * Draws one experience or education of the full list by filling the slots of ExpandableEntryCard.
 * For each slot the type decides whether the entry is read as an experience or as an education.
 * Only experiences get a stored picture and presses that lead to the company or the supervisor.
 * The export is wrapped by entryCard, which decides when the card draws again.
 */
import { useCallback } from 'react';

import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { educationHasDetails, educationPeriod, experienceHasDetails, experiencePeriod } from './expEduRules';
import { textOf } from './profileCardRules';
import ProfileItemDetails from './ProfileItemDetails';
import { openCompany, type ProfileNavigation } from './profileNavigation';
import type { EducationEntry, ExperienceEntry } from './profileTypes';
import { entryCard, type EntryCardProps } from './SectionListScreen';

const UNIVERSITY_PLACEHOLDER = require('../assets/university.jpg');
const PICTURE = moderateScale(46);

type Entry = ExperienceEntry | EducationEntry;

// The supervisor's profile opens only when the entry links to a person by id and slug.
export function openSupervisor(navigation: ProfileNavigation, entry: ExperienceEntry): void {
  // A missing supervisor becomes an empty object, so both values are undefined and the press does
  // nothing. The same holds for half a link: an id "u1" with an empty slug does not navigate.
  const { supervisorId, slug } = entry.supervisor ?? {};
  if (typeof supervisorId === 'string' && supervisorId && typeof slug === 'string' && slug) {
    // push stacks a new screen even when the current one is already a profile, so going back
    // returns to where the press was made.
    navigation.push('profile', { userId: supervisorId, slug, type: 'Profile' });
  }
}

// One experience or education of the full list.
function ExpEduCard({ entry, type, navigation, onEdit, testID }: EntryCardProps<Entry>) {
  const isExp = type === 'Exp';
  // Both names point at the same object and the casts check nothing at run time, so isExp has to
  // guard what is read from them.
  const exp = entry as ExperienceEntry;
  const edu = entry as EducationEntry;
  // Both callbacks are created for educations too, because hooks must run in the same order on
  // each render; they are handed out only when isExp is true.
  const onCompany = useCallback(() => openCompany(navigation, exp?.company), [navigation, exp]);
  const onSupervisor = useCallback(() => openSupervisor(navigation, exp), [navigation, exp]);

  // Without onEdit the pencil handler is undefined and the card leaves the pencil out. The card's
  // collapse becomes onContentPress of the details.
  return (
    <ExpandableEntryCard
      entry={entry}
      testID={testID}
      left={
        <Avatar
          picURI={isExp ? pictureUrl('company', exp.company?.profilePic) : undefined}
          imageWidth={PICTURE}
          imageHeight={PICTURE}
          imgPlaceholderPath={isExp ? COMPANY_PLACEHOLDER : UNIVERSITY_PLACEHOLDER}
          onPressAvatar={isExp ? onCompany : undefined}
          testID={`${testID}.picture`}
        />
      }
      onPencilPress={onEdit && (() => onEdit(entry))}
      hasDetails={isExp ? experienceHasDetails(exp) : educationHasDetails(edu)}
      renderDetails={(collapse) => (
        <ProfileItemDetails
          type={isExp ? 'Exp' : 'Edu'}
          data={entry}
          onContentPress={collapse}
          onSupervisorPress={isExp ? onSupervisor : undefined}
          testID={`${testID}.details`}
        />
      )}
    >
      <CardTexts
        title={isExp ? textOf(exp.title) : textOf(edu.level?.name_en)}
        subtitle={isExp ? textOf(exp.company?.name) : textOf(edu.institute?.name)}
        onSubtitlePress={isExp ? onCompany : undefined}
        date={isExp ? experiencePeriod(exp) : educationPeriod(edu)}
        testID={testID}
      />
    </ExpandableEntryCard>
  );
}

export default entryCard(ExpEduCard);
