// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from '../edge-insets';
import { KOutlineInputBorder, KUnderlineInputBorder } from './input-border';
import { KInputDecoration } from './KInputDecoration';
import { isLabelFloating, resolveBorder, textFieldLayout } from './text-field-layout';

const outline = new KOutlineInputBorder();
const info = new KOutlineInputBorder({ borderSide: { color: 0xff17a2b8, width: 1 } });
/**
 * Differs from `info` in colour and width, so a mixed-up choice shows even though `toEqual`
 * compares by content.
 */
const danger = new KOutlineInputBorder({ borderSide: { color: 0xffdc3545, width: 3 } });

describe('resolveBorder', () => {
  // `focusedBorder` is left out, so the focused row shows the fallback to the shape of `border`.
  const decoration = new KInputDecoration({ border: outline, enabledBorder: info, errorBorder: danger });

  // An undefined `side` means the field draws the line of its state. Focus together with an error
  // takes neither the focused nor the error border, and a disabled field ignores `enabledBorder`;
  // both fall back to `border`.
  it.each`
    case                       | fields                  | focused  | enabled  | border     | side
    ${'idle'}                  | ${{}}                   | ${false} | ${true}  | ${info}    | ${info.borderSide}
    ${'focused'}               | ${{}}                   | ${true}  | ${true}  | ${outline} | ${undefined}
    ${'with an error'}         | ${{ errorText: 'bad' }} | ${false} | ${true}  | ${danger}  | ${danger.borderSide}
    ${'focused with an error'} | ${{ errorText: 'bad' }} | ${true}  | ${true}  | ${outline} | ${undefined}
    ${'disabled'}              | ${{}}                   | ${false} | ${false} | ${outline} | ${undefined}
  `(
    '$case: draws the shape and line it is given for that state, else the shape of border',
    ({ fields, focused, enabled, border, side }) => {
      // `toEqual` treats a missing key like an undefined one, so the fallback result, which has no
      // `side` key, matches the rows that expect `undefined`.
      expect(resolveBorder(decoration.copyWith(fields), { focused, enabled })).toEqual({ border, side });
    },
  );

  it('draws an underline when no border is given', () => {
    expect(resolveBorder(KInputDecoration.empty, { focused: false, enabled: true }).border.kind).toBe('underline');
  });
});

describe('textFieldLayout', () => {
  // `expected` lists left, top, right, bottom, label top and notch start. With default outlined
  // padding, 16 + 24 + 16 = 56 needs no extra height, and the notch starts at 12 - 4 = 8. An
  // underlined field with a label adds 16 to its top padding of 12, giving 28. With small padding,
  // 2 + 24 + 2 = 28 is 20 short, all of which goes below the text: 2 + 20 = 22.
  it.each`
    case                               | border                                        | padding                               | hasLabel | expected
    ${'outlined, default padding'}     | ${outline}                                    | ${undefined}                          | ${true}  | ${[12, 16, 12, 16, 16, 8]}
    ${'outlined, no vertical padding'} | ${new KOutlineInputBorder({ gapPadding: 0 })} | ${KEdgeInsets.fromLTRB(10, 0, 10, 0)} | ${true}  | ${[10, 12, 10, 12, 12, 10]}
    ${'underlined with a label'}       | ${new KUnderlineInputBorder()}                | ${undefined}                          | ${true}  | ${[0, 28, 0, 12, 28, 0]}
    ${'underlined without a label'}    | ${new KUnderlineInputBorder()}                | ${undefined}                          | ${false} | ${[0, 12, 0, 12, 12, 0]}
    ${'underlined, small padding'}     | ${new KUnderlineInputBorder()}                | ${KEdgeInsets.all(2)}                 | ${false} | ${[2, 2, 2, 22, 2, 2]}
  `('$case', ({ border, padding, hasLabel, expected }) => {
    const layout = textFieldLayout(border, padding, hasLabel);
    const { left, top, right, bottom } = layout.padding;
    expect([left, top, right, bottom, layout.labelY, layout.notchStart]).toEqual(expected);
    // The text line height and the minimum box height are repeated here as numbers because the
    // layout module does not export them; a change there must be made here too.
    expect(top + 24 + bottom).toBeGreaterThanOrEqual(48);
  });
});

describe('isLabelFloating', () => {
  // An unset behaviour acts like 'auto', where focus or text is enough. 'always' and 'never' are
  // decided before either is looked at.
  it.each`
    behavior     | focused  | filled   | floats
    ${undefined} | ${false} | ${false} | ${false}
    ${undefined} | ${true}  | ${false} | ${true}
    ${'auto'}    | ${false} | ${true}  | ${true}
    ${'always'}  | ${false} | ${false} | ${true}
    ${'never'}   | ${true}  | ${true}  | ${false}
  `('$behavior, focused $focused, filled $filled: $floats', ({ behavior, focused, filled, floats }) => {
    expect(isLabelFloating(behavior, focused, filled)).toBe(floats);
  });
});
