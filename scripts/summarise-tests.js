// Sums the Jest and end-to-end results into one line.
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
try {
  const tap = fs.readFileSync('.test-results/e2e.tap', 'utf8');
  passed += Number((tap.match(/^# pass (\d+)/m) || [0, 0])[1]);
  failed += Number((tap.match(/^# fail (\d+)/m) || [0, 0])[1]);
} catch {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
