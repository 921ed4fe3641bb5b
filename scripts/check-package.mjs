// `npm test` step: packs the kit as npm would publish it, installs the tarball into a fresh
// consumer project in a temporary folder (React from the npm cache or registry), checks the
// licence, README and version, type-checks a consumer file against the shipped declarations,
// renders from the installed package (a button in jsdom, a page of components in Node) and
// builds small applications from it (consumer-builds.mjs), which must leave out unused families.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkConsumerApps, copyConsumerApps } from './consumer-builds.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const fixtures = join(repo, 'scripts/package-consumer');
const report = resolve(repo, '.reports/package.json');

/**
 * The version installed in the repository, so the consumer gets what the cache already holds.
 * @param {string} name
 */
const installed = (name) => JSON.parse(readFileSync(join(repo, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * Runs a command; a failure ends the check with its output.
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

/**
 * What a company needs before it adopts the package: the licence, a README, and the version the
 * showroom announces.
 * @param {string} installed the installed package's folder
 */
function checkAdoptionFiles(installed) {
  const missing = ['LICENSE', 'README.md'].filter((file) => !existsSync(join(installed, file)));
  if (missing.length > 0) throw new Error(`the tarball lacks ${missing.join(', ')}`);
  const { license, version } = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8'));
  if (license !== 'MIT') throw new Error(`the package's licence is ${license}, not MIT`);
  const hero = readFileSync(join(repo, 'showroom/src/shell/HomeHero.tsx'), 'utf8');
  const announced = hero.match(/Currently v\.(\d+\.\d+\.\d+)/)?.[1];
  if (announced !== version) throw new Error(`the showroom announces v.${announced}, the package is ${version}`);
}

/**
 * Type-checks the consumer file against the shipped declarations as a bundler resolves them and
 * as Node does for an ES module project, the declarations included (`skipLibCheck: false`).
 * @param {string} app
 */
function typeCheckConsumer(app) {
  for (const [module, moduleResolution] of [
    ['ESNext', 'bundler'],
    ['NodeNext', 'nodenext'],
  ]) {
    const config = `tsconfig.${moduleResolution}.json`;
    writeFileSync(
      join(app, config),
      JSON.stringify({
        compilerOptions: {
          target: 'ES2022',
          lib: ['ES2023', 'DOM'],
          module,
          moduleResolution,
          jsx: 'react-jsx',
          strict: true,
          noEmit: true,
          skipLibCheck: false,
          types: [],
        },
        files: ['consumer.tsx'],
      }),
    );
    run(process.execPath, [join(repo, 'node_modules/typescript/bin/tsc'), '-p', config], app);
  }
}

const work = mkdtempSync(join(tmpdir(), 'kivora-consumer-'));
try {
  run('npm', ['pack', '--silent', '--pack-destination', work], join(repo, 'kivora_ui'));
  const tarball = readdirSync(work).find((file) => file.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack wrote no tarball');

  const app = join(work, 'app');
  mkdirSync(app);
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({
      name: 'kivora-consumer',
      private: true,
      type: 'module',
      dependencies: {
        kivora_ui: `file:../${tarball}`,
        react: installed('react'),
        'react-dom': installed('react-dom'),
        '@types/react': installed('@types/react'),
        '@types/react-dom': installed('@types/react-dom'),
      },
    }),
  );
  copyFileSync(join(fixtures, 'consumer.tsx'), join(app, 'consumer.tsx'));
  copyFileSync(join(fixtures, 'render.consumer.tsx'), join(app, 'render.test.tsx'));
  copyFileSync(join(fixtures, 'server.consumer.tsx'), join(app, 'server.test.tsx'));
  // Plain config (no imports): the consumer has no Vitest of its own; the repository's runs it.
  writeFileSync(
    join(app, 'vitest.config.mjs'),
    `export default { test: { environment: 'jsdom', globals: true, include: ['render.test.tsx', 'server.test.tsx'], reporters: ['default', ['json', { outputFile: ${JSON.stringify(report)} }]] } };\n`,
  );

  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel=error'], app);
  /** @param {string} file a path in the package */
  const shipped = (file) => readFileSync(join(app, 'node_modules/kivora_ui', file), 'utf8');
  const files = readdirSync(join(app, 'node_modules/kivora_ui'), { recursive: true }).map(String);
  const strays = files.filter((file) => /\.test\.|\.cases\.|\.spec\.|fixtures|showroom|(^|\/)src\//.test(file));
  if (strays.length > 0) throw new Error(`the tarball holds files that do not ship: ${strays.join(', ')}`);
  for (const sheet of files.filter((file) => file.endsWith('.css')))
    if (/url\(\s*['"]?data:/.test(shipped(sheet))) throw new Error(`${sheet} inlines a font`);
  // React stays the application's: imported by name, never bundled.
  const js = files
    .filter((file) => file.endsWith('.js'))
    .map(shipped)
    .join('\n');
  if (!/from "react"/.test(js) || js.includes('__CLIENT_INTERNALS_DO_NOT_USE'))
    throw new Error('the package bundles React');

  checkAdoptionFiles(join(app, 'node_modules/kivora_ui'));
  typeCheckConsumer(app);
  const vitest = join(repo, 'node_modules/vitest/vitest.mjs');
  process.stdout.write(
    run(process.execPath, [vitest, 'run', '--root', app, '--config', join(app, 'vitest.config.mjs')], app),
  );
  copyConsumerApps(app);
  for (const { name, kitJs, kitCss } of await checkConsumerApps(app))
    console.log(`  ${name} application: kit JS ${kitJs} B, CSS ${kitCss} B gzip`);
  console.log(
    `✓ ${tarball} installs, type-checks (bundler and nodenext), renders (on a server too) and builds into applications in a consumer project`,
  );
} catch (error) {
  console.error(`✗ ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
