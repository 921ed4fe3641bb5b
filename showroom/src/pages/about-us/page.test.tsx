import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { describe, expect, it, vi } from 'vitest';
import { appMarkupStyles } from '../../platform/link-style';
import { openUrl } from '../../platform/open-url';
import { settings } from '../../platform/settings';
import { AboutUsPage } from './page';

// A profile address a build could set: a blank and a ")" that would end the run's href.
vi.mock('../../platform/settings', async (importOriginal) => {
  const { settings } =
    await importOriginal<typeof import('../../platform/settings')>();
  return {
    settings: {
      ...settings,
      tovikal: {
        ...settings.tovikal,
        socialUrl: 'https://example.org/social/to vikal)',
      },
    },
  };
});
vi.mock('../../platform/open-url', () => ({
  openUrl: vi.fn(() => Promise.resolve(true)),
}));

function renderPage() {
  const { container } = render(
    <KKitRoot styles={appMarkupStyles}>
      <AboutUsPage title="About Us" description="Know more." />
    </KKitRoot>,
  );
  const paragraph = (words: string) =>
    [...container.querySelectorAll<HTMLElement>('.k-markup-text')].find(
      (text) => text.textContent!.includes(words),
    )!;
  const links = (words: string) => [
    ...paragraph(words).querySelectorAll<HTMLElement>('[data-tappable]'),
  ];
  return { container, links };
}

describe('AboutUsPage', () => {
  it('keeps both "@tovikal" runs links when the profile address holds a blank and a ")"', async () => {
    const { container, links } = renderPage();
    expect(container.textContent).not.toContain('k.');
    expect(
      links('maintained and developed').map((link) => link.textContent),
    ).toEqual(['@meranth', '@tovikal']);
    expect(
      links('created at Quenmark').map((link) => link.textContent),
    ).toEqual(['@tovikal', '@meranth']);
    for (const words of ['maintained and developed', 'created at Quenmark']) {
      vi.mocked(openUrl).mockClear();
      await userEvent.click(
        links(words).find((link) => link.textContent === '@tovikal')!,
      );
      expect(openUrl).toHaveBeenCalledExactlyOnceWith(
        'https://example.org/social/to%20vikal%29',
      );
    }
  });

  it.each([
    ['maintained and developed', '@meranth', settings.meranth.socialUrl],
    ['created at Quenmark', '@meranth', settings.meranth.socialUrl],
    ['Get involved', 'pull request', settings.makersCodeHostUrl],
  ])(
    'in the paragraph of "%s", "%s" opens %s',
    async (words, text, address) => {
      vi.mocked(openUrl).mockClear();
      const { links } = renderPage();
      await userEvent.click(
        links(words).find((link) => link.textContent === text)!,
      );
      expect(openUrl).toHaveBeenCalledExactlyOnceWith(address);
    },
  );
});
