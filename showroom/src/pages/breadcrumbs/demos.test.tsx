/*
 * Renders two of the demos inside a theme scope and checks the colour of their active crumbs.
 */
import { render, screen } from '@testing-library/react';
import {
  defaultPalette,
  defaultTheme,
  KKitRoot,
  KThemeScope,
  KThemeSpec,
} from 'kivora_ui';
import { describe, expect, it } from 'vitest';
import Breadcrumbs from './01-trail.demo';
import BreadcrumbsSeparator from './02-separator.demo';

describe('the breadcrumbs demos', () => {
  // Palette colours are ARGB numbers: in 0xff8e24aa, ff is the alpha, and 8e, 24 and aa give 142,
  // 36 and 170.
  it.each([
    ['the default theme', defaultTheme, 'rgb(40, 167, 69)'],
    [
      'a theme scope above it',
      new KThemeSpec({
        palette: { ...defaultPalette, success: 0xff8e24aa },
      }),
      'rgb(142, 36, 170)',
    ],
  ])('draws "page 3" in the success colour of %s', (_, theme, colour) => {
    render(
      <KKitRoot>
        <KThemeScope theme={theme}>
          <Breadcrumbs />
          <BreadcrumbsSeparator />
        </KThemeScope>
      </KKitRoot>,
    );
    expect(screen.getByText('page 3').style.color).toBe(colour);
    // This crumb sets no activeColor, so no inline colour is expected under either theme.
    expect(screen.getByText('three').style.color).toBe('');
  });
});
