/*
 * Pins who may see the sections of a profile and how its owner and the viewer are related. The
 * hide rules have three results: true withholds the sections, false shows them, and null says that
 * no row decided. The builders give a signed-in job seeker and a profile owned by someone else,
 * with empty lists on both sides, so a case names only what departs from a stranger's visit. The
 * removal cases ask the same question as if the viewer were no longer a connection.
 */
import {
  hideProfileSectionsAfterRemoval,
  hideProfileSectionsFor,
  relationshipFlags,
  type Viewer,
} from './profileAccess';
import type { UserProfile } from './profileTypes';

const ME = 'me';
const OWNER = 'owner';

/**
 * The spread comes last, so `userType: undefined` really clears the type. The cases use this for a
 * signed-in viewer whose own record has not loaded yet.
 */
const viewer = (extra: Partial<Viewer> = {}): Viewer => ({
  signedIn: true,
  id: ME,
  userType: 'job-seeker',
  connections: [],
  receivedConnectionRequests: [],
  ...extra,
});
const guest = viewer({ signedIn: false, id: undefined, userType: undefined });

/**
 * The spread is shallow: an `extra` with `userDetails` replaces the whole block, visibility
 * included, so a case that needs both must repeat the visibility.
 */
const profile = (visibility: string | undefined, extra: Partial<UserProfile> = {}): UserProfile => ({
  _id: 'p1',
  userId: OWNER,
  userDetails: { profileVisibility: visibility, connections: [], receivedConnectionRequests: [] },
  ...extra,
});
/**
 * Only the profile's list names the viewer; the viewer's own `connections` stays empty. The hide
 * rules must find the link on the profile's side, while the connection case of `relationshipFlags`
 * gives it on the viewer's side.
 */
const connectedTo = (visibility: string) =>
  profile(visibility, { userDetails: { profileVisibility: visibility, connections: [{ userId: ME }] } });

describe('hideProfileSectionsFor: the first matching row decides', () => {
  // Earlier rows beat later ones: a guest is refused even on "world", and an admin passes even
  // without a visibility. Connection and ownership come before visibility, so an employers profile
  // opens to a connected job seeker but not to a stranger of the same type. On "members" a type
  // that is unknown or not yet loaded is withheld, whereas "world" does not need the type.
  test.each([
    ['a guest, even on a world profile', profile('world'), guest, true],
    ['an admin on an employers profile', profile('employers'), viewer({ userType: 'admin' }), false],
    ['an admin on a profile without visibility', profile(undefined), viewer({ userType: 'admin' }), false],
    ['a connection on an employers profile', connectedTo('employers'), viewer(), false],
    [
      'a connection before their own record loaded',
      connectedTo('employers'),
      viewer({ userType: undefined }),
      false,
    ],
    ['the owner on an employers profile', profile('employers', { userId: ME }), viewer(), false],
    ['the owner on a profile of another visibility', profile('friends', { userId: ME }), viewer(), false],
    ['a stranger on a world profile', profile('world'), viewer(), false],
    [
      'a stranger on world before their record loaded',
      profile('world'),
      viewer({ userType: undefined }),
      false,
    ],
    ['a job seeker on members', profile('members'), viewer(), false],
    ['an employer on members', profile('members'), viewer({ userType: 'employer' }), false],
    ['a team member on members', profile('members'), viewer({ userType: 'company-team-member' }), false],
    ['members before the viewer record loaded', profile('members'), viewer({ userType: undefined }), true],
    ['another user type on members', profile('members'), viewer({ userType: 'moderator' }), true],
    ['an employer on employers', profile('employers'), viewer({ userType: 'employer' }), false],
    ['a job seeker on employers', profile('employers'), viewer(), true],
    ['a team member on employers', profile('employers'), viewer({ userType: 'company-team-member' }), true],
    ['an unknown visibility', profile('friends'), viewer(), null],
    ['no visibility', profile(undefined), viewer(), null],
    ['no userDetails at all', { _id: 'p1', userId: OWNER }, viewer(), null],
  ])('%s', (_case, record, who, expected) => {
    // `toBe` keeps null and false apart; a check for any falsy value would let an undecided case
    // pass as a decided one.
    expect(hideProfileSectionsFor(record, who)).toBe(expected);
  });

  // A string has no `some` or `find`, so using it as a list could throw. Counted as empty, it
  // leaves the job seeker a stranger to an employers profile, hence true.
  test('lists that are not lists count as empty', () => {
    const broken = profile('employers', {
      userDetails: { profileVisibility: 'employers', connections: 'x' as any },
    });
    expect(hideProfileSectionsFor(broken, viewer())).toBe(true);
  });
});

describe('hideProfileSectionsAfterRemoval: the viewer as a stranger', () => {
  // Each record holds the viewer as a connection, which alone would give false, so the results
  // show that the link is ignored. "employers" turns to true for a job seeker and stays false for
  // an employer, whose type is enough.
  test.each([
    ['world stays visible', 'world', 'job-seeker', false],
    ['members stays visible to a job seeker', 'members', 'job-seeker', false],
    ['employers is withheld from a job seeker', 'employers', 'job-seeker', true],
    ['employers stays visible to an employer', 'employers', 'employer', false],
    ['an unknown visibility is shown', 'friends', 'job-seeker', null],
  ])('%s', (_case, visibility, userType, expected) => {
    expect(hideProfileSectionsAfterRemoval(connectedTo(visibility), viewer({ userType }))).toBe(expected);
  });

  test('keeps the other connections of the profile', () => {
    const record = profile('employers', {
      userDetails: { profileVisibility: 'employers', connections: [{ userId: ME }, { userId: 'x' }] },
    });
    expect(hideProfileSectionsAfterRemoval(record, viewer())).toBe(true);
    // The viewer is left out for the decision only: the record passed in must still hold both
    // entries, so the list may not be edited in place.
    expect(record.userDetails?.connections).toEqual([{ userId: ME }, { userId: 'x' }]);
  });
});

describe('relationshipFlags', () => {
  // The expected values stand in the order connected, received, sent. The first two come from the
  // viewer's own lists, the third from the requests the owner has received. A guest's id is
  // undefined and so is the user id of `{}`; a bare comparison would call them equal, so that case
  // expects false.
  test.each([
    ['nothing between them', viewer(), profile('world'), [false, false, false]],
    ['a connection', viewer({ connections: [{ userId: OWNER }] }), profile('world'), [true, false, false]],
    [
      'the owner has asked the viewer',
      viewer({ receivedConnectionRequests: [{ userId: OWNER }] }),
      profile('world'),
      [false, true, false],
    ],
    [
      'the viewer has asked the owner',
      viewer(),
      profile('world', { userDetails: { receivedConnectionRequests: [{ userId: ME }] } }),
      [false, false, true],
    ],
    [
      'a guest matches nothing, not even entries without a user id',
      guest,
      profile('world', { userDetails: { receivedConnectionRequests: [{} as any] } }),
      [false, false, false],
    ],
    ['no userDetails', viewer(), { _id: 'p1', userId: OWNER }, [false, false, false]],
  ])('%s', (_case, who, record, [connected, received, sent]) => {
    expect(relationshipFlags(record, who)).toEqual({
      isConnectionToAuthUser: connected,
      isRequestReceivedByAuthUser: received,
      isSentRequestByAuthUser: sent,
    });
  });
});
