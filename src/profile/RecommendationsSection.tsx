/*
 * Filters a profile's recommendations down to the confirmed ones and draws a card for each inside
 * a titled section. On the user's own profile the section also gets an edit handler that navigates
 * to the received list.
 */
import { memo } from 'react';

import type { RecommendationsRouteParams } from '../core/navigation/routeParams';
import RecommendationCard from '../network/RecommendationCard';
import type { ProfileRecommendation } from '../network/recommendationTypes';
import type { ProfileNavigation } from './profileNavigation';
import type { UserProfile } from './profileTypes';
import SectionCard from './SectionCard';

type Props = {
  navigation: ProfileNavigation;
  // the owner's received recommendations
  data: readonly ProfileRecommendation[] | null | undefined;
  /**
   * Decides whether the section gets its edit handler, and is passed on to each card.
   */
  isCurrentUser: boolean;
  userData: Pick<UserProfile, 'userId' | 'firstName' | 'lastName'>;
};

// The confirmed recommendations of a profile, in stored order; the owner's pencil opens the
// received list, where removals also leave the cached profile.
function RecommendationsSection({ navigation, data, isCurrentUser, userData }: Props) {
  // Anything but an array counts as empty, which covers null and undefined. The strict comparison
  // also drops null entries: [null, { confirmed: false }, { confirmed: true }] leaves one card.
  const confirmed = (Array.isArray(data) ? data : []).filter((entry) => entry?.confirmed === true);
  const openList = () => {
    const params: RecommendationsRouteParams = {
      type: 'receivedRecommendations',
      userId: userData.userId,
      isComingFromProfile: true,
    };
    navigation.navigate('receivedRecommendations', params);
  };
  return (
    <SectionCard
      title="Recommendations"
      onEdit={isCurrentUser ? openList : undefined}
      testID="profile.section.Recommendations"
    >
      {confirmed.map((entry, index) => (
        <RecommendationCard
          key={entry._id ?? index}
          item={entry}
          type="received"
          fromProfile
          isCurrentUser={isCurrentUser}
          userData={userData}
        />
      ))}
    </SectionCard>
  );
}

/**
 * The comparison is shallow, so a change in the recommendations shows up when the parent passes a
 * new array, not when the old one is mutated.
 */
export default memo(RecommendationsSection);
