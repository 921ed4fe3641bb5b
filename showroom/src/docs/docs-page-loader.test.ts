/*
 * Drives the page loader over a catalogue of fake pages and checks the exact sequence of states it
 * makes current. A subscriber records each new state, and the tests wait for a number of states or
 * of page loads before they compare. Loads either answer at once or are held back until the test
 * settles them, which opens the moment between loading and loaded to inspection. Requests go in
 * through add, which queues them, or through showPage, which can finish within the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocsCatalogue } from './catalogue';
import { ShowDocsPage } from './docs-events';
import { DocsPageLoader } from './docs-page-loader';
import { DocsInitial, DocsLoaded, DocsLoading, type DocsState } from './docs-states';
import { FakePage, fakeEntry } from './fake-page-entries';
import { NotFoundText, PageLoadFailedText } from './StatusTexts';

/**
 * The ids the catalogue knows; "p9s9" is absent, which is what makes it the unknown page below.
 */
const pageIds = ['_p0s0', 'p0s0', 'p2s0', 'p2s1', 'p2s5', 'p3s1'];

/** Until the loader has handled every request so far. */
const settle = (states: DocsState[], count: number) => vi.waitFor(() => expect(states).toHaveLength(count));

/** Lets every pending promise continuation run: the fetches here settle without timers. */
const drained = () => new Promise((resolve) => setTimeout(resolve, 0));

type PageLoad = () => Promise<typeof FakePage>;

/** Page loads that answer each call when the test says so. */
function deferredLoads() {
  // One entry for each load that was started, in order, so its length also tells how often page
  // code was asked for.
  const calls: { pageId: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const loadOf =
    (pageId: string): PageLoad =>
    () =>
      new Promise((resolve, reject) => calls.push({ pageId, resolve: () => resolve(FakePage), reject }));
  return { calls, loadOf };
}

/** A loader over fake pages whose every new current state is recorded; by default each page comes at once. */
function recordedLoader(loadOf?: (pageId: string) => PageLoad) {
  // Without loadOf the last argument is undefined, so fakeEntry falls back to its immediately
  // resolved load. Each entry sits in "Section", so a title such as "Components" in a recorded
  // state can only have come from the request.
  const catalogue = new DocsCatalogue(pageIds.map((id) => fakeEntry(id, 'Section', id, loadOf?.(id))));
  const loader = new DocsPageLoader(catalogue);
  const states: DocsState[] = [];
  // The listener reads loader.state itself, so what is recorded is what was current at the
  // notification. The initial state precedes the subscription and is not in the list.
  loader.subscribe(() => states.push(loader.state));
  return { loader, states };
}

/** The title the loaded page is made with: its id, for the fake pages. */
const loadedTitle = (state: DocsState) => ((state as DocsLoaded).page.props as { title?: string }).title;

/** The recorded sequence in a readable form: "loading", or "loaded:<id>:<section>". */
function trace(states: DocsState[]) {
  return states.map((state) =>
    state instanceof DocsLoaded
      ? `loaded:${state.pageId}:${state.sectionTitle}`
      : state instanceof DocsLoading
        ? 'loading'
        : 'initial',
  );
}

describe('DocsPageLoader', () => {
  it('starts in DocsInitial, before any event is handled', () => {
    const { loader } = recordedLoader();
    loader.add(new ShowDocsPage('_p0s0', 'Getting Started'));
    // add only queues the request: the state is unchanged when the call returns, even though this
    // page's load resolves at once.
    expect(loader.state).toBeInstanceOf(DocsInitial);
  });

  it('answers one request with loading, then loaded', async () => {
    const { loader, states } = recordedLoader();
    loader.add(new ShowDocsPage('p2s0', 'Components'));
    await settle(states, 2);
    expect(trace(states)).toEqual(['loading', 'loaded:p2s0:Components']);
    expect(loadedTitle(loader.state)).toBe('p2s0');
  });

  it('handles two requests added back to back in order', async () => {
    const { loader, states } = recordedLoader();
    loader.add(new ShowDocsPage('p0s0', 'Getting Started'));
    loader.add(new ShowDocsPage('p3s1', 'More'));
    await settle(states, 4);
    // The second request's loading state comes after the first one's loaded state, so the two are
    // handled one after the other and never interleave.
    expect(trace(states)).toEqual(['loading', 'loaded:p0s0:Getting Started', 'loading', 'loaded:p3s1:More']);
    expect((loader.state as DocsLoaded).pageId).toBe('p3s1');
  });

  it('builds the page already shown again, and both states become current', async () => {
    const { loader, states } = recordedLoader();
    loader.add(new ShowDocsPage('p2s5', 'Components'));
    await settle(states, 2);
    loader.add(new ShowDocsPage('p2s5', 'Components'));
    await settle(states, 4);
    expect(trace(states)).toEqual(['loading', 'loaded:p2s5:Components', 'loading', 'loaded:p2s5:Components']);
    // Id and section are the same in both states, so the page element, built anew for each request
    // and compared by identity, is what makes them unequal.
    const [first, second] = states.filter((state) => state instanceof DocsLoaded);
    expect(first.page).not.toBe(second.page);
    expect(first.equals(second)).toBe(false);
  });

  it('ends an unknown id in DocsLoaded with the Not Found view and the requested id', async () => {
    const { loader, states } = recordedLoader();
    loader.add(new ShowDocsPage('p9s9', 'Nowhere'));
    await settle(states, 2);
    const loaded = loader.state as DocsLoaded;
    expect(loaded).toBeInstanceOf(DocsLoaded);
    expect(loaded.pageId).toBe('p9s9');
    expect(loaded.sectionTitle).toBe('Nowhere');
    // Looks at the element's component type, so nothing has to be rendered to tell which view was
    // chosen.
    expect(loaded.page.type).toBe(NotFoundText);
  });

  it('emits nothing further when closed between loading and loaded', async () => {
    const { calls, loadOf } = deferredLoads();
    const { loader, states } = recordedLoader(loadOf);
    // Closes the loader from inside the notification of the loading state, the earliest point at
    // which that state can be seen.
    loader.subscribe(() => {
      if (loader.state instanceof DocsLoading) loader.close();
    });
    loader.add(new ShowDocsPage('p2s0', 'Components'));
    loader.add(new ShowDocsPage('p2s1', 'Components'));
    // The first request still gets as far as starting its fetch, so the test waits for that load
    // and then answers it: the late answer must not produce a loaded state.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].resolve();
    // The absence of a state cannot be polled for, so the test lets pending continuations run out
    // before it looks.
    await drained();
    expect(trace(states)).toEqual(['loading']);
    expect(loader.state).toBeInstanceOf(DocsLoading);
    // The second request was queued before the close, yet its page is never fetched.
    expect(calls.map((call) => call.pageId)).toEqual(['p2s0']);
  });
});

describe('DocsPageLoader fetching page code', () => {
  it('stays loading until the page code arrives, then shows the page', async () => {
    const { calls, loadOf } = deferredLoads();
    const { loader, states } = recordedLoader(loadOf);
    loader.add(new ShowDocsPage('p2s0', 'Components'));
    // fetchAndShow yields the loading state before it calls fetchPage, so a recorded load means
    // that loading is already current.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(trace(states)).toEqual(['loading']);
    calls[0].resolve();
    await settle(states, 2);
    expect(trace(states)).toEqual(['loading', 'loaded:p2s0:Components']);
  });

  it('ends a refused fetch on "Page could not be loaded" and fetches again on the next request', async () => {
    const { calls, loadOf } = deferredLoads();
    const { loader, states } = recordedLoader(loadOf);
    loader.add(new ShowDocsPage('p2s1', 'Components'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].reject(new Error('chunk refused'));
    await settle(states, 2);
    const failed = loader.state as DocsLoaded;
    // A failed fetch still ends in DocsLoaded with the requested id and section; only the page
    // element differs.
    expect([failed.page.type, failed.pageId, failed.sectionTitle]).toEqual([PageLoadFailedText, 'p2s1', 'Components']);

    loader.add(new ShowDocsPage('p2s1', 'Components'));
    // A second load shows that the refusal was not remembered as the page's result.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve();
    await settle(states, 4);
    expect(loadedTitle(loader.state)).toBe('p2s1');
  });
});

describe('DocsPageLoader.showPage', () => {
  it('shows a page whose code is in within the call, through its loading state', async () => {
    const { loader, states } = recordedLoader();
    // Puts the page's code at hand first; otherwise showPage would fall back to add and nothing
    // would be current when it returns.
    await loader.catalogue.fetchPage('p2s1');
    loader.showPage(new ShowDocsPage('p2s1', 'Components'));
    // There is no await between showPage and this check, so both states were made current within
    // the call.
    expect(trace(states)).toEqual(['loading', 'loaded:p2s1:Components']);
    expect(loadedTitle(loader.state)).toBe('p2s1');
    await drained();
    // Had the request also been queued through add, two more states would have followed by now.
    expect(states).toHaveLength(2);
  });

  it.each([
    ['whose code is not in yet', 'p2s0', () => {}, 2],
    [
      'while another request is handled',
      'p3s1',
      (loader: DocsPageLoader) => loader.add(new ShowDocsPage('p0s0', 'Getting Started')),
      4,
    ],
  ])('asks in turn, as add does, for a page %s', async (_case, pageId, before, count) => {
    const { loader, states } = recordedLoader();
    // Only p3s1 is at hand. The p2s0 row therefore queues because its code is missing, while the
    // p3s1 row queues because the request for p0s0 was added first.
    await loader.catalogue.fetchPage('p3s1');
    before(loader);
    loader.showPage(new ShowDocsPage(pageId, 'More'));
    expect(loader.state).toBeInstanceOf(DocsInitial);
    await settle(states, count);
    // With p0s0 ahead there are four states, and the last two belong to the page under test; in
    // the other row these two are the whole list.
    expect(trace(states).slice(-2)).toEqual(['loading', `loaded:${pageId}:More`]);
  });

  it('shows nothing once closed', async () => {
    const { loader, states } = recordedLoader();
    await loader.catalogue.fetchPage('p3s1');
    loader.close();
    // The page is at hand, so the close is the one thing that keeps it from being shown.
    loader.showPage(new ShowDocsPage('p3s1', 'More'));
    await drained();
    expect(states).toEqual([]);
    expect(loader.state).toBeInstanceOf(DocsInitial);
  });
});

describe('events and states compare by value', () => {
  it.each([
    [new ShowDocsPage('p0s0', 'Getting Started'), new ShowDocsPage('p0s0', 'Getting Started'), true],
    [new ShowDocsPage('p0s0', 'Getting Started'), new ShowDocsPage('p0s0', 'Layout'), false],
    [new ShowDocsPage('p0s0', 'Getting Started'), new ShowDocsPage('p0s1', 'Getting Started'), false],
    [new DocsLoading(), new DocsLoading(), true],
    [new DocsInitial(), new DocsLoading(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    // The class counts as well as the values: DocsInitial and DocsLoading both have empty props
    // and still differ.
    expect(a.equals(b)).toBe(equal);
  });
});
