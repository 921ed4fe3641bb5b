import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from '../../shell';
import { codeSampleView } from './CodeSampleView';

const source = "import { KAlertBox } from 'kivora_ui';\nconst markup = <b>&amp;</b>;\t \n// ü €";

function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

function renderSample(options: Parameters<typeof codeSampleView>[1] = {}) {
  return render(
    <KKitRoot>
      <PageFrame>{codeSampleView(source, options)}</PageFrame>
    </KKitRoot>,
  );
}

const code = (container: HTMLElement) => container.querySelector('pre')!;

describe('codeSampleView', () => {
  it('shows the source as text, markup included, coloured by spans', () => {
    const { container } = renderSample();
    expect(code(container).textContent).toBe(source);
    expect(code(container).querySelector('b')).toBeNull();
    expect(screen.getByText('import')).toHaveClass('hl-keyword');
    expect(screen.getByText("'kivora_ui'")).toHaveClass('hl-string');
  });

  it.each([
    [{}, ''],
    [{ fontSize: 12 }, '12px'],
    [{ fontSize: 18 }, '18px'],
  ])('sets the font size only when one is given: %j', (options, fontSize) => {
    const { container } = renderSample(options);
    expect(code(container).style.fontSize).toBe(fontSize);
  });

  it('shows an id without a grammar as plain text', () => {
    const { container } = renderSample({ languageId: 'yaml' });
    expect(code(container).textContent).toBe(source);
    expect(code(container).querySelector('span')).toBeNull();
  });

  it('describes the Copy button by its "Copy to Clipboard" tooltip', () => {
    renderSample();
    const copy = screen.getByRole('button', { name: 'Copy' });
    expect(copy).toHaveAccessibleDescription('Copy to Clipboard');
  });

  it('writes the source and then shows "Copied to clipboard" in the frame', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(source);
    expect(await screen.findByRole('status')).toHaveTextContent('Copied to clipboard');
  });

  it('shows no notice when the write is refused', async () => {
    stubClipboard(() => Promise.reject(new Error('denied')));
    renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('fails nothing when the frame has left before the write ends', async () => {
    let finish!: () => void;
    stubClipboard(() => new Promise((done) => (finish = done)));
    const { unmount } = renderSample();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    unmount();
    await act(async () => finish());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
