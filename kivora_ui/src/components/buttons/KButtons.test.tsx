/*
 * Checks the three button variants in three groups: the copy made for a strip, the `withLabel` and
 * `withIconLabel` factories, and the rendered button. The first group reads props from elements
 * without mounting them; the others render under the default theme and look at attributes, inline
 * styles and the press state. Presses are simulated as separate pointer and click events, because
 * the pressed look follows the pointer while `onPress` runs on the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KBorderRadius } from '../../platform/border-radius';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import { KTapTargetSize } from '../../platform/press-surface/tap-target';
import { KTextStyle } from '../../platform/text-style';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import type { KButtonBase } from './button-types';
import { KBorderedButton } from './KBorderedButton';
import type { KButtonState } from './KButtonState';
import { KElevatedButton } from './KElevatedButton';
import { KPlainButton } from './KPlainButton';

const themed = (ui: ReactElement) => render(<KThemeScope theme={defaultTheme}>{ui}</KThemeScope>);
const onPress = () => {};
/**
 * Green at 30 px, so a label that takes this style is easy to tell from one drawn in its role's
 * colour.
 */
const labelStyle = new KTextStyle({ fontSize: 30, color: 0xff00ff00 });
const roundTop = { radius: KBorderRadius.only({ topLeft: 3, topRight: 3 }) };

describe('copyForStrip', () => {
  // `as const` keeps literals such as 'danger' narrow, and `satisfies` still checks the object
  // against the shared button props.
  const full = {
    content: 'Go',
    onPress,
    type: 'danger',
    size: 'small',
    shape: 'pill',
    labelStyle,
    fillColor: 0xff123456,
    margin: KEdgeInsets.all(9),
    borderShape: { radius: KBorderRadius.all(8) },
    tapTargetSize: KTapTargetSize.padded,
  } as const satisfies KButtonBase;

  it.each([
    ['KPlainButton', KPlainButton, <KPlainButton key="p" {...full} />],
    ['KBorderedButton', KBorderedButton, <KBorderedButton key="b" {...full} />],
    ['KElevatedButton', KElevatedButton, <KElevatedButton key="e" {...full} pushMode="pushDown" />],
  ] as const)('%s keeps content, action, role, label style and fill, and replaces the rest', (_, variant, button) => {
    // The margin of 4 and the pill shape are passed to show that they lose: the copy comes out
    // with margin zero and the standard shape. Size and tap target are left out, so the copy keeps
    // the button's own 'small' and padded. The cast is there because `variant` may be any of the
    // three, each taking its own element type.
    const copy = variant.copyForStrip(button as never, {
      borderShape: roundTop,
      margin: KEdgeInsets.all(4),
      shape: 'pill',
    });
    // The copy must keep the variant as its element type, since a strip finds the variant by
    // comparing `button.type`.
    expect(copy.type).toBe(variant);
    expect(copy.props).toMatchObject({ content: 'Go', onPress, type: 'danger', labelStyle, fillColor: 0xff123456 });
    expect(copy.props).toMatchObject({
      borderShape: roundTop,
      size: 'small',
      tapTargetSize: KTapTargetSize.padded,
      shape: 'standard',
    });
    expect(copy.props.margin).toBe(KEdgeInsets.zero);
    if (variant === KElevatedButton) expect(copy.props).toMatchObject({ pushMode: 'pushDown' });
    if (variant === KBorderedButton) expect(copy.props).toMatchObject({ fillMode: 'solid' });
  });

  it('takes size and tap target from its options, and leaves no border shape as none', () => {
    // The full button has a radius of 8, yet the copy ends with `borderShape` undefined: a missing
    // border option clears the old border, whereas a missing size keeps the old size.
    const copy = KPlainButton.copyForStrip(<KPlainButton {...full} />, {
      size: 'large',
      tapTargetSize: KTapTargetSize.shrinkWrap,
    });
    expect(copy.props).toMatchObject({
      size: 'large',
      tapTargetSize: KTapTargetSize.shrinkWrap,
      borderShape: undefined,
    });
  });
});

describe('factories', () => {
  // Each row holds a button and the props its factory should fill in. The plain factory takes
  // `onPress` among its options, the other two as their first argument.
  it.each([
    ['KPlainButton.withLabel', KPlainButton.withLabel('Save', { onPress }), { shape: 'standard', size: 'normal' }],
    [
      'KBorderedButton.withLabel',
      KBorderedButton.withLabel(onPress, 'Save', { size: 'large' }),
      { shape: 'standard', size: 'large', fillMode: 'solid' },
    ],
    [
      'KElevatedButton.withLabel',
      KElevatedButton.withLabel(onPress, 'Save'),
      { shape: 'standard', size: 'normal', pushMode: 'elevate' },
    ],
  ] as const)('%s shows its label in the button’s own label style', (_, button, fixed) => {
    expect(button.props).toMatchObject({ content: 'Save', onPress, ...fixed });
    themed(button);
    const element = screen.getByRole('button', { name: 'Save' });
    // A text node as first child shows that the label is drawn by the button itself, with no
    // wrapper element around it.
    expect(element.firstChild?.nodeType).toBe(Node.TEXT_NODE);
  });

  it('puts leading, a gap and trailing in a row, in that order', () => {
    themed(
      KElevatedButton.withIconLabel(<KGlyph icon={materialIcon(0xe145)} label="add" />, 'Add', onPress, {
        pushMode: 'pushDown',
        size: 'small',
      }),
    );
    const row = screen.getByRole('button').querySelector('.k-button-row')!;
    // Two child nodes only: the gap adds no node of its own between the icon and the text.
    expect([...row.childNodes].map((n) => n.textContent)).toEqual([String.fromCodePoint(0xe145), 'Add']);
    expect(screen.getByRole('button')).toHaveAttribute('data-push', 'pushDown');
  });
});

describe('button view', () => {
  it('is disabled without onPress and keeps a given fill', () => {
    themed(<KPlainButton content="Off" fillColor={0xff123456} />);
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toBeDisabled();
    // 0xff123456 splits into 12, 34 and 56 in hex, which is 18, 52 and 86.
    expect(button.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('picks its look by data attributes and sets inline only what it was given', () => {
    themed(<KBorderedButton content="Go" onPress={onPress} type="warning" size="large" shape="pill" />);
    const button = screen.getByRole('button');
    expect(button.dataset).toMatchObject({ variant: 'bordered', type: 'warning', size: 'large', shape: 'pill' });
    expect(button).toHaveClass('k-role');
    // The attribute is missing, not empty: role, size and shape reach the stylesheet as data
    // attributes, and a plain text label under this theme needs no inline style.
    expect(button.getAttribute('style')).toBeNull();
  });

  it('uses a label style only while enabled', () => {
    const view = themed(<KPlainButton content="Go" onPress={onPress} labelStyle={labelStyle} />);
    expect(screen.getByRole('button').style.fontSize).toBe('30px');
    view.rerender(
      <KThemeScope theme={defaultTheme}>
        <KPlainButton content="Go" labelStyle={labelStyle} />
      </KThemeScope>,
    );
    // Dropping `onPress` disables the button, and the inline style then leaves out the label
    // style, so the font size is empty again.
    expect(screen.getByRole('button').style.fontSize).toBe('');
  });

  it('draws a border shape from the strip in place of its own border', () => {
    themed(
      <KBorderedButton
        content="Go"
        onPress={onPress}
        borderShape={{ radius: KBorderRadius.only({ topLeft: 3, bottomLeft: 3 }) }}
      />,
    );
    const button = screen.getByRole('button');
    // CSS orders the corners clockwise from the top left, so the last 3px is the bottom left one.
    expect(button.style.borderRadius).toBe('3px 0px 0px 3px');
    // The border shape has no `side`, which is written as 'none' and so replaces the outline of
    // the variant.
    expect(button.style.borderStyle).toBe('none');
  });

  it('gives icons the label colour and the scaled icon size, also under a label style', () => {
    themed(
      <KBorderedButton
        content={<KGlyph icon={materialIcon(0xe145)} label="add" />}
        onPress={onPress}
        size="large"
        labelStyle={labelStyle}
      />,
    );
    const glyph = screen.getByRole('img', { name: 'add' });
    // The 30px comes from the large size class, not from the label style, whose font size happens
    // to be 30 as well. The icon theme does not read the label style, which is why the colour
    // below is not green.
    expect(glyph.style.getPropertyValue('--k-glyph-size')).toBe('30px');
    expect(glyph.style.getPropertyValue('--k-glyph-color')).toBe('#007bff');
    // While pressed, a bordered button's label and icons turn white.
    fireEvent.pointerDown(screen.getByRole('button'), { pointerId: 1, button: 0 });
    expect(glyph.style.getPropertyValue('--k-glyph-color')).toBe('#ffffff');
  });

  it('tracks pressed in its state, and is no longer pressed once disabled while held', () => {
    const ref = createRef<KButtonState>();
    const pressed = vi.fn();
    // The ref is what makes a text button keep a state object; without one it would press as a
    // tap-only surface.
    const view = themed(<KPlainButton ref={ref} content="Hold" onPress={pressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    expect(ref.current!.pressed).toBe(true);
    act(() =>
      view.rerender(
        <KThemeScope theme={defaultTheme}>
          <KPlainButton ref={ref} content="Hold" />
        </KThemeScope>,
      ),
    );
    // The press must end with the loss of `onPress`, before any pointer up arrives. The later
    // release and click then find a disabled button and run nothing.
    expect(ref.current!.pressed).toBe(false);
    expect(button).not.toHaveAttribute('data-pressed');
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
  });

  // Shared by the rows below, whose props and checks are built before any test runs.
  const stateRef = createRef<KButtonState>();
  const glyph = <KGlyph icon={materialIcon(0xe145)} label="add" />;
  it.each([
    ['gets a ref', { ref: stateRef }, () => expect(stateRef.current!.pressed).toBe(true)],
    [
      'shows a view',
      { content: glyph },
      () => expect(screen.getByRole('img', { name: 'add' }).style.getPropertyValue('--k-glyph-color')).toBe('#ffffff'),
    ],
  ])('keeps its state once a text button %s, and still taps once', (_, later, expectPressed) => {
    // Starts as a text button without a ref, hence without a state object, and taps once in that
    // form. The rerender then adds a ref or swaps the text for a glyph, which moves it to a
    // surface with state. `button` is not looked up again, so the later events count only if the
    // same DOM element stays in place.
    const pressed = vi.fn();
    const view = themed(<KBorderedButton content="Go" onPress={pressed} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    view.rerender(
      <KThemeScope theme={defaultTheme}>
        <KBorderedButton content="Go" onPress={pressed} {...later} />
      </KThemeScope>,
    );
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    expectPressed();
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    // One click before the change and one after it; the pointer down and up add no tap of their
    // own.
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  // A zero margin is still an object and is written as '0px', while an undefined one writes
  // nothing and leaves the box to the stylesheet.
  it.each([
    ['its own margin', KEdgeInsets.zero, '0px'],
    ['the default margin', undefined, ''],
  ])('with a padded tap target sits in a tap-target box that carries %s', (_, margin, padding) => {
    themed(<KElevatedButton content="Go" onPress={onPress} margin={margin} tapTargetSize={KTapTargetSize.padded} />);
    const button = screen.getByRole('button');
    expect(button.parentElement).toHaveClass('k-tap-target');
    expect(button.parentElement!.style.padding).toBe(padding);
    // The margin belongs to the box alone; on the button too, it would be applied twice.
    expect(button.style.margin).toBe('');
    expect(button).toHaveAttribute('data-tap-target', 'padded');
  });

  it('without a padded tap target is a lone button with its margin', () => {
    const { container } = themed(
      <KElevatedButton
        content="Go"
        onPress={onPress}
        margin={KEdgeInsets.all(3)}
        tapTargetSize={KTapTargetSize.shrinkWrap}
      />,
    );
    const button = screen.getByRole('button');
    expect(container.querySelector('.k-tap-target')).toBeNull();
    expect(button.style.margin).toBe('3px');
    expect(button).not.toHaveAttribute('data-tap-target');
  });
});
