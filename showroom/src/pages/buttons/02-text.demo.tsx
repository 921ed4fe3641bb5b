/*
 * Builds text buttons through the withLabel factories. The raised and outline ones take the
 * handler first and then the text; the flat one takes the text first and the handler among its
 * options.
 */
import {
  KBorderedButton,
  KElementType,
  KElevatedButton,
  KPlainButton,
} from 'kivora_ui';

const doNothing = () => {};

export default function TextButtons() {
  return (
    <>
      {KElevatedButton.withLabel(doNothing, 'Raised', {
        type: KElementType.primary,
      })}
      {KPlainButton.withLabel('Flat', {
        onPress: doNothing,
        type: KElementType.secondary,
      })}
      {KBorderedButton.withLabel(doNothing, 'Outline', {
        type: KElementType.secondary,
      })}
    </>
  );
}
