import { useRef, type CSSProperties } from 'react';
import {
  DropdownPosition,
  KEdgeInsets,
  KElementType,
  KGlyph,
  KMarkupText,
  KMenuEntry,
  KPlainButton,
  KPopoverMenu,
  KPopoverMenuState,
  KRoundIconButton,
  materialIcon,
} from 'kivora_ui';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
};
const divider: CSSProperties = {
  margin: '7px 0',
  borderTop: '2px solid rgba(0, 0, 0, 0.12)',
};

export default function DropdownDemo({
  debugPrint,
  position = DropdownPosition.center,
  type = KElementType.primary,
  closesOnScroll = false,
  label = 'Dropdown',
  scrollable = true,
}: {
  debugPrint: (line: string) => void;
  position?: DropdownPosition;
  type?: KElementType;
  closesOnScroll?: boolean;
  label?: string;
  scrollable?: boolean;
}) {
  const menu = useRef<KPopoverMenuState>(null);
  const toggle = () => menu.current?.toggle();

  const iconButton = (
    <KRoundIconButton
      icon={<KGlyph icon={materialIcon(0xeb3b)} />}
      iconSize={24}
      padding={10}
      margin={KEdgeInsets.zero}
      onPress={() => {}}
    />
  );

  const entries = () => [
    <KMenuEntry styled header>
      Option 1
    </KMenuEntry>,
    KMenuEntry.withText('First Item', () => {}),
    KMenuEntry.withText(
      'Second Item',
      () => debugPrint('pressed'),
      () => debugPrint('long pressed'),
    ),
    KMenuEntry.withText('Third Item', () => {}),
    <KMenuEntry padding={KEdgeInsets.zero}>
      <div style={divider} />
    </KMenuEntry>,
    <KMenuEntry styled header>
      Options
    </KMenuEntry>,
    <KMenuEntry>
      <div style={row}>
        {iconButton}
        {iconButton}
        {iconButton}
      </div>
    </KMenuEntry>,
  ];

  return (
    <KPopoverMenu
      ref={menu}
      closesOnScroll={closesOnScroll}
      followsScroll={scrollable}
      anchorPosition={position}
      backdropColor={0x42000000}
      elevation={10}
      entriesBuilder={entries}
      triggerView={KPlainButton.withIconLabel(
        <KMarkupText text={label} />,
        <KGlyph icon={materialIcon(0xe313)} />,
        { type, onPress: toggle },
      )}
    />
  );
}
