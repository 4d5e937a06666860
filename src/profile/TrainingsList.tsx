/*
 * Shows the full certificate list by plugging one card into the shared list screen. The screen
 * gets the list key and the card; the card hands its entry to `ExpandableEntryCard`, with the
 * header texts as children and the details as a render function.
 */
import { descriptionRemoved, validityPeriod } from './awardCertificateRules';
import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { textOf } from './profileCardRules';
import ProfileItemDetails from './ProfileItemDetails';
import type { CertificateEntry } from './profileTypes';
import { entryCard, type EntryCardProps, SectionListScreen } from './SectionListScreen';

// One certificate: the organization is plain text.
function CertificateCard({ entry, onEdit, testID }: EntryCardProps<CertificateEntry>) {
  // Without `onEdit` the pencil handler stays undefined. Details depend on the description alone:
  // an edit from "x" to "" collapses the card, one from "x" to "y" leaves it as it is.
  return (
    <ExpandableEntryCard
      entry={entry}
      testID={testID}
      onPencilPress={onEdit && (() => onEdit(entry))}
      hasDetails={!!entry.description}
      collapseOn={descriptionRemoved}
      renderDetails={(collapse) => (
        <ProfileItemDetails
          type="Training"
          data={entry}
          onContentPress={collapse}
          testID={`${testID}.details`}
        />
      )}
    >
      <CardTexts
        title={textOf(entry.name)}
        subtitle={textOf(entry.organization)}
        date={validityPeriod(entry)}
        testID={testID}
      />
    </ExpandableEntryCard>
  );
}

/**
 * Made once at module level: a new component type on each render would make React remount the
 * cards and lose their expanded state.
 */
const CertificateCardItem = entryCard(CertificateCard);

// Route `trainingsDetails`: every certificate of one profile.
export default function TrainingsList() {
  return <SectionListScreen listKey="certificates" Card={CertificateCardItem} testID="trainings_list" />;
}
