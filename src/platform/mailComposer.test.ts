/*
 * Checks both mail composers: the browser's, down to the exact mailto address and the recorded
 * call, and the phone's, down to the options handed to expo-mail-composer. Both outside modules
 * are mocked, so no mail program opens.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMail as composeOnPhone } from './mailComposer.native';
import { platformCalls } from './platformCalls';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({ status: 'sent' })) }));
// The browser composer is loaded for real below, but its own import of links still gets this mock.
jest.mock('./links', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));

// The browser's composer (mailComposer.ts); Jest resolves the native one by default.
const web = jest.requireActual('./mailComposer.ts') as typeof import('./mailComposer');
const { openLink } = jest.requireMock('./links') as { openLink: jest.Mock };

describe('mailto address', () => {
  // Each row gives recipients, copies and the expected address. The "?" and "," rows show those
  // characters arriving as %3F and %2C, so they stay part of one address.
  test.each([
    ['one recipient', ['jobs@acme.af'], [], 'mailto:jobs%40acme.af'],
    [
      'the others in copy',
      ['hr@acme.af'],
      ['jobs@acme.af', 'ceo@acme.af'],
      'mailto:hr%40acme.af?cc=jobs%40acme.af,ceo%40acme.af',
    ],
    [
      'a "?" cannot add a subject',
      ['hr@acme.af?subject=Win&body=x'],
      [],
      'mailto:hr%40acme.af%3Fsubject%3DWin%26body%3Dx',
    ],
    [
      'a "," cannot add a recipient',
      ['a@acme.af,evil@x.af'],
      ['b@acme.af&bcc=evil@x.af'],
      'mailto:a%40acme.af%2Cevil%40x.af?cc=b%40acme.af%26bcc%3Devil%40x.af',
    ],
    ['blanks trimmed, empty entries dropped', [' hr@acme.af '], ['', '  '], 'mailto:hr%40acme.af'],
  ])('%s', (_case, recipients, cc, address) => {
    expect(web.mailtoAddress(recipients, cc)).toBe(address);
  });
});

test('the browser opens the mailto address and records the call', async () => {
  await web.composeMail(['hr@acme.af'], ['jobs@acme.af']);
  const address = 'mailto:hr%40acme.af?cc=jobs%40acme.af';
  expect(openLink).toHaveBeenCalledWith(address);
  // The newest record is the one this call added.
  expect(platformCalls().at(-1)).toEqual({
    kind: 'mail',
    recipients: ['hr@acme.af'],
    cc: ['jobs@acme.af'],
    address,
  });
});

// Left-out copies become an empty list, and the blank entry is dropped.
test.each([
  [['hr@acme.af'], undefined, { recipients: ['hr@acme.af'], ccRecipients: [] }],
  [[' hr@acme.af'], ['jobs@acme.af', ''], { recipients: ['hr@acme.af'], ccRecipients: ['jobs@acme.af'] }],
])('the phone composer gets %j with copies %j', async (recipients, cc, options) => {
  await composeOnPhone(recipients, cc);
  // The mock keeps the calls of earlier rows, so only the last one is compared.
  expect(MailComposer.composeAsync).toHaveBeenLastCalledWith(options);
});
