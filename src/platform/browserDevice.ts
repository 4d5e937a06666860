// The browser's device facts, read from its user agent here rather than through expo-device,
// whose web build brings a full user-agent parser (8 KB gzip) into the start for four facts.

export type BrowserNavigator = { userAgent?: string; maxTouchPoints?: number };
export type WindowSize = { width: number; height: number };

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

// System name and version, named as the usual user-agent parsers name them; the first match wins.
const SYSTEMS: [RegExp, string, (version: string) => string][] = [
  [/Windows Phone(?: OS)? ([\d.]+)/, 'Windows Phone', (v) => v],
  [/Windows NT ([\d.]+)/, 'Windows', (v) => WINDOWS_VERSIONS[v] ?? v],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS', (v) => v.replace(/_/g, '.')],
  [/Mac OS X ?([\d_.]*)/, 'Mac OS', (v) => v.replace(/_/g, '.')],
  [/Android[ /]?([\d.]*)/, 'Android', (v) => v],
  [/CrOS \w+ ([\d.]+)/, 'Chromium OS', (v) => v],
  [/Linux()/, 'Linux', (v) => v],
];

const MANUFACTURERS: [RegExp, string][] = [
  [/iPhone|iPad|iPod|Macintosh/, 'Apple'],
  [/SAMSUNG|SamsungBrowser|\bSM-[A-Z]/i, 'Samsung'],
  [/Pixel/, 'Google'],
];

export function readBrowserDevice(nav: BrowserNavigator, window: WindowSize) {
  const ua = nav.userAgent ?? '';
  // iPadOS Safari asks for desktop pages with a Mac user agent; only its touch points give it away.
  const isIPadAsMac = /Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 2;
  const uaTablet =
    isIPadAsMac ||
    /iPad|Tablet|PlayBook|Kindle|Silk/i.test(ua) ||
    (/Android/i.test(ua) && !/Mobile/i.test(ua));
  const uaPhone = !uaTablet && /Mobi|iPhone|iPod|Android|BlackBerry|IEMobile|Opera Mini/i.test(ua);
  const system = SYSTEMS.map(([pattern, name, version]) => {
    const found = pattern.exec(ua);
    return found ? { name, version: version(found[1]) } : undefined;
  }).find(Boolean);
  return {
    // A desktop window at least 600 wide on its shorter side gets the tablet layout too.
    isTablet: uaTablet || (!uaPhone && Math.min(window.width, window.height) >= 600),
    brand: '',
    manufacturer: MANUFACTURERS.find(([pattern]) => pattern.test(ua))?.[1] ?? '',
    osName: system?.name ?? '',
    osVersion: system?.version ?? '',
  };
}
