/*
 * Renders one shared glyph in two round icon buttons that differ in colour, padding and radius.
 * Only the first is given a background.
 */
import { KEdgeInsets, KGlyph, KRoundIconButton, materialIcon } from 'kivora_ui';

const doNothing = () => {};
/**
 * Used by both buttons, so a new code point here changes both.
 */
const adb = materialIcon(0xe60e);

export default function AdbIconButtons() {
  return (
    <>
      <KRoundIconButton
        icon={<KGlyph icon={adb} color={0xff4caf50} />}
        iconSize={24}
        padding={10}
        background={0xffb9f6ca}
        radius={5}
        margin={KEdgeInsets.zero}
        onPress={doNothing}
      />
      <KRoundIconButton
        icon={<KGlyph icon={adb} color={0xfff44336} />}
        iconSize={24}
        padding={40}
        radius={40}
        margin={KEdgeInsets.zero}
        onPress={doNothing}
      />
    </>
  );
}
