/*
 * Shows a trail of three crumbs with the last one active. Its colour is the success colour read
 * from the theme at render time, so a surrounding theme scope changes it.
 */
import {
  KCrumb,
  KCrumbTrail,
  KGlyph,
  materialIcon,
  useThemeOf,
} from 'kivora_ui';

export default function Breadcrumbs() {
  const { palette } = useThemeOf();
  return (
    <KCrumbTrail
      entries={[
        <KCrumb key="1" labelString="page 1" onPress={() => {}} />,
        <KCrumb key="2" labelString="page 2" onPress={() => {}} />,
        <KCrumb
          key="3"
          labelString="page 3"
          active
          activeColor={palette.success}
          onPress={() => {}}
        />,
      ]}
      separator={
        <KGlyph icon={materialIcon(0xe5cc)} size={18} matchTextDirection />
      }
      spacing={8}
    />
  );
}
