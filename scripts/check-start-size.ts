// Fails when the web start (the scripts index.html loads first) has grown more than the
// allowance above the figure in start-size.json. When a change truly needs the bytes, raise
// the figure in the same commit and say why there. Sizes only: times stay in the benchmark.
//   node --import tsx scripts/check-start-size.ts [web export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';

import { startGzip } from './startChunks';

type Budget = { startGzipBytes: number; allowanceBytes: number };

export function checkStartSize(measured: number, budget: Budget): { ok: boolean; message: string } {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const limit = budget.startGzipBytes + budget.allowanceBytes;
  const over = measured - budget.startGzipBytes;
  const ok = measured <= limit;
  const message = `start JS ${kb(measured)} gzip, committed ${kb(budget.startGzipBytes)} (${
    over >= 0 ? '+' : '-'
  }${kb(Math.abs(over))}), limit ${kb(limit)}${
    ok ? '' : ': over the limit (see scripts/start-composition.ts for what grew)'
  }`;
  return { ok, message };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'start-size.json'), 'utf8')) as Budget;
  const { ok, message } = checkStartSize(startGzip(dist), budget);
  console.log(message);
  process.exit(ok ? 0 : 1);
}
