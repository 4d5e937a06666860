// The scripts a web export's index.html loads before anything else runs, and their gzip size.
// Shared by the benchmark, the start-size guard and the composition table.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(dist, m[1].replace(/^\//, '')),
  );
}

export const gzipSize = (data: Buffer | string): number => zlib.gzipSync(data, { level: 9 }).length;

export function startGzip(dist: string): number {
  return startScripts(dist).reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0);
}
