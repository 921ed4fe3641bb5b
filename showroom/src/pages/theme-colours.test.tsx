import { render } from '@testing-library/react';
import { KKitRoot, KThemeSpec, makePalette } from 'kivora_ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { DocsCatalogue } from '../docs/catalogue';
import { PageFrame } from '../shell';
import { pageRegistry } from './registry';

const { docsPageFor, fetchPage: fetchDocsPage } = new DocsCatalogue(
  pageRegistry,
);

// A palette whose success and primary colours are not the default ones.
const theme = new KThemeSpec({
  palette: makePalette({ success: 0xff123456, primary: 0xffabcdef }),
});

async function paintedColours(pageId: string) {
  await fetchDocsPage(pageId);
  const { container } = render(
    <KKitRoot theme={theme}>
      <PageFrame>{docsPageFor(pageId)}</PageFrame>
    </KKitRoot>,
  );
  const demos = container.querySelector('[data-part="docs-page"]')!;
  return {
    arcs: [...demos.querySelectorAll('[data-part="arc"]')].map((arc) =>
      arc.getAttribute('stroke'),
    ),
    dots: [...demos.querySelectorAll('svg > circle')].map((dot) =>
      dot.getAttribute('fill'),
    ),
    headers: [...demos.querySelectorAll<HTMLElement>('.k-fold-header')].map(
      (header) => header.style.backgroundColor,
    ),
  };
}

beforeAll(() => Promise.all(['p2s9', 'p2s10', 'p2s14'].map(fetchDocsPage)));

describe('colours read from the theme', () => {
  it.each([
    // Ring 1 takes the theme's success colour; ring 2 keeps its own red.
    ['p2s9', { arcs: ['#123456', '#dc3545'], dots: [], headers: [] }],
    // Ring spinner 2 takes primary, pulse spinner 2 success; the others stay black.
    [
      'p2s10',
      {
        arcs: ['#000000', '#abcdef'],
        dots: ['#000000', '#123456'],
        headers: [],
      },
    ],
    // The first panel's header is the theme's success lightened by 0.1; the second stays #1FC8E3.
    [
      'p2s14',
      {
        arcs: [],
        dots: [],
        headers: ['rgb(27, 78, 128)', 'rgb(31, 200, 227)'],
      },
    ],
  ])('page %s follows the nearest theme scope', async (pageId, expected) => {
    expect(await paintedColours(pageId)).toEqual(expected);
  });
});
