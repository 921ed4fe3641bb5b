/*
 * Builds a pill badge through the withIcon factory, which takes icon, text and size by position.
 */
import {
  KBadgeLabel,
  KElementShape,
  KElementSize,
  KGlyph,
  materialIcon,
} from 'kivora_ui';

export default function IconBadge() {
  return KBadgeLabel.withIcon(
    <KGlyph icon={materialIcon(0xe838)} size={15} />,
    'VIP',
    KElementSize.medium,
    { shape: KElementShape.pill },
  );
}
