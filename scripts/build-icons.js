#!/usr/bin/env node
/* global __dirname */
// Builds the app's three icon fonts and their glyph tables from Phosphor Icons
// (@phosphor-icons/core, MIT licence), so the app build never needs the font tools.
//   node scripts/build-icons.js          writes src/assets/fonts/icons-*.ttf and src/kit/icons/glyphs/*
//   node scripts/build-icons.js --check  fails when the committed files differ from a fresh build
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const { Readable } = require('stream');
const svg2ttf = require('svg2ttf');

const root = path.resolve(__dirname, '..');
const iconsDir = path.join(root, 'node_modules/@phosphor-icons/core/assets');
const fontsDir = path.join(root, 'src/assets/fonts');
const glyphsDir = path.join(root, 'src/kit/icons/glyphs');

/**
 * Start of the codes, inside Unicode's private use area. The glyph at position i gets FIRST_CODE +
 * i, so in icons-dense about-us is U+E800 and active-session U+E801.
 */
const FIRST_CODE = 0xe800;
const UNITS_PER_EM = 1000;
/**
 * Font units below the baseline. The table's ascent is what remains of the em: 1000 - 150 = 850.
 */
const DESCENT = 150;
// A fixed creation date keeps the built fonts byte-for-byte reproducible.
const FONT_TIMESTAMP = 1704067200;

// Glyph name -> Phosphor icon. A "-filled" name draws the filled form of its plain icon.
const SOURCES = {
  'about-us': 'info',
  'active-session': 'devices',
  add: 'plus',
  'add-connection': 'user-plus',
  admin: 'user-gear',
  answer: 'chat-text',
  anytime: 'clock-clockwise',
  application: 'clipboard-text',
  'applied-job': 'seal-check',
  'apply-job': 'paper-plane-tilt',
  apps: 'dots-nine',
  'apps-2': 'squares-four',
  'asset-29': 'shapes',
  'asset-708': 'factory',
  attachment: 'paperclip',
  award: 'medal',
  back: 'arrow-left',
  block: 'prohibit',
  business: 'storefront',
  buy: 'shopping-cart',
  camera: 'camera',
  'carret-down': 'caret-down',
  'carret-left': 'caret-left',
  'carret-right': 'caret-right',
  'carret-round-down': 'caret-circle-down',
  'carret-round-left': 'caret-circle-left',
  'carret-round-right': 'caret-circle-right',
  'carret-round-up': 'caret-circle-up',
  'carret-top': 'caret-up',
  'carret-up': 'caret-up',
  close: 'x',
  company: 'buildings',
  'company-unit': 'building-office',
  connections: 'users-three',
  'connections-2': 'users-four',
  contact: 'address-book',
  contacts: 'address-book',
  contract: 'scroll',
  credit: 'credit-card',
  dashboard: 'gauge',
  date: 'calendar',
  'datiest-responsibilities': 'check-square-offset',
  download: 'download-simple',
  'download-': 'download',
  edit: 'pencil-simple',
  email: 'envelope-simple',
  feedback: 'chat-teardrop-text',
  file: 'file',
  filter: 'funnel',
  founded: 'flag',
  'functional-area': 'tree-structure',
  gender: 'gender-intersex',
  'health-assurance': 'first-aid-kit',
  industries: 'factory',
  'job-details': 'briefcase',
  'job-experience': 'briefcase-metal',
  'job-location': 'map-pin',
  'job-summary': 'article',
  jobs: 'briefcase',
  landphone: 'phone',
  'lunch-subcidy': 'fork-knife',
  membership: 'identification-card',
  message: 'chat-circle-dots',
  more: 'list',
  notifications: 'bell',
  people: 'users',
  person: 'user',
  publication: 'book-open',
  qualifications: 'certificate',
  reload: 'arrow-clockwise',
  'resume-folder': 'folder-user',
  scholarship: 'graduation-cap',
  search: 'magnifying-glass',
  setting: 'gear',
  'sign-in': 'sign-in',
  'sign-out': 'sign-out',
  'skill-description': 'text-align-left',
  skills: 'star',
  'skills-required': 'list-checks',
  'smoking-room': 'cigarette',
  sms: 'chat-centered-text',
  'sport-accomodations': 'barbell',
  'submission-email': 'envelope-open',
  'submission-guidline': 'list-numbers',
  time: 'clock',
  training: 'chalkboard-teacher',
  transportation: 'bus',
  'upload-export': 'upload-simple',
  view: 'eye',
  website: 'globe',
};

// Names separated by blanks and line breaks.
function words(text) {
  // Without the trim, the line breaks at both ends of the template strings would yield empty
  // names, and sourceFile would throw on them.
  return text.trim().split(/\s+/);
}

// Each font: its Phosphor weight and its glyph names in table order. The head names
// hold fixed code points from U+E800 on; the rest follow them alphabetically.
const THICK_HEAD = words(`
    active-session add admin answer application applied-job apply-job apps asset-708
    attachment award block buy camera carret-round-down carret-down carret-right carret-left
    carret-round-left carret-up carret-round-right carret-round-up close company-unit
    company add-connection connections contact contract credit dashboard
  `);
/**
 * A glyph's code is its position, so a name inserted in a head shifts all glyphs after it, and one
 * added to a rest shifts those that sort later. The icons-thin head has 31 names, so its date gets
 * U+E81F and job-location U+E820. App code should therefore look codes up in the generated map,
 * not hold them as numbers.
 */
const FONTS = [
  {
    name: 'icons-dense',
    weight: 'regular',
    head: words(`
    about-us active-session add admin answer anytime application applied-job-filled
    applied-job apply-job apps-2 apps asset-29 attachment award back block buy camera
    carret-round-down carret-down carret-round-left carret-left carret-round-right
    carret-right carret-top carret-round-up close company-filled company-unit company
    connections-filled connections-2 connections contact contacts-filled
  `),
    rest: words(`
    jobs jobs-filled people people-filled notifications notifications-filled more reload
    search edit setting filter time gender view founded website file upload-export download
    download- submission-email job-location landphone message person sms sign-in training
    scholarship resume-folder feedback sign-out job-experience skills industries
    functional-area membership publication transportation health-assurance lunch-subcidy
    sport-accomodations smoking-room
  `),
  },
  {
    name: 'icons-thick',
    weight: 'bold',
    head: [...THICK_HEAD, 'date'],
    rest: words(`
    job-details business job-summary skills-required skill-description
    datiest-responsibilities job-location qualifications submission-guidline email people
  `),
  },
  {
    name: 'icons-thin',
    weight: 'light',
    // Same head as the thick font, but camera comes before buy.
    head: THICK_HEAD.map((n) => (n === 'buy' ? 'camera' : n === 'camera' ? 'buy' : n)),
    rest: ['date', 'job-location'],
  },
];

/**
 * Finds the SVG for a glyph. In icons-dense, applied-job leads to regular/seal-check.svg, while
 * applied-job-filled drops its suffix, finds the same icon and leads to fill/seal-check-fill.svg.
 * A name that SOURCES lacks, or a file that is not installed, stops the build.
 */
function sourceFile(glyphName, weight) {
  const filled = glyphName.endsWith('-filled');
  const base = filled ? glyphName.slice(0, -'-filled'.length) : glyphName;
  const icon = SOURCES[base];
  if (!icon) throw new Error(`No source icon for "${glyphName}"`);
  // A filled name overrides the font's own weight, so one font can hold both forms of an icon.
  const w = filled ? 'fill' : weight;
  // The regular folder's files carry no weight suffix; the others repeat their folder's name at
  // the end.
  const file = path.join(iconsDir, w, w === 'regular' ? `${icon}.svg` : `${icon}-${w}.svg`);
  if (!fs.existsSync(file)) throw new Error(`Missing ${file}; run npm install first`);
  return file;
}

// The font tool's search word: "-filled" names read "(filled)", close reads "close---no".
function searchWord(css) {
  if (css === 'close') return 'close---no';
  return css.endsWith('-filled') ? `${css.slice(0, -'-filled'.length)}-(filled)` : css;
}

/**
 * Feeds the SVG files one by one into the font stream and joins what comes out into a single SVG
 * font text. The order of names decides the codes, so it must be the same list that buildFont
 * later numbers for its table.
 */
async function buildSvgFont(font, names) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: font.name,
    fontId: font.name,
    fontHeight: UNITS_PER_EM,
    descent: DESCENT,
    normalize: true,
    round: 10,
    log: () => undefined,
  });
  const chunks = [];
  stream.on('data', (c) => chunks.push(String(c)));
  // The listeners are attached before the first write, so neither the end nor an early error can
  // be missed. An unreadable icon then rejects the promise and fails the build.
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  names.forEach((name, i) => {
    const icon = Readable.from([fs.readFileSync(sourceFile(name, font.weight))]);
    // The stream takes a glyph's name and code from this metadata property. The name comes back as
    // glyph-name in the SVG font, where glyphPaths looks for it.
    icon.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE + i)] };
    stream.write(icon);
  });
  // Without this call the stream would keep waiting for more icons and the await below would not
  // finish.
  stream.end();
  await done;
  return chunks.join('');
}

/**
 * Maps each glyph name to its outline by reading the SVG font as text. The pattern needs
 * glyph-name to be the tag's first attribute, and [^>] keeps the search for d inside the same tag.
 * A glyph without a d attribute is left out of the map, which buildFont reports as a missing
 * outline.
 */
function glyphPaths(svgFont) {
  const paths = new Map();
  for (const m of svgFont.matchAll(/<glyph glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    paths.set(m[1], m[2]);
  }
  return paths;
}

/**
 * Builds one font in memory and returns its three files as an object from absolute path to
 * content. It writes nothing itself, which lets main either save the result or compare it.
 */
async function buildFont(font) {
  // Sorts a copy, so the lists in FONTS keep their written order. Adding to rest in any place
  // gives the same font.
  const names = [...font.head, ...[...font.rest].sort()];
  // indexOf finds a name's first position, so later repeats are the ones reported. A repeated name
  // would take up two codes, while the glyph map could keep just the last.
  const dupes = names.filter((n, i) => names.indexOf(n) !== i);
  if (dupes.length) throw new Error(`${font.name}: duplicate names ${dupes.join(', ')}`);

  const svgFont = await buildSvgFont(font, names);
  const paths = glyphPaths(svgFont);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      version: 'Version 1.0',
      description: `Kavelo ${font.name}, drawn from Phosphor Icons (MIT)`,
      url: 'https://phosphoricons.com',
      copyright: 'Glyph outlines: Phosphor Icons, MIT licence',
    }).buffer,
  );

  const table = {
    name: font.name,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: UNITS_PER_EM - DESCENT,
    glyphs: names.map((css, i) => {
      // Read from the built SVG font instead of the icon file, so the table holds the outline in
      // the font's own units. An empty outline counts as missing too.
      const d = paths.get(css);
      if (!d) throw new Error(`${font.name}: no outline for "${css}"`);
      // The uid is a hash of font and glyph name, so it stays the same from build to build, and
      // the same glyph name in two fonts gets two ids.
      return {
        uid: crypto.createHash('md5').update(`${font.name}/${css}`).digest('hex'),
        css,
        code: FIRST_CODE + i,
        src: 'custom_icons',
        selected: true,
        svg: { path: d, width: 1000 },
        search: [searchWord(css)],
      };
    }),
  };
  // Glyph name to code as a decimal number, such as 59392 (0xE800) for about-us in icons-dense.
  const glyphMap = Object.fromEntries(table.glyphs.map((g) => [g.css, g.code]));
  return {
    [path.join(fontsDir, `${font.name}.ttf`)]: ttf,
    [path.join(glyphsDir, `${font.name}.json`)]: `${JSON.stringify(table, null, 2)}\n`,
    [path.join(glyphsDir, `${font.name}.map.json`)]: `${JSON.stringify(glyphMap, null, 2)}\n`,
  };
}

/**
 * Builds all fonts before touching any file, so an error in one font leaves the committed files as
 * they were. With --check it compares and writes nothing.
 */
async function main() {
  const check = process.argv.includes('--check');
  const outputs = Object.assign({}, ...(await Promise.all(FONTS.map(buildFont))));
  const stale = [];
  for (const [file, content] of Object.entries(outputs)) {
    const rel = path.relative(root, file);
    if (check) {
      const current = fs.existsSync(file) ? fs.readFileSync(file) : null;
      // Content is a Buffer for a font and a string for JSON; Buffer.from turns both into bytes
      // for an exact comparison. A file that does not exist counts as out of date.
      if (!current || !current.equals(Buffer.from(content))) stale.push(rel);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
      console.log(`wrote ${rel}`);
    }
  }
  // Only the check mode fills this list, and the error names every differing file at once before
  // the exit code fails the calling script.
  if (stale.length) {
    console.error(`Icon fonts are out of date (run npm run build:icons):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
