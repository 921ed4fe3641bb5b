import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShowDocsPage } from '../docs/docs-events';
import { DocsCatalogue } from '../docs/catalogue';
import { DocsPageLoader } from '../docs/docs-page-loader';
import {
  DocsPageLoaderProvider,
  useDocsState,
} from '../docs/docs-page-loader-scope';
import { DocsLoaded } from '../docs/docs-states';
import { DocsSideNav } from '../docs/side-nav';
import { PageFrame } from '../shell';
import { pageRegistry } from './registry';

const catalogue = new DocsCatalogue(pageRegistry);

function ShownPage() {
  const state = useDocsState();
  return state instanceof DocsLoaded ? (
    <div data-part="shown">{state.page}</div>
  ) : null;
}

/** The side tree and the page area under one loader, first asked for `pageId`. */
async function openDocs(pageId: string) {
  const added = vi.spyOn(DocsPageLoader.prototype, 'add');
  const create = () => {
    const loader = new DocsPageLoader(catalogue);
    loader.add(new ShowDocsPage(pageId, 'Getting Started'));
    return loader;
  };
  render(
    <KKitRoot>
      <DocsPageLoaderProvider create={create}>
        <PageFrame>
          <DocsSideNav sections={catalogue.docsSections} />
          <ShownPage />
        </PageFrame>
      </DocsPageLoaderProvider>
    </KKitRoot>,
  );
  await screen.findByRole('heading', { level: 1 });
  added.mockClear();
  return added;
}

const pageTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
const selectedEntry = () =>
  document.querySelector('.k-group-item[data-selected]')?.textContent;
const shown = () =>
  within(document.querySelector<HTMLElement>('[data-part="shown"]')!);

afterEach(() => vi.restoreAllMocks());

describe('links between the Getting Started pages', () => {
  it('"KText documentation" shows the KText page, selected under Getting Started; the rest of the text does not react', async () => {
    const added = await openDocs('p0s2');
    const example = shown()
      .getByText(/The below example/)
      .closest('.k-markup-text')!;
    expect(
      within(example as HTMLElement)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['KText documentation']);
    await userEvent.click(
      within(example as HTMLElement).getByText(/The below example/),
    );
    expect(added).not.toHaveBeenCalled();
    await userEvent.click(
      shown().getByRole('link', { name: 'KText documentation' }),
    );
    expect(added.mock.calls).toEqual([
      [new ShowDocsPage('p0s3', 'Getting Started')],
    ]);
    await screen.findByRole('heading', { level: 1, name: 'KText' });
    expect(selectedEntry()).toBe('KText');
  });

  it('"Continue to Quick Start" shows Quick Start; a return to the Introduction starts again with 4 cells and an empty form', async () => {
    await openDocs('_p0s0');
    const boxes = () =>
      document.querySelectorAll('[data-part="numbered-box"]').length;
    await userEvent.click(shown().getByRole('button', { name: /Add Column/ }));
    await userEvent.type(shown().getAllByRole('textbox')[0], 'Ada');
    expect(boxes()).toBe(5);

    await userEvent.click(
      shown().getByRole('button', { name: 'Continue to Quick Start' }),
    );
    await screen.findByRole('heading', { level: 1, name: 'Getting Started' });
    expect(selectedEntry()).toBe('Quick Start');

    await act(async () =>
      screen.getByRole('button', { name: 'Introduction' }).click(),
    );
    await screen.findByRole('heading', { level: 1, name: 'Introduction' });
    expect(pageTitle()).toBe('Introduction');
    expect(boxes()).toBe(4);
    expect(
      shown()
        .getAllByRole('textbox')
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['', '']);
  });
});
