import type { PictureRef, SocialPictures } from '../core/fileAddresses';

// The records of recommendations as the service sends them and takes them.

type PersonPictures = { profilePic?: PictureRef | null } & SocialPictures;

// A recommendation somebody wrote about the user, as the received list delivers it.
export type ReceivedRecommendation = PersonPictures & {
  recommendationId: string;
  firstName?: string;
  lastName?: string;
  createdAt?: string;
  // the row of the relationship phrases, "0" to "14"
  relationship?: string;
  description?: string;
  confirmed?: boolean;
};

// The same recommendation inside a cached profile.
export type ProfileRecommendation = {
  _id: string;
  recommender?: PersonPictures & { firstName?: string; lastName?: string };
  createdAt?: string;
  relationship?: string;
  description?: string;
  confirmed?: boolean;
};

export type RequesterDetails = PersonPictures & {
  requestId: string;
  // the answering recommendation is posted to this user
  userId: string;
  firstName?: string;
  lastName?: string;
  createdAt?: string;
  relationship?: string;
  requestContent?: string;
};

// A request in which somebody asks the user for a recommendation.
export type RecommendationRequest = { requesterDetails: RequesterDetails };

export type RecommendationRequestBody = {
  position: string;
  receiver: { email: string; fullName: string };
  // only when asking a known user
  receiverId?: string;
  relationship: string;
  requestContent: string;
  requesterId: string;
};

export type WrittenRecommendationBody = {
  description: string;
  isPublic: true;
  position: string;
  recommenderId: string;
  relationship: string;
  // 1 written from a profile, 0 answering a request
  type: 0 | 1;
};

export type { RecommendationsRouteParams } from '../core/navigation/routeParams';
