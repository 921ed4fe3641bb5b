/*
 * Builds buttons with an icon and a text through the withIconLabel factories. All three take the
 * icon and then the text, but the handler is the third argument for the raised and outline buttons
 * and an option, onPress, for the flat one.
 */
import {
  KBorderedButton,
  KElementType,
  KElevatedButton,
  KGlyph,
  KPlainButton,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function IconButtons() {
  return (
    <>
      {KElevatedButton.withIconLabel(
        <KGlyph icon={materialIcon(0xeb3b)} />,
        'Raised',
        doNothing,
        { type: KElementType.primary },
      )}
      {KPlainButton.withIconLabel(
        <KGlyph icon={materialIcon(0xe539)} />,
        'Flat',
        {
          onPress: doNothing,
          type: KElementType.secondary,
        },
      )}
      {KBorderedButton.withIconLabel(
        <KGlyph icon={materialIcon(0xe16e)} />,
        'Outline',
        doNothing,
        { type: KElementType.secondary },
      )}
    </>
  );
}
