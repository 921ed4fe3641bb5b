/*
 * Combines the success type with the large size on one button.
 */
import { KElementSize, KElementType, KPlainButton } from 'kivora_ui';

export default function LargeButton() {
  return KPlainButton.withLabel('Button', {
    type: KElementType.success,
    size: KElementSize.large,
    onPress: () => {},
  });
}
