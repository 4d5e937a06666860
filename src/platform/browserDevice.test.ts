/*
 * Runs `readBrowserDevice` on real-looking user agents paired with touch points and a window size,
 * and compares the whole result. The rows cover the order in which the evidence counts: the user
 * agent decides between tablet and phone first, and the window matters just when it names neither.
 */
import { readBrowserDevice } from './browserDevice';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * No "Mobile" in an Android user agent is what marks a tablet.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
/**
 * The shorter side is compared with 600: 390 here falls below it, 800 in the desktop window
 * passes.
 */
const PHONE_WINDOW = { width: 390, height: 844 };
const DESKTOP_WINDOW = { width: 1280, height: 800 };

// The Mac user agent appears twice: 5 touch points exceed 2 and make it a tablet, 0 leave it to
// the window. Android texts also contain "Linux", so they rely on Android being matched earlier.
test.each([
  ['an iPhone', IPHONE, 0, PHONE_WINDOW, [false, 'Apple', 'iOS', '17.4']],
  ['an Android phone', ANDROID_PHONE, 0, PHONE_WINDOW, [false, 'Samsung', 'Android', '14']],
  [
    'an Android phone in a wide window',
    ANDROID_PHONE,
    0,
    DESKTOP_WINDOW,
    [false, 'Samsung', 'Android', '14'],
  ],
  ['an Android tablet', ANDROID_TABLET, 0, PHONE_WINDOW, [true, 'Google', 'Android', '13']],
  ['an iPad asking for desktop pages', MAC, 5, PHONE_WINDOW, [true, 'Apple', 'Mac OS', '10.15.7']],
  ['a Mac in a narrow window', MAC, 0, PHONE_WINDOW, [false, 'Apple', 'Mac OS', '10.15.7']],
  ['a Windows desktop window', WINDOWS, 0, DESKTOP_WINDOW, [true, '', 'Windows', '10']],
  ['a Linux desktop window', LINUX, 0, DESKTOP_WINDOW, [true, '', 'Linux', '']],
  ['no user agent', undefined, undefined, PHONE_WINDOW, [false, '', '', '']],
] as const)('%s', (_name, userAgent, maxTouchPoints, window, [isTablet, manufacturer, osName, osVersion]) => {
  expect(readBrowserDevice({ userAgent, maxTouchPoints }, window)).toEqual({
    isTablet,
    brand: '',
    manufacturer,
    osName,
    osVersion,
  });
});
