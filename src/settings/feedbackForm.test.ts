/*
 * Runs the feedback rules as plain functions, without rendering a screen. Table rows give only the
 * fields that matter to their case, and a helper fills in the rest before the check or the body
 * builder is called. The greeting is tested apart from the form, on the user value alone.
 */
import type { CurrentUser } from '../account/accountTypes';
import { feedbackBody, feedbackError, type FeedbackInput, greeting } from './feedbackForm';

/**
 * The defaults pass every check, so a row fails only through what it overrides; `given` is spread
 * last for that reason.
 */
const input = (given: Partial<FeedbackInput>): FeedbackInput => ({
  mood: 'emoji-happy',
  comment: 'Found a job in a week',
  email: '',
  phone: '',
  ...given,
});

describe('checks, first failing one only', () => {
  // Rows with two bad fields pin the order of the checks: a blank comment with a bad e-mail gives
  // 'comment', not 'email'.
  test.each([
    ['all given and valid', { email: 'farid@example.com', phone: '+93 70 012 3456' }, null],
    ['the optional fields empty', {}, null],
    ['an empty comment', { comment: '' }, 'comment'],
    ['a comment of blanks', { comment: '   ' }, 'comment'],
    ['the comment before the e-mail', { comment: ' ', email: 'not-an-address' }, 'comment'],
    ['an invalid e-mail', { email: 'farid@' }, 'email'],
    ['the e-mail before the phone', { email: 'farid@', phone: '+93 7' }, 'email'],
    ['an e-mail with blanks around it', { email: '  farid@example.com ' }, null],
    ['an e-mail of blanks alone', { email: '   ' }, null],
    ['an invalid phone', { phone: '+93 7' }, 'phone'],
    // the library reads the 0 away; what is sent is what the field shows
    ['a 0 left after the country code', { phone: '+49 012345678' }, 'phone'],
  ] as const)('%s', (_case, given, field) => {
    expect(feedbackError(input(given))).toBe(field);
  });
});

describe('the body', () => {
  // `as const` keeps each mood a literal type; widened to string it would not fit FeedbackInput.
  // The numbers are positions in MOODS, so reordering that list breaks these rows.
  test.each([
    ['happy', 'emoji-happy', 0],
    ['neutral', 'emoji-neutral', 1],
    ['sad', 'emoji-sad', 2],
  ] as const)('%s is category %p', (_case, mood, category) => {
    expect(feedbackBody(input({ mood })).category).toBe(category);
  });

  // An e-mail of blanks trims to '', and spreading '' adds no key to the body.
  test.each([
    ['no e-mail or phone key when empty', {}, { category: 0, content: 'Found a job in a week' }],
    ['the comment with its blanks', { comment: ' ok \n' }, { category: 0, content: ' ok \n' }],
    [
      'the address trimmed, the phone as formatted',
      { email: ' farid@example.com ', phone: '+93 70 012 3456' },
      { category: 0, content: 'Found a job in a week', email: 'farid@example.com', phone: '+93 70 012 3456' },
    ],
    ['no e-mail key for blanks alone', { email: '   ' }, { category: 0, content: 'Found a job in a week' }],
  ])('%s', (_case, given, body) => {
    expect(feedbackBody(input(given))).toEqual(body);
  });
});

// An empty string, undefined and an empty first name are all falsy, so the three share one
// greeting.
test.each([
  ['a signed-in user', { firstName: 'Ahmad' } as CurrentUser, 'Hey Ahmad,'],
  ['a guest', '' as const, 'Hey there,'],
  ['no user data', undefined, 'Hey there,'],
  ['a user without a first name', { firstName: '' } as CurrentUser, 'Hey there,'],
])('%s is greeted %p', (_case, userData, text) => {
  expect(greeting(userData)).toBe(text);
});
