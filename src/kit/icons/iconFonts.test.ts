/*
 * Checks the three icon fonts at the level of their binary files: readTtf turns a font into a
 * lookup from code point to outline bytes, and the tests hold those lookups against the JSON
 * tables, the maps inside the icon components and the names listed in uses. The fonts are read
 * while the module loads, so a missing file fails the whole suite before a test runs. The last
 * test runs the build script in check mode as a separate Node process.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import IconDense from './IconDense';
import IconMedium from './IconMedium';
import IconThin from './IconThin';
import MyIconDense from './MyIconDense';
import MyIconThick from './MyIconThick';
import dense from './glyphs/icons-dense.json';
import thick from './glyphs/icons-thick.json';
import thin from './glyphs/icons-thin.json';

const root = path.resolve(__dirname, '../../..');

// Reads a TrueType file's character map and the raw outline bytes of each glyph.
function readTtf(file: string) {
  const buf = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first and the
  // table's file offset 8 bytes in, so entry 1 sits at byte 28 and its offset at byte 36.
  for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset == null) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };

  const cmap = at('cmap');
  let sub = -1;
  for (let i = 0, n = buf.readUInt16BE(cmap + 2); i < n; i++) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + buf.readUInt32BE(rec + 4);
    // Only format 4, the segmented map for 16-bit code points, is understood; with several such
    // subtables the last one is kept.
    if (buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`${file} has no format 4 character map`);
  // The header stores twice the segment count. Four parallel arrays of 16-bit values follow, with
  // two bytes of padding between the ends and the starts, hence the extra 2.
  const segs = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const rangeOffsets = deltas + segs * 2;
  const glyphIndex = (code: number): number => {
    for (let s = 0; s < segs; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = buf.readInt16BE(deltas + s * 2);
      const ro = buf.readUInt16BE(rangeOffsets + s * 2);
      // The sum wraps at 16 bits: with a delta of 0x1801, U+E800 gives 0x10001, which is glyph 1.
      if (ro === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own place in the array, not from the start of the table,
      // so that position is part of the sum.
      const g = buf.readUInt16BE(rangeOffsets + s * 2 + ro + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };

  const longLoca = buf.readInt16BE(at('head') + 50) === 1;
  const loca = at('loca');
  const glyf = at('glyf');
  // Short entries hold half the byte offset, so a stored 50 means byte 100; long entries hold it
  // whole. The table has one entry more than there are glyphs, which makes locaAt(g + 1) valid for
  // the last glyph too.
  const locaAt = (i: number) =>
    longLoca ? buf.readUInt32BE(loca + i * 4) : buf.readUInt16BE(loca + i * 2) * 2;

  // The outline drawn at a code point, or null when the font has none there.
  return (code: number): Buffer | null => {
    const g = glyphIndex(code);
    if (g === 0) return null;
    const outline = buf.subarray(glyf + locaAt(g), glyf + locaAt(g + 1));
    // An outline begins with its contour count. Blank glyphs have no bytes and composite ones
    // carry a negative count, so both come back as null.
    return outline.length > 0 && outline.readInt16BE(0) > 0 ? outline : null;
  };
}

const fonts = {
  'icons-dense': { table: dense, outline: readTtf(`${root}/src/assets/fonts/icons-dense.ttf`) },
  'icons-thick': { table: thick, outline: readTtf(`${root}/src/assets/fonts/icons-thick.ttf`) },
  'icons-thin': { table: thin, outline: readTtf(`${root}/src/assets/fonts/icons-thin.ttf`) },
};
type Family = keyof typeof fonts;

const codeOf = (family: Family, name: string) => fonts[family].table.glyphs.find((g) => g.css === name)?.code;

// The glyph names the screens pass to each component.
const uses: [string, { getFontFamily: () => string; glyphMap: object }, string[]][] = [
  [
    'MyIconDense',
    MyIconDense,
    'jobs jobs-filled people people-filled notifications notifications-filled more reload'.split(' '),
  ],
  [
    'IconDense',
    IconDense,
    (
      'carret-left search carret-down carret-round-down close edit setting filter block award ' +
      'time gender view founded website applied-job apply-job file upload-export download ' +
      'download- submission-email job-location company landphone message person sms sign-in ' +
      'jobs training scholarship people resume-folder about-us feedback sign-out ' +
      'job-experience skills industries functional-area membership publication ' +
      'transportation health-assurance lunch-subcidy sport-accomodations smoking-room'
    ).split(' '),
  ],
  [
    'IconMedium',
    IconMedium,
    (
      'job-details business job-summary skills-required skill-description ' +
      'datiest-responsibilities application job-location qualifications submission-guidline ' +
      'email attachment company people award apply-job'
    ).split(' '),
  ],
  ['MyIconThick', MyIconThick, ['job-location', 'asset-708']],
  ['IconThin', IconThin, ['asset-708', 'job-location']],
];

describe('icon fonts', () => {
  test.each(uses)('every name given to %s is drawn by its font', (_, Icon, names) => {
    const family = Icon.getFontFamily() as Family;
    const map = Icon.glyphMap as Record<string, number>;
    for (const name of names) {
      // The name sits in both objects so that a failure tells which glyph is wrong. A name absent
      // from map and table alike passes here as undefined on both sides, and the outline check
      // below catches it.
      expect({ name, code: map[name] }).toEqual({ name, code: codeOf(family, name) });
      expect({ name, drawn: fonts[family].outline(map[name]) != null }).toEqual({ name, drawn: true });
    }
  });

  test('each pair of names is one component on one font', () => {
    expect(MyIconDense).toBe(IconDense);
    expect(MyIconThick).toBe(IconMedium);
    expect([IconDense, IconMedium, IconThin].map((i) => i.getFontFamily())).toEqual([
      'icons-dense',
      'icons-thick',
      'icons-thin',
    ]);
  });

  // 31 names, so U+E800 to U+E81E. The thin list swaps two of them: camera is at U+E80C there and
  // buy at U+E80D, the reverse of the thick font.
  const thickHead = (
    'active-session add admin answer application applied-job apply-job apps asset-708 ' +
    'attachment award block buy camera carret-round-down carret-down carret-right carret-left ' +
    'carret-round-left carret-up carret-round-right carret-round-up close company-unit company ' +
    'add-connection connections contact contract credit dashboard'
  ).split(' ');
  test.each([
    [
      'icons-dense',
      (
        'about-us active-session add admin answer anytime application applied-job-filled ' +
        'applied-job apply-job apps-2 apps asset-29 attachment award back block buy camera ' +
        'carret-round-down carret-down carret-round-left carret-left carret-round-right ' +
        'carret-right carret-top carret-round-up close company-filled company-unit company ' +
        'connections-filled connections-2 connections contact contacts-filled'
      ).split(' '),
    ],
    ['icons-thick', [...thickHead, 'date']],
    // camera before buy, otherwise as the thick font up to dashboard
    ['icons-thin', thickHead.map((n) => (n === 'buy' ? 'camera' : n === 'camera' ? 'buy' : n))],
  ] as const)('%s starts with its fixed names from U+E800', (family, head) => {
    const start = fonts[family].table.glyphs.slice(0, head.length);
    expect(start.map((g) => [g.css, g.code])).toEqual(head.map((n, i) => [n, 0xe800 + i]));
  });

  test.each(Object.keys(fonts) as Family[])(
    '%s: table and font agree, code points run from U+E800 without gaps',
    (family) => {
      const { table, outline } = fonts[family];
      expect(table).toMatchObject({ name: family, units_per_em: 1000, ascent: 850 });
      table.glyphs.forEach((g, i) => {
        expect({ css: g.css, code: g.code }).toEqual({ css: g.css, code: 0xe800 + i });
        expect({ css: g.css, drawn: outline(g.code) != null }).toEqual({ css: g.css, drawn: true });
      });
      // codeOf returns the first match, so a repeated name would hide the later glyph.
      expect(new Set(table.glyphs.map((g) => g.css)).size).toBe(table.glyphs.length);
      // Each glyph has its own outline.
      const outlines = table.glyphs.map((g) => outline(g.code)!.toString('hex'));
      expect(new Set(outlines).size).toBe(outlines.length);
    },
  );

  test('one code point draws a different glyph in each of the three fonts', () => {
    const families = Object.keys(fonts) as Family[];
    // Code points run on from U+E800, so a table of 31 glyphs ends at 0xE7FF + 31 = 0xE81E; the
    // longest table sets the end.
    const last = 0xe7ff + Math.max(...families.map((f) => fonts[f].table.glyphs.length));
    let compared = 0;
    for (let code = 0xe800; code <= last; code++) {
      const drawn = families
        .map((f) => fonts[f].outline(code))
        .filter((o): o is Buffer => o != null)
        .map((o) => o.toString('hex'));
      // A font with no glyph at this code drops out; those left must all differ.
      expect({ code, distinct: new Set(drawn).size }).toEqual({ code, distinct: drawn.length });
      if (drawn.length === 3) compared++;
    }
    // Keeps the loop from passing by comparing nothing: at least 31 code points must be drawn by
    // all three fonts.
    expect(compared).toBeGreaterThanOrEqual(31);
  });

  test('download and download- are two glyphs of the dense font', () => {
    const a = codeOf('icons-dense', 'download')!;
    const b = codeOf('icons-dense', 'download-')!;
    expect(a).not.toBe(b);
    expect(fonts['icons-dense'].outline(a)!.equals(fonts['icons-dense'].outline(b)!)).toBe(false);
  });

  test('the committed fonts and tables are what the build script makes', () => {
    // execFileSync throws when the script exits with a nonzero code; running from the root makes
    // the relative script path resolve.
    expect(() =>
      execFileSync('node', ['scripts/build-icons.js', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
