import { describe, expect, it } from 'vitest';
import { withEntryAfterFirstPaint } from './entry-after-first-paint';

const entry = '<script type="module" crossorigin src="/assets/index-abc.js"></script>';
const page = `<!doctype html><html><head><title>Kivora Showroom</title>${entry}<link rel="modulepreload" crossorigin href="/assets/jsx.js"></head><body><div id="root"></div></body></html>`;
const written = withEntryAfterFirstPaint(page, { path: '/docs', widths: '(min-width: 1200px)' });

interface Visit {
  pathname: string;
  widthsMatch: boolean;
  hidden: boolean;
  /** Whether the browser reports paint entries; `true` by default. */
  paints?: boolean;
}

type Step = 'parsed' | 'first paint' | 'page hidden' | 'first contentful paint';

/**
 * Runs the page's inline script in a page at `pathname` that is still arriving, and takes it
 * through `steps`. Answers the step at which the entry was added (if any) and the entry script
 * element.
 */
async function visit(
  { pathname, widthsMatch, hidden, paints = true }: Visit,
  steps: Step[] = ['parsed', 'first paint', 'first contentful paint'],
) {
  const script = written.match(/<script>(.*?)<\/script>/)![1];
  let parsed = () => {};
  const observers: { report: (names: string[]) => void; disconnected: boolean }[] = [];
  class PerformanceObserver {
    constructor(callback: (list: unknown, observer: unknown) => void) {
      const observer = {
        disconnected: false,
        report: (names: string[]) => {
          if (!observer.disconnected)
            callback({ getEntriesByName: (name: string) => names.filter((one) => one === name) }, this);
        },
      };
      observers.push(observer);
      Object.assign(this, { disconnect: () => (observer.disconnected = true) });
    }
    observe() {}
    static supportedEntryTypes = paints ? ['paint'] : [];
  }
  let hide = () => {};
  const added: Record<string, string>[] = [];
  const document = {
    readyState: 'loading',
    visibilityState: hidden ? 'hidden' : 'visible',
    createElement: () => ({}),
    addEventListener: (_type: string, listener: () => void) => (hide = listener),
    head: { append: (element: Record<string, string>) => added.push(element) },
  };
  new Function('location', 'document', 'matchMedia', 'addEventListener', 'PerformanceObserver', script)(
    { pathname },
    document,
    () => ({ matches: widthsMatch }),
    (_type: string, listener: () => void) => (parsed = listener),
    PerformanceObserver,
  );
  const paint = (name: string) => observers.forEach((observer) => observer.report([name]));
  const run: Record<Step, () => void> = {
    parsed: () => parsed(),
    'first paint': () => paint('first-paint'),
    'page hidden': () => hide(),
    'first contentful paint': () => paint('first-contentful-paint'),
  };
  for (const step of steps) {
    run[step]();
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
    const { entry: started } = await visit({ pathname: '/', widthsMatch: true, hidden: false });
    expect(started).toEqual({ type: 'module', crossOrigin: '', src: '/assets/index-abc.js' });
  });

  it.each([
    [
      'its path, at its widths, in view',
      'first contentful paint',
      { pathname: '/docs', widthsMatch: true, hidden: false },
    ],
    ['another path', 'parsed', { pathname: '/', widthsMatch: true, hidden: false }],
    ['other widths', 'parsed', { pathname: '/docs', widthsMatch: false, hidden: false }],
    ['a hidden page', 'parsed', { pathname: '/docs', widthsMatch: true, hidden: true }],
    [
      'a browser without paint entries',
      'parsed',
      { pathname: '/docs', widthsMatch: true, hidden: false, paints: false },
    ],
  ])('on %s, starts the entry once it is: %s', async (_case, step, where) => {
    expect((await visit(where)).at).toBe(step);
  });

  it('starts the entry when its page is hidden before the screen was painted', async () => {
    const where = { pathname: '/docs', widthsMatch: true, hidden: false };
    expect((await visit(where, ['parsed', 'page hidden', 'first contentful paint'])).at).toBe('page hidden');
  });

  it.each([
    ['no module entry', page.replace(entry, '')],
    ['two module entries', page.replace(entry, entry + entry)],
  ])('stops on a page with %s', (_case, other) => {
    expect(() => withEntryAfterFirstPaint(other, { path: '/', widths: '(min-width: 1px)' })).toThrow(/first screens:/);
  });
});
