/*
 * Puts a badge inside a button by passing the text where the button demos pass an icon, and the
 * badge as the label.
 */
import {
  KBadgeLabel,
  KElementShape,
  KElementSize,
  KElementType,
  KElevatedButton,
} from 'kivora_ui';

export default function ButtonWithBadge() {
  return KElevatedButton.withIconLabel(
    'Inbox',
    <KBadgeLabel
      type={KElementType.light}
      shape={KElementShape.standard}
      size={KElementSize.small}
      content="23"
    />,
    () => {},
  );
}
