/*
 * Lays out the breadcrumbs page as three sections, each a heading above a row that pairs a live
 * demo with its source. The source strings come from importing the demo files again with ?raw, so
 * the sample text follows edits to the demo. Unlike the alert and badge pages, it needs no
 * galleries.
 */
import { KEdgeInsets } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
  PlainHeading,
  PlainSentence,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import Breadcrumbs from './01-trail.demo';
import trailSource from './01-trail.demo.tsx?raw';
import BreadcrumbsSeparator from './02-separator.demo';
import separatorSource from './02-separator.demo.tsx?raw';
import BreadcrumbsSpacing from './03-spacing.demo';
import spacingSource from './03-spacing.demo.tsx?raw';

/**
 * Gives the second and third headings their space above and below, as their plain texts carry no
 * line breaks.
 */
const headingPadding = KEdgeInsets.symmetric({ vertical: 10 });

/** The page "KBreadCrumbs"; the catalogue hands it its texts. */
export function BreadcrumbsPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading text="k.h4{Example}" />
      <ExampleRow
        demo={<Breadcrumbs />}
        sample={codeSampleView(fileSample(trailSource))}
      />
      <PlainHeading text="Changing the seperator" padding={headingPadding} />
      <PlainSentence text="Changes the seperators between the items." />
      <ExampleRow
        demo={<BreadcrumbsSeparator />}
        sample={codeSampleView(fileSample(separatorSource))}
      />
      <PlainHeading text="With spacing" padding={headingPadding} />
      <PlainSentence text="Allows you to change the space between breadCrumb items accordingly." />
      <ExampleRow
        demo={<BreadcrumbsSpacing />}
        sample={codeSampleView(fileSample(spacingSource))}
      />
    </DocsPage>
  );
}
