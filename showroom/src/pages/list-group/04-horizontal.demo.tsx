/*
 * Lays three rows along the horizontal axis, with the colours for selected and disabled rows given
 * once on the group. The rows stand in an array, so each carries a `key` for React.
 */
import {
  KAxis,
  KBadgeLabel,
  KElementType,
  KGroupItem,
  KItemGroup,
} from 'kivora_ui';

const doNothing = () => {};

export default function HorizontalGroup() {
  return (
    <KItemGroup
      axis={KAxis.horizontal}
      radius={3}
      borderWidth={1}
      selectedFill={0xff1976d2}
      disabledFill={0xffe0e0e0}
      selectedForeground={0xffffffff}
      compact
      items={[
        <KGroupItem key="1" title="Item 1" selected />,
        <KGroupItem
          key="2"
          title="Item 2"
          trailing={<KBadgeLabel type={KElementType.primary} content="45" />}
          onPress={doNothing}
        />,
        <KGroupItem key="3" title="Item 3" />,
      ]}
    />
  );
}
