/*
 * Passes a KRingSpinner as the button's content instead of a label.
 */
import { KElementSize, KPlainButton, KRingSpinner } from 'kivora_ui';

export default function SpinnerButton() {
  return (
    <KPlainButton
      content={<KRingSpinner strokeWidth={1} />}
      size={KElementSize.large}
    />
  );
}
