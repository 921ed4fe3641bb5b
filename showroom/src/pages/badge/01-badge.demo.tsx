/*
 * Shows a primary badge in the standard shape and normal size, set entirely through props.
 */
import {
  KBadgeLabel,
  KElementShape,
  KElementSize,
  KElementType,
} from 'kivora_ui';

export default function Badge() {
  return (
    <KBadgeLabel
      type={KElementType.primary}
      shape={KElementShape.standard}
      size={KElementSize.normal}
      content="Badge"
    />
  );
}
