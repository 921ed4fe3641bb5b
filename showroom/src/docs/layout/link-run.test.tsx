import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot, KMarkupText, KStyleEntry, KRunStyle, KTapRecognizer, KTextStyle, mapValueOr } from 'kivora_ui';
import { describe, expect, it } from 'vitest';
import { linkRun } from './link-run';

/** A "link" class that records the href each tap hands over. */
function recordingLinks() {
  const opened: (string | undefined)[] = [];
  const styles = new Map([
    [
      'link',
      new KStyleEntry({
        fixed: new KRunStyle({
          transforms: [],
          style: new KTextStyle({}),
          recognizerFactory: (parameters) => new KTapRecognizer(() => opened.push(mapValueOr(parameters, 'href'))),
        }),
      }),
    ],
  ]);
  return { opened, styles };
}

describe('linkRun', () => {
  it.each([
    ['https://example.org/social/tovikal', 'https://example.org/social/tovikal'],
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['https://example.org/x)y', 'https://example.org/x%29y'],
    ['https://example.org/{x}', 'https://example.org/%7Bx%7D'],
    ["https://example.org/it's;a=b", 'https://example.org/it%27s%3Ba=b'],
    ['https://example.org/é', 'https://example.org/%C3%A9'],
    ['https://example.org/?q=1&r=2#top', 'https://example.org/?q=1&r=2#top'],
  ])('keeps %s one tappable run that opens %s', async (href, opens) => {
    const { opened, styles } = recordingLinks();
    render(
      <KKitRoot styles={styles}>
        <KMarkupText text={`Created by ${linkRun('@tovikal', href)} and more`} />
      </KKitRoot>,
    );
    expect(screen.getByText(/Created by/).textContent).toBe('Created by @tovikal and more');
    await userEvent.click(screen.getByText('@tovikal'));
    expect(opened).toEqual([opens]);
  });
});
