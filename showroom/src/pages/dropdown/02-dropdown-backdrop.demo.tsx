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
  materialIcon,
  type KColor,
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

export default function DropdownBackdropDemo({
  debugPrint,
  links,
  scrollable,
  backdropColor = 0x42000000,
}: {
  debugPrint: (line: string) => void;
  /** "link" runs of the maintainers' profiles. */
  links: { tovikal: string; meranth: string };
  scrollable: boolean;
  backdropColor?: KColor;
}) {
  // The menu's state, reached from the trigger.
  const [menu, setMenu] = useState<KPopoverMenuState | null>(null);
  const toggle = () => menu?.toggle();

  const flatButton = KPlainButton.withIconLabel(
    <KGlyph icon={materialIcon(0xe838)} />,
    'Flat',
  );

  const entries = () => [
    <KMenuEntry key="header" styled header>
      Option 1
    </KMenuEntry>,
    KMenuEntry.withText('Created by', () => {}),
    KMenuEntry.withText(
      links.meranth,
      () => debugPrint('pressed'),
      () => debugPrint(links.tovikal),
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
        {flatButton}
        {flatButton}
        {flatButton}
      </div>
    </KMenuEntry>,
  ];

  return (
    <KPopoverMenu
      ref={setMenu}
      closesOnScroll={false}
      followsScroll={scrollable}
      anchorPosition={DropdownPosition.center}
      backdropColor={backdropColor}
      elevation={10}
      entriesBuilder={entries}
      triggerView={KPlainButton.withIconLabel(
        <KMarkupText text="Dropdown" />,
        <KGlyph icon={materialIcon(0xe313)} />,
        { type: KElementType.primary, onPress: toggle },
      )}
    />
  );
}
