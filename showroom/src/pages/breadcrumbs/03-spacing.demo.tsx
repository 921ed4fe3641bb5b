/*
 * Repeats the trail with spacing raised to 20 from the 8 of the other two demos; icon and icon
 * size match the first one.
 */
import { KCrumb, KCrumbTrail, KGlyph, materialIcon } from 'kivora_ui';

export default function BreadcrumbsSpacing() {
  return (
    <KCrumbTrail
      entries={[
        <KCrumb key="1" labelString="text1" onPress={() => {}} />,
        <KCrumb key="2" labelString="text2" onPress={() => {}} />,
        <KCrumb key="3" labelString="text3" active onPress={() => {}} />,
      ]}
      separator={
        <KGlyph icon={materialIcon(0xe5cc)} size={18} matchTextDirection />
      }
      spacing={20}
    />
  );
}
