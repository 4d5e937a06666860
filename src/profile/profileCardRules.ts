import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { DenseGlyphName } from '../kit/icons/IconDense';
import type {
  EducationEntry,
  Endorser,
  ExperienceEntry,
  FunctionalAreaEntry,
  UserProfile,
} from './profileTypes';

dayjs.extend(advancedFormat);

// What the profile's cards show, apart from how they draw it.

// How many entries each card of the profile screen draws before its "View N more" line.
export const CARD_ROWS = {
  skills: 4,
  experiences: 3,
  educations: 3,
  functionalAreas: 6,
  certificates: 3,
  awards: 4,
} as const;

// A list the reply left out, or sent as something else, counts as empty.
export const listOf = <T>(value: readonly T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

// The number of entries a card leaves out; 0 means no "View N more" line.
export const hiddenCount = (length: number, shown: number): number => Math.max(0, length - shown);

export const seeMoreText = (count: number): string => `View ${count} more`;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// A card field the reply sent as something other than text shows nothing.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A stored date in one of the app's forms; an absent or unreadable date is the empty text.
function formatted(date: unknown, form: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(form) : '';
}

export const monthYear = (date: unknown): string => formatted(date, 'MMM YYYY');
export const longDate = (date: unknown): string => formatted(date, 'MMMM Do YYYY');

// The date line of an experience row: a current job reads "<start> - Present".
export function experienceDates(entry: Pick<ExperienceEntry, 'duration'> | null | undefined): string {
  const duration = entry?.duration;
  const start = monthYear(duration?.from);
  if (duration?.currentlyWorking === true) return `${start} - Present`;
  return periodText(start, monthYear(duration?.to));
}

export function educationDates(
  entry: Pick<EducationEntry, 'startDate' | 'endDate'> | null | undefined,
): string {
  return periodText(monthYear(entry?.startDate), monthYear(entry?.endDate));
}

// No start, no line; a start alone stands by itself.
function periodText(start: string, end: string): string {
  if (!start) return '';
  return end ? `${start} - ${end}` : start;
}

// The functional areas newest first, without touching the stored list.
export const newestFirst = <T>(list: readonly T[]): T[] => [...list].reverse();

// The dense glyph of an empty section's add card.
const ADD_CARD_GLYPHS: Record<string, DenseGlyphName> = {
  Experience: 'job-experience',
  Education: 'scholarship',
  Skills: 'skills',
  Industries: 'industries',
  'Functional Areas': 'functional-area',
  trainings: 'training',
  Memberships: 'membership',
  Awards: 'award',
};

export const addCardGlyph = (title: string): DenseGlyphName =>
  Object.prototype.hasOwnProperty.call(ADD_CARD_GLYPHS, title) ? ADD_CARD_GLYPHS[title] : 'publication';

// The filled part of a skill's level bar.
export function levelFill(levelPercentage: unknown): `${number}%` {
  return levelPercentage === 20 || levelPercentage === 40 || levelPercentage === 60 || levelPercentage === 80
    ? `${levelPercentage}%`
    : '100%';
}

export const endorseCountText = (count: number): string => (count > 99 ? '99+' : String(count));

// Whether the viewer is among a skill's endorsers.
export function hasEndorsed(
  endorsers: readonly Endorser[] | null | undefined,
  viewerId: string | undefined,
): boolean {
  return viewerId !== undefined && listOf<Endorser | null>(endorsers).some((e) => e?.userId === viewerId);
}

// ---- the intro card

export function fullName(profile: Pick<UserProfile, 'firstName' | 'lastName'> | null | undefined): string {
  return `${text(profile?.firstName)} ${text(profile?.lastName)}`.trim();
}

// The company of the first experience, in list order, that is still going on.
export function currentCompany(experiences: unknown): string {
  const current = listOf<ExperienceEntry | null>(experiences).find(
    (e) => e?.duration?.currentlyWorking === true,
  );
  return text(current?.company?.name);
}

export type IntroViewer = {
  isLoggedIn: boolean;
  isCurrentUser: boolean;
  isJobseeker: boolean;
  hasRecord: boolean;
};

// Which menu the card offers; a signed-out or non-job-seeker viewer gets none.
export function introMenu(viewer: IntroViewer): 'own' | 'other' | 'none' {
  if (!viewer.isLoggedIn || !viewer.hasRecord || !viewer.isJobseeker) return 'none';
  return viewer.isCurrentUser ? 'own' : 'other';
}

export const showsConnectButton = (viewer: IntroViewer): boolean => introMenu(viewer) === 'other';

// The toast of the status dot, for 1 (verified) and 3 (blacklisted).
export function statusToast(isVerified: number, isCurrentUser: boolean): string | null {
  const state = isVerified === 1 ? 'verified' : isVerified === 3 ? 'blacklisted' : null;
  if (!state) return null;
  return isCurrentUser ? `Your profile is ${state}` : `Profile is ${state}`;
}

// The functional areas a card draws: the last stored first, six at most.
export const shownFunctionalAreas = (list: readonly FunctionalAreaEntry[]): FunctionalAreaEntry[] =>
  newestFirst(list).slice(0, CARD_ROWS.functionalAreas);
