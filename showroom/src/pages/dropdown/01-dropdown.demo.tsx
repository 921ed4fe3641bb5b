/*
 * Shows a popover menu that opens from a button, with its position, button type, label and scroll
 * behaviour left to the caller. The demo holds a handle to the menu's state, and the trigger calls
 * toggle on it. The entries mix headers, text items, a divider and a row of icon buttons; only the
 * second text item reports back, through the caller's debugPrint.
 */
import { useState, type CSSProperties } from 'react';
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
  /**
   * Gets 'pressed' or 'long pressed' from the second item; it has no default, so the caller must
   * supply it.
   */
  debugPrint: (line: string) => void;
  position?: DropdownPosition;
  type?: KElementType;
  closesOnScroll?: boolean;
  label?: string;
  /**
   * Reaches the menu as `followsScroll`; `closesOnScroll` is a separate switch.
   */
  scrollable?: boolean;
}) {
  // The menu's state, reached from the trigger.
  const [menu, setMenu] = useState<KPopoverMenuState | null>(null);
  // The state setter doubles as the menu's ref, so React calls it with the handle on mount and
  // with null on unmount. While it is null, `?.` turns a press into nothing.
  const toggle = () => menu?.toggle();

  // One element placed three times in the buttons entry. React mounts a separate button at each
  // place, and as fixed JSX children they need no keys.
  const iconButton = (
    <KRoundIconButton
      icon={<KGlyph icon={materialIcon(0xeb3b)} />}
      iconSize={24}
      padding={10}
      margin={KEdgeInsets.zero}
      onPress={() => {}}
    />
  );

  // Handed to the menu as a function, so the menu calls it to get its entries, and each call
  // builds new elements around the current debugPrint. The divider's entry has zero padding, which
  // leaves the divider's own margin of 7px above and below as the spacing set here.
  const entries = () => [
    <KMenuEntry key="header" styled header>
      Option 1
    </KMenuEntry>,
    KMenuEntry.withText('First Item', () => {}),
    KMenuEntry.withText(
      'Second Item',
      () => debugPrint('pressed'),
      () => debugPrint('long pressed'),
    ),
    KMenuEntry.withText('Third Item', () => {}),
    <KMenuEntry key="divider" padding={KEdgeInsets.zero}>
      <div style={divider} />
    </KMenuEntry>,
    <KMenuEntry key="options" styled header>
      Options
    </KMenuEntry>,
    <KMenuEntry key="buttons">
      <div style={row}>
        {iconButton}
        {iconButton}
        {iconButton}
      </div>
    </KMenuEntry>,
  ];

  // The trigger passes its text first and its glyph second, the reverse of the flat button demo,
  // which gives withIconLabel the glyph first.
  return (
    <KPopoverMenu
      ref={setMenu}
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
