/*
 * Searches the portal's users by name and place and answers either one page of them or their total
 * count. Both routes share `found`, which leaves out the searcher, works out a place for each user
 * and applies the two text criteria. The page route then cuts out its slice and adds flags that
 * relate each person to the searcher. A token is optional: without one nobody is left out as the
 * searcher.
 */
import type { Request, Router } from 'express';

import { publicFields } from '../accounts';
import type { PortalState } from '../core';
import { readFilter } from '../kit';
import type { SeedUser } from '../seedTypes';

const PAGE_SIZE = 12;

type Place = { country?: string; state?: string; city?: string };

// Where the generated people live: they have no profile of their own that says so.
const PLACES: (Place | undefined)[] = [
  { country: 'Afghanistan', state: 'Kabul', city: 'Kabul' },
  { country: 'Afghanistan', city: 'Herat' },
  { state: 'Balkh', city: 'Mazar-i-Sharif' },
  { country: 'Afghanistan' },
  undefined,
];

type Criteria = { searchTerm: string; location: string; offset: number };

// The criteria of the filter {searchData: {searchType, searchTerm, location}, offset}.
function criteriaOf(req: Request): Criteria {
  const filter = readFilter(req) ?? {};
  const data = filter.searchData ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
  // A missing or unreadable offset becomes NaN here and falls back to 0 below, as negative and
  // fractional values do.
  const offset = Number(filter.offset);
  return {
    searchTerm: text(data.searchTerm),
    location: text(data.location),
    offset: Number.isInteger(offset) && offset > 0 ? offset : 0,
  };
}

export function register(router: Router, state: PortalState) {
  const users = () => state.db.users as (SeedUser & { location?: Place })[];

  const placeOf = (user: SeedUser & { location?: Place }, index: number): Place | undefined => {
    const profile = (state.db.profiles as { userId: string; location?: Place | null }[]).find(
      (p) => p.userId === user._id,
    );
    // The user's own place wins, then the profile's, then a made-up one picked by position: index
    // 7 gives 7 % 5 = 2, the Balkh entry. The index must be the one in the full user list, or a
    // person's place would change with the search.
    return user.location ?? profile?.location ?? PLACES[index % PLACES.length];
  };

  // Everyone but the searcher whose name holds the term and whose place holds the location.
  const found = (req: Request) => {
    const { searchTerm, location } = criteriaOf(req);
    const me = state.claims(req)?._id;
    return users().flatMap((user, index) => {
      if (user._id === me) return [];
      const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.toLowerCase();
      const place = placeOf(user, index);
      // `join` turns missing parts into empty text, so somebody without a place matches only an
      // empty location.
      const where = [place?.country, place?.state, place?.city].join(' ').toLowerCase();
      if (!name.includes(searchTerm) || !where.includes(location)) return [];
      return [{ user, place }];
    });
  };

  router.get('/user/findUser', (req, res) => {
    const claims = state.claims(req);
    // Stays undefined for a guest, and also for a token whose id names no user.
    const me = claims ? users().find((u) => u._id === claims._id) : undefined;
    const { offset } = criteriaOf(req);
    res.json(
      found(req)
        .slice(offset, offset + PAGE_SIZE)
        .map(({ user, place }) => ({
          _id: user._id,
          ...publicFields(user),
          jobSeekerDetails: [{ currentPosition: user.userDetails?.[0]?.currentPosition, location: place }],
          // the three flags are the searcher's: a guest gets them all false
          isInMyCircle: Boolean(me?.connections?.some((c) => c.userId === user._id)),
          isReqSent: Boolean(me && user.receivedConnectionRequests?.some((r) => r.userId === me._id)),
          isRequester: Boolean(me?.receivedConnectionRequests?.some((r) => r.userId === user._id)),
        })),
    );
  });

  // Counts all matches; the offset in the filter has no effect here.
  router.get('/user/userSearchCount', (req, res) => res.json(found(req).length));
}
