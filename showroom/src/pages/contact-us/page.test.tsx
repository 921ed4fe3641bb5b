/*
 * Checks that the contact page's buttons and its mail link each hand the right address to the
 * opener. The opener module is replaced by a mock, so nothing is really opened: a test renders the
 * page, clicks one control and inspects the mock's single call. Expected addresses come from the
 * same settings object that the page reads, so the tests prove the wiring and not the address
 * values.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { describe, expect, it, vi } from 'vitest';
import { appMarkupStyles } from '../../platform/link-style';
import { openUrl } from '../../platform/open-url';
import { settings } from '../../platform/settings';
import { ContactUsPage } from './page';

// Vitest hoists this call above the imports, so the page receives the mock as well. The mock
// returns a promise resolving to true.
vi.mock('../../platform/open-url', () => ({
  openUrl: vi.fn(() => Promise.resolve(true)),
}));

/**
 * Renders the page inside the kit's root with the app's markup styles, then collects its rows
 * once, straight after the render.
 */
function renderPage() {
  const { container } = render(
    <KKitRoot styles={appMarkupStyles}>
      <ContactUsPage title="Contact Us" description="Get in touch with us." />
    </KKitRoot>,
  );
  const rows = [
    ...container.querySelectorAll<HTMLElement>('[data-part="docs-row"]'),
  ];
  return {
    // Returns the first row whose text contains the words. The `!` only quiets the type check:
    // without a match the result is undefined, and the test fails when it searches inside it.
    row: (words: string) =>
      rows.find((row) => row.textContent!.includes(words))!,
  };
}

describe('ContactUsPage', () => {
  // Labels such as 'Photo network' occur in several rows, so a case names its row first and the
  // button second. There are 3 cases for the makers' row and 4 for each of the two members, 11 in
  // all.
  it.each([
    ['Quenmark', 'Quenmark', settings.makersWebsiteUrl],
    ['Quenmark', 'Professional network', settings.makersCompanyPageUrl],
    ['Quenmark', 'Photo network', settings.makersPhotoUrl],
    ['Quarel Denvo', 'Professional network', settings.tovikal.professionalUrl],
    ['Quarel Denvo', 'Photo network', settings.tovikal.photoUrl],
    ['Quarel Denvo', 'Social network', settings.tovikal.socialUrl],
    ['Quarel Denvo', 'Code hosting', settings.tovikal.codeHostUrl],
    ['Ostrin Palk', 'Professional network', settings.meranth.professionalUrl],
    ['Ostrin Palk', 'Photo network', settings.meranth.photoUrl],
    ['Ostrin Palk', 'Social network', settings.meranth.socialUrl],
    ['Ostrin Palk', 'Code hosting', settings.meranth.codeHostUrl],
  ])(
    'in the row of %s, %s hands %s to the opener',
    async (rowWords, name, address) => {
      // The mock lives as long as the test file, so calls from earlier cases must be cleared or
      // the exactly-once check would count them too.
      vi.mocked(openUrl).mockClear();
      const { row } = renderPage();
      await userEvent.click(
        within(row(rowWords)).getByRole('button', { name }),
      );
      expect(openUrl).toHaveBeenCalledExactlyOnceWith(address);
    },
  );

  it('hands the support mail link to the opener from "mail"', async () => {
    vi.mocked(openUrl).mockClear();
    renderPage();
    // An exact match needs an element whose own text is just 'mail', so the link has to be an
    // element apart from the sentence around it.
    await userEvent.click(screen.getByText('mail', { exact: true }));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(settings.supportMailUrl);
  });
});
