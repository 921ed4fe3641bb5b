/*
 * Renders code samples inside the kit root and a page frame, and checks the coloured source, the
 * server's drawing of it and the Copy button. The frame matters because the button sends its
 * notice there. The copy tests put their own clipboard on `navigator`, which is removed after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from '../../shell';
import { codeSampleView } from './CodeSampleView';

/**
 * Holds a tag, an entity, a tab and a blank before a line break, and characters beyond ASCII, so
 * parsing, trimming or unescaping the source would change the text that the tests compare.
 */
const source = "import { KAlertBox } from 'kivora_ui';\nconst markup = <b>&amp;</b>;\t \n// ü €";

function stubClipboard(writeText: (text: string) => Promise<void>) {
  // `configurable` lets the property be deleted after the test and defined again by the next one.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

afterEach(() => {
  // Deleting a property that was never defined does no harm here, so tests that stub nothing pass
  // through as well.
  Reflect.deleteProperty(navigator, 'clipboard');
});

/**
 * Returns the element instead of rendering it, because the server test needs the same tree for
 * both `render` and `renderToString`.
 */
const sample = (options: Parameters<typeof codeSampleView>[1] = {}, text = source) => (
  <KKitRoot>
    <PageFrame>{codeSampleView(text, options)}</PageFrame>
  </KKitRoot>
);

const renderSample = (options: Parameters<typeof codeSampleView>[1] = {}) => render(sample(options));

const code = (container: HTMLElement) => container.querySelector('pre')!;

describe('codeSampleView', () => {
  it('shows the source as text, markup included, coloured by spans', () => {
    const { container } = renderSample();
    expect(code(container).textContent).toBe(source);
    expect(code(container).querySelector('b')).toBeNull();
    expect(screen.getByText('import')).toHaveClass('hl-keyword');
    expect(screen.getByText("'kivora_ui'")).toHaveClass('hl-string');
  });

  // Without a size the view sets no inline style, which reads back as an empty string and leaves
  // the size to the stylesheet.
  it.each([
    [{}, ''],
    [{ fontSize: 12 }, '12px'],
    [{ fontSize: 18 }, '18px'],
  ])('sets the font size only when one is given: %j', (options, fontSize) => {
    const { container } = renderSample(options);
    expect(code(container).style.fontSize).toBe(fontSize);
  });

  it('draws the same coloured runs on a server, which runs no effect', () => {
    // No quotes: a server and the document spell those differently, and nothing else.
    const unquoted = 'const markup = <b>&amp;</b>;\t \nlet count = 1 + 2; // ü €';
    const { container } = render(sample({}, unquoted));
    // The `s` flag lets the dot cross the line break in the sample. The lazy match ends at the
    // real closing tag, as React escapes any `<` in the text.
    const drawn = renderToString(sample({}, unquoted)).match(/<code>(.*?)<\/code>/s)![1];
    // Makes sure that there are coloured runs to compare; two plain texts would match as well.
    expect(container.querySelector('code span')).not.toBeNull();
    // A server marks the seams between adjacent texts; they draw nothing.
    expect(drawn.replaceAll('<!-- -->', '')).toBe(container.querySelector('code')!.innerHTML);
  });

  it('shows an id without a grammar as plain text', () => {
    const { container } = renderSample({ languageId: 'yaml' });
    expect(code(container).textContent).toBe(source);
    expect(code(container).querySelector('span')).toBeNull();
  });

  it('describes the Copy button by its "Copy to Clipboard" tooltip', () => {
    renderSample();
    const copy = screen.getByRole('button', { name: 'Copy' });
    // The description reaches the kit's button through the `aria-describedby` that
    // `CopyCodeButton` sets in a layout effect.
    expect(copy).toHaveAccessibleDescription('Copy to Clipboard');
  });

  it('writes the source and then shows "Copied to clipboard" in the frame', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(source);
    // The notice follows the write's promise, so `findByRole` waits for it where a single look
    // could come too early.
    expect(await screen.findByRole('status')).toHaveTextContent('Copied to clipboard');
  });

  it('shows no notice when the write is refused', async () => {
    stubClipboard(() => Promise.reject(new Error('denied')));
    renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Gives the refused write a turn to be handled; without it the check could pass merely because
    // nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('fails nothing when the frame has left before the write ends', async () => {
    // Set once the click calls `writeText`, and held back until after `unmount`, so the write ends
    // with its frame already gone.
    let finish!: () => void;
    stubClipboard(() => new Promise((done) => (finish = done)));
    const { unmount } = renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    unmount();
    await act(async () => finish());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
