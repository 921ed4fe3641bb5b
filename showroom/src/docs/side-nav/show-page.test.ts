/*
 * Covers both branches of showPage with a fake target that records what reaches the loader and
 * counts the back steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShowDocsPage, type DocsEvent } from '../docs-events';
import { showPage } from './show-page';

describe('showPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the drawer open %s, asks for the page and pops %i time(s)', (isDrawerOpen, pops) => {
    const events: DocsEvent[] = [];
    const pop = vi.fn();
    showPage({ loader: { add: (event) => events.push(event) }, frame: { isDrawerOpen }, pop }, 'p2s16', 'Components');
    // toEqual compares by value, so a separately built ShowDocsPage matches; a second event would
    // fail the check.
    expect(events).toEqual([new ShowDocsPage('p2s16', 'Components')]);
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
