/*
 * Shows four kinds of button written as JSX: three take their text as content, the fourth an icon.
 * They are returned in a fragment, which adds no element of its own, so their arrangement is up to
 * whatever renders them.
 */
import {
  KBorderedButton,
  KEdgeInsets,
  KElementType,
  KElevatedButton,
  KGlyph,
  KPlainButton,
  KRoundIconButton,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function FirstButtons() {
  return (
    <>
      <KElevatedButton
        type={KElementType.primary}
        content="Raised"
        onPress={doNothing}
      />
      <KPlainButton
        type={KElementType.secondary}
        content="Flat"
        onPress={doNothing}
      />
      <KBorderedButton
        type={KElementType.secondary}
        content="Outline"
        onPress={doNothing}
      />
      <KRoundIconButton
        icon={<KGlyph icon={materialIcon(0xeb3b)} />}
        iconSize={24}
        padding={10}
        margin={KEdgeInsets.zero}
        onPress={doNothing}
      />
    </>
  );
}
