/*
 * Renders the labelled button again, with the success type added.
 */
import { KElementType, KPlainButton } from 'kivora_ui';

export default function SuccessButton() {
  return KPlainButton.withLabel('Button', {
    type: KElementType.success,
    onPress: () => {},
  });
}
