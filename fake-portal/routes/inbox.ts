import type { Router } from 'express';

import { type PortalState, removeById } from '../core';
import { authed } from '../kit';
import type { Inbox } from '../seedTypes';

const PAGE_SIZE = 20;

// Seeded dates may be written "@-N HH:MM": N days before the day the inbox is first read
// after a reset, at that local time, so the day sections stay today, yesterday and so on.
const RELATIVE = /^@-(\d+) (\d{2}):(\d{2})$/;
function resolveDate(value: unknown, now: Date): unknown {
  const match = typeof value === 'string' ? RELATIVE.exec(value) : null;
  if (!match) return value;
  const daysAgo = Number(match[1]);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  // today's times are spread over the part of the day gone by, so none lies ahead
  if (daysAgo === 0)
    return new Date(day.getTime() + (minutes / 1440) * (now.getTime() - day.getTime())).toISOString();
  day.setHours(Number(match[2]), Number(match[3]));
  return day.toISOString();
}

type SeedThread = { _id: string; createdAt?: string; messages?: { createdAt?: string }[] };

function resolveDates(inbox: Inbox & { datesResolved?: boolean }) {
  if (inbox.datesResolved) return;
  const now = new Date();
  for (const thread of inbox.threads as SeedThread[]) {
    if (thread.createdAt) thread.createdAt = resolveDate(thread.createdAt, now) as string;
    for (const message of thread.messages ?? [])
      if (message.createdAt) message.createdAt = resolveDate(message.createdAt, now) as string;
  }
  inbox.datesResolved = true;
}

export function register(router: Router, state: PortalState) {
  const inboxOf = (userId: string): Inbox => {
    const all = state.db.inbox as Inbox[];
    let inbox = all.find((entry) => entry.userId === userId);
    if (!inbox) {
      inbox = { userId, unreadCount: 0, threads: [] };
      all.push(inbox);
    }
    resolveDates(inbox);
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

  router.delete(
    '/inbox/thread/:id/deleteNotifiedUserThread',
    authed(state, (req, res, user) => {
      if (!removeById(inboxOf(user._id).threads, req.params.id as string))
        return res.status(404).json({ message: 'Thread not found' });
      res.json({ message: 'Thread deleted' });
    }),
  );
}
