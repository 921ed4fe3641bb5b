import { render, screen } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { docsPageFor } from '../docs/catalogue';
import { fetchDocsPage } from '../docs/page-modules';
import { PageFrame } from '../shell';
import { docsPageCases } from './pages.cases';

// Every demo and sample file of the pages, as it stands on disk.
const files: Record<string, string> = import.meta.glob(
  './*/*.{demo,sample}.tsx',
  { query: '?raw', import: 'default', eager: true },
);
const fileText = (path: string) => files[`./${path}`];

describe.each(docsPageCases)(
  'page $pageId "$title"',
  ({ pageId, title, sampleFiles }) => {
    let consoleError: MockInstance;
    beforeEach(() => {
      consoleError = vi.spyOn(console, 'error');
    });
    afterEach(() => consoleError.mockRestore());

    async function show() {
      await fetchDocsPage(pageId);
      return render(
        <KKitRoot>
          <PageFrame>{docsPageFor(pageId)}</PageFrame>
        </KKitRoot>,
      );
    }

    it('shows its title and, in order, each of its files whole as a code view, without a console error', async () => {
      const { container } = await show();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
        title,
      );
      const views = [
        ...container.querySelectorAll('[data-part="code-sample"] code'),
      ].map((code) => code.textContent);
      // The view shows the file less the line break a formatted file ends with.
      expect(views).toEqual(
        sampleFiles.map((file) => fileText(file).replace(/\n$/, '')),
      );
      expect(consoleError).not.toHaveBeenCalled();
    });
  },
);
