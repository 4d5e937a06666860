import type { Router } from 'express';

import type { PortalState } from '../core';
import { authed } from '../kit';
import type { Inbox } from '../seedTypes';

const PAGE_SIZE = 20;

export function register(router: Router, state: PortalState) {
  const inboxOf = (userId: string): Inbox => {
    const all = state.db.inbox as Inbox[];
    let inbox = all.find((entry) => entry.userId === userId);
    if (!inbox) {
      inbox = { userId, unreadCount: 0, threads: [] };
      all.push(inbox);
    }
    return inbox;
  };

  router.get(
    '/inbox/countOfNewMessages',
    authed(state, (_req, res, user) => res.json(inboxOf(user._id).unreadCount)),
  );

  // The app sends "?offset=N?category=4": the offset is the number the query starts with.
  router.get(
    '/inbox',
    authed(state, (req, res, user) => {
      const offset = Math.max(0, parseInt(String(req.query.offset ?? '0'), 10) || 0);
      res.json(inboxOf(user._id).threads.slice(offset, offset + PAGE_SIZE));
    }),
  );

  router.put(
    '/inbox/thread/all/mark-as-read',
    authed(state, (_req, res, user) => {
      inboxOf(user._id).unreadCount = 0;
      res.json({ message: 'All threads marked as read' });
    }),
  );
}
