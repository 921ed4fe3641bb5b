/*
 * Renders link runs as real markup and taps one, to show that awkward characters in an address
 * neither break the run nor change where it leads.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { builtInMarkupStyles, KMarkupStyleScope, KMarkupText } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appMarkupStyles } from '../../platform/link-style';
import { openUrl } from '../../platform/open-url';
import { linkRun } from './link-run';

// Vitest hoists this above the imports, so the modules loaded here get the mock and no tap opens a
// real page.
vi.mock('../../platform/open-url', () => ({ openUrl: vi.fn(() => Promise.resolve(true)) }));
// Drops the recorded calls but keeps the resolved `true`; otherwise the exactly-once check would
// count earlier rows.
afterEach(() => vi.mocked(openUrl).mockClear());

function renderLine(address: string) {
  return render(
    <KMarkupStyleScope styles={new Map([...builtInMarkupStyles, ...appMarkupStyles])}>
      <KMarkupText text={`Created by ${linkRun('@tovikal', address)} and ${linkRun('@meranth', address)},`} />
    </KMarkupStyleScope>,
  );
}

describe('linkRun', () => {
  it.each([
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['https://example.org/x)y', 'https://example.org/x%29y'],
    ['https://example.org/(x){y}[z]', 'https://example.org/(x%29{y}[z]'],
    ['https://example.org/it\'s;"q"\\', 'https://example.org/it%27s%3B%22q%22%5C'],
    ['https://example.org/é/東', 'https://example.org/%C3%A9/%E6%9D%B1'],
    ['https://example.org/\nnext', 'https://example.org/%0Anext'],
    ['https://example.org/?q=a=b&c=%20#top', 'https://example.org/?q=a=b&c=%20#top'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
  ])('keeps %j one tappable run that opens %s', async (address, opened) => {
    const { container } = renderLine(address);
    // An address that ended its parameter early would spill its remainder into this text. The
    // second link and the comma show that parsing resumes properly after the first.
    expect(container.textContent).toBe('Created by @tovikal and @meranth,');
    expect(container.querySelectorAll('[data-tappable]')).toHaveLength(2);
    await userEvent.click(screen.getByText('@meranth'));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(opened);
  });
});
