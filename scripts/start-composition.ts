// What the web start holds: every byte of the scripts index.html loads, traced through their
// source maps to a package or one of our own modules, with minified and gzip sizes.
// Export with source maps first:
//   npx expo export -p web --clear --source-maps --output-dir /tmp/dist
//   node --import tsx scripts/start-composition.ts /tmp/dist [--top 30]
// A group's gzip figure is its code compressed on its own, so the figures do not add up to the
// total: they rank the parts, the total is the real size.
import fs from 'node:fs';
import path from 'node:path';

import { gzipSize, startScripts } from './startChunks';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

// One line of a source map's mappings: each segment's generated column and source index
// (undefined for a segment tied to no source).
function decodeLine(line: string, state: { source: number }): [number, number | undefined][] {
  const segments: [number, number | undefined][] = [];
  let column = 0;
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = B64_VALUE.get(char)!;
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : undefined]);
  }
  return segments;
}

type Pieces = Map<string, string[]>;

function attribute(jsFile: string, into: Pieces) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const add = (key: string, text: string) => {
    if (!text) return;
    const list = into.get(key) ?? [];
    list.push(text);
    into.set(key, list);
  };
  const mapFile = `${jsFile}.map`;
  if (!fs.existsSync(mapFile)) {
    add(`(no source map) ${path.basename(jsFile)}`, code);
    return;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapped, index) => {
    const line = lines[index] ?? '';
    const segments = decodeLine(mapped, state);
    const ranges: [string | undefined, string][] = [];
    if (segments.length === 0 || segments[0][0] > 0) {
      ranges.push([undefined, line.slice(0, segments[0]?.[0])]);
    }
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      ranges.push([source === undefined ? undefined : map.sources[source], line.slice(column, end)]);
    });
    // Metro writes one module a line: its wrapper, id and dependency list map to no source, so
    // they count for the module that fills most of the line.
    const mappedBytes = new Map<string, number>();
    for (const [source, text] of ranges) {
      if (source) mappedBytes.set(source, (mappedBytes.get(source) ?? 0) + text.length);
    }
    const owner = [...mappedBytes].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(runtime)';
    for (const [source, text] of ranges) add(source ?? owner, text);
  });
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.startsWith('/src/') ? '(our code, src/)' : source;
  const parts = source.slice(at + '/node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

type Row = { name: string; min: number; gzip: number };

function rows(groups: Map<string, string[]>): Row[] {
  return [...groups]
    .map(([name, pieces]) => {
      const text = pieces.join('');
      return { name, min: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function group(pieces: Pieces, keyOf: (source: string) => string | undefined) {
  const out = new Map<string, string[]>();
  for (const [source, list] of pieces) {
    const key = keyOf(source);
    if (key === undefined) continue;
    out.set(key, [...(out.get(key) ?? []), ...list]);
  }
  return out;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)}`.padStart(8);

function print(title: string, table: Row[], top: number) {
  console.log(`\n${title}`);
  console.log(`${'min KB'.padStart(8)}${'gzip KB'.padStart(9)}  part`);
  for (const row of table.slice(0, top)) console.log(`${kb(row.min)} ${kb(row.gzip)}  ${row.name}`);
  if (table.length > top) {
    const rest = table.slice(top);
    const min = rest.reduce((sum, row) => sum + row.min, 0);
    console.log(`${kb(min)} ${' '.repeat(8)}  … ${rest.length} more`);
  }
}

function main() {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--'));
  if (!dist) throw new Error('usage: start-composition.ts <web export folder> [--top N]');
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;

  const files = startScripts(dist);
  const pieces: Pieces = new Map();
  files.forEach((file) => attribute(file, pieces));

  const total = files.map((file) => fs.readFileSync(file));
  console.log('start scripts:');
  total.forEach((data, i) =>
    console.log(`${kb(data.length)} ${kb(gzipSize(data))}  ${path.basename(files[i])}`),
  );
  const all = Buffer.concat(total);
  console.log(`${kb(all.length)} ${kb(total.reduce((s, d) => s + gzipSize(d), 0))}  total`);

  print('by package', rows(group(pieces, packageOf)), top);
  print(
    'our own modules',
    rows(group(pieces, (source) => (source.startsWith('/src/') ? source.slice(1) : undefined))),
    top,
  );
}

main();
