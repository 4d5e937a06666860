/*
 * Lists a profile's awards as expandable cards. SectionListScreen picks the awards by its list key
 * and gives each entry to the card, which fills the shared expandable layout with an icon, the
 * texts and the details. The pencil appears when the screen supplies onEdit, and the details
 * collapse by a press on them or when the description is removed.
 */
import { useCallback } from 'react';

import IconMedium from '../kit/icons/IconMedium';
import { moderateScale } from '../kit/scale';
import { COLOR_INACTIVE } from '../kit/theme';
import { descriptionRemoved } from './awardCertificateRules';
import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { longDate, textOf } from './profileCardRules';
import ProfileItemDetails from './ProfileItemDetails';
import { openCompany } from './profileNavigation';
import type { AwardEntry } from './profileTypes';
import { entryCard, type EntryCardProps, SectionListScreen } from './SectionListScreen';

// One award: the issuer links to its company page only when it carries a slug.
function AwardCard({ entry, navigation, onEdit, testID }: EntryCardProps<AwardEntry>) {
  // Rebuilt when the issuer changes, so a press opens the company the card currently shows. An
  // issuer without a slug opens nothing.
  const onIssuer = useCallback(() => openCompany(navigation, entry.from), [navigation, entry.from]);
  return (
    <ExpandableEntryCard
      entry={entry}
      testID={testID}
      left={<IconMedium name="award" size={moderateScale(34)} color={COLOR_INACTIVE} />}
      onPencilPress={onEdit && (() => onEdit(entry))}
      hasDetails={!!entry.description}
      collapseOn={descriptionRemoved}
      renderDetails={(collapse) => (
        <ProfileItemDetails
          type="Award"
          data={entry}
          onContentPress={collapse}
          testID={`${testID}.details`}
        />
      )}
    >
      <CardTexts
        title={textOf(entry.name)}
        subtitle={textOf(entry.from?.name)}
        onSubtitlePress={onIssuer}
        date={longDate(entry.date)}
        testID={testID}
      />
    </ExpandableEntryCard>
  );
}

/**
 * Created once at module level: wrapping inside AwardsList would give a new component type on each
 * render and remount the cards, losing their expanded state.
 */
const AwardCardItem = entryCard(AwardCard);

// Route `awardsListDetails`: every award of one profile.
export default function AwardsList() {
  // The key selects the profile's awards array, and the testID is the prefix for the ids of the
  // header button and the cards.
  return <SectionListScreen listKey="awards" Card={AwardCardItem} testID="awards_list" />;
}
