/*
 * Checks the exact text `cssUrl` returns: plain addresses unchanged inside the quotes, and quotes,
 * backslashes and line breaks escaped.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each([
    ['https://pictures.example/random?mountains', 'url("https://pictures.example/random?mountains")'],
    ['a") , url("b', 'url("a\\") , url(\\"b")'],
    ['back\\slash', 'url("back\\\\slash")'],
    ['line\nbreak', 'url("line\\a break")'],
  ])('quotes %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
