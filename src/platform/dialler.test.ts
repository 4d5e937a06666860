/*
 * Checks both diallers against mocked link openers: the number must be reduced to a bare tel:
 * address before it is opened, and the browser one must also record the call.
 */
import { dial as dialOnPhone } from './dialler.native';
import { platformCalls } from './platformCalls';

// Each opener has its own mock, so a test can tell which of the two modules was used.
jest.mock('./links', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));
jest.mock('./links.native', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));

// The browser's dialler (dialler.ts); Jest resolves the native one by default.
const web = jest.requireActual('./dialler.ts') as typeof import('./dialler');
const { openLink: openInBrowser } = jest.requireMock('./links') as { openLink: jest.Mock };
const { openLink: openOnPhone } = jest.requireMock('./links.native') as { openLink: jest.Mock };

// In the last row only the 1 of alert(1) and the digits 0700 survive the filter, giving tel:10700.
test.each([
  ['a formatted number', '+93 (0)20 123-4567', 'tel:+930201234567'],
  ['a query cannot ride along', '+93 700?body=x&y', 'tel:+93700'],
  ['another scheme cannot ride along', 'javascript:alert(1)//0700', 'tel:10700'],
])('%s: the browser opens %p as %p and records the call', async (_case, number, address) => {
  await web.dial(number);
  expect(openInBrowser).toHaveBeenLastCalledWith(address);
  // Only the newest record is compared, so those left by earlier rows do not matter.
  expect(platformCalls().at(-1)).toEqual({ kind: 'dial', number, address });
});

test('the phone opens the dialler with the tel: address, without asking first', async () => {
  await dialOnPhone('+93 20 210 0000');
  expect(openOnPhone).toHaveBeenLastCalledWith('tel:+93202100000');
});
