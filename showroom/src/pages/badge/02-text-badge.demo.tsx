/*
 * Shows a longer text in a success badge, with the pill shape and medium size.
 */
import {
  KBadgeLabel,
  KElementShape,
  KElementSize,
  KElementType,
} from 'kivora_ui';

export default function TextBadge() {
  return (
    <KBadgeLabel
      type={KElementType.success}
      shape={KElementShape.pill}
      size={KElementSize.medium}
      content="Latest Update"
    />
  );
}
