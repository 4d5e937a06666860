// Sums the Jest, prebuild-check and end-to-end results into one line.
const fs = require('fs');
let passed = 0;
let failed = 0;
try {
  const jest = JSON.parse(fs.readFileSync('.test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // a suite that fails to load has no tests to count
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} catch {
  failed += 1;
}
// A TAP file of node's test runner; a run that died before its summary counts as a failure.
function countTap(file) {
  const tap = fs.readFileSync(`.test-results/${file}`, 'utf8');
  const pass = tap.match(/^# pass (\d+)/m);
  if (!pass) failed += 1;
  passed += Number((pass || [0, 0])[1]);
  failed += Number((tap.match(/^# fail (\d+)/m) || [0, 0])[1]);
}
// the native projects' prebuild check
if (fs.existsSync('.test-results/prebuild.tap')) countTap('prebuild.tap');
else failed += 1;
// one TAP file per end-to-end shard
const taps = fs.existsSync('.test-results')
  ? fs.readdirSync('.test-results').filter((f) => /^e2e(-\d+)?\.tap$/.test(f))
  : [];
if (taps.length === 0) failed += 1;
for (const file of taps) countTap(file);
console.log(`${passed} passed, ${failed} failed`);
