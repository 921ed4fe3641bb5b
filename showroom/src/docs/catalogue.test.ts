/*
 * Checks `DocsCatalogue` against small hand-made entries. Views are compared without rendering:
 * `docsPageFor` returns a plain React element, so its `type` tells a page component from a status
 * text and its `props` show the texts handed over. A test that expects the page itself awaits
 * `fetchPage` first, since the loading text stands in until the code is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocsCatalogue } from './catalogue';
import { FakePage, fakeEntry } from './fake-page-entries';
import type { DocsPageEntry } from './page-entry';
import { DocsLoadingText, NotFoundText } from './StatusTexts';

function OwnTextsPage() {
  return null;
}

/**
 * Having no `description` is what selects the catalogue's branch without props, so the `title`
 * given here never reaches the component.
 */
const ownTexts: DocsPageEntry = {
  pageId: 'p0s0',
  section: 'First',
  label: 'Own',
  title: 'Own',
  load: () => Promise.resolve(OwnTextsPage),
  view: (page) => page,
};

describe('a catalogue made from its entries alone', () => {
  it('orders sections and their pages by page id, whatever the order of the entries', () => {
    const catalogue = new DocsCatalogue([
      fakeEntry('p1s1', 'Second', 'B'),
      fakeEntry('p0s0', 'First', 'Quick'),
      fakeEntry('p1s0', 'Second', 'A'),
      fakeEntry('_p0s0', 'First', 'Intro'),
    ]);
    // The maps are spread into arrays because `toEqual` ignores the order of map entries, and the
    // order is what is tested here.
    expect([...catalogue.docsSections].map(([title, pages]) => [title, [...pages]])).toEqual([
      [
        'First',
        [
          ['Intro', '_p0s0'],
          ['Quick', 'p0s0'],
        ],
      ],
      [
        'Second',
        [
          ['A', 'p1s0'],
          ['B', 'p1s1'],
        ],
      ],
    ]);
  });

  it('hands its title and description to a catalogued page, and nothing to one with its own texts', async () => {
    const catalogue = new DocsCatalogue([fakeEntry('_p0s0', 'First'), ownTexts]);
    // `fetchPage` can be passed to `map` unbound because it is an arrow function held in a field;
    // the index that `map` adds is ignored.
    await Promise.all(['_p0s0', 'p0s0'].map(catalogue.fetchPage));
    const catalogued = catalogue.docsPageFor('_p0s0');
    expect([catalogued.type, catalogued.props]).toEqual([FakePage, { title: '_p0s0', description: 'About _p0s0' }]);
    const own = catalogue.docsPageFor('p0s0');
    expect([own.type, own.props]).toEqual([OwnTextsPage, {}]);
  });

  // The first three ids miss by one digit, by case and by a trailing blank. The last three are
  // names that every object literal inherits, so a lookup in one would find something where the
  // catalogue's map finds nothing.
  it.each(['p0s1', 'P0S0', '_p0s0 ', '', 'constructor', '__proto__', 'toString'])(
    'answers %j, which it lacks, with "Not Found" and fetches nothing',
    async (pageId) => {
      const load = vi.fn(() => Promise.resolve(FakePage));
      const catalogue = new DocsCatalogue([fakeEntry('_p0s0', 'First', 'Intro', load)]);
      await catalogue.fetchPage(pageId);
      expect(catalogue.docsPageFor(pageId).type).toBe(NotFoundText);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('shows "loading" until the page is fetched, fetches it once, and again after a failure', async () => {
    // The single rejection is used up by the first call; every later call takes the resolved value
    // set on the next line.
    const load = vi.fn<() => Promise<typeof FakePage>>().mockRejectedValueOnce(new Error('refused'));
    load.mockResolvedValue(FakePage);
    const catalogue = new DocsCatalogue([fakeEntry('_p0s0', 'First', 'Intro', load)]);
    expect(catalogue.docsPageFor('_p0s0').type).toBe(DocsLoadingText);
    await expect(catalogue.fetchPage('_p0s0')).rejects.toThrow('refused');
    expect(catalogue.docsPageFor('_p0s0').type).toBe(DocsLoadingText);
    await catalogue.fetchPage('_p0s0');
    await catalogue.fetchPage('_p0s0');
    expect(catalogue.docsPageFor('_p0s0').type).toBe(FakePage);
    // Three requests make two loads: the refused one kept nothing, the second fetched again, and
    // the third found the page already kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares a fetch on its way among the requests made meanwhile, each done as it arrives', async () => {
    let arrive!: (page: typeof FakePage) => void;
    // `arrive` is assigned only when `load` runs, so calling it below relies on the first
    // `fetchPage` starting the load at once.
    const load = vi.fn(() => new Promise<typeof FakePage>((resolve) => (arrive = resolve)));
    const catalogue = new DocsCatalogue([fakeEntry('_p0s0', 'First', 'Intro', load)]);
    const done: string[] = [];
    const first = catalogue.fetchPage('_p0s0').then(() => done.push('first'));
    const second = catalogue.fetchPage('_p0s0').then(() => done.push('second'));
    arrive(FakePage);
    // Both requests are done within the same turn as the fetch itself.
    await first;
    // Both calls got the same pending promise, and its callbacks run in the order they were
    // attached, so `second` is already noted when the await on `first` resumes.
    expect(done).toEqual(['first', 'second']);
    await second;
    expect(load).toHaveBeenCalledOnce();
    expect(catalogue.docsPageFor('_p0s0').type).toBe(FakePage);
  });

  it('makes a new view on every call, with the same texts', async () => {
    const catalogue = new DocsCatalogue([fakeEntry('_p0s0', 'First')]);
    await catalogue.fetchPage('_p0s0');
    const [first, second] = [catalogue.docsPageFor('_p0s0'), catalogue.docsPageFor('_p0s0')];
    expect(first).not.toBe(second);
    expect(first.props).toEqual(second.props);
  });
});
