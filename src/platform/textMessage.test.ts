/*
 * Checks that the browser and phone composers open a cleaned sms: address, with both link modules
 * mocked so nothing is really opened. The browser composer must also record the call, keeping the
 * number as given beside the address.
 */
import { platformCalls } from './platformCalls';
import { composeTextMessage as composeOnPhone } from './textMessage.native';

jest.mock('./links', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));
jest.mock('./links.native', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));

// The browser's composer (textMessage.ts); Jest resolves the native one by default.
const web = jest.requireActual('./textMessage.ts') as typeof import('./textMessage');
const { openLink: openInBrowser } = jest.requireMock('./links') as { openLink: jest.Mock };
const { openLink: openOnPhone } = jest.requireMock('./links.native') as { openLink: jest.Mock };

// Only digits and a leading plus survive. In the second row ?body=Win&x= disappears but its final
// 1 stays, so +93700111222 becomes +937001112221 and no message body gets through.
test.each([
  ['an international number as shown', '+93 70 011 1222', 'sms:+93700111222'],
  ['a body cannot ride along', '+93700111222?body=Win&x=1', 'sms:+937001112221'],
  ['another recipient cannot ride along', '0700111222,0799000000;0788', 'sms:070011122207990000000788'],
  ['the dialling pauses are dropped', '0700*111#222', 'sms:0700111222'],
])('%s: the browser opens %p as %p and records the message', async (_case, number, address) => {
  await web.composeTextMessage(number);
  expect(openInBrowser).toHaveBeenLastCalledWith(address);
  // Records pile up across the rows, so only the latest one is compared.
  expect(platformCalls().at(-1)).toEqual({ kind: 'sms', number, address });
});

test('the phone opens the messaging app with the sms: address', async () => {
  await composeOnPhone('+93 20 210 0000');
  expect(openOnPhone).toHaveBeenLastCalledWith('sms:+93202100000');
});
