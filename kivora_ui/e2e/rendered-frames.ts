import type { Page } from '@playwright/test';

/**
 * Until the page has rendered two more frames: by then every input sent before has been handled,
 * its scrolling applied and the renders it scheduled painted. Tests that assert something did not
 * happen read the page after this.
 */
export function renderedFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
