// Adds up the unit and browser test reports into one line: "N passed, N failed, N skipped".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = 'dist/reports/jest.json';
if (existsSync(jest)) {
  const r = JSON.parse(readFileSync(jest, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  skipped += r.numPendingTests + (r.numTodoTests ?? 0);
}

const tap = 'dist/reports/e2e.tap';
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  const count = (name) => Number((new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text) ?? [])[1] ?? 0);
  if (/^# tests \d+$/m.test(text)) {
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    skipped += count('skipped') + count('todo');
  } else {
    // A forced exit can end the report before its summary: count the top-level results instead.
    const lines = (re) => (text.match(re) ?? []).length;
    skipped += lines(/^ok \d+ .*# (SKIP|TODO)/gim);
    passed += lines(/^ok \d+ /gm) - lines(/^ok \d+ .*# (SKIP|TODO)/gim);
    failed += lines(/^not ok \d+ /gm);
  }
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
