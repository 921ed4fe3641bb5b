import { KEdgeInsets, KMenuEntry, KPopoverMenu, type KPopoverMenuState } from 'kivora_ui';
import type { ReactNode, RefObject } from 'react';
import { SocialIcons } from './SocialIcons';

const socialEntryPadding = KEdgeInsets.fromLTRB(10, 0, 10, 0);
const entries = [
  <KMenuEntry key="header" styled header>
    Connect
  </KMenuEntry>,
  <KMenuEntry key="icons" padding={socialEntryPadding}>
    <SocialIcons />
  </KMenuEntry>,
];

/** The bar's "More" menu: a "Connect" header over the makers' icon links, opened by `trigger`. */
export function MoreMenu({ menuKey, trigger }: { menuKey: RefObject<KPopoverMenuState | null>; trigger: ReactNode }) {
  return (
    <KPopoverMenu
      ref={menuKey}
      triggerView={trigger}
      minTriggerTop={0}
      followsScroll={false}
      closesOnScroll={false}
      entries={entries}
    />
  );
}
