/*
 * Checks that the addresses in the settings need no escaping.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../platform/settings';
import { linkRun, markupHref } from './link-run';

/**
 * Collects the strings at any depth of nesting; a number or boolean has no values and adds
 * nothing, while `null` would throw.
 */
const addresses = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(addresses);

describe('linkRun', () => {
  it('passes every default address unchanged', () => {
    const all = addresses(settings);
    expect(all.map(markupHref)).toEqual(all);
    expect(linkRun('@tovikal', settings.tovikal.socialUrl)).toBe(
      `k.link(href=${settings.tovikal.socialUrl}){@tovikal}`,
    );
  });
});
