import { frameTicker, KEdgeInsets, KMenuEntry, KPopoverMenu } from 'kivora_ui';
import { useEffect, type ReactNode } from 'react';
import { SocialIcons } from './SocialIcons';
import type { TopNavBarState } from './TopNavBarState';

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
export function MoreMenu({ bar, trigger }: { bar: TopNavBarState; trigger: ReactNode }) {
  // A tap on the trigger while this code loaded opens the menu now, once the tree has settled.
  useEffect(() => frameTicker.startTimer(0, bar.menuReady), [bar]);
  return (
    <KPopoverMenu
      ref={bar.menuKey}
      triggerView={trigger}
      minTriggerTop={0}
      followsScroll={false}
      closesOnScroll={false}
      entries={entries}
    />
  );
}
