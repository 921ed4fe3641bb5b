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
  // Tarjan's strongly connected components, iteratively (source trees are deep).
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const knots = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work.at(-1);
      const [node, at] = frame;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        frame[1] += 1;
        const target = edges[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work.at(-1)[0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const knot = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        knot.push(member);
      } while (member !== node);
      if (knot.length > 1) knots.push(new Set(knot));
    }
  }
  return knots.map((knot) => circleThrough(graph, knot));
}

/** A shortest way from the knot's first file (in sort order) back to itself, inside the knot. */
function circleThrough(graph, knot) {
  const [first] = [...knot].sort();
  const cameFrom = new Map();
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!knot.has(target)) continue;
      if (target === first) {
        const path = [first];
        for (let at = node; at !== first; at = cameFrom.get(at)) path.splice(1, 0, at);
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
