import type { PictureRef } from '../core/fileAddresses';

// One inbox thread as the service sends it; fields the app does not read are kept as they come.
export type InboxLink = { userType: string; link: string };

export type InboxMessage = {
  createdAt: string;
  // may hold markup tags
  text: string;
  owner?: { userId?: string; profilePic?: PictureRef | null };
  link?: InboxLink[];
  [field: string]: unknown;
};

export type InboxThread = {
  _id: string;
  // "Application status" marks a thread about the user's applications
  name: string;
  createdAt?: string;
  messages: InboxMessage[];
  [field: string]: unknown;
};

// One day of the inbox: its label and its threads in the order of the replies.
export type InboxDaySection = { date: string; data: InboxThread[] };
