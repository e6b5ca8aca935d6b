// Prints "N passed, N failed" from the Jest result file and, when present, the browser-test result file.
// The exit status of `npm test` is the first argument: a run that failed outside the tests (lint, type
// check, a suite that never wrote its results) must not close with "0 failed".
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
}
const e2e = read('test-results/e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected || 0;
  failed += (e2e.stats.unexpected || 0) + (e2e.stats.flaky || 0);
}
const status = Number(process.argv[2] || 0);
if (status !== 0 && failed === 0) {
  console.log(`npm test failed outside the test results (exit status ${status})`);
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
