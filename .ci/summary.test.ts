/*
 * Runs the closing-line script as a child process in a throwaway folder and checks the last line
 * it prints for each mix of exit status and Jest counts.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const script = path.join(__dirname, 'summary.js');

function summary(status: number, jestResult?: { numPassedTests: number; numFailedTests: number }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
  // Without `jestResult` no results folder is made, so the script's read fails and both counts
  // start from zero.
  if (jestResult) {
    fs.mkdirSync(path.join(dir, 'test-results'));
    fs.writeFileSync(path.join(dir, 'test-results', 'jest.json'), JSON.stringify(jestResult));
  }
  const out = execFileSync('node', [script, String(status)], { cwd: dir, encoding: 'utf8' });
  fs.rmSync(dir, { recursive: true, force: true });
  // A failure outside the tests prints an explanation first, so only the last line is compared.
  return out.trim().split('\n').pop();
}

describe('CI closing line', () => {
  it.each([
    [0, { numPassedTests: 5, numFailedTests: 0 }, '5 passed, 0 failed'],
    [1, { numPassedTests: 5, numFailedTests: 2 }, '5 passed, 2 failed'],
    [1, { numPassedTests: 5, numFailedTests: 0 }, '5 passed, 1 failed'], // e.g. the browser tests broke
    [1, undefined, '0 passed, 1 failed'], // lint or type check stopped the run before Jest
  ])('status %d with %j closes with %j', (status, jestResult, line) => {
    expect(summary(status, jestResult)).toBe(line);
  });
});
