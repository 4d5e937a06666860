import * as yup from 'yup';

import { emailRegex } from '../kit/utils';

// The rules of the Contact Us form, apart from the screen. Everything is sent as typed.

export type ContactValues = { name: string; email: string; message: string };

export const emptyContactValues: ContactValues = { name: '', email: '', message: '' };

export const CONTACT_ERRORS = {
  nameRequired: 'Please fill in your name!',
  emailRequired: 'Please fill in your email address!',
  emailInvalid: 'Invalid email address! (e.g. name@example.com)',
  messageRequired: 'This field is required!',
  messageShort: 'Message is too short! (minimum 10 characters allowed)',
};

export const CONTACT_SENT_TEXT = 'Thank you for your message. We will respond as soon as possible';
export const CONTACT_FAILED_TEXT = "Something went wrong! We couldn't process your request. Please try again";

const MESSAGE_MIN_LENGTH = 10;

// One test per field, its rules in order, so a field shows its first failing text.
export const contactSchema = yup.object({
  // blanks count as a name
  name: yup
    .string()
    .default('')
    .test('name', CONTACT_ERRORS.nameRequired, (value = '') => value !== ''),
  // the address as typed: blanks around it fail the pattern
  email: yup
    .string()
    .default('')
    .test('email', CONTACT_ERRORS.emailRequired, (value = '', context) => {
      if (!value) return context.createError({ message: CONTACT_ERRORS.emailRequired });
      return emailRegex.test(value) || context.createError({ message: CONTACT_ERRORS.emailInvalid });
    }),
  message: yup
    .string()
    .default('')
    .test('message', CONTACT_ERRORS.messageRequired, (value = '', context) => {
      if (!value) return context.createError({ message: CONTACT_ERRORS.messageRequired });
      return (
        value.trim().length >= MESSAGE_MIN_LENGTH ||
        context.createError({ message: CONTACT_ERRORS.messageShort })
      );
    }),
});
