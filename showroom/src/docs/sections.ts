/** Page title to page id, in display order. */
export type DocsSection = ReadonlyMap<string, string>;

/**
 * The table of contents of the documentation: section title to its pages, in display order.
 * The side tree draws it; nothing changes it.
 */
export const docsSections: ReadonlyMap<string, DocsSection> = new Map<string, DocsSection>([
  [
    'Getting Started',
    new Map([
      ['Introduction', '_p0s0'],
      ['Quick Start', 'p0s0'],
      ['Theming', 'p0s1'],
      ['Typography', 'p0s2'],
      ['KText', 'p0s3'],
    ]),
  ],
  [
    'Layout',
    new Map([
      ['Overview', 'p1s0'],
      ['Grid', 'p1s1'],
      ['Utilities for layout', 'p1s2'],
    ]),
  ],
  [
    'Components',
    new Map([
      ['KAlert', 'p2s0'],
      ['KBadge', 'p2s1'],
      ['KBreadCrumb', 'p2s2'],
      ['KButton', 'p2s3'],
      ['KButtonGroup', 'p2s4'],
      ['KCard', 'p2s5'],
      ['KCarousel', 'p2s6'],
      ['KHeaderTag', 'p2s7'],
      ['KListGroup', 'p2s8'],
      ['KProgress', 'p2s9'],
      ['KSpinner', 'p2s10'],
      ['KModel', 'p2s11'],
      ['KScrollSpy', 'p2s12'],
      ['KCollapse', 'p2s13'],
      ['KExpansionPanel', 'p2s14'],
      ['KForm', 'p2s15'],
      ['KDropdown', 'p2s16'],
    ]),
  ],
  [
    'More',
    new Map([
      ['About Us', 'p3s0'],
      ['Contact Us', 'p3s1'],
    ]),
  ],
]);
