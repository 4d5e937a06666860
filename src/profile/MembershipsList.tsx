/*
 * Draws the list of one profile's memberships by giving the shared list screen a key,
 * `memberShips`, and a card for one entry. The card fills the shared expandable card with the
 * organization's picture, the role, the organization's name and the period, and passes `onEdit` on
 * with its own entry. Its picture and name share one press handler.
 */
import { useCallback } from 'react';

import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { membershipHasDetails, membershipPeriod, organizationLink } from './membershipPublicationRules';
import { textOf } from './profileCardRules';
import ProfileItemDetails from './ProfileItemDetails';
import { openCompany } from './profileNavigation';
import type { MembershipEntry } from './profileTypes';
import { entryCard, type EntryCardProps, SectionListScreen } from './SectionListScreen';

const PICTURE = moderateScale(46);

// One membership: the organization's picture and name lead to its company page when it is one.
function MembershipCardView({ entry, navigation, onEdit, testID }: EntryCardProps<MembershipEntry>) {
  const organization = entry.organization;
  // `organizationLink` decides what there is to open; for an organization without a company page
  // the press leads nowhere.
  const onCompanyPress = useCallback(
    () => openCompany(navigation, organizationLink(organization)),
    [navigation, organization],
  );
  // `onEdit` may be missing, and then no pencil handler is passed. `collapseOn` closes an open
  // card when the cause or description changed and no description text is left: clearing the
  // description closes it, while a new cause beside a kept description leaves it open.
  return (
    <ExpandableEntryCard
      entry={entry}
      testID={testID}
      left={
        <Avatar
          picURI={pictureUrl('company', organization?.profilePic)}
          imageWidth={PICTURE}
          imageHeight={PICTURE}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={onCompanyPress}
          testID={`${testID}.picture`}
        />
      }
      onPencilPress={onEdit && (() => onEdit(entry))}
      hasDetails={membershipHasDetails(entry)}
      collapseOn={(before, after) =>
        (before.cause !== after.cause || before.description !== after.description) &&
        !textOf(after.description)
      }
      renderDetails={(collapse) => (
        <ProfileItemDetails
          type="Membership"
          data={entry}
          onContentPress={collapse}
          testID={`${testID}.details`}
        />
      )}
    >
      <CardTexts
        title={textOf(entry.role)}
        subtitle={textOf(organization?.name)}
        onSubtitlePress={onCompanyPress}
        date={membershipPeriod(entry)}
        testID={testID}
      />
    </ExpandableEntryCard>
  );
}

/**
 * Wrapped once at module level, so the list receives the same component on each draw.
 */
export const MembershipCard = entryCard(MembershipCardView);

// Route `memberShipListDetails`: every membership of one profile (no screen opens it).
export default function MembershipsList() {
  return <SectionListScreen listKey="memberShips" Card={MembershipCard} testID="memberships_list" />;
}
