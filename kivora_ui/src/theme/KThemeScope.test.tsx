/*
 * Checks that a component reads the theme of the nearest scope, that the scope's element carries
 * its colours, that a look-up with no scope above throws, and which theme changes re-render a
 * reader.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makePalette } from './palette';
import { KThemeScope, useThemeOf } from './KThemeScope';
import { defaultTheme, KThemeSpec } from './theme-spec';

function Primary() {
  return <p>{useThemeOf().colorForType('primary').toString(16)}</p>;
}

describe('KThemeScope', () => {
  it('gives the nearest scope’s theme and its colours as custom properties', () => {
    const pink = new KThemeSpec({ palette: makePalette({ primary: 0xffe91e63 }) });
    render(
      <KThemeScope theme={defaultTheme}>
        <Primary />
        <KThemeScope theme={pink}>
          <Primary />
        </KThemeScope>
      </KThemeScope>,
    );
    // Colours print as ARGB hex, so the ff alpha lets the pattern match both paragraphs; document
    // order puts the outer scope's text first.
    expect(screen.getAllByText(/ff/).map((p) => p.textContent)).toEqual(['ff007bff', 'ffe91e63']);
    const scopes = document.querySelectorAll<HTMLElement>('.k-theme-scope');
    expect(scopes[1].style.getPropertyValue('--k-primary')).toBe('#e91e63');
    // The default theme's come from static CSS.
    expect(scopes[0].getAttribute('style')).toBeNull();
  });

  it('refuses a look-up outside any scope', () => {
    expect(() => render(<Primary />)).toThrow(/KThemeScope/);
  });

  it('rebuilds its dependants only for a different theme object, not for an equal one', () => {
    const seen = vi.fn();
    const Dependant = memo(function Dependant() {
      seen(useThemeOf());
      return null;
    });
    // One element reused in each render, so React has no prop change to pass down and a call to
    // `seen` after mounting comes from the context.
    const dependant = <Dependant />;
    const view = render(<KThemeScope theme={defaultTheme}>{dependant}</KThemeScope>);
    seen.mockClear();
    view.rerender(<KThemeScope theme={defaultTheme}>{dependant}</KThemeScope>);
    expect(seen).not.toHaveBeenCalled();
    const equal = new KThemeSpec();
    view.rerender(<KThemeScope theme={equal}>{dependant}</KThemeScope>);
    // The match is by deep equality, which the default theme would satisfy too; the proof is that
    // a call came at all after the clear.
    expect(seen).toHaveBeenLastCalledWith(equal);
  });
});
