/*
 * Checks the recommendation card in its three uses, on a profile, as a received entry and as a
 * request, and then the profile section that lists such cards. The components are rendered
 * directly with plain objects and mock callbacks, without a store or a portal. The fixtures below
 * are shared, and a test changes only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RecommendationsSection from '../profile/RecommendationsSection';
import RecommendationCard from './RecommendationCard';

const recommender = {
  firstName: 'Farid',
  lastName: 'Noori',
  profilePic: { container: 'pics', name: 'f.jpg' },
};
/**
 * The extra fields are spread last, so they replace the defaults. Passing undefined for a key
 * really blanks it, which is how the test of missing data takes away the recommender and the date.
 * At 08:00 UTC the date is still March 2 in zones down to eight hours behind UTC.
 */
const onProfile = (extra = {}) => ({
  _id: 'p1',
  recommender,
  createdAt: '2026-03-02T08:00:00.000Z',
  relationship: '14',
  description: 'A good friend.',
  confirmed: true,
  ...extra,
});
/**
 * The profile's owner: the name appears in the phrase when someone else is looking, and userId
 * goes into the navigation parameters.
 */
const owner = { userId: 'u1', firstName: 'Ahmad', lastName: 'Karimi' };

describe('RecommendationCard', () => {
  // The same entry is worded from two sides: the owner reads "You and Farid Noori", a visitor
  // reads "Ahmad Karimi and Farid Noori". The first column only completes the test name.
  test.each([
    ['on the own profile', true, 'You and Farid Noori were students together'],
    ['on another profile', false, 'Ahmad Karimi and Farid Noori were students together'],
  ])('%s it shows the recommender block with its phrase and no actions', (_case, isCurrentUser, phrase) => {
    render(
      <RecommendationCard
        item={onProfile()}
        type="received"
        fromProfile
        isCurrentUser={isCurrentUser}
        userData={owner}
      />,
    );
    expect(screen.getByTestId('recommendation.p1.title')).toHaveTextContent('Farid Noori - March 2, 2026');
    expect(screen.getByText(phrase)).toBeTruthy();
    // queryByText gives null for a missing element where getByText would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Add to Profile')).toBeNull();
  });

  test('a profile entry without a recommender block shows no names, and no date or phrase it lacks', () => {
    render(
      <RecommendationCard
        item={onProfile({ recommender: undefined, createdAt: undefined, relationship: '99' })}
        type="received"
        fromProfile
        isCurrentUser
        userData={owner}
      />,
    );
    // Only the dash between name and date is left, with nothing but spaces around it.
    expect(screen.getByTestId('recommendation.p1.title')).toHaveTextContent(/^\s*-\s*$/);
    // The relationship '99' has no phrase, so the whole phrase element is absent instead of empty.
    expect(screen.queryByTestId('recommendation.p1.phrase')).toBeNull();
    expect(screen.getByText('A good friend.')).toBeTruthy();
  });

  test('a request shows the requester, the message and its two actions', () => {
    const onWrite = jest.fn();
    const onRemove = jest.fn();
    // It has both a requestId and a userId with different values; the test ids below use q1, which
    // shows that the card is identified by the request and not by the person.
    const requesterDetails = {
      requestId: 'q1',
      userId: 'u9',
      firstName: 'Zahra',
      lastName: 'Hashimi',
      relationship: '10',
      requestContent: '<b>Hi</b> Ahmad',
    };
    render(
      <RecommendationCard
        item={{ requesterDetails }}
        type="requested"
        onWriteRecommendation={onWrite}
        onRemoveRecommendationRequest={onRemove}
      />,
    );
    expect(screen.getByText('You were client of Zahra Hashimi')).toBeTruthy();
    // markup is shown as text, never drawn
    expect(screen.getByText('<b>Hi</b> Ahmad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recommendation.q1.write'));
    fireEvent.press(screen.getByTestId('recommendation.q1.remove'));
    // Both callbacks get the whole requester details, not just an id.
    expect(onWrite).toHaveBeenCalledWith(requesterDetails);
    expect(onRemove).toHaveBeenCalledWith(requesterDetails);
  });

  test('"Added to Profile" does nothing when tapped', () => {
    const addToProfile = jest.fn();
    render(
      <RecommendationCard
        item={{ recommendationId: 'r1', confirmed: true }}
        type="received"
        addToProfile={addToProfile}
      />,
    );
    // The button is still found for a confirmed entry, so the check is that pressing it has no
    // effect, not that it is missing.
    fireEvent.press(screen.getByTestId('recommendation.r1.add'));
    expect(addToProfile).not.toHaveBeenCalled();
  });
});

describe('RecommendationsSection', () => {
  const navigation = { navigate: jest.fn() };
  test('draws only the confirmed entries; the own pencil opens the received list from the profile', () => {
    render(
      <RecommendationsSection
        navigation={navigation as any}
        data={[onProfile(), onProfile({ _id: 'p2', confirmed: false }), onProfile({ _id: 'p3' })]}
        isCurrentUser
        userData={owner}
      />,
    );
    expect(screen.getByText('Recommendations')).toBeTruthy();
    // The pattern stops after the digit and so matches card roots, not parts such as
    // recommendation.p1.title. Of p1, p2 and p3 the unconfirmed p2 drops out and the others keep
    // their order.
    expect(screen.getAllByTestId(/^recommendation\.p\d$/).map((card) => card.props.testID)).toEqual([
      'recommendation.p1',
      'recommendation.p3',
    ]);
    fireEvent.press(screen.getByTestId('profile.section.Recommendations.edit'));
    // isComingFromProfile is what makes the received list also update the profile when an entry is
    // removed there.
    expect(navigation.navigate).toHaveBeenCalledWith('receivedRecommendations', {
      type: 'receivedRecommendations',
      userId: 'u1',
      isComingFromProfile: true,
    });
  });

  test('on another profile no pencil; all unconfirmed leaves the title alone', () => {
    render(
      <RecommendationsSection
        navigation={navigation as any}
        data={[onProfile({ confirmed: false })]}
        isCurrentUser={false}
        userData={owner}
      />,
    );
    expect(screen.getByText('Recommendations')).toBeTruthy();
    expect(screen.queryByTestId('profile.section.Recommendations.edit')).toBeNull();
    // Matches any id that starts with the recommendation prefix, so neither a card nor a part of
    // one may be drawn.
    expect(screen.queryByTestId(/^recommendation\./)).toBeNull();
  });
});
