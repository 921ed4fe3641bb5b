// Production builds of small applications that use the kit as a package, made the way an
// application's own Vite build makes them (minified, tree-shaken), and what the kit adds to each.
// The package check builds them against the installed tarball, the bench against the workspace's
// built package.
import { copyFileSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Where the applications' sources live, each `<name>.app.tsx`. */
export const consumerSources = fileURLToPath(new URL('package-consumer/', import.meta.url));

/** React alone, rendering a plain button: what every application has without the kit. */
const baseline = 'react-only';

/**
 * The applications measured, with the style-sheet families each loads (none: the whole sheet).
 * @type {{ name: string, families?: string[] }[]}
 */
export const consumerApps = [
  { name: 'one-button', families: ['buttons'] },
  {
    name: 'ten-components',
    families: ['alert', 'badge', 'breadcrumbs', 'buttons', 'card', 'header-tag', 'progress', 'round-icon-button'],
  },
  { name: 'whole-kit' },
];

/** @param {string} root the application folder to copy the sources into */
export function copyConsumerApps(root) {
  for (const name of [baseline, ...consumerApps.map((app) => app.name)])
    copyFileSync(join(consumerSources, `${name}.app.tsx`), join(root, `${name}.app.tsx`));
}

/** @type {import('vite').Plugin} */
const keepKitModules = {
  name: 'keep-kit-modules',
  transform: (code, id) => (/kivora_ui[\\/]dist[\\/]/.test(id) ? { code, moduleSideEffects: true } : undefined),
};

/**
 * Builds `<name>.app.tsx` in `root` (where `kivora_ui` and React resolve) in memory. With
 * `keepModules`, the bundler takes every kit module for one with side effects, as a bundler that
 * ignores the package's `sideEffects` field does: only pure top-level code can then be dropped.
 * @param {string} root
 * @param {string} name
 * @param {{ keepModules?: boolean }} [options]
 */
async function buildApp(root, name, { keepModules = false } = {}) {
  const result = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    root,
    logLevel: 'warn',
    plugins: [react(), keepModules && keepKitModules],
    build: { write: false, rollupOptions: { input: join(root, `${name}.app.tsx`) } },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((each) => ('output' in each ? each.output : []));
  let js = '';
  let css = '';
  for (const file of outputs) {
    if (file.type === 'chunk') js += file.code;
    else if (file.fileName.endsWith('.css')) css += String(file.source);
  }
  return { js, css };
}

const gzip = (/** @type {string} */ text) => (text ? gzipSync(text).length : 0);

/**
 * Each application's bundle and the kit's share of it in gzip bytes. The kit's JavaScript is the
 * application's gzip size minus the baseline's, so React and the bundler's own code are left
 * out; its CSS is all of the application's CSS.
 * @param {string} root
 */
export async function measureConsumerApps(root) {
  const reactOnly = gzip((await buildApp(root, baseline)).js);
  /** @type {{ name: string, families?: string[], js: string, css: string, kitJs: number, kitCss: number }[]} */
  const builds = [];
  for (const app of consumerApps) {
    const { js, css } = await buildApp(root, app.name);
    builds.push({ ...app, js, css, kitJs: gzip(js) - reactOnly, kitCss: gzip(css) });
  }
  return builds;
}

/** @param {string} css */
const classNames = (css) => new Set([...css.matchAll(/\.(k-[a-z0-9-]+)/g)].map((match) => match[1]));

/**
 * Builds the applications against the package installed in `root` and fails when one that loads
 * only some families carries another family's class names in its JavaScript or CSS: that
 * family's code or rules were not left out. The JavaScript is checked also as a bundler builds it
 * that keeps every module, so the kit's unused top-level code must be pure, not only its modules
 * marked free of side effects.
 * @param {string} root
 */
export async function checkConsumerApps(root) {
  const sheets = join(root, 'node_modules/kivora_ui/dist/css');
  const sheet = (/** @type {string} */ family) => readFileSync(join(sheets, `${family}.css`), 'utf8');
  const builds = await measureConsumerApps(root);
  for (const { name, families, js, css } of builds) {
    if (!families) continue;
    // The families loaded: those named and, through their sheets' imports, those they build on.
    /** @type {Set<string>} */
    const loaded = new Set();
    const load = (/** @type {string} */ family) => {
      if (loaded.has(family)) return;
      loaded.add(family);
      for (const [, next] of sheet(family).matchAll(/^@import '\.\/([a-z-]+)\.css';$/gm)) load(next);
    };
    ['base', ...families].forEach(load);
    const own = new Set([...loaded].flatMap((family) => [...classNames(sheet(family))]));
    const foreign = new Set(
      readdirSync(sheets)
        .map((file) => file.replace(/\.css$/, ''))
        .filter((family) => !loaded.has(family))
        .flatMap((family) => [...classNames(sheet(family))].filter((cls) => !own.has(cls))),
    );
    const kept = (await buildApp(root, name, { keepModules: true })).js;
    for (const [what, text] of [
      ['', js + css],
      [' when every module is kept', kept],
    ]) {
      const strays = [...foreign].filter((cls) => new RegExp(`(?<![\\w-])${cls}(?![\\w-])`).test(text));
      if (strays.length > 0)
        throw new Error(
          `the ${name} application carries code of families it does not use${what}: ${strays.join(', ')}`,
        );
    }
  }
  return builds;
}
