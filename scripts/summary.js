// Sums the Jest and Playwright JSON reports into the one closing line CI reads.
const fs = require('node:fs');
const path = require('node:path');

const reports = path.join(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Gives null for a report that is missing or unparsable; each such report adds one failure below,
 * so a run that crashed cannot look green.
 */
function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, name), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that breaks while loading has no failed tests to count, so it is added separately.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests;
} else {
  failed += 1;
}

const e2e = read('playwright.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.errors ? e2e.errors.length : 0);
  skipped += e2e.stats.skipped;
  // Flaky tests passed on a retry and count as passed.
  passed += e2e.stats.flaky;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
