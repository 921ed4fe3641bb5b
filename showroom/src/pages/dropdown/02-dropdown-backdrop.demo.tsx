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
  const menu = useRef<KPopoverMenuState>(null);
  const toggle = () => menu.current?.toggle();

  const flatButton = KPlainButton.withIconLabel(
    <KGlyph icon={materialIcon(0xe838)} />,
    'Flat',
  );

  const entries = () => [
    <KMenuEntry styled header>
      Option 1
    </KMenuEntry>,
    KMenuEntry.withText('Created by', () => {}),
    KMenuEntry.withText(
      links.meranth,
      () => debugPrint('pressed'),
      () => debugPrint(links.tovikal),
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
        {flatButton}
        {flatButton}
        {flatButton}
      </div>
    </KMenuEntry>,
  ];

  return (
    <KPopoverMenu
      ref={menu}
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
