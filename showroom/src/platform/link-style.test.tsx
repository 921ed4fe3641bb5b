/*
 * Renders marked-up text with the application's "link" class and checks the colour it draws and
 * what a tap hands to the opener. The opener is replaced by a mock, so a tap is observed as a call
 * and opens nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { builtInMarkupStyles, KMarkupStyleScope, KMarkupText } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appMarkupStyles } from './link-style';
import { openUrl } from './open-url';

// Vitest hoists this above the imports, so link-style receives the mock as well.
vi.mock('./open-url', () => ({ openUrl: vi.fn(() => Promise.resolve(true)) }));
// The one mock serves the whole file; without clearing its calls, the exact counts below would
// include taps of earlier tests.
afterEach(() => vi.mocked(openUrl).mockClear());

/**
 * Application styles come last in the map, so they win over a built-in style of the same name.
 */
function renderText(text: string) {
  return render(
    <KMarkupStyleScope styles={new Map([...builtInMarkupStyles, ...appMarkupStyles])}>
      <KMarkupText text={text} />
    </KMarkupStyleScope>,
  );
}

describe('the "link" class', () => {
  it('draws the run in #0D47A1 and the plain words in the base style', () => {
    const { container } = renderText('Read the k.link(href=https://example.com/docs){guide} today');
    const run = screen.getByText('guide');
    expect(run).toHaveStyle({ color: 'rgb(13, 71, 161)' });
    expect(container.textContent).toBe('Read the guide today');
    expect(container.querySelectorAll('[data-tappable]')).toHaveLength(1);
  });

  // The second address holds further "=" signs and ends in one: only the first "=" after href
  // separates name from value, and the rest must come through whole.
  it.each([
    ['https://example.com/docs', 'https://example.com/docs'],
    ['https://example.com/?q=a=b&c=', 'https://example.com/?q=a=b&c='],
    ['mailto:support@example.com', 'mailto:support@example.com'],
  ])('hands %s to the opener, unchanged, once per tap', async (written, handed) => {
    renderText(`Go k.link(href=${written}){there}`);
    await userEvent.click(screen.getByText('there'));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(handed);
    await userEvent.click(screen.getByText('there'));
    // The count is cumulative: one call from the first tap, one from this.
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('draws a link without href in the link colour, and a tap on it does nothing', async () => {
    renderText('k.link{nowhere}');
    expect(screen.getByText('nowhere')).toHaveStyle({ color: 'rgb(13, 71, 161)' });
    // The run still gets a recognizer; its callback finds no href and returns without calling the
    // opener.
    await userEvent.click(screen.getByText('nowhere'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('receives an href given to a later call of the same run', async () => {
    // The href belongs to the underline call, yet the recognizer set by link receives it. The
    // later color call also overrides the link's own blue: ADD8E6 is 173, 216, 230.
    renderText('k.link.color(hex=#ADD8E6).underline(href=https://example.org/x){@tovikal}');
    const run = screen.getByText('@tovikal');
    expect(run).toHaveStyle({ color: 'rgb(173, 216, 230)' });
    await userEvent.click(run);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://example.org/x');
  });
});
