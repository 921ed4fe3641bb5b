// What a sweep watches on one tab: console and page errors, the addresses handed to window.open
// (recorded, never opened), tabs opened in its context, and requests that would leave the machine
// (the image service answered by a drawn picture, anything else refused and listed).
import type { Page } from '@playwright/test';
import { settings } from '../../src/platform/settings';

/** A 320 × 180 picture drawn here; the image service's stand-in. */
const stubPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#3f51b5"/></svg>';

const outside = /^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/;

export interface Watched {
  /** Console errors and page errors, each prefixed with where the sweep was. */
  readonly errors: string[];
  /** Addresses of tabs opened in the context: none may open unseen by the recorder. */
  readonly tabs: string[];
  /** Outside requests other than the image service's. */
  readonly leaks: string[];
  /** Names the place the sweep is at, for the messages above. */
  at(place: string): void;
  /** The `window.open` calls since the document loaded or since the last `clearOpens`. */
  opens(): Promise<unknown[][]>;
  clearOpens(): Promise<void>;
  /** Addresses of anchors in the document that lead off the site (mail links included). */
  outsideAnchors(): Promise<string[]>;
}

export async function watch(page: Page): Promise<Watched> {
  const errors: string[] = [];
  const tabs: string[] = [];
  const leaks: string[] = [];
  let place = 'start';
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${place}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`${place}: ${String(error)}`));
  page.context().on('page', (tab) => tabs.push(tab.url()));
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.assign(window, { openCalls: calls });
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  await page.route(outside, (route) => {
    const url = route.request().url();
    if (url.startsWith(settings.imageServiceUrl)) {
      return route.fulfill({ contentType: 'image/svg+xml', body: stubPicture });
    }
    leaks.push(`${place}: ${url}`);
    return route.abort();
  });
  return {
    errors,
    tabs,
    leaks,
    at: (name) => {
      place = name;
    },
    opens: () => page.evaluate(() => [...(window as unknown as { openCalls: unknown[][] }).openCalls]),
    clearOpens: () =>
      page.evaluate(() => {
        (window as unknown as { openCalls: unknown[][] }).openCalls.length = 0;
      }),
    outsideAnchors: () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLAnchorElement>('a[href]')]
          .map((anchor) => anchor.href)
          .filter((href) => !URL.canParse(href) || new URL(href).origin !== location.origin),
      ),
  };
}
