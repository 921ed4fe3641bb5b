import {
  KAlertBox,
  KAlertTitleBar,
  KEdgeInsets,
  KElementSize,
  KElementType,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KMarkupText,
} from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, exampleRowAxes, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import manifestSource from './manifest.json?raw';
import rootSource from './root.sample.tsx?raw';

const features =
  'k.h4{Features}\nKivora comes with a powerful grid system, extensive array of prebuilt components, utilities and raw components to extend from.';
const quickStart =
  'k.h5{Quick Start}\nStarting with kivora is simple and quick\nk.h5{Step 1. Add kivora to your package.json file}';
const stepTwo = 'k.h5{Step 2. Wrap your Top Widget with KivoraApp}\n';
const provides =
  'k.bold{KivoraApp} will provides\n   k.bullet{KivoraTheme}\n   k.bullet{KivoraStateManager}\n   k.bullet{Kivora Style Class Provider}\nk.bold{NOTE:} k.bold.underline{KivoraIOSApp} will be available in next major update.';

const featureAlerts: readonly (readonly [
  type: KElementType,
  title: string,
  message: string,
])[] = [
  [
    KElementType.primary,
    'Powerful Grid System',
    'Use our powerful grid engine to build layouts of allshapes and sizes. Kivora comes with 12 column system with five default responsive tiers.',
  ],
  [
    KElementType.success,
    'Extensive Prebuilt Components',
    'Kivora Components are build from the ground upto work perfectly on Web, IOS, Android and Desktop. incluing Forms, Collapse, ScrollSpy and others.',
  ],
  [
    KElementType.warning,
    'Powerful Text Processor & Utilities',
    'Kivora also comes with a powerful text processor & utility methods, written as plain TypeScript functions.',
  ],
];

const featureRowMargin = KEdgeInsets.fromLTRB(0, 20, 0, 20);

/** The page "Getting Started"; the catalogue hands it its texts. */
export function QuickStartPage({ title, description }: DocsPageTexts) {
  const cells = featureAlerts.map(([type, alertTitle, message]) =>
    KGridCell.single(
      <KAlertBox
        type={type}
        size={KElementSize.normal}
        titleBar={<KAlertTitleBar title={alertTitle} />}
        message={message}
      />,
    ),
  );
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text={features} />
      <KGridRow
        useScreenWidth
        axes={exampleRowAxes.verticalBelowLg}
        columnCount={12}
        gutter={10}
        margin={featureRowMargin}
        mainAlignment={KMainAxisAlignment.start}
        mode={KGridMode.fixedSize}
        cells={cells}
      />
      <KMarkupText text={quickStart} />
      {codeSampleView(fileSample(manifestSource), { languageId: 'json' })}
      <KMarkupText text={stepTwo} />
      {codeSampleView(fileSample(rootSource))}
      <KMarkupText text={provides} />
    </DocsPage>
  );
}
