/*
 * Renders a KPlainButton from a label, with an empty press handler.
 */
import { KPlainButton } from 'kivora_ui';

export default function Button() {
  return KPlainButton.withLabel('Button', { onPress: () => {} });
}
