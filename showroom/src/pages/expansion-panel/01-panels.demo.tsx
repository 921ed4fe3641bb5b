import {
  KBadgeLabel,
  KElementSize,
  KFoldPanel,
  KGlyph,
  KPlainButton,
  lightenColor,
  materialIcon,
  useThemeOf,
  type KColor,
} from 'kivora_ui';

const avatar = (
  <span
    style={{
      display: 'inline-block',
      width: 40,
      height: 40,
      borderRadius: '50%',
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    }}
  />
);

function panel(headerColor: KColor) {
  return (
    <KFoldPanel
      duration={200}
      marker={KBadgeLabel.withIcon(
        <KGlyph icon={materialIcon(0xe031)} />,
        'Latest',
        KElementSize.small,
      )}
      leading={avatar}
      title="Kivora for react"
      subtitle="Get the latest information"
      headerColor={headerColor}
      elevation={3}
      panelColor={0xffffffff}
      foldedContent={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {KPlainButton.withLabel('This was collapsed.')}
        </div>
      }
    />
  );
}

export default function ExpansionPanels() {
  const { palette } = useThemeOf();
  return (
    <>
      {panel(lightenColor(palette.success, 0.1))}
      <div style={{ height: 25 }} />
      {panel(lightenColor(0xff17a2b8, 0.1))}
    </>
  );
}
