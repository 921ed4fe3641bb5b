/*
 * Sets a shape on a flat and an outline button. The component is a named export, so an import of
 * it needs braces.
 */
import {
  KBorderedButton,
  KElementShape,
  KElementType,
  KPlainButton,
} from 'kivora_ui';

const doNothing = () => {};

export function ShapeButtons() {
  return (
    <>
      {KPlainButton.withLabel('Flat', {
        onPress: doNothing,
        type: KElementType.success,
        shape: KElementShape.standard,
      })}
      {KBorderedButton.withLabel(doNothing, 'Outline', {
        type: KElementType.danger,
        shape: KElementShape.pill,
      })}
    </>
  );
}
