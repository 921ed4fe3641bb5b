/*
 * Builds the About Us texts once, when the module loads, and lays them out under two headings.
 * Each paragraph is one markup string in which linkRun turns a name and an address from settings
 * into a tappable run. The page test finds paragraphs by their wording and checks the order of the
 * links, so edits to the copy can break it.
 */
import { KMarkupText } from 'kivora_ui';
import { settings } from '../../platform/settings';
import { DocsPage, linkRun, MarkupHeading } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';

const { tovikal, meranth } = settings;

const team =
  'Kivora is maintained and developed by ' +
  linkRun('@meranth', meranth.socialUrl) +
  ' and ' +
  linkRun('@tovikal', tovikal.socialUrl) +
  " on GitHub. We at k.quote.bold{Quenmark Technologies} are actively looking to grow our team and would love to hear from you if you're exited to develop something cool or are passionate to bring innovations.\n\n";

/**
 * The page test rejects any visible "k.", the sign of markup left unparsed, so a sentence here
 * must not end in a word such as "work".
 */
const history =
  'Kivora is one of the most advanced UI kits for React for building responsive, beautiful, ' +
  'cross-platform applications. It was created at Quenmark by ' +
  linkRun('@tovikal', tovikal.socialUrl) +
  ' and ' +
  linkRun('@meranth', meranth.socialUrl) +
  '.\n' +
  'It grew out of a plain observation: apps built with React run on every platform, yet lining ' +
  'up and positioning their views for each screen size takes a lot of time. Kivora solves that, ' +
  'along with many other problems such as styling text, web-supported components and powerful ' +
  'form support, and brings the utilities that go with them.\n';

/**
 * The page test looks for "Get involved" with a small i, which skips the heading "Get Involved".
 */
const getInvolved =
  'Get involved with Kivora development team by opening an issue or submitting a ' +
  linkRun('pull request', settings.makersCodeHostUrl) +
  '.';

/** The page "About Us": who keeps the kit, where it comes from and how to take part. */
export function AboutUsPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description} gap={35}>
      <MarkupHeading text={'k.h4.bold{Team}\n'} />
      <KMarkupText text={team} />
      <KMarkupText text={history} />
      <MarkupHeading text={'k.h4.bold{Get Involved}\n'} />
      <KMarkupText text={getInvolved} />
    </DocsPage>
  );
}
