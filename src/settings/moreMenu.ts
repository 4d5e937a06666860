import type { TabsStackRoute } from '../core/navigation/routeNames';
import type { DenseGlyphName } from '../kit/icons/IconDense';

// The More tab's entries, which of them each kind of user sees, and the two sub-menus.

export type MoreMenuId = '1' | '2' | '3' | '8' | '9' | '10' | '11' | '12' | '13';
export type SubMenuId = '1' | '2';

// What a tap on an entry does.
export type MoreMenuAction =
  | { kind: 'subMenu' }
  | { kind: 'navigate'; route: TabsStackRoute; params?: { type: string } }
  | { kind: 'feedback' }
  | { kind: 'logout' };

export type MoreMenuEntry = { id: MoreMenuId; title: string; icon: DenseGlyphName; action: MoreMenuAction };

const ENTRIES: Record<MoreMenuId, MoreMenuEntry> = {
  '1': { id: '1', title: 'My Network', icon: 'people', action: { kind: 'subMenu' } },
  '2': { id: '2', title: 'My Jobs', icon: 'jobs', action: { kind: 'subMenu' } },
  '3': {
    id: '3',
    title: 'Followed Companies',
    icon: 'company',
    action: { kind: 'navigate', route: 'followingCompanies' },
  },
  '8': {
    id: '8',
    title: 'Resumes',
    icon: 'resume-folder',
    action: { kind: 'navigate', route: 'resume', params: { type: 'Resumes' } },
  },
  '9': { id: '9', title: 'About Us', icon: 'about-us', action: { kind: 'navigate', route: 'aboutUs' } },
  '10': {
    id: '10',
    title: 'Contact Us',
    icon: 'landphone',
    action: { kind: 'navigate', route: 'contactUs' },
  },
  '11': { id: '11', title: 'Feedback', icon: 'feedback', action: { kind: 'feedback' } },
  '12': { id: '12', title: 'Settings', icon: 'setting', action: { kind: 'navigate', route: 'settings' } },
  '13': { id: '13', title: 'Log Out', icon: 'sign-out', action: { kind: 'logout' } },
};

const LISTS = {
  jobSeeker: ['1', '2', '3', '8', '9', '10', '11', '12', '13'],
  // employers, admins and company team members
  otherUser: ['9', '10', '11', '13'],
  guest: ['9', '10', '11'],
} as const satisfies Record<string, readonly MoreMenuId[]>;

export function moreMenuList(isLoggedIn: boolean, isJobseeker: boolean): MoreMenuEntry[] {
  const ids = !isLoggedIn ? LISTS.guest : isJobseeker ? LISTS.jobSeeker : LISTS.otherUser;
  return ids.map((id) => ENTRIES[id]);
}

export const isSubMenu = (id: string): id is SubMenuId => id === '1' || id === '2';

export type SubMenuRow = { title: string; route: TabsStackRoute; type: string };

export const SUB_MENUS: Record<SubMenuId, readonly SubMenuRow[]> = {
  '1': [
    { title: 'Connections', route: 'connectionsList', type: 'connectionsList' },
    { title: 'Received Requests', route: 'receivedRequests', type: 'receivedRequests' },
    { title: 'Sent Requests', route: 'sentRequests', type: 'sentRequests' },
  ],
  '2': [
    { title: 'Saved Jobs', route: 'savedJobs', type: 'SavedJobs' },
    { title: 'Applied Jobs', route: 'appliedJobs', type: 'AppliedJobs' },
    { title: 'Job Alerts', route: 'jobAlerts', type: 'JobAlerts' },
  ],
};

// The selected sub-menu after a tap on an entry: a sub-menu entry opens its own (closing the
// other) or closes it when open; every other entry leaves it as it is.
export function nextSelectedRow(selected: SubMenuId | null, tapped: MoreMenuId): SubMenuId | null {
  if (!isSubMenu(tapped)) return selected;
  return selected === tapped ? null : tapped;
}
