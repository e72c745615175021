// Adds up the Jest and Playwright JSON reports into one closing line.
const { existsSync, readFileSync } = require('node:fs');

const [jestReport, e2eReport] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = false;

if (jestReport && existsSync(jestReport)) {
  const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += jest.numPassedTests;
  // A suite that crashed while running may report no failed test, so it is added here.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  missing = true;
}

if (e2eReport && existsSync(e2eReport)) {
  const e2e = JSON.parse(readFileSync(e2eReport, 'utf8'));
  // Flaky tests failed first and passed on a retry; they count as passed.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (e2e.errors?.length) failed += e2e.errors.length;
} else {
  missing = true;
}

console.log(`${passed} passed, ${failed} failed`);
// A missing report also fails the run, even with no failures counted.
process.exit(missing || failed > 0 ? 1 : 0);
