import { brandIcon, KGlyph, KRoundIconButton, type KColor } from 'kivora_ui';
import { openLink, socialLinks } from './links';
import './top-nav-bar.css';

export interface SocialIconsProps {
  /** Colour of the four icons; the kit's default when absent. */
  iconColor?: KColor;
  /** Icon size; 18 by default. */
  iconSize?: number;
}

/** The makers' four icon links in a row, each opening its address. */
export function SocialIcons({ iconColor, iconSize = 18 }: SocialIconsProps) {
  return (
    <div className="shell-icon-row" data-part="social-icons">
      {socialLinks.map(({ codePoint, label, url }) => (
        <KRoundIconButton
          key={codePoint}
          icon={<KGlyph icon={brandIcon(codePoint)} label={label} />}
          iconSize={iconSize}
          padding={10}
          iconColor={iconColor}
          onPress={() => openLink(url)}
        />
      ))}
    </div>
  );
}
