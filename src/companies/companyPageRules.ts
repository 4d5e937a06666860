/*
 * Turns company, follower and person records into the texts, icons, pictures and links that a
 * company page shows. The functions are pure and tolerate missing fields: a fact or line without
 * text is left out, and an unknown code or name falls back to a default. Nothing is rendered or
 * stored here.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import type { DenseGlyphName } from '../kit/icons/IconDense';
import { getLocationText } from '../kit/utils';
import type { CompanyFollower, CompanyProfile } from './companyTypes';

// What the company page shows of a record, as plain data.

export type Fact = { key: 'location' | 'founded' | 'size' | 'followers'; text: string };

// "1 Follower", "2 Followers"; none for 0 or no count.
export function followersFact(follows: unknown): string {
  // Anything but a finite number counts as 0, so a text such as "5" or a NaN gives no fact.
  const count = typeof follows === 'number' && Number.isFinite(follows) ? follows : 0;
  if (count <= 0) return '';
  return `${count} ${count > 1 ? 'Followers' : 'Follower'}`;
}

// Location, founded, size, followers; an empty fact is skipped and the next moves up.
export function companyFacts(record: CompanyProfile): Fact[] {
  // Only undefined and null become empty. A 0 is kept as "0", since it is tested against null
  // rather than for truthiness.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
  const founded = text(record.founded);
  // The array order is the display order. A record with just a size of "50" and 2 followers gives
  // two facts, "50" and "2 Followers".
  const facts: Fact[] = [
    { key: 'location', text: getLocationText(record.location) },
    { key: 'founded', text: founded ? `Founded in ${founded}` : '' },
    { key: 'size', text: text(record.size) },
    { key: 'followers', text: followersFact(record.follows) },
  ];
  return facts.filter((fact) => fact.text !== '');
}

export type ContactLine = { key: 'website' | 'address'; icon: DenseGlyphName; text: string };

/**
 * Works like companyFacts: blank texts, including those of spaces alone, drop out, so a record
 * with neither field gives an empty list.
 */
export function contactLines(record: CompanyProfile): ContactLine[] {
  const lines: ContactLine[] = [
    { key: 'website', icon: 'website', text: (record.website ?? '').trim() },
    { key: 'address', icon: 'job-location', text: (record.address ?? '').trim() },
  ];
  return lines.filter((line) => line.text !== '');
}

export type Benefit = { label: string; glyph: DenseGlyphName };

/**
 * Keyed by the code a record carries; codes outside this table get OTHER_BENEFIT.
 */
const BENEFITS: Record<string, Benefit> = {
  FTS: { label: 'Free Transportation', glyph: 'transportation' },
  HS: { label: 'Health Assurance', glyph: 'health-assurance' },
  LS: { label: 'Lunch Subcidy', glyph: 'lunch-subcidy' },
  SA: { label: 'Sports Accomodations', glyph: 'sport-accomodations' },
};
const OTHER_BENEFIT: Benefit = { label: 'Smoking Room', glyph: 'smoking-room' };

/**
 * The own-property check keeps a code such as "toString" from finding a member that plain objects
 * inherit.
 */
export const benefitOf = (code: unknown): Benefit =>
  (typeof code === 'string' && Object.prototype.hasOwnProperty.call(BENEFITS, code) && BENEFITS[code]) ||
  OTHER_BENEFIT;

export type SocialPicture = { source: ImageSourcePropType; size: number };

const FACEBOOK = require('../assets/social/facebook.png');
const INSTAGRAM = require('../assets/social/instagram.png');
const TWITTER = require('../assets/social/twitter.png');
const LINKEDIN = require('../assets/social/linkedIn.png');

// "google" links show the Instagram picture; any other name the LinkedIn one at 22.
export function socialPictureOf(name: unknown): SocialPicture {
  // The match is exact and case-sensitive: "linkedIn" gets size 20, while "linkedin" falls to the
  // default at 22.
  switch (name) {
    case 'facebook':
      return { source: FACEBOOK, size: 22 };
    case 'google':
      return { source: INSTAGRAM, size: 22 };
    case 'twitter':
      return { source: TWITTER, size: 22 };
    case 'linkedIn':
      return { source: LINKEDIN, size: 20 };
    default:
      return { source: LINKEDIN, size: 22 };
  }
}

const USER_TYPE_LABELS: Record<string, string> = {
  'job-seeker': 'Jobseeker',
  admin: 'Admin',
  employer: 'Employer',
  'company-team-member': 'Team Member',
};

// The current position, else the user type's label, else nothing.
export function followerSecondLine(follower: CompanyFollower): string {
  // A position made of spaces alone is trimmed to nothing and gives way to the user type.
  const position = (follower.userDetails?.currentPosition ?? '').trim();
  if (position) return position;
  const type = follower.user?.userType;
  return (
    (type && Object.prototype.hasOwnProperty.call(USER_TYPE_LABELS, type) && USER_TYPE_LABELS[type]) || ''
  );
}

export const FOLLOWERS_SHOWN = 6;

// "SEE 4 MORE FOLLOWERS" beyond the six shown; nothing for six or fewer.
export function moreFollowersText(count: number): string {
  // With 7 followers more is 1 and the singular is used; with 10 it is 4.
  const more = count - FOLLOWERS_SHOWN;
  if (more <= 0) return '';
  return `SEE ${more}${more === 1 ? ' MORE FOLLOWER' : ' MORE FOLLOWERS'}`;
}

/**
 * Missing parts are dropped before joining, so a lone last name has no leading space and no person
 * gives an empty text.
 */
export const fullName = (person: { firstName?: string; lastName?: string } | undefined) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ');

// A person opens a profile only when both keys are known.
export function profileLink(person: { userId?: string; slug?: string } | undefined) {
  // An empty text counts as unknown too, so callers get either both keys or null.
  return person?.userId && person.slug ? { userId: person.userId, slug: person.slug } : null;
}

export const companyLogoUrl = (record: { profilePic?: CompanyProfile['profilePic'] } | null | undefined) =>
  pictureUrl('company', record?.profilePic);
