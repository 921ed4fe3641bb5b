/*
 * Builds the contact page from the link records and the settings: a row for the makers, a line
 * with the support mail link, and one row for each team member. Each button's press goes through
 * `opening` to the opener, while the mail link is a run inside markup text made by linkRun.
 */
import {
  brandIcon,
  KEdgeInsets,
  KElementSize,
  KGlyph,
  KMarkupText,
  KPlainButton,
  KRoundIconButton,
} from 'kivora_ui';
import { openUrl } from '../../platform/open-url';
import { settings } from '../../platform/settings';
import { DocsPage, DocsRow, linkRun, MarkupHeading } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import { companyLinks, members, type IconLink } from './contact-links';

/** A press action handing `url` to the opener; its result is not awaited. */
const opening = (url: string) => () => void openUrl(url);

/**
 * The blanks on both sides of the link belong to the sentence; without them its words would run
 * together.
 */
const mailLine = `\nk.quote.italic{Regarding any query} ${linkRun('mail', settings.supportMailUrl)} us.\n`;

/**
 * Turns one link record into a button. The glyph's label is what names the button, and the tests
 * find it by that name. A record without a colour passes undefined on to the glyph.
 */
function IconLinkButton({ link }: { link: IconLink }) {
  return (
    <KRoundIconButton
      icon={
        <KGlyph
          icon={brandIcon(link.codePoint)}
          color={link.color}
          label={link.label}
        />
      }
      iconSize={24}
      padding={5}
      margin={KEdgeInsets.zero}
      onPress={opening(link.url)}
    />
  );
}

/** The page "Contact Us": the makers' website and accounts, the support mail and the team's profiles. */
export function ContactUsPage({ title, description }: DocsPageTexts) {
  // Within a row the code point is the React key, so a row must not hold two links with the same
  // glyph. Member rows are keyed by name, which must be distinct as well.
  return (
    <DocsPage title={title} description={description} gap={35}>
      <DocsRow>
        {KPlainButton.withLabel('Quenmark', {
          size: KElementSize.medium,
          fillColor: 0xff2196f3,
          onPress: opening(settings.makersWebsiteUrl),
        })}
        {companyLinks.map((link) => (
          <IconLinkButton key={link.codePoint} link={link} />
        ))}
      </DocsRow>
      <KMarkupText text={mailLine} />
      <MarkupHeading text={'k.h4.bold{Contact the Team}\n'} />
      {members.map(({ name, links }) => (
        <DocsRow key={name}>
          <KMarkupText text={`k.bullet.lead.italic{${name}}`} />
          {links.map((link) => (
            <IconLinkButton key={link.codePoint} link={link} />
          ))}
        </DocsRow>
      ))}
    </DocsPage>
  );
}
