/*
 * Pins down two pure functions of the inbox: the choice of where a tapped thread leads, and the
 * removal of tags from message text. Both are run as tables over hand-built values, so no store or
 * portal takes part. The target rows share one thread builder and vary only the name and the
 * links.
 */
import type { InboxThread } from './inboxTypes';
import { notificationTarget, withoutTags } from './notificationTargets';

const thread = (name: string, links: { userType: string; link: string }[] | undefined): InboxThread => ({
  _id: 't1',
  name,
  messages: [{ createdAt: '2024-03-07T09:15:00.000Z', text: 'x', owner: { userId: 'owner-1' }, link: links }],
});
/**
 * The employer's entry stands first, so a lookup that took the first link instead of the job
 * seeker's would end on the slug "other".
 */
const seeker = (link: string) => [
  { userType: 'employer', link: '/employer/jobs/other' },
  { userType: 'job-seeker', link },
];

test.each([
  [
    'application news, whatever its link',
    thread('Application status', seeker('/jobs/midwife-1')),
    { action: 'navigate', route: 'appliedJobs', params: { type: 'AppliedJobs' } },
  ],
  [
    "a person: the owner's id, the link's slug",
    thread('Connection request', seeker('/people/person-1')),
    { action: 'push', route: 'profile', params: { userId: 'owner-1', slug: 'person-1', type: 'Profile' } },
  ],
  [
    'a job: its slug alone',
    thread('Job alert', seeker('/a/jobs/midwife-1')),
    {
      action: 'push',
      route: 'jobDetails',
      params: { jobData: { slug: 'midwife-1' }, type: 'Job Details', isFromNotification: true },
    },
  ],
  ['another kind', thread('Recommendation', seeker('/companies/kam-air')), null],
  ['no link for job seekers', thread('Announcement', [{ userType: 'employer', link: '/people/x' }]), null],
  ['no links at all', thread('Announcement', undefined), null],
  ['a link of one segment', thread('Profile view', seeker('person-without-kind')), null],
  ['a link ending in a slash', thread('Job alert', seeker('/jobs/')), null],
])('%s', (_case, item, target) => {
  expect(notificationTarget(item)).toEqual(target);
});

// A bare "<" counts as the start of a tag: in "1 < 2 and 3 > 2" the match runs to the ">" and
// takes out "< 2 and 3 >", which leaves the two blanks around it side by side.
test.each([
  ['Your application for <b>Nurse</b> was <i>viewed</i>.', 'Your application for Nurse was viewed.'],
  ['<script>alert("x")</script>Hi', 'alert("x")Hi'],
  ['<img src=x onerror="alert(1)">after', 'after'],
  ['an open tag at the end <b', 'an open tag at the end '],
  ['1 < 2 and 3 > 2', '1  2'],
  ['<p>درخواست شما <b>پذیرفته</b> شد</p>', 'درخواست شما پذیرفته شد'],
])('tags stripped from %j', (text, plain) => {
  expect(withoutTags(text)).toBe(plain);
});
