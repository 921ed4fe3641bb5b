// Where a case's script time goes: Chromium's sampling profiler over repeated mount, re-label
// and unmount cycles of the case and of each comparator, summed by React phase, then the kit's
// component functions and what they call. The profiler slows everything down; compare the
// columns with each other, not with the benchmark's times.
import { test, type CDPSession, type Page } from '@playwright/test';
import type { BenchKind } from '../../kivora_ui/e2e/fixtures/bench-instances';

const CASE = process.env.KIVORA_PROFILE_CASE || 'KPlainButton';
const COUNT = 1000;
/** Profiled windows per kind, taken in turn, so that changes in the machine's load hit every kind. */
const PASSES = 5;
const CYCLES = 20;
const SAMPLING_US = 50;

interface Frame {
  functionName: string;
  url: string;
  lineNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: Frame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function profileOf(page: Page, cdp: CDPSession, kind: BenchKind): Promise<Profile> {
  const cycles = (n: number) =>
    page.evaluate(
      ({ kind, name, count, n }) => {
        for (let i = 0; i < n; i += 1) window.kivoraInstanceBench.measure(kind, name, count);
      },
      { kind, name: CASE, count: COUNT, n },
    );
  await cycles(10);
  await cdp.send('Profiler.start');
  await cycles(CYCLES);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** Milliseconds per cycle for every label a sample's stack yields, each label once per sample. */
function sumBy(profiles: Profile[], labels: (stack: Frame[]) => Iterable<string>) {
  const sums = new Map<string, number>();
  for (const profile of profiles) {
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
    profile.samples.forEach((id, i) => {
      const stack = [];
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at))
        stack.push(nodes.get(at)!.callFrame);
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000 / CYCLES / profiles.length;
      for (const label of new Set(labels(stack.reverse()))) sums.set(label, (sums.get(label) ?? 0) + ms);
    });
  }
  return sums;
}

/**
 * Where a sample's stack, while React renders, enters a component function (code outside React's
 * file called from it), or -1.
 */
function componentAt(stack: Frame[]) {
  const render = stack.findIndex((frame) => frame.functionName === 'renderRootSync');
  if (render < 0) return -1;
  const react = stack[render].url;
  return stack.findIndex(
    (frame, i) => i > render && stack[i - 1].url === react && frame.url !== react && frame.url !== '',
  );
}

/** React's phases by the function that runs each; a sample counts for every phase on its stack. */
const PHASES: [string, (stack: Frame[]) => boolean][] = [
  ['render phase', (stack) => stack.some((f) => f.functionName === 'renderRootSync')],
  ['  in component functions (hooks included)', (stack) => componentAt(stack) >= 0],
  ['  host elements created', (stack) => stack.some((f) => f.functionName === 'completeWork')],
  [
    'commit: DOM writes, removal, layout-effect destroys',
    (stack) => stack.some((f) => f.functionName === 'flushMutationEffects'),
  ],
  ['commit: layout effects', (stack) => stack.some((f) => f.functionName === 'flushLayoutEffects')],
  ['commit: passive effects', (stack) => stack.some((f) => f.functionName === 'flushPassiveEffects')],
  ['garbage collection', (stack) => stack.some((f) => f.functionName === '(garbage collector)')],
];

const phasesOf = (stack: Frame[]) => PHASES.filter(([, holds]) => holds(stack)).map(([label]) => label);

/** Every function from where a sample's stack enters a component function. */
function* insideComponents(stack: Frame[]) {
  const at = componentAt(stack);
  if (at < 0) return;
  for (const frame of stack.slice(at)) {
    const file = frame.url
      .split('/')
      .pop()!
      .replace(/-[\w-]{8}\.js$/, '');
    yield `${frame.functionName || '(anonymous)'} (${file}:${frame.lineNumber + 1})`;
  }
}

const ms = (value: number | undefined) => Number((value ?? 0).toFixed(3));

test(`CPU profile of ${CASE}`, async ({ page }) => {
  test.setTimeout(300_000);
  await page.goto('/?fixture=bench-instances');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const kinds: [BenchKind, string][] = [
    ['kit', CASE],
    ['minimal', 'minimal class-mapping'],
    ['full', "light kit's full button"],
    ['floor', 'floor'],
  ];
  const profiles = new Map<BenchKind, Profile[]>(kinds.map(([kind]) => [kind, []]));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const [kind] of kinds) profiles.get(kind)!.push(await profileOf(page, cdp, kind));
  }

  const phases = new Map(kinds.map(([kind]) => [kind, sumBy(profiles.get(kind)!, phasesOf)]));
  console.log(`\nProfiled ms per cycle of ${COUNT} instances (mount + re-label + unmount), by phase`);
  console.table(
    PHASES.map(([label]) => ({
      phase: label,
      ...Object.fromEntries(kinds.map(([kind, title]) => [title, ms(phases.get(kind)!.get(label))])),
    })),
  );

  const inside = [...sumBy(profiles.get('kit')!, insideComponents)].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`\n${CASE}: component functions and what they call (inclusive ms per cycle)`);
  console.table(inside.map(([fn, time]) => ({ function: fn, ms: ms(time) })));
});
