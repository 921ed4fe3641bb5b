/*
 * Checks the registrations by looking services up: which tokens are known, which look-ups share an
 * instance and which make a new one. Each test runs `setUpLocator` itself, so the last one can run
 * it twice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocsInitial } from '../docs/docs-states';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { AppRouter } from '../platform/app-router';
import { locator } from '../platform/locator';
import { NavigatorKey } from '../platform/navigator-key';
import { setUpLocator } from './set-up-locator';

// Empties the shared locator; otherwise the second test's set-up would already fail as a repeat.
afterEach(() => locator.reset());

describe('setUpLocator', () => {
  it('registers the three services', async () => {
    await setUpLocator();
    expect([NavigatorKey, AppRouter, DocsPageLoader].map((token) => locator.isRegistered(token))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('gives the same AppRouter, carrying the one navigator key, on every look-up', async () => {
    await setUpLocator();
    const router = locator.get(AppRouter);
    expect(locator.get(AppRouter)).toBe(router);
    // Holds because the router's maker takes its key from the locator instead of making one.
    expect(router.navigatorKey).toBe(locator.get(NavigatorKey));
  });

  it('gives a new DocsPageLoader, in DocsInitial, on every look-up', async () => {
    await setUpLocator();
    const first = locator.get(DocsPageLoader);
    const second = locator.get(DocsPageLoader);
    expect(first).not.toBe(second);
    expect(first.state).toBeInstanceOf(DocsInitial);
    expect(second.state).toBeInstanceOf(DocsInitial);
  });

  it('fails when run twice: a type is registered only once', async () => {
    await setUpLocator();
    // The message names `NavigatorKey` because it is registered first, and the async function
    // turns the throw into a rejection.
    await expect(setUpLocator()).rejects.toThrow('NavigatorKey is already registered');
  });
});
