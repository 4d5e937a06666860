import { useCallback } from 'react';

import { onLinkPress } from '../kit/utils';
import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { publicationDate } from './membershipPublicationRules';
import { textOf } from './profileCardRules';
import ProfileItemDetails from './ProfileItemDetails';
import type { PublicationEntry } from './profileTypes';
import { entryCard, type EntryCardProps, SectionListScreen } from './SectionListScreen';

// An address opens only through onLinkPress, which refuses anything but a web address.
export function onURLPress(url: string): void {
  if (url !== '') void onLinkPress(url);
}

// One publication: its URL in the link colour, its date, the description below.
function PublicationCardView({ entry, onEdit, testID }: EntryCardProps<PublicationEntry>) {
  const url = textOf(entry.url);
  const openUrl = useCallback(() => onURLPress(url), [url]);
  return (
    <ExpandableEntryCard
      entry={entry}
      testID={testID}
      onPencilPress={onEdit && (() => onEdit(entry))}
      hasDetails={textOf(entry.description) !== ''}
      collapseOn={(before, after) => before.description !== after.description && !textOf(after.description)}
      renderDetails={(collapse) => (
        <ProfileItemDetails
          type="Publication"
          data={entry}
          onContentPress={collapse}
          testID={`${testID}.details`}
        />
      )}
    >
      <CardTexts
        title={textOf(entry.name)}
        subtitle={url}
        onSubtitlePress={url ? openUrl : undefined}
        subtitleIsLink
        date={publicationDate(entry)}
        testID={testID}
      />
    </ExpandableEntryCard>
  );
}

export const PublicationCard = entryCard(PublicationCardView);

// Route `publicationsListDetails`: every publication of one profile (no screen opens it).
export default function PublicationsList() {
  return <SectionListScreen listKey="publications" Card={PublicationCard} testID="publications_list" />;
}
