/*
 * Checks the range search and the media query text separately, each with a table of cases.
 */
import { widthIsLg, widthIsMd, widthIsSm, widthIsXl, widthIsXs } from 'kivora_ui';
import { describe, expect, it } from 'vitest';
import { alikeWidths, widthQuery } from './alike-widths';

/**
 * The expected ranges below rest on these classes changing at 576, 768, 992 and 1200.
 */
const widthClasses = [widthIsXs, widthIsSm, widthIsMd, widthIsLg, widthIsXl];

describe('alikeWidths', () => {
  it.each([
    ['the widest class, which has no end', 1280, widthClasses, { min: 1200, max: null }],
    ['a class between two others', 1000, widthClasses, { min: 992, max: 1199 }],
    ['the narrowest class', 300, widthClasses, { min: 0, max: 575 }],
    ['the lower edge of a class', 768, widthClasses, { min: 768, max: 991 }],
    ['a value of the exact width', 1280, [...widthClasses, (width: number) => width], { min: 1280, max: 1280 }],
    [
      'a change between whole widths, inside the true range',
      600,
      [(width: number) => width >= 575.5],
      { min: 576, max: null },
    ],
  ])('gives %s', (_case, width, derivations, range) => {
    // The limit must lie beyond a bounded range's upper edge: from 1000 the walk stops at 1199,
    // well before 4000, while from 1280 it reaches 5120 unchanged and gives null.
    expect(alikeWidths(width, derivations, width * 4)).toEqual(range);
  });
});

describe('widthQuery', () => {
  it.each([
    [{ min: 1200, max: null }, '(min-width: 1200px)'],
    [{ min: 992, max: 1199 }, '(min-width: 992px) and (max-width: 1199px)'],
  ])('gives %j the query %s', (range, query) => {
    expect(widthQuery(range)).toBe(query);
  });
});
