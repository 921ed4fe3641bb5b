/*
 * Runs the inline script that the page rewrite writes, against a hand-made document whose events
 * the tests fire one at a time. `visit` hands the script fakes of the browser's globals, plays the
 * steps in order and stops at the first one after which an element was added to the head. The
 * tests compare that step with the one expected for the kind of page visited. The fakes must offer
 * each browser feature the script touches, so a new one in the script needs a fake here too.
 */
import { describe, expect, it } from 'vitest';
import { withEntryAfterFirstPaint } from './entry-after-first-paint';

/**
 * The rewrite finds the entry by a pattern with this exact order of attributes, so the tag has to
 * be spelled as the build writes it.
 */
const entry = '<script type="module" crossorigin src="/assets/index-abc.js"></script>';
const page = `<!doctype html><html><head><title>Kivora Showroom</title>${entry}<link rel="modulepreload" crossorigin href="/assets/jsx.js"></head><body><div id="root"></div></body></html>`;
const written = withEntryAfterFirstPaint(page, 'data-prerendered');

interface Visit {
  /** The drawn screen in the root: taking a box, hidden by the page's style sheet, or not there. */
  screen: 'shown' | 'hidden' | 'none';
  /** Whether the page is hidden when it is parsed; `false` by default. */
  hidden?: boolean;
  /** Whether the browser reports paint entries; `true` by default. */
  paints?: boolean;
}

type Step = 'parsed' | 'first paint' | 'page hidden' | 'first contentful paint';

/**
 * Runs the page's inline script in a page that is still arriving, and takes it through `steps`.
 * Answers the step at which the entry was added (if any) and the entry script element.
 */
async function visit(
  { screen, hidden = false, paints = true }: Visit,
  steps: Step[] = ['parsed', 'first paint', 'first contentful paint'],
) {
  const script = written.match(/<script>(.*?)<\/script>/)![1];
  let parsed = () => {};
  let hide = () => {};
  // The paints so far; an observer hears those made before it too (it observes them buffered).
  const painted: string[] = [];
  const observers: ((names: string[]) => void)[] = [];
  // Declared inside `visit` so that `supportedEntryTypes` follows this visit's `paints`: the
  // script reads it before it makes an observer, and starts the entry at once when `paint` is not
  // in it.
  class PerformanceObserver {
    static supportedEntryTypes = paints ? ['paint'] : [];
    private disconnected = false;
    constructor(private readonly callback: (list: unknown, observer: unknown) => void) {}
    private report(names: string[]) {
      if (!this.disconnected)
        this.callback({ getEntriesByName: (name: string) => names.filter((one) => one === name) }, this);
    }
    observe() {
      observers.push((names) => this.report(names));
      // The script makes its observer only after the `parsed` step. A paint made earlier reaches
      // it through this replay alone; without it, the entry of a page painted before parsing would
      // never start.
      if (painted.length > 0) this.report(painted);
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  // One object serves as both the drawn element and its computed style, since the fake
  // `getComputedStyle` below returns its argument.
  const drawn = { display: screen === 'shown' ? 'contents' : 'none' };
  const added: Record<string, string>[] = [];
  const document = {
    readyState: 'loading',
    visibilityState: 'visible',
    createElement: () => ({}),
    // Answers the one exact selector, so a script that looked for another attribute or a deeper
    // element would get null and start the entry already at `parsed`.
    querySelector: (selector: string) => (screen !== 'none' && selector === '#root>[data-prerendered]' ? drawn : null),
    addEventListener: (_type: string, listener: () => void) => (hide = listener),
    head: { append: (element: Record<string, string>) => added.push(element) },
  };
  // Parameters named like the globals hide them from the script. It runs here while `readyState`
  // is still `loading`, so it registers for the parsed event instead of going on at once.
  new Function('document', 'getComputedStyle', 'addEventListener', 'PerformanceObserver', script)(
    document,
    (element: typeof drawn) => element,
    (_type: string, listener: () => void) => (parsed = listener),
    PerformanceObserver,
  );
  const paint = (name: string) => {
    painted.push(name);
    observers.forEach((report) => report([name]));
  };
  const run: Record<Step, () => void> = {
    parsed: () => {
      document.visibilityState = hidden ? 'hidden' : 'visible';
      parsed();
    },
    'first paint': () => paint('first-paint'),
    'page hidden': () => hide(),
    'first contentful paint': () => paint('first-contentful-paint'),
  };
  for (const step of steps) {
    run[step]();
    // The script adds the entry several promise callbacks after the event. A timer turn lets them
    // all run first; without it the entry would be put down to a later step, or missed after the
    // last.
    await new Promise((resolve) => setTimeout(resolve));
    if (added.length > 0) return { at: step, entry: added[0] };
  }
  return { at: undefined, entry: undefined };
}

describe('withEntryAfterFirstPaint', () => {
  it('fetches the entry from the start and runs it from the inline script in its place', async () => {
    expect(written).not.toContain(entry);
    expect(written.indexOf('<link rel="modulepreload" crossorigin href="/assets/index-abc.js">')).toBeLessThan(
      written.indexOf('/assets/jsx.js'),
    );
    const { entry: started } = await visit({ screen: 'none' });
    expect(started).toEqual({ type: 'module', crossOrigin: '', src: '/assets/index-abc.js' });
  });

  // The first case passes `first paint` without a start: the script asks for
  // `first-contentful-paint` by name and gets an empty list until the third step.
  it.each<[string, Step, Visit]>([
    ['a drawn screen that shows, in view', 'first contentful paint', { screen: 'shown' }],
    ['a drawn screen the page hides', 'parsed', { screen: 'hidden' }],
    ['a page without a drawn screen', 'parsed', { screen: 'none' }],
    ['a hidden page', 'parsed', { screen: 'shown', hidden: true }],
    ['a browser without paint entries', 'parsed', { screen: 'shown', paints: false }],
  ])('on %s, starts the entry once it is: %s', async (_case, step, where) => {
    expect((await visit(where)).at).toBe(step);
  });

  it.each<[string, Step[], Step]>([
    ['painted before the page was parsed, once parsed', ['first contentful paint', 'parsed'], 'parsed'],
    ['hidden before its screen was painted, then', ['parsed', 'page hidden', 'first contentful paint'], 'page hidden'],
  ])('on a page %s, starts the entry', async (_case, steps, step) => {
    expect((await visit({ screen: 'shown' }, steps)).at).toBe(step);
  });

  // The rewrite counts the tags its pattern matches: none in the first page and two in the second,
  // and anything but one throws.
  it.each([
    ['no module entry', page.replace(entry, '')],
    ['two module entries', page.replace(entry, entry + entry)],
  ])('stops on a page with %s', (_case, other) => {
    expect(() => withEntryAfterFirstPaint(other, 'data-prerendered')).toThrow(/first screens:/);
  });
});
