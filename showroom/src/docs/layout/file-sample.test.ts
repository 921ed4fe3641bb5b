/*
 * Checks that at most one final line break, LF or CRLF, is dropped and all other blanks stay.
 */
import { describe, expect, it } from 'vitest';
import { fileSample } from './file-sample';

describe('fileSample', () => {
  it.each([
    ['const a = 1;\n', 'const a = 1;'],
    ['const a = 1;\r\n', 'const a = 1;'],
    ['a\n\n', 'a\n'],
    ['a  \n\tb\n', 'a  \n\tb'],
    ['no final break', 'no final break'],
    ['', ''],
  ])('shows %j as %j', (raw, shown) => {
    expect(fileSample(raw)).toBe(shown);
  });
});
