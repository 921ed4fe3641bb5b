/*
 * Renders alerts and title bars into a test DOM and checks their text, attributes and inline
 * styles, and what they hand to the views inside them. Most tests go through `themed`, and those
 * about inherited values pass `Probe` as content, which copies the contexts it reads into its own
 * markup. Expected text sizes come from the shared size cases, while colours are spelled out here.
 * Queries on `document` take the first match, so a test relies on no earlier alert still being
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import type { KElementSize, KElementType } from '../../theme/element-enums';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { alertSizeCases } from './alert.cases';
import { useEnclosingAlertOf } from './enclosing-alert';
import { KAlertBox } from './KAlertBox';
import { KAlertTitleBar } from './KAlertTitleBar';

/**
 * Content that isn't plain text gets its colour from the theme, so alerts are rendered inside a
 * scope. `rerender` replaces the whole tree, so a caller must pass the scope again.
 */
const themed = (ui: ReactElement) => render(<KThemeScope theme={defaultTheme}>{ui}</KThemeScope>);

/** Writes the ambient text style and the enclosing alert it sees. */
function Probe() {
  const style = useDefaultTextStyle();
  const alert = useEnclosingAlertOf();
  // `toString(16)` pads nothing; opaque colours still give eight digits because their alpha is ff.
  // An alert without a type or size would print `undefined` in that place.
  return (
    <span data-testid="probe" data-size={style.fontSize} data-color={style.color?.toString(16)}>
      {alert ? `${alert.type}/${alert.size}` : 'none'}
    </span>
  );
}

describe('KAlertBox', () => {
  it('shows content instead of message', () => {
    themed(<KAlertBox message="From message" content={<b>From content</b>} />);
    expect(document.querySelector('.k-alert')!.textContent).toBe('From content');
  });

  it('renders a plain message as the alert’s only child, with no style of its own', () => {
    themed(<KAlertBox type="success" message=" KElementType.success" />);
    const alert = document.querySelector('.k-alert')!;
    // The leading space is part of the check: the message must arrive untrimmed.
    expect(alert.textContent).toBe(' KElementType.success');
    // `children` counts elements and not text nodes, so zero means the text has no wrapper.
    expect(alert.children).toHaveLength(0);
    expect(alert.hasAttribute('style')).toBe(false);
    expect(alert.hasAttribute('data-size')).toBe(false);
  });

  // The sizes are 14 times the scale, so large expects 14 × 1.5 = 21 and small 14 × 0.75 = 10.5.
  it.each(alertSizeCases.map(({ size, text }) => [size, text] as const))(
    'gives other content the %s text size %d',
    (size, text) => {
      themed(<KAlertBox size={size} content={<Probe />} />);
      expect(screen.getByTestId('probe').dataset.size).toBe(String(text));
    },
  );

  // Colours are ARGB in hex: primary, rgb(0, 123, 255), darkens to rgb(0, 98, 204), which reads
  // ff0062cc.
  it.each([
    ['primary', 'ff0062cc'],
    ['success', 'ff1e7e34'],
    ['warning', 'ffd39e00'],
    ['light', 'ffdae0e5'],
  ] as [KElementType, string][])('gives %s content the role colour darkened by 0.1', (type, color) => {
    themed(<KAlertBox type={type} content={<Probe />} />);
    expect(screen.getByTestId('probe').dataset.color).toBe(color);
  });

  it('tells the views inside its role and size', () => {
    // The content has to be an element here, since a plain message without a title bar returns
    // before the context provider.
    themed(<KAlertBox type="danger" size="small" content={<Probe />} />);
    expect(screen.getByTestId('probe').textContent).toBe('danger/small');
  });

  it.each([
    ['without a title bar', <KAlertBox key="a" />],
    ['with a title bar', <KAlertBox key="b" titleBar={<KAlertTitleBar title="T" />} />],
  ])('shows an empty body when it has neither message nor content, %s', (_, alert) => {
    themed(alert);
    // Only a titled alert has a separate body element. Without a bar the alert is itself the body;
    // with one, reading the whole alert would pick up the title "T".
    const body = document.querySelector('.k-alert-body') ?? document.querySelector('.k-alert')!;
    expect(body.textContent).toBe('');
  });
});

describe('KAlertTitleBar', () => {
  it('takes role and size from the enclosing alert', () => {
    themed(<KAlertBox type="info" size="large" titleBar={<KAlertTitleBar title="k.bold{Heading}" />} />);
    const bar = document.querySelector('.k-alert-title')!;
    expect([bar.getAttribute('data-type'), bar.getAttribute('data-size')]).toEqual(['info', 'large']);
    // 16 × 1.5 = 24 for a large alert.
    expect(bar.querySelector('.k-markup-text')!.getAttribute('style')).toContain('font-size: 24px');
  });

  it('outside an alert is primary and of normal size, without error', () => {
    themed(<KAlertTitleBar title="Alone" />);
    const bar = document.querySelector('.k-alert-title')!;
    // With no enclosing alert both values are undefined, and React then leaves the attributes out.
    expect([bar.getAttribute('data-type'), bar.getAttribute('data-size')]).toEqual([null, null]);
    expect(bar.querySelector('.k-markup-text')!.getAttribute('style')).toContain('font-size: 16px');
  });

  it('uses a given title style as it is', () => {
    themed(
      <KAlertBox size="large" titleBar={<KAlertTitleBar title="T" titleStyle={defaultTheme.foldPanel.titleStyle} />} />,
    );
    const style = document.querySelector('.k-alert-title .k-markup-text')!.getAttribute('style')!;
    // A given style isn't scaled: 20px stays 20px in a large alert, and its weight 500 replaces
    // the default 700.
    expect(style).toContain('font-size: 20px');
    expect(style).toContain('font-weight: 500');
  });

  it('calls the close action once per press and leaves the alert in place', () => {
    const close = vi.fn();
    themed(<KAlertBox message="Body" titleBar={<KAlertTitleBar title="T" closeAction={close} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The alert keeps no open or closed state, so the body stays until the caller removes it.
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('has no close icon without a close action', () => {
    themed(<KAlertBox titleBar={<KAlertTitleBar title="T" />} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe.each(['large', 'normal'] as KElementSize[])('a %s alert', (size) => {
  it('shares one enclosing-alert object between renders', () => {
    const seen = new Set<unknown>();
    // Declared outside the JSX so both renders use the same component type. The set compares
    // objects by identity, so an equal but newly built look would count as a second entry.
    function Grab() {
      seen.add(useEnclosingAlertOf());
      return null;
    }
    const { rerender } = themed(<KAlertBox size={size} content={<Grab />} />);
    // Fresh elements make `Grab` run again and record what the second render provides.
    rerender(
      <KThemeScope theme={defaultTheme}>
        <KAlertBox size={size} content={<Grab />} />
      </KThemeScope>,
    );
    expect(seen.size).toBe(1);
  });
});
