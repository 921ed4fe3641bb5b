// `npm test`: every check in order, then one closing line that counts unit, component and
// browser tests together. A failed lint, type-check or build counts as one failure, so a red
// step can never look green.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium-path.mjs';

const REPORTS = '.reports';
// Old reports go first, so a step that dies before writing its report cannot have the previous
// run's counts added. With force, a missing folder is no error.
rmSync(REPORTS, { recursive: true, force: true });

if (!findChromium()) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}

/**
 * Order matters: the browser tests are served from the production build made one step earlier. The
 * report readers are function declarations, hoisted from below.
 */
const steps = [
  { name: 'lint', script: 'lint' },
  { name: 'formatting', script: 'format:check' },
  { name: 'type-check', script: 'typecheck' },
  { name: 'unit and component tests', script: 'unit', report: readVitest },
  { name: 'package: pack, install, type-check, render', script: 'check:package', report: readPackageCheck },
  { name: 'production build', script: 'build' },
  { name: 'browser tests', script: 'e2e', report: readPlaywright },
];

let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n── ${step.name} ──`);
  const run = spawnSync('npm', ['run', '--silent', step.script], { stdio: 'inherit' });
  // Undefined both for a step without a reader and for one whose report file was not written.
  const counts = step.report?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // Adds a failure only when the counts show none: a run that exits 1 with 3 failed tests adds 3,
  // not 4, while one that exits 1 without a report adds 1.
  if (run.status !== 0 && (!counts || counts.failed === 0)) failed += 1;
  if (run.status !== 0) console.error(`✗ ${step.name} failed`);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/** @param {string} file */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

function readVitest() {
  const report = readJson(`${REPORTS}/vitest.json`);
  return report && { passed: report.numPassedTests, failed: report.numFailedTests };
}

function readPackageCheck() {
  const report = readJson(`${REPORTS}/package.json`);
  return report && { passed: report.numPassedTests, failed: report.numFailedTests };
}

function readPlaywright() {
  const report = readJson(`${REPORTS}/playwright.json`);
  // A flaky test did pass on a retry, so it counts as passed; skipped tests enter neither number.
  return report && { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}
