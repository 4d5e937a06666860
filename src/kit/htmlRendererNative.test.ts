import fs from 'node:fs';
import path from 'node:path';

import * as standIn from './htmlRendererNative';

// The web build hands the renderer this module instead of react-native: a name its build
// uses and the stand-in lacks would be undefined there, and HTML would fail to draw.
test('the stand-in exports every react-native name the HTML renderer uses', () => {
  const build = path.dirname(require.resolve('@native-html/render'));
  const used = new Set<string>();
  const read = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) read(file);
      else if (file.endsWith('.js')) {
        const code = fs.readFileSync(file, 'utf8');
        for (const [, name] of code.matchAll(/_reactNative\.(\w+)/g)) used.add(name);
      }
    }
  };
  read(build);
  expect(used.size).toBeGreaterThan(0);
  const exported = new Set(Object.keys(standIn));
  expect([...used].filter((name) => !exported.has(name))).toEqual([]);
});
