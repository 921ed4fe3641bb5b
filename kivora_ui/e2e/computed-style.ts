import type { Locator } from '@playwright/test';

/** The element's computed values of the CSS properties `names`, trimmed, in order. */
export const computedStyle = (locator: Locator, ...names: string[]): Promise<string[]> =>
  locator.evaluate((el, names) => {
    const computed = getComputedStyle(el);
    return names.map((name) => computed.getPropertyValue(name).trim());
  }, names);
