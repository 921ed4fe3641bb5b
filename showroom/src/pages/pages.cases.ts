/**
 * The documentation pages that show live examples, read by the unit suite and the browser suite:
 * the page's id and title, then the files of its code views in the order the page shows them
 * (paths under `showroom/src/pages/`; a file may be shown more than once).
 */
export interface DocsPageCase {
  readonly pageId: string;
  readonly title: string;
  readonly sampleFiles: readonly string[];
}

export const docsPageCases: readonly DocsPageCase[] = [
  {
    pageId: 'p2s3',
    title: 'Type of Buttons',
    sampleFiles: [
      'buttons/01-first.demo.tsx',
      'buttons/02-text.demo.tsx',
      'buttons/03-icon.demo.tsx',
      'buttons/04-raised.demo.tsx',
      'buttons/05-outline.demo.tsx',
      'buttons/06-flat.demo.tsx',
      'buttons/07-icon-buttons.demo.tsx',
    ],
  },
  {
    pageId: 'p2s4',
    title: 'KButtonGroup',
    sampleFiles: [
      'button-group/01-strip.demo.tsx',
      'button-group/02-vertical-strip.demo.tsx',
    ],
  },
  {
    pageId: 'p2s5',
    title: 'KCard',
    sampleFiles: [
      'card/01-full-card.demo.tsx',
      'card/02-header-footer-card.demo.tsx',
      'card/03-image-card.demo.tsx',
      'card/04-border-card.demo.tsx',
      'card/05-background-card.demo.tsx',
    ],
  },
  {
    pageId: 'p2s8',
    title: 'KListGroup',
    sampleFiles: [
      'list-group/01-group.demo.tsx',
      'list-group/02-items.demo.tsx',
      'list-group/03-states.demo.tsx',
      'list-group/01-group.demo.tsx',
      'list-group/04-horizontal.demo.tsx',
    ],
  },
  {
    pageId: 'p2s9',
    title: 'Progress Indicators',
    sampleFiles: [
      'progress-indicators/01-bar.demo.tsx',
      'progress-indicators/02-bar-variation.demo.tsx',
      'progress-indicators/03-ring.demo.tsx',
      'progress-indicators/04-ring-variation.demo.tsx',
    ],
  },
  {
    pageId: 'p2s10',
    title: 'Spinners',
    sampleFiles: [
      'spinners/01-ring-spinner.demo.tsx',
      'spinners/02-ring-spinner-variation.demo.tsx',
      'spinners/03-pulse-spinner.demo.tsx',
      'spinners/04-pulse-spinner-variation.demo.tsx',
    ],
  },
  {
    pageId: 'p2s13',
    title: 'KCollapse',
    sampleFiles: ['collapse/01-collapse.demo.tsx'],
  },
  {
    pageId: 'p2s14',
    title: 'KExpansionPanel',
    sampleFiles: ['expansion-panel/01-panels.demo.tsx'],
  },
];
