import {
  KBorderedButton,
  KBorderRadius,
  KBreakpointInsets,
  KButtonStrip,
  KEdgeInsets,
  KGlyph,
  KPlainButton,
  KResponsiveContainer,
  KRoundIconButton,
  KShowOnBreakpoints,
  KTextStyle,
  materialIcon,
  useViewState,
  type KBreakPoint,
} from 'kivora_ui';
import type { ReactNode } from 'react';
import { lazyView } from '../../platform/lazy-view';
import { useCurrentPath, useNavigateTo } from '../../platform/router-scope';
import { settings } from '../../platform/settings';
import { usePageFrame } from '../page-frame';
import { AnimatedLogo, preloadAnimatedLogo } from './AnimatedLogo';
import { openLink, registryName } from './links';
import { SocialIcons } from './SocialIcons';
import { TopNavBarState } from './TopNavBarState';

import './top-nav-bar.css';

// The menu's code loads after the first paint; until then its trigger stands alone.
const MoreMenu = lazyView(() => import('./MoreMenu').then((m) => m.MoreMenu));

const white = 0xffffffff;

function shownOn(...classes: KBreakPoint[]): KShowOnBreakpoints {
  const on = (c: KBreakPoint) => classes.includes(c);
  return new KShowOnBreakpoints({ xs: on('xs'), sm: on('sm'), md: on('md'), lg: on('lg'), xl: on('xl') });
}

const barMargin = new KBreakpointInsets({
  lg: KEdgeInsets.symmetric({ horizontal: 70 }),
  xl: KEdgeInsets.symmetric({ horizontal: 70 }),
});
const linksMargin = new KBreakpointInsets({
  lg: KEdgeInsets.only({ left: 25 }),
  xl: KEdgeInsets.only({ left: 25 }),
});
const onXsSm = shownOn('xs', 'sm');
const onMdUp = shownOn('md', 'lg', 'xl');
const onMdLg = shownOn('md', 'lg');
const onXl = shownOn('xl');
const onSmUp = shownOn('sm', 'md', 'lg', 'xl');

const linkStyles = {
  bold: new KTextStyle({ color: white, fontWeight: 700 }),
  normal: new KTextStyle({ color: white, fontWeight: 400 }),
};
const moreLabelStyle = new KTextStyle({ color: white });
const moreBorder = { radius: KBorderRadius.zero };
const routeLinks = [
  { label: 'Home', path: '/' },
  { label: 'Documentation', path: '/docs' },
  { label: 'Examples', path: '/examples' },
] as const;

/** A part of the bar that shows on exactly the given classes and takes no space elsewhere. */
function Part({ on, margin, children }: { on: KShowOnBreakpoints; margin?: KBreakpointInsets; children: ReactNode }) {
  return (
    <KResponsiveContainer visibility={on} margin={margin}>
      {children}
    </KResponsiveContainer>
  );
}

/** Fetches the code of what the bar draws at every width: the logo's player (the "More" menu, on md and lg only, loads when first drawn). */
export const preloadTopNavBar = preloadAnimatedLogo;

/**
 * The content of every route page's top bar: menu button (narrow screens), looping logo and brand
 * text leading home, the route links with the current one bold, the "More" menu, the makers' icon
 * links and the sponsor buttons, each on its width classes. Its content is white.
 */
export function TopNavBar() {
  const bar = useViewState(() => new TopNavBarState(), null);
  const frame = usePageFrame();
  const path = useCurrentPath();
  const navigateTo = useNavigateTo();
  const goHome = () => navigateTo('/');
  const moreTrigger = KBorderedButton.withIconLabel(
    <span>More</span>,
    <KGlyph icon={materialIcon(0xe313)} />,
    bar.toggleMoreMenu,
    { labelStyle: moreLabelStyle, borderShape: moreBorder },
  );

  return (
    <KResponsiveContainer margin={barMargin}>
      <div className="top-nav-bar" data-part="top-nav-bar">
        <Part on={onXsSm}>
          <span className="top-nav-bar-menu-button" data-part="menu-button">
            <KRoundIconButton
              icon={<KGlyph icon={materialIcon(0xe5d2)} label="Menu" />}
              iconSize={24}
              padding={10}
              iconColor={white}
              margin={KEdgeInsets.zero}
              onPress={frame.openDrawer}
            />
          </span>
        </Part>
        <AnimatedLogo controls={bar.playControls} onPress={goHome} />
        <button type="button" className="top-nav-bar-brand" data-part="brand-text" onClick={goHome}>
          Kivora
        </button>
        <Part on={onMdUp} margin={linksMargin}>
          <div data-part="nav-links">
            <KButtonStrip
              axis="horizontal"
              radius={0}
              buttons={routeLinks.map(({ label, path: to }) =>
                KBorderedButton.withLabel(() => navigateTo(to), label, {
                  labelStyle: path === to ? linkStyles.bold : linkStyles.normal,
                }),
              )}
            />
          </div>
        </Part>
        <Part on={onMdLg}>
          <div data-part="more-menu">
            <MoreMenu bar={bar} trigger={moreTrigger} fallback={moreTrigger} />
          </div>
        </Part>
        <div className="top-nav-bar-spacer" />
        <Part on={onXl}>
          <SocialIcons iconColor={white} />
        </Part>
        <Part on={onSmUp}>
          <div className="top-nav-bar-sponsors" data-part="sponsor-buttons">
            {KPlainButton.withLabel('SPONSOR', { type: 'warning' })}
            {KPlainButton.withLabel(registryName, { type: 'light', onPress: () => openLink(settings.kitRegistryUrl) })}
          </div>
        </Part>
      </div>
    </KResponsiveContainer>
  );
}
