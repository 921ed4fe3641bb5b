import { KEdgeInsets, KGroupItem, KItemGroup } from 'kivora_ui';
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/asset-url';
import { useCurrentPath, useNavigateTo, usePushRoute } from '../../platform/router-scope';
import { settings } from '../../platform/settings';
import { openLink, registryName } from '../top-nav-bar/links';
import { SocialIcons } from '../top-nav-bar/SocialIcons';
import './nav-drawer.css';

export interface NavDrawerProps {
  /** A view shown as an entry of the route list between "Documentation" and "Example". */
  extraChild?: ReactNode;
}

/** The text-only logo: 380 × 76 pixels drawn at 1.9 pixels per logical pixel. */
const logo = { src: assetUrl('assets/logos/only_text.png'), width: 380 / 1.9, height: 76 / 1.9 };

function routeItem(
  navigateTo: (path: string) => void,
  key: string,
  title: ReactNode,
  path: string,
  current: string | null,
  extra = false,
) {
  return (
    <KGroupItem
      key={key}
      title={title}
      enabled={current !== path}
      selected={current === path}
      onPress={() => navigateTo(path)}
      contentPadding={extra ? KEdgeInsets.zero : undefined}
    />
  );
}

/**
 * The drawer's content: a logo leading home, the routes with the current one marked
 * (and the documentation side tree as an extra entry when given), the makers' icon links and the
 * sponsor and registry entries at the bottom.
 */
export function NavDrawerContent({ extraChild }: NavDrawerProps) {
  const path = useCurrentPath();
  const navigateTo = useNavigateTo();
  const pushRoute = usePushRoute();
  // The logo pushes the home page over the current page, which stays below it in the history.
  const logoToHome = () => pushRoute('/');
  const hasExtra = extraChild !== undefined && extraChild !== null;
  const items = [
    routeItem(navigateTo, 'home', 'Home', '/', path),
    routeItem(navigateTo, 'docs', 'Documentation', '/docs', path),
    ...(hasExtra ? [routeItem(navigateTo, 'extra', extraChild, '/docs', path, true)] : []),
    routeItem(navigateTo, 'examples', 'Example', '/examples', path),
  ];
  return (
    <div className="nav-drawer" data-part="nav-drawer" data-scrolls={hasExtra || undefined}>
      <div className="nav-drawer-column">
        <button type="button" className="nav-drawer-logo" data-part="drawer-logo" onClick={logoToHome}>
          <img src={logo.src} width={logo.width} height={logo.height} alt="Kivora" />
        </button>
        <KItemGroup axis="vertical" items={items} radius={3} borderWidth={1} borderless fill={0xffffffff} />
        {!hasExtra && <div className="nav-drawer-spacer" />}
        <div className="nav-drawer-icons">
          <SocialIcons iconSize={22} />
        </div>
        <div className="nav-drawer-sponsor-row">
          <KItemGroup
            axis="horizontal"
            radius={3}
            borderWidth={1}
            borderless
            items={[
              <KGroupItem key="sponsor" title="Sponsor" enabled={false} />,
              <KGroupItem key="registry" title={registryName} onPress={() => openLink(settings.kitRegistryUrl)} />,
            ]}
          />
        </div>
      </div>
    </div>
  );
}
