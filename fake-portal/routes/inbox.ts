import type { Router } from 'express';

import type { PortalState } from '../core';

type Inbox = { userId: string; unreadCount: number; threads: { _id: string }[] };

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

  router.get('/inbox/countOfNewMessages', (req, res) => {
    const claims = state.requireUser(req, res);
    if (!claims) return;
    res.json(inboxOf(claims._id).unreadCount);
  });

  // The app sends "?offset=N?category=4": the offset is the number the query starts with.
  router.get('/inbox', (req, res) => {
    const claims = state.requireUser(req, res);
    if (!claims) return;
    const offset = Math.max(0, parseInt(String(req.query.offset ?? '0'), 10) || 0);
    res.json(inboxOf(claims._id).threads.slice(offset, offset + PAGE_SIZE));
  });

  router.put('/inbox/thread/all/mark-as-read', (req, res) => {
    const claims = state.requireUser(req, res);
    if (!claims) return;
    inboxOf(claims._id).unreadCount = 0;
    res.json({ message: 'All threads marked as read' });
  });
}
