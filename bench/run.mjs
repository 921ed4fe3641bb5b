// `npm run bench`: the benchmarks (not tests). Node-side measurements run under Vitest so they
// can import the kit's TypeScript; browser measurements run in Chromium through Playwright;
// sizes come from production builds. Each prints its own table.
import { spawnSync } from 'node:child_process';

const only = process.argv[2];
/** @type {[string, string[]][]} */
const steps = [
  ['node', ['vitest', 'run', '--config', 'bench/vitest.config.ts']],
  ['browser', ['playwright', 'test', '--config', 'bench/playwright.config.ts']],
  ['docs', ['playwright', 'test', '--config', 'bench/docs/playwright.config.ts']],
  ['size', ['node', 'bench/size.mjs']],
];
const chosen = steps.filter(([name]) => !only || name === only);

let status = 0;
for (const [name, command] of chosen) {
  console.log(`\n━━ bench: ${name} ━━`);
  const run = spawnSync('npx', command, { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
process.exit(status);
