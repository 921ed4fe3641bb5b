import { describe, expect, it, vi } from 'vitest';
import { copyCodeToClipboard, type PlainTextClipboard } from './copy-code-to-clipboard';

/**
 * Holds a line break, a tab, trailing blanks and characters outside ASCII, so a copy that trimmed
 * or converted the text would fail the equality check.
 */
const source = 'const a = 1;\n\tindented   \nnon-ASCII: äö € 漢字 🚀';

function frame() {
  return { showNotice: vi.fn<(text: string, ms: number) => void>() };
}

describe('copyCodeToClipboard', () => {
  it('writes the exact text, then asks the frame for the notice', async () => {
    const target = frame();
    const written: string[] = [];
    await copyCodeToClipboard(source, target, { writeText: async (text) => void written.push(text) });
    expect(written).toEqual([source]);
    expect(target.showNotice.mock.calls).toEqual([['Copied to clipboard', 4000]]);
  });

  it('shows the notice only after the write has finished', async () => {
    const target = frame();
    // Set while copyCodeToClipboard is being called: it runs up to its first await at once, and so
    // does the promise's executor.
    let finish!: () => void;
    const copied = copyCodeToClipboard(source, target, { writeText: () => new Promise((done) => (finish = done)) });
    await Promise.resolve();
    expect(target.showNotice).not.toHaveBeenCalled();
    finish();
    await copied;
    expect(target.showNotice).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PlainTextClipboard | undefined]>([
    ['a rejected write', { writeText: () => Promise.reject(new Error('denied')) }],
    [
      'a write that throws',
      {
        writeText: () => {
          throw new Error('not allowed');
        },
      },
    ],
    ['no clipboard', undefined],
    ['a clipboard without writeText', {} as PlainTextClipboard],
  ])('shows no notice and resolves after %s', async (_, clipboard) => {
    // In the "no clipboard" row, passing undefined still selects the parameter's default, so
    // defaultClipboard() decides from the environment's own navigator.
    const target = frame();
    await expect(copyCodeToClipboard(source, target, clipboard)).resolves.toBeUndefined();
    expect(target.showNotice).not.toHaveBeenCalled();
  });

  it('does nothing more when there is no frame to tell', async () => {
    await expect(copyCodeToClipboard(source, null, { writeText: async () => {} })).resolves.toBeUndefined();
  });
});
