import fs from 'node:fs';
import path from 'node:path';

import { makeCompanies } from '../companyData';

// Writes seed/companies.json from the company generator: npx tsx fake-portal/seed/makeCompanies.ts
const file = path.join(__dirname, 'companies.json');
const companies = makeCompanies();
// one company a line
fs.writeFileSync(file, `[\n${companies.map((c) => JSON.stringify(c)).join(',\n')}\n]\n`);
console.log(`wrote ${companies.length} companies to ${path.relative(process.cwd(), file)}`);
