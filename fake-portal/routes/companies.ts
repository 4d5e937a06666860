import type { Request, Response, Router } from 'express';

import type { SeedCompany } from '../companyData';
import type { PortalState } from '../core';
import { datedJob, jobId, summaryOf } from '../jobData';
import { authed, pageOf, paged, readFilter } from '../kit';
import type { SeedJob, SeedUser } from '../seedTypes';

// Company pages, their jobs, trainings, team members and followers, the company search, and
// following: the follows live on each company's record, so every list sees a change at once.

// The fields of a company that its page and the search send.
function publicRecord(company: SeedCompany) {
  const { members: _m, followerIds: _f, otherFollowers: _o, logo: _l, ...record } = company;
  return { ...record, follows: followerCount(company) };
}

const followerCount = (company: SeedCompany) => company.followerIds.length + company.otherFollowers.length;

// A company matches a term found in its name, and a location found in its province, country
// or address, in any case; an empty text matches every company.
function matches(company: SeedCompany, term: unknown, location: unknown) {
  const has = (texts: (string | undefined)[], needle: unknown) => {
    const wanted = typeof needle === 'string' ? needle.trim().toLowerCase() : '';
    return !wanted || texts.some((text) => (text ?? '').toLowerCase().includes(wanted));
  };
  return (
    has([company.name], term) &&
    has([company.location?.state, company.location?.country, company.address], location)
  );
}

// The postings a company page shows, where the jobs seed holds more of the company's jobs:
// Kam Air, the company with ten followers, has five open.
const OPEN_POSTINGS: Record<string, string[]> = {
  'kam-air': [jobId(0x03), jobId(0x14), jobId(0x1d), jobId(0x24), jobId(0x66)],
};

export function register(router: Router, state: PortalState) {
  const companies = (): SeedCompany[] => state.db.companies;
  const users = (): SeedUser[] => state.db.users;
  const bySlug = (slug: string) => companies().find((c) => c.slug === slug);
  const byId = (id: string) => companies().find((c) => c._id === id);
  // the signed-in user, when the request carries a readable token
  const viewerId = (req: Request) => state.claims(req)?._id;
  const notFound = (res: Response) => res.status(404).json({ message: 'Company not found' });

  router.get('/company/:slug/getCompanyBySlug', (req, res) => {
    const company = bySlug(req.params.slug);
    if (!company) return notFound(res);
    const viewer = viewerId(req);
    res.json({
      ...publicRecord(company),
      isUserFollowedCompany: Boolean(viewer && company.followerIds.includes(viewer)),
    });
  });

  // a company's open jobs; where the page lists its own postings, only those
  router.get('/jobs/company/:slug', (req, res) => {
    const posted = OPEN_POSTINGS[req.params.slug];
    const jobs = (state.db.jobs as SeedJob[]).filter(
      (job) =>
        job.company?.slug === req.params.slug &&
        (job.expireInDays === undefined || job.expireInDays >= 0) &&
        (!posted || posted.includes(job._id)),
    );
    res.json(jobs.map((job) => summaryOf(datedJob(job))));
  });

  const person = (userId: string) => users().find((u) => u._id === userId);
  const position = (user: SeedUser) => user.userDetails?.[0]?.currentPosition ?? '';

  router.get('/company/:id/getCompanyTeamMembers', (req, res) => {
    const company = byId(req.params.id);
    if (!company) return notFound(res);
    res.json(
      company.members.flatMap(({ userId, title }) => {
        const user = person(userId);
        if (!user) return [];
        return [
          {
            membersDetail: {
              firstName: user.firstName,
              lastName: user.lastName,
              title,
              userId: user._id,
              slug: user.slug,
            },
            memberDetails: { profilePic: user.profilePic ?? null },
          },
        ];
      }),
    );
  });

  router.get('/company/:id/getCompanyFollowers', (req, res) => {
    const company = byId(req.params.id);
    if (!company) return notFound(res);
    const seeded = company.followerIds.flatMap((userId) => {
      const user = person(userId);
      if (!user) return [];
      return [
        {
          userDetails: {
            userId: user._id,
            slug: user.slug,
            firstName: user.firstName,
            lastName: user.lastName,
            profilePic: user.profilePic ?? null,
            currentPosition: position(user),
          },
          user: { userType: user.userType },
        },
      ];
    });
    res.json(paged([...seeded, ...company.otherFollowers], req));
  });

  // The search: the first page sends `searchFilters`, further pages `searchData`.
  const found = (req: Request) => {
    const filter = readFilter(req) ?? {};
    const criteria = filter.searchFilters ?? filter.searchData ?? {};
    return companies().filter((c) => matches(c, criteria.searchTerm, criteria.location));
  };

  router.get('/company/findCompany', (req, res) => {
    const viewer = viewerId(req);
    res.json(
      paged(found(req), req).map((company) => ({
        _id: company._id,
        name: company.name,
        slug: company.slug,
        profilePic: company.profilePic,
        location: company.location,
        industry: company.industry,
        ...(viewer && { isInMyFollowing: company.followerIds.includes(viewer) }),
      })),
    );
  });

  router.get('/company/companySearchCount', (req, res) => {
    const count = found(req).length;
    res.json(count ? [{ count }] : []);
  });

  // The user's followed companies in the seed's order, narrowed by the name term.
  const followed = (user: SeedUser, term: unknown) =>
    companies().filter((c) => c.followerIds.includes(user._id) && matches(c, term, ''));

  // another user's list is not for this token
  const ownList = (handler: (req: Request, res: Response, user: SeedUser) => unknown) =>
    authed(state, (req, res, user) => {
      if (req.params.uid !== user._id) return void res.status(403).json({ message: 'Forbidden' });
      handler(req, res, user);
    });

  router.get(
    '/user/:uid/followedCompanies',
    ownList((req, res, user) => {
      const { skip, limit } = pageOf(req);
      const list = followed(user, readFilter(req)?.searchTerm);
      res.json(
        list.slice(skip, limit === undefined ? undefined : skip + limit).map((company) => ({
          followingCompanies: {
            _id: company._id,
            name: company.name,
            slug: company.slug,
            profilePic: company.profilePic,
            industry: company.industry,
          },
        })),
      );
    }),
  );

  router.get(
    '/user/:uid/followedCompaniesCount',
    ownList((req, res, user) => res.json(followed(user, readFilter(req)?.searchTerm).length)),
  );

  const followRoute = (follow: boolean) =>
    authed(state, (req, res, user) => {
      const company = byId(req.params.id);
      if (!company) return notFound(res);
      const others = company.followerIds.filter((id) => id !== user._id);
      company.followerIds = follow ? [...others, user._id] : others;
      res.json({ follows: followerCount(company) });
    });
  router.patch('/company/:id/follow', followRoute(true));
  router.patch('/company/:id/unfollow', followRoute(false));
}
