/**
 * @jest-environment jsdom
 */
// The web build: React Native Web draws into a DOM that runs scripts and inline handlers.
import { act } from 'react';
import Toast from 'react-native-root-toast';

import { RenderHtmlText } from './RenderHtmlText';

// Swapped for the whole test, so the component and the renderer beneath it produce real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The full file name with its extension pins the implementation that calls window.open, which the
// last test relies on.
jest.mock('../platform/links', () => jest.requireActual('../platform/links.ts'));
jest.mock('../platform/device', () => ({
  device: { isTablet: false, isAndroid: false, isIOS: false, width: 390, height: 844 },
}));

type Root = { render(element: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// Expo's lazy fetch wants a native module that this page lacks; nothing here fetches.
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });

/**
 * Each way of running code writes its own value to window.__ran, so a failed check shows which one
 * got through. The https link is the one address that should still work.
 */
const HOSTILE =
  '<p onclick="window.__ran = \'p\'" onmouseover="window.__ran = \'hover\'">Apply today ' +
  '<a href="javascript:window.__ran=\'href\'" onclick="window.__ran=\'a\'">Details</a> ' +
  '<a href="https://jobs.example.af/1">Job</a></p>' +
  '<img src="x" onerror="window.__ran = \'img\'">' +
  '<script>window.__ran = "script"</script>' +
  '<style>body { display: none }</style>' +
  '<iframe src="javascript:window.__ran=\'iframe\'"></iframe>';

declare global {
  interface Window {
    __ran?: string;
  }
}

let host: HTMLElement;
let root: Root;

beforeAll(() => {
  // React reads this global flag to accept act() outside a testing library that would set it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// The flag and window.open are renewed for each test, and the HTML is drawn into a fresh root with
// a caller's handler. onCallerLink is declared further down, which works because this hook runs
// after the module has been evaluated.
beforeEach(async () => {
  delete window.__ran;
  window.open = jest.fn();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => {
    root.render(<RenderHtmlText htmlContent={HOSTILE} onLinkPress={onCallerLink} />);
  });
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const onCallerLink = jest.fn();

/**
 * Gives the first element in document order whose whole text matches, so the outermost one when
 * several wrap the same words. With no match it is undefined and the click that follows throws.
 */
const byText = (text: string) =>
  [...host.querySelectorAll<HTMLElement>('*')].find((el) => el.textContent === text)!;

// A control for the tests below: if jsdom ignored inline handlers, an unset window.__ran would
// prove nothing.
test('this page would run an inline handler that reached it', () => {
  const probe = document.body.appendChild(document.createElement('div'));
  probe.setAttribute('onclick', "window.__ran = 'probe'");
  probe.click();
  expect(window.__ran).toBe('probe');
  probe.remove();
});

test('no script, style, frame or event attribute of the HTML reaches the page', () => {
  expect(host.textContent).toContain('Apply today');
  expect(host.querySelector('script, style, iframe, object, embed')).toBeNull();
  // Names are gathered from every element, so an "on..." attribute fails on whichever tag it sits.
  const attributes = [...host.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
  expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  expect(host.innerHTML).not.toMatch(/javascript:|window\.__ran|display: none/);
  // Even the good link has no native href; a tap goes through the press handler, where the address
  // is checked.
  expect(host.querySelector('a[href]')).toBeNull();
});

test('clicking, hovering and loading run nothing; the "javascript:" link opens nothing', async () => {
  await act(async () => {
    for (const el of host.querySelectorAll<HTMLElement>('*')) {
      el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      el.click();
    }
  });
  expect(window.__ran).toBeUndefined();
  // Clicking every element includes both links, yet only the https one may reach the handler.
  expect(onCallerLink).toHaveBeenCalledTimes(1);
  expect(onCallerLink).toHaveBeenCalledWith('https://jobs.example.af/1');
  expect(window.open).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith('Sorry, but it seems the link is broken!', expect.anything());
});

// Drawing again without onLinkPress also covers the handler reference: the renderer keeps its
// first props, so the old handler must be gone from the reference.
test('a web link opens through the kit opener in a new tab', async () => {
  await act(async () => {
    root.render(<RenderHtmlText htmlContent={HOSTILE} />);
  });
  await act(async () => byText('Job').click());
  expect(window.open).toHaveBeenCalledWith('https://jobs.example.af/1', '_blank', 'noopener,noreferrer');
  await act(async () => byText('Details').click());
  // The count stays at one after the second click, so "Details" never got as far as window.open.
  expect(window.open).toHaveBeenCalledTimes(1);
  expect(window.__ran).toBeUndefined();
});
