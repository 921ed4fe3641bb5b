/*
 * Pins the inline styles of a responsive box by calling boxStyle and alignedChildStyle directly,
 * with nothing rendered. Each case compares the whole style object, so a stray property with a
 * value fails too.
 */
import { describe, expect, it } from 'vitest';
import { KBorderRadius } from '../platform/border-radius';
import { KEdgeInsets } from '../platform/edge-insets';
import { KAlignment } from './alignment';
import { alignedChildStyle, boxStyle } from './box-style';

describe('box style', () => {
  it('sets only what the class gives', () => {
    expect(boxStyle({})).toEqual({});
    // Height 0 must survive as a real length. The insets are given as left, top, right, bottom and
    // come out in CSS order: top, right, bottom, left.
    expect(boxStyle({ height: 0, width: 120, padding: KEdgeInsets.fromLTRB(1, 2, 3, 4) })).toEqual({
      height: 0,
      width: 120,
      padding: '2px 3px 4px 1px',
    });
  });

  it.each([
    [Infinity, '100%'],
    [NaN, undefined],
    [-5, undefined],
  ])('takes a size of %d as %s', (size, expected) => {
    expect(boxStyle({ height: size, width: size })).toEqual(
      expected === undefined ? {} : { height: expected, width: expected },
    );
  });

  it('paints the decoration', () => {
    const style = boxStyle({
      decoration: {
        color: 0x80ff0000,
        border: { width: 2, color: 0xff000000 },
        borderRadius: KBorderRadius.all(6),
        boxShadow: [
          { color: 0xff00ff00, offsetY: 2, blurRadius: 4 },
          { color: 0xff0000ff, spreadRadius: 1 },
        ],
      },
    });
    // Alpha 0x80 is 128 / 255, written as 0.502; full alpha gives plain hex.
    expect(style).toEqual({
      backgroundColor: 'rgba(255, 0, 0, 0.502)',
      borderWidth: 2,
      borderColor: '#000000',
      borderRadius: '6px 6px 6px 6px',
      boxShadow: '0px 2px 4px 0px #00ff00, 0px 0px 0px 1px #0000ff',
    });
  });

  // For x = 0.5 the share is (0.5 + 1) / 2 = 0.75, hence left 75% and a shift of -75%. A share of
  // 0 negates to -0, which a template string prints as 0.
  it.each([
    [KAlignment.topLeft, '0%', '0%', 'translate(0%, 0%)'],
    [KAlignment.center, '50%', '50%', 'translate(-50%, -50%)'],
    [KAlignment.bottomRight, '100%', '100%', 'translate(-100%, -100%)'],
    [new KAlignment(0.5, -1), '75%', '0%', 'translate(-75%, 0%)'],
    [new KAlignment(Number.NaN, 1), '50%', '100%', 'translate(-50%, -100%)'],
  ])('offsets a child aligned at %o', (alignment, left, top, transform) => {
    expect(alignedChildStyle(alignment)).toEqual({ left, top, transform });
  });
});
