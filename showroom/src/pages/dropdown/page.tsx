import {
  DropdownPosition,
  KBreakpointSizes,
  KElementType,
  KGridCell,
  KGridMode,
  KGridRow,
  KMarkupText,
  KResponsiveContainer,
} from 'kivora_ui';
import type { ReactNode } from 'react';
import { debugPrint } from '../../platform/debug-print';
import { settings } from '../../platform/settings';
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
  linkRun,
  useWindowSizeKey,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import DropdownDemo from './01-dropdown.demo';
import dropdownSource from './01-dropdown.demo.tsx?raw';
import DropdownBackdropDemo from './02-dropdown-backdrop.demo';
import backdropSource from './02-dropdown-backdrop.demo.tsx?raw';

const links = {
  tovikal: linkRun('@tovikal', settings.tovikal.socialUrl),
  meranth: linkRun('@meranth', settings.meranth.socialUrl),
};

const dropdownSample = fileSample(dropdownSource);
const backdropSample = fileSample(backdropSource);
const boxHeights = new KBreakpointSizes({
  xs: 400,
  sm: 400,
  md: 400,
  lg: 400,
  xl: 400,
});

/** A code view in a box 400 high at every width class. */
const boxedSample = (source: string) => (
  <KResponsiveContainer heights={boxHeights}>
    {codeSampleView(source, { fillHeight: true })}
  </KResponsiveContainer>
);

const demoCell = (demo: ReactNode) =>
  new KGridCell({ children: [demo], lgSpan: 4, xlSpan: 4 });

const positions: readonly (readonly [
  label: string,
  type: KElementType,
  position: DropdownPosition,
])[] = [
  ['center', KElementType.primary, DropdownPosition.center],
  ['left', KElementType.success, DropdownPosition.left],
  ['Right', KElementType.danger, DropdownPosition.right],
];

const scrollableHeading =
  'k.h4.bold{With scrollable}\n If your trigger is in a k.bold{scroll container} like k.bold{overflow: auto}, k.bold{overflow: scroll}, etc. and k.bold.italic{scrollable} is k.highlight{true} then k.bold{KDropdown} will follow trigger on scroll';
const backdropHeading =
  '\nk.h4.bold{Backdrop Color}\nWhen k.bold{scrollable} is kbold{false}, the dropdown will show a backdrop which on tap event, dismisses the active dropdown.\nk.bold{NOTE: Default is Black with opacity 26%}\n';

/** The page "KDropdown"; the catalogue hands it its texts. */
export function DropdownPage({ title, description }: DocsPageTexts) {
  // New demos for every window size: a resize closes an open demo menu.
  const size = useWindowSizeKey();
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text={'k.h4{Example}\n'} />
      <ExampleRow
        demoCell={demoCell(
          <DropdownDemo
            key={size}
            debugPrint={debugPrint}
            scrollable={false}
          />,
        )}
        sample={codeSampleView(dropdownSample)}
      />
      <KMarkupText
        text={
          'k.h4.bold{With Scroll to close}\nWhether [KDropdown] should close when a trigger changes its position\n'
        }
      />
      <ExampleRow
        demoCell={demoCell(
          <DropdownDemo key={size} debugPrint={debugPrint} closesOnScroll />,
        )}
        sample={boxedSample(dropdownSample)}
      />
      <KMarkupText text={scrollableHeading} />
      <ExampleRow
        demoCell={demoCell(
          <DropdownBackdropDemo
            key={size}
            debugPrint={debugPrint}
            links={links}
            scrollable
          />,
        )}
        sample={boxedSample(backdropSample)}
      />
      <KMarkupText text={'k.h4.bold{With position}\n'} />
      <DemoWrap>
        <KGridRow
          useScreenWidth
          axes={exampleRowAxes.verticalOnXs}
          columnCount={12}
          mode={KGridMode.fixedSize}
          cells={positions.map(([label, type, position]) =>
            KGridCell.single(
              <DropdownDemo
                key={size}
                debugPrint={debugPrint}
                label={label}
                type={type}
                position={position}
                scrollable={false}
              />,
            ),
          )}
        />
      </DemoWrap>
      <KMarkupText text={backdropHeading} />
      <ExampleRow
        gutter={5}
        demoCell={demoCell(
          <DropdownBackdropDemo
            key={size}
            debugPrint={debugPrint}
            links={links}
            scrollable={false}
            backdropColor={0x33dc3545}
          />,
        )}
        sample={codeSampleView(backdropSample)}
      />
    </DocsPage>
  );
}
