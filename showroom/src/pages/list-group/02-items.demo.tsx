/*
 * Shows two rows without a surrounding group: one with a badge after its title, one with a glyph
 * before it and a subtitle below.
 */
import {
  KBadgeLabel,
  KElementType,
  KGlyph,
  KGroupItem,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function ListItems() {
  return (
    <>
      <KGroupItem
        title="Item 1"
        trailing={<KBadgeLabel type={KElementType.primary} content="45" />}
        onPress={doNothing}
      />
      <KGroupItem
        leading={<KGlyph icon={materialIcon(0xe190)} />}
        title="Item 2"
        subtitle="Sub-title"
        onPress={doNothing}
      />
    </>
  );
}
