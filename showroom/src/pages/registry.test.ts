/*
 * Checks the catalogue built from the real page folders, so adding, moving or renaming a page
 * shows up here. The sections, their order and their page ids are compared with literal lists, and
 * the texts are read straight from the registry. Lookups are then made with ids that no page has.
 */
import { describe, expect, it } from 'vitest';
import { DocsCatalogue } from '../docs/catalogue';
import { NotFoundText } from '../docs/StatusTexts';
import { pageRegistry } from './registry';

/**
 * Both members are taken off the instance and called without it, so they must not depend on being
 * called as its methods.
 */
const { docsSections, docsPageFor } = new DocsCatalogue(pageRegistry);
const entryOf = (pageId: string) =>
  pageRegistry.find((entry) => entry.pageId === pageId)!;

describe('docsSections, from the page folders', () => {
  it('lists the four sections in display order, 27 pages in all', () => {
    expect([...docsSections.keys()]).toEqual([
      'Getting Started',
      'Layout',
      'Components',
      'More',
    ]);
    // Each section maps labels to page ids, so the sizes add up to 5 + 3 + 17 + 2 = 27.
    expect(
      [...docsSections.values()].reduce((n, pages) => n + pages.size, 0),
    ).toBe(27);
  });

  it('lists the 17 components in order, numbered p2s0 to p2s16', () => {
    const components = docsSections.get('Components')!;
    expect([...components.keys()]).toEqual([
      'KAlert',
      'KBadge',
      'KBreadCrumb',
      'KButton',
      'KButtonGroup',
      'KCard',
      'KCarousel',
      'KHeaderTag',
      'KListGroup',
      'KProgress',
      'KSpinner',
      'KModel',
      'KScrollSpy',
      'KCollapse',
      'KExpansionPanel',
      'KForm',
      'KDropdown',
    ]);
    // The ids follow the display order: KAlert is p2s0 and KDropdown, the 17th, is p2s16.
    expect([...components.values()]).toEqual(
      Array.from({ length: 17 }, (_, i) => `p2s${i}`),
    );
  });

  it('gives the other sections their titles and ids', () => {
    expect([...docsSections.get('Getting Started')!]).toEqual([
      ['Introduction', '_p0s0'],
      ['Quick Start', 'p0s0'],
      ['Theming', 'p0s1'],
      ['Typography', 'p0s2'],
      ['KText', 'p0s3'],
    ]);
    expect([...docsSections.get('Layout')!]).toEqual([
      ['Overview', 'p1s0'],
      ['Grid', 'p1s1'],
      ['Utilities for layout', 'p1s2'],
    ]);
    expect([...docsSections.get('More')!]).toEqual([
      ['About Us', 'p3s0'],
      ['Contact Us', 'p3s1'],
    ]);
  });

  it('hands texts to every page of the table but those that carry their own', () => {
    const own = pageRegistry
      .filter((entry) => entry.description === undefined)
      .map((entry) => entry.pageId);
    // The default sort compares text, not numbers, which puts p2s12 and p2s13 before p2s3. It
    // sorts the new array from map, so the registry keeps its order.
    expect(own.sort()).toEqual([
      'p0s2',
      'p0s3',
      'p1s0',
      'p2s12',
      'p2s13',
      'p2s3',
      'p2s5',
      'p2s6',
      'p2s8',
    ]);
  });

  it('keeps the blanks and typos of the texts as they are', () => {
    expect(entryOf('p2s11').description).toBe(
      ' A utility function for displaying [KModel] onthe screen.',
    );
    expect(entryOf('_p0s0').description).toContain('processor,  extensive');
    expect(entryOf('p2s14').description).toContain('`caption`  and');
    expect(entryOf('p2s2').description).toContain('page\u2019s');
  });
});

describe('docsPageFor, from the page folders', () => {
  // The ids are near misses (one past the last, wrong case, stray blanks, a bare prefix) and names
  // that a plain object inherits, which a lookup by property would wrongly find.
  it.each([
    'p2s17',
    'P2S16',
    'p2s16 ',
    ' p2s16',
    '',
    'p2s',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('answers %j with the centred "Not Found" text', (pageId) => {
    expect(docsPageFor(pageId).type).toBe(NotFoundText);
  });
});
