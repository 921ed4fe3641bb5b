// `npm run lint` step: no import circle among the source files, counting what oxlint's cycle rule
// does not follow: dynamic `import()`, `import.meta.glob` (eager or lazy) and type-only imports.
// A lazy import that closes a circle still ties the two ends together (neither can be understood,
// tested or moved without the other), so it counts like any other.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const roots = ['kivora_ui', 'showroom', 'scripts', 'bench'];
const skipped = /(^|\/)(node_modules|dist|\.out|test-results)(\/|$)/;
const sourceFile = /\.(ts|tsx|mts|mjs|js)$/;

const staticOrDynamic = /\b(?:from|import)\s*\(?\s*['"]([^'"\n]+)['"]/g;
const globCall = /\bimport\.meta\.glob\s*(?:<[^>]*>)?\s*\(\s*(\[[^\]]*\]|['"][^'"]+['"])/g;
const quoted = /['"]([^'"]+)['"]/g;

/**
 * The module specifiers a source file names: static and dynamic imports, re-exports, and the
 * patterns of its `import.meta.glob` calls (marked `glob`).
 * @param {string} source
 * @returns {{ specifier: string, glob: boolean }[]}
 */
export function importsOf(source) {
  const found = [...source.matchAll(staticOrDynamic)].map((match) => ({ specifier: match[1], glob: false }));
  for (const [, patterns] of source.matchAll(globCall))
    for (const [, pattern] of patterns.matchAll(quoted)) found.push({ specifier: pattern, glob: true });
  return found;
}

/** @param {string} pattern a glob of `*` and `**` */
function globRegExp(pattern) {
  const body = pattern
    .split('/')
    .map((part) =>
      part === '**' ? '(?:.+/)?' : part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*') + '/',
    )
    .join('')
    .replace(/\/$/, '')
    .replace(/\(\?:\.\+\/\)\?\//g, '(?:.+/)?');
  return new RegExp(`^${body}$`);
}

/** @param {string} path */
const candidates = (path) => [
  path,
  ...['.ts', '.tsx', '.mts', '.mjs', '.js'].map((extension) => path + extension),
  ...['index.ts', 'index.tsx'].map((index) => join(path, index)),
  ...(path.endsWith('.js') ? [path.replace(/\.js$/, '.ts'), path.replace(/\.js$/, '.tsx')] : []),
];

/**
 * The files a file imports, among `files` (paths relative to one folder, with "/"). Only relative
 * specifiers count; one with a query (`?raw`, `?url`) reads the file as data, not as a module.
 * @param {string} file
 * @param {string} source
 * @param {ReadonlySet<string>} files
 * @returns {string[]}
 */
export function importedFiles(file, source, files) {
  const folder = dirname(file);
  /** @type {Set<string>} */
  const targets = new Set();
  for (const { specifier, glob } of importsOf(source)) {
    if (!specifier.startsWith('.') || specifier.includes('?')) continue;
    const path = normalize(join(folder, specifier)).replaceAll('\\', '/');
    if (glob) {
      const matches = globRegExp(path);
      for (const candidate of files) if (matches.test(candidate)) targets.add(candidate);
    } else {
      const target = candidates(path).find((candidate) => files.has(candidate));
      if (target) targets.add(target);
    }
  }
  targets.delete(file);
  return [...targets];
}

/**
 * One circle for each knot of files that import one another, as the files in import order with the
 * first repeated at the end; none when the graph has no circle.
 * @param {ReadonlyMap<string, readonly string[]>} graph
 * @returns {string[][]}
 */
export function importCircles(graph) {
  // Tarjan's strongly connected components.
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  /** @type {Set<string>[]} */
  const knots = [];
  /** @param {string} node */
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.size - 1);
    stack.push(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(Number(low.get(node)), Number(low.get(target))));
      } else if (stack.includes(target)) low.set(node, Math.min(Number(low.get(node)), Number(index.get(target))));
    }
    if (low.get(node) !== index.get(node)) return;
    const knot = stack.splice(stack.indexOf(node));
    if (knot.length > 1) knots.push(new Set(knot));
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return knots.map((knot) => circleThrough(graph, knot));
}

/**
 * A shortest way from the knot's first file (in sort order) back to itself, inside the knot.
 * @param {ReadonlyMap<string, readonly string[]>} graph
 * @param {Set<string>} knot
 * @returns {string[]}
 */
function circleThrough(graph, knot) {
  const first = [...knot].sort()[0];
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [first];
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at];
    for (const target of graph.get(node) ?? []) {
      if (!knot.has(target)) continue;
      if (target === first) {
        const path = [first];
        for (let step = node; step !== first; step = String(cameFrom.get(step))) path.splice(1, 0, step);
        return [...path, first];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [first, first];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  const files = new Set(
    roots.flatMap((root) =>
      readdirSync(join(repo, root), { recursive: true })
        .map((file) => join(root, String(file)).replaceAll('\\', '/'))
        .filter((file) => sourceFile.test(file) && !skipped.test(file) && existsSync(join(repo, file))),
    ),
  );
  const graph = new Map(
    [...files].map((file) => [file, importedFiles(file, readFileSync(join(repo, file), 'utf8'), files)]),
  );
  const circles = importCircles(graph);
  for (const circle of circles)
    console.error(`import circle: ${circle.map((file) => relative('.', file)).join(' -> ')}`);
  if (circles.length > 0) process.exit(1);
}
