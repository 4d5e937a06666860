import fs from 'node:fs';
import path from 'node:path';

import { makePeople } from '../peopleData';

// Writes seed/people.json from the people generator: npx tsx fake-portal/seed/makePeople.ts
const file = path.join(__dirname, 'people.json');
const people = makePeople();
fs.writeFileSync(file, `[\n${people.map((p) => JSON.stringify(p)).join(',\n')}\n]\n`);
console.log(`wrote ${people.length} people to ${path.relative(process.cwd(), file)}`);
