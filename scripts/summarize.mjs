// Adds up the jest and browser-test results into one closing line.
import { existsSync, readFileSync } from 'node:fs';

// Arguments: the jest results, any number of browser-test results, the number of failed steps.
const [jestFile, ...rest] = process.argv.slice(2);
const failedStepsArg = rest.pop();
let passed = 0;
let failed = 0;
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
for (const e2eFile of rest) {
  if (!existsSync(e2eFile)) continue;
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.passed;
  failed += e2e.failed;
}
// A check that failed without running tests (types, lint, export) still counts as a failure.
if (failed === 0 && Number(failedStepsArg) > 0) failed = Number(failedStepsArg);
console.log(`${passed} passed, ${failed} failed`);
