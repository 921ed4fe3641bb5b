/*
 * Shows outline buttons in three variants. The one labelled Standard passes no shape and so relies
 * on the default, while Pill asks for its shape by name.
 */
import {
  KBorderedButton,
  KElementShape,
  KElementType,
  KGlyph,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function OutlineButtons() {
  return (
    <>
      {KBorderedButton.withLabel(doNothing, 'Standard', {
        type: KElementType.success,
      })}
      {KBorderedButton.withLabel(doNothing, 'Pill', {
        type: KElementType.danger,
        shape: KElementShape.pill,
      })}
      {KBorderedButton.withIconLabel(
        <KGlyph icon={materialIcon(0xe5ca)} />,
        'Done',
        doNothing,
        { type: KElementType.success },
      )}
    </>
  );
}
