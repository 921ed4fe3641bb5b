/*
 * Compares one set of components under the surrounding theme with the same set inside a custom
 * theme scope. DemoColumn is rendered in both rows, so differences in colour and alert spacing
 * come from the scope, while the centring comes from its prop.
 */
import { KGridCell, KMarkupText } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import DemoColumn from './01-demo-column.demo';
import demoColumnSource from './01-demo-column.demo.tsx?raw';
import CustomTheme from './02-custom-theme.demo';
import customThemeSource from './02-custom-theme.demo.tsx?raw';

const changing =
  'k.h4{Changing theme properties}\nWith few lines of code you can change the whole look of your app.\nk.h4.bullet{Default Theme}\n';
const custom =
  "k.h4.bullet{Custom Theme}\nYou can directly use k.bold{KivoraTheme} for particular widget tree or usek.bold{KivoraApp}'s kivoraTheme to apply global theme.\n\nk.bold{NOTE: KivoraTheme is only applied on Kivora Components by default.}\n";

/** The page "Kivora Theming"; the catalogue hands it its texts. */
export function ThemingPage({ title, description }: DocsPageTexts) {
  // markupDescription is set because the catalogue's description contains a k.lead run. The second
  // sample shows only the theme wrapper, as the column's source already stands in the first row.
  return (
    <DocsPage title={title} description={description} markupDescription>
      <KMarkupText text={changing} />
      <ExampleRow
        demoCell={KGridCell.single(<DemoColumn />)}
        sample={codeSampleView(fileSample(demoColumnSource))}
      />
      <KMarkupText text={custom} />
      <ExampleRow
        demoCell={KGridCell.single(
          <CustomTheme>
            <DemoColumn justifyContent="center" />
          </CustomTheme>,
        )}
        sample={codeSampleView(fileSample(customThemeSource))}
        gutter={5}
      />
    </DocsPage>
  );
}
