// Adds up the jest and browser-test results into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, failedStepsArg] = process.argv.slice(2);
let passed = 0;
let failed = 0;
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.passed;
  failed += e2e.failed;
}
// A check that failed without running tests (types, lint, export) still counts as a failure.
if (failed === 0 && Number(failedStepsArg) > 0) failed = Number(failedStepsArg);
console.log(`${passed} passed, ${failed} failed`);
