/*
 * Shows a primary alert of normal size with nothing but a message.
 */
import { KAlertBox, KElementSize, KElementType } from 'kivora_ui';

export default function FirstAlert() {
  return (
    <KAlertBox
      message="Get started with KAlert"
      type={KElementType.primary}
      size={KElementSize.normal}
    />
  );
}
