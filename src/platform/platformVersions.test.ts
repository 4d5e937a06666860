import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// tsc checks a platform version against the shared interface only through its Checked line
// (see implements.ts): a version without one could drift from what the screens were typed
// against and still pass. Every module with a .native/.android/.ios/.web file needs the line
// in each of its versions, the plain one included.
const files = readdirSync(__dirname).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const moduleOf = (file: string) => file.replace(/(\.(native|android|ios|web))?\.tsx?$/, '');
const withVersions = new Set(
  files.filter((file) => /\.(native|android|ios|web)\.tsx?$/.test(file)).map(moduleOf),
);
const versions = files.filter((file) => withVersions.has(moduleOf(file)));

test('every platform module is found', () => {
  expect(versions).toEqual(expect.arrayContaining(['push.ts', 'push.native.ts', 'fonts.android.ts']));
});

// the file a version's Checked line names, if it has one
const checkedFile = (source: string) =>
  source.match(/^export type Checked = Implements<\w+, typeof import\('\.\/([^']+)'\)>;$/m)?.[1];

test.each(versions)('%s is checked against its shared interface', (file) => {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  expect(checkedFile(source)).toBe(file.replace(/\.tsx?$/, ''));
});
