/*
 * Swaps in another separator icon at size 12. The active crumb names neither a colour nor a press
 * handler, unlike the first trail demo.
 */
import { KCrumb, KCrumbTrail, KGlyph, materialIcon } from 'kivora_ui';

export default function BreadcrumbsSeparator() {
  return (
    <KCrumbTrail
      entries={[
        <KCrumb key="1" labelString="one" onPress={() => {}} />,
        <KCrumb key="2" labelString="two" onPress={() => {}} />,
        <KCrumb key="3" labelString="three" active />,
      ]}
      separator={
        <KGlyph icon={materialIcon(0xe5c8)} size={12} matchTextDirection />
      }
      spacing={8}
    />
  );
}
