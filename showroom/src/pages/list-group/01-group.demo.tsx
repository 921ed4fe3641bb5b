import {
  KAxis,
  KBadgeLabel,
  KElementType,
  KGroupItem,
  KItemGroup,
} from 'kivora_ui';

const doNothing = () => {};

const groupColours = {
  radius: 3,
  borderWidth: 1,
  selectedFill: 0xff1976d2,
  disabledFill: 0xffe0e0e0,
  selectedForeground: 0xffffffff,
  compact: true,
};

const badge = <KBadgeLabel type={KElementType.primary} content="45" />;

const selectedItem = <KGroupItem key="selected" title="Item 1" selected />;

export function ExampleGroup() {
  return (
    <KItemGroup
      {...groupColours}
      axis={KAxis.vertical}
      items={[
        selectedItem,
        <KGroupItem
          key="1"
          title="Item 1"
          trailing={badge}
          onPress={doNothing}
        />,
        <KGroupItem key="2" title="Item 2" />,
      ]}
    />
  );
}

export function FlushGroup() {
  return (
    <KItemGroup
      {...groupColours}
      axis={KAxis.vertical}
      borderless
      items={[
        selectedItem,
        <KGroupItem
          key="1"
          title="Item 1"
          trailing={badge}
          onPress={doNothing}
        />,
        <KGroupItem key="2" title="Item 2" />,
        <KGroupItem key="3" title="Item 3" />,
        <KGroupItem key="4" title="Item 4" />,
      ]}
    />
  );
}
