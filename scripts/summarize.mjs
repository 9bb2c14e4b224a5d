// Adds up the jest and browser-test results into one closing line; further jest result
// files (the date rules in other zones) follow the count of failed steps.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, failedStepsArg, ...moreJestFiles] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of [jestFile, ...moreJestFiles]) {
  if (!existsSync(file)) continue;
  const jest = JSON.parse(readFileSync(file, 'utf8'));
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
