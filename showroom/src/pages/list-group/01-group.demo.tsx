/*
 * Renders a vertical item group in two variants from shared, prebuilt elements. The flush flag
 * removes the border and lengthens the list from three items to five.
 */
import {
  KAxis,
  KBadgeLabel,
  KElementType,
  KGroupItem,
  KItemGroup,
} from 'kivora_ui';

const doNothing = () => {};

const badge = <KBadgeLabel type={KElementType.primary} content="45" />;

const items = [
  <KGroupItem key="0" title="Item 1" selected />,
  <KGroupItem key="1" title="Item 1" trailing={badge} onPress={doNothing} />,
  <KGroupItem key="2" title="Item 2" />,
];

/**
 * The keys carry on from 2, because flush joins both lists into one array where keys must be
 * unique.
 */
const moreItems = [
  <KGroupItem key="3" title="Item 3" />,
  <KGroupItem key="4" title="Item 4" />,
];

// Flush: no outer border, two more items.
export default function ListGroup({ flush = false }: { flush?: boolean }) {
  return (
    <KItemGroup
      axis={KAxis.vertical}
      borderless={flush}
      radius={3}
      borderWidth={1}
      selectedFill={0xff1976d2}
      disabledFill={0xffe0e0e0}
      selectedForeground={0xffffffff}
      compact
      items={flush ? [...items, ...moreItems] : items}
    />
  );
}
