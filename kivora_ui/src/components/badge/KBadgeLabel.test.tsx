/*
 * Renders badges and checks the text style and icon theme their content inherits, along with the
 * attributes and inline styles on the badge itself. `Probe` stands in as content and writes both
 * contexts into data attributes, which `probe` reads back as strings. No theme scope is needed,
 * because the badge's foreground depends on its type alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { KEdgeInsets } from '../../platform/edge-insets';
import { useIconTheme } from '../../platform/KGlyph';
import { elementTypes } from '../../theme/element-enums';
import { badgeSizeCases } from './badge.cases';
import { KBadgeLabel } from './KBadgeLabel';

/** Writes the ambient text style and icon theme it sees. */
function Probe() {
  const style = useDefaultTextStyle();
  const icons = useIconTheme();
  return (
    <span
      data-testid="probe"
      data-font={style.fontSize}
      data-color={style.color?.toString(16)}
      data-icon-size={icons.size}
      data-icon-color={icons.color?.toString(16)}
    />
  );
}

/**
 * A function, so that each call queries the current render; an unset value reads as undefined.
 */
const probe = () => screen.getByTestId('probe').dataset;

describe('KBadgeLabel', () => {
  it.each(elementTypes.map((type) => [type, type === 'light' ? 'ff000000' : 'ffffffff']))(
    'gives %s content a %s foreground for text and icons',
    (type, color) => {
      render(<KBadgeLabel type={type} content={<Probe />} />);
      expect([probe().color, probe().iconColor]).toEqual([color, color]);
    },
  );

  it.each(badgeSizeCases.map(({ size, text, icon }) => [size, text, icon] as const))(
    'gives %s content text %d and icons %d',
    (size, text, icon) => {
      render(<KBadgeLabel size={size} content={<Probe />} />);
      // 12.8 has no exact binary form, so the scaled sizes are compared to six decimals.
      expect(Number(probe().font)).toBeCloseTo(text, 6);
      expect(Number(probe().iconSize)).toBeCloseTo(icon, 6);
    },
  );

  it('carries no attributes or styles it was not given', () => {
    render(<KBadgeLabel content="Badge" />);
    const badge = screen.getByText('Badge');
    // An omitted size, shape or margin must leave no attribute behind, and plain text under the
    // default ambient style adds no inline style.
    expect(badge.getAttributeNames().sort()).toEqual(['class']);
  });

  it('sets its margin and shape when given', () => {
    render(<KBadgeLabel content="M" shape="pill" margin={KEdgeInsets.only({ bottom: 8 })} />);
    const badge = screen.getByText('M');
    // The three-value shorthand means top 0, sides 0, bottom 8, so sides not given count as zero.
    expect(badge.getAttribute('style')).toBe('margin: 0px 0px 8px;');
    expect(badge.dataset.shape).toBe('pill');
  });

  it('withIcon is a warning badge with the icon before the text', () => {
    // `withIcon` is called as a plain function that returns an element, not used as a component.
    render(KBadgeLabel.withIcon(<i>icon</i>, 'VIP', 'small'));
    const badge = document.querySelector('.k-badge')!;
    expect([badge.getAttribute('data-type'), badge.getAttribute('data-size')]).toEqual(['warning', 'small']);
    // `textContent` joins the children in document order, which proves the icon comes first.
    expect(badge.querySelector('.k-badge-row')!.textContent).toBe('iconVIP');
  });
});
