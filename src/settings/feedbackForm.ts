import type { FeedbackBody } from '../account/accountActions';
import type { CurrentUser } from '../account/accountTypes';
import { isPhoneNumberValid } from '../account/phoneNumbers';
import { emailRegex } from '../kit/utils';

// The rules of the Feedback page, apart from the screen.

export type FeedbackMood = 'emoji-happy' | 'emoji-neutral' | 'emoji-sad';

// in the row's order; the index is the category the service stores
export const MOODS: readonly FeedbackMood[] = ['emoji-happy', 'emoji-neutral', 'emoji-sad'];

export type FeedbackInput = { mood: FeedbackMood; comment: string; email: string; phone: string };
export type FeedbackField = 'comment' | 'email' | 'phone';

export const FEEDBACK_ERRORS: Record<FeedbackField, string> = {
  comment: 'This field is required',
  email: 'Invalid email address (eg. name@example.com)',
  phone: 'Invalid phone number (eg. +93 70 012 3456)',
};

export const FEEDBACK_SENT_TEXT = 'Your feedback has been submitted. Thank you';
export const FEEDBACK_FAILED_TEXT = 'Something went wrong! Unable to process your request at the moment';

// The first failing check, in the order comment, e-mail, phone; null when all pass.
export function feedbackError({ comment, email, phone }: FeedbackInput): FeedbackField | null {
  if (!comment.trim()) return 'comment';
  if (email.trim() && !emailRegex.test(email.trim())) return 'email';
  if (phone.trim() && !isPhoneNumberValid(phone.trim())) return 'phone';
  return null;
}

// The comment goes as typed; the address without blanks around it, and only when one was
// given, so blanks alone are not sent as an address.
export function feedbackBody({ mood, comment, email, phone }: FeedbackInput): FeedbackBody {
  const address = email.trim();
  return {
    category: MOODS.indexOf(mood) as FeedbackBody['category'],
    content: comment,
    ...(address && { email: address }),
    ...(phone && { phone }),
  };
}

export const greeting = (userData: CurrentUser | '' | undefined) =>
  userData && userData.firstName ? `Hey ${userData.firstName},` : 'Hey there,';
