import fs from 'node:fs';
import path from 'node:path';

import { makeJobs, SEEDED_JOB_COUNT } from '../jobData';

// Writes seed/jobs.json from the job generator: npx tsx fake-portal/seed/makeJobs.ts
const file = path.join(__dirname, 'jobs.json');
// one job a line
const lines = makeJobs(1, SEEDED_JOB_COUNT).map((job) => JSON.stringify(job));
fs.writeFileSync(file, `[\n${lines.join(',\n')}\n]\n`);
console.log(`wrote ${SEEDED_JOB_COUNT} jobs to ${path.relative(process.cwd(), file)}`);
