/*
 * Renders three plain buttons as bare siblings: one that leaves its shape unset, one with the pill
 * shape, and one built from a glyph and a label instead of a label alone.
 */
import {
  KElementShape,
  KElementType,
  KGlyph,
  KPlainButton,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function FlatButtons() {
  return (
    <>
      {KPlainButton.withLabel('Standard', {
        onPress: doNothing,
        type: KElementType.success,
      })}
      {KPlainButton.withLabel('Pill', {
        onPress: doNothing,
        type: KElementType.danger,
        shape: KElementShape.pill,
      })}
      {KPlainButton.withIconLabel(
        <KGlyph icon={materialIcon(0xe5ca)} />,
        'Done',
        {
          onPress: doNothing,
          type: KElementType.success,
        },
      )}
    </>
  );
}
