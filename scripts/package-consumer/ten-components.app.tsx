// An application page built from ten kit components.
import { createRoot } from 'react-dom/client';
import {
  KAlertBox,
  KBadgeLabel,
  KBarTag,
  KBorderedButton,
  KCardPanel,
  KCrumb,
  KCrumbTrail,
  KGlyph,
  KKitRoot,
  KMarkupText,
  KPlainButton,
  KProgressBar,
  KRoundIconButton,
  materialIcon,
} from 'kivora_ui';
import 'kivora_ui/css/alert.css';
import 'kivora_ui/css/badge.css';
import 'kivora_ui/css/breadcrumbs.css';
import 'kivora_ui/css/buttons.css';
import 'kivora_ui/css/card.css';
import 'kivora_ui/css/header-tag.css';
import 'kivora_ui/css/progress.css';
import 'kivora_ui/css/round-icon-button.css';

// The package check and the bench bundle this page rather than run it, so the press handlers can
// stay empty. The style sheets imported above match the families listed for ten-components in
// consumer-builds.mjs, and the two must change together. A component from another family added
// here would bring that family's class names into the JavaScript, and checkConsumerApps would
// throw, naming them as strays.
createRoot(document.getElementById('root')!).render(
  <KKitRoot>
    <KCrumbTrail
      entries={[<KCrumb key="home" labelString="Home" />, <KCrumb key="page" labelString="Page" active />]}
      separator="/"
    />
    <KBarTag barWidth={4} barHeight={24} content={<KMarkupText text="k.h4{Title}" />} />
    <KAlertBox type="success" message="Saved." />
    <KCardPanel maxWidth={320} middle={<KMarkupText text="k.bold{Card} text" />} />
    <KBadgeLabel type="info" content="New" />
    <KProgressBar value={0.4} radius={4} />
    <KPlainButton content="Continue" onPress={() => {}} />
    <KBorderedButton content="Cancel" onPress={() => {}} />
    <KRoundIconButton icon={<KGlyph icon={materialIcon(0xe5cd)} />} iconSize={24} padding={8} onPress={() => {}} />
  </KKitRoot>,
);
