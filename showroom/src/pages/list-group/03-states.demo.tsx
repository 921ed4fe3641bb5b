/*
 * Shows one row as selected and one as disabled, each with its own fill for that state. The
 * disabled row still gets a press handler, so `enabled` alone marks it as disabled.
 */
import {
  KBadgeLabel,
  KElementType,
  KGlyph,
  KGroupItem,
  materialIcon,
} from 'kivora_ui';

const doNothing = () => {};

export default function ItemStates() {
  return (
    <>
      <KGroupItem
        title="Item 1"
        trailing={<KBadgeLabel type={KElementType.primary} content="45" />}
        selected
        selectedFill={0xffffc107}
        onPress={doNothing}
      />
      <KGroupItem
        leading={<KGlyph icon={materialIcon(0xe190)} />}
        title="Item 2"
        subtitle="Sub-title"
        enabled={false}
        compact
        disabledFill={0xfff5f5f5}
        onPress={doNothing}
      />
    </>
  );
}
