// `npm run bench`: the benchmarks (not tests). Node-side measurements run under Vitest so they
// can import the kit's TypeScript; browser measurements run in Chromium through Playwright;
// sizes come from production builds. Each prints its own table; the docs step also prints the
// showroom's first paint and side-tree switches against the same HTML served static. `npm run bench <step>` runs one.
// `npm run bench profile [case]` instead prints a CPU profile of one browser case (by default the
// plain button) against its comparators; it is never part of the full run.
import { spawnSync } from 'node:child_process';

const [only, profiled] = process.argv.slice(2);
if (profiled) process.env.KIVORA_PROFILE_CASE = profiled;
/** @type {[string, string[]][]} */
const steps = [
  ['node', ['vitest', 'run', '--config', 'bench/vitest.config.ts']],
  ['browser', ['playwright', 'test', '--config', 'bench/playwright.config.ts']],
  ['docs', ['playwright', 'test', '--config', 'bench/docs/playwright.config.ts']],
  ['size', ['node', 'bench/size.mjs']],
];
/** @type {[string, string[]]} */
const profile = ['profile', ['playwright', 'test', '--config', 'bench/profile.config.ts']];
const chosen = only === 'profile' ? [profile] : steps.filter(([name]) => !only || name === only);

let status = 0;
for (const [name, command] of chosen) {
  console.log(`\n━━ bench: ${name} ━━`);
  const run = spawnSync('npx', command, { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
process.exit(status);
