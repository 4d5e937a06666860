import type { InboxThread } from './inboxTypes';

export type NotificationTarget =
  | { action: 'navigate'; route: 'appliedJobs'; params: { type: 'AppliedJobs' } }
  | {
      action: 'push';
      route: 'profile';
      params: { userId: string | undefined; slug: string; type: 'Profile' };
    }
  | {
      action: 'push';
      route: 'jobDetails';
      params: { jobData: { slug: string }; type: 'Job Details'; isFromNotification: true };
    };

// Where a tapped thread leads: the applied jobs for application news, else the kind and slug
// of the job seeker's link ("/.../people/<slug>" or "/.../jobs/<slug>"). Nothing without one.
export function notificationTarget(thread: InboxThread): NotificationTarget | null {
  if (thread.name === 'Application status')
    return { action: 'navigate', route: 'appliedJobs', params: { type: 'AppliedJobs' } };
  const message = thread.messages?.[0];
  const link = message?.link?.find((entry) => entry?.userType === 'job-seeker')?.link;
  if (typeof link !== 'string') return null;
  const segments = link.split('/');
  if (segments.length < 2) return null;
  const slug = segments[segments.length - 1];
  const kind = segments[segments.length - 2];
  if (!slug) return null;
  if (kind === 'people')
    return {
      action: 'push',
      route: 'profile',
      params: { userId: message?.owner?.userId, slug, type: 'Profile' },
    };
  if (kind === 'jobs')
    return {
      action: 'push',
      route: 'jobDetails',
      params: { jobData: { slug }, type: 'Job Details', isFromNotification: true },
    };
  return null;
}

// The text with every tag taken out: "<", an optional "/", and all up to the next ">" or the end.
export const withoutTags = (text: unknown) =>
  typeof text === 'string' ? text.replace(/<\/?[^>]*(>|$)/g, '') : '';
