import { useViewState, type KTicker } from 'kivora_ui';
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useRoute } from '../../platform/route-scope';
import { PageFrameContext } from './page-frame-context';
import { PageFrameState, type PageFrameStateProps } from './PageFrameState';
import './page-frame.css';

export interface PageFrameProps {
  /** The content of the 56 high top bar; no bar when absent. */
  topBar?: ReactNode;
  /** The side drawer, 304 wide, opened through `usePageFrame().openDrawer`; none when absent. */
  drawer?: ReactNode;
  /** The page's body, below the top bar. */
  children?: ReactNode;
  /** The clock of the drawer's closing slide and of the notices; the display's by default. */
  ticker?: KTicker;
}

/**
 * A route page's frame: top bar, body, an optional drawer that slides in from the left over a scrim
 * (a tap on the scrim or Escape closes it; the rest of the frame is inert while it is open), and floating notices at the bottom. Drawer and notices
 * live inside the frame, so they are hidden with their route.
 */
export function PageFrame({ topBar, drawer, children, ticker }: PageFrameProps) {
  const route = useRoute();
  const hasDrawer = drawer !== undefined && drawer !== null;
  const props: PageFrameStateProps = { hasDrawer, route, ticker };
  const frame = useViewState((p: PageFrameStateProps) => new PageFrameState(p), props);
  // While the drawer is open, the rest of the frame takes no focus, clicks or keys.
  const behindDrawer = frame.isDrawerOpen;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && frame.isDrawerOpen) {
      event.stopPropagation();
      frame.closeDrawer();
    }
  };
  return (
    <PageFrameContext value={frame}>
      <div className="page-frame" data-part="page-frame" onKeyDown={onKeyDown}>
        {topBar !== undefined && (
          <header className="page-frame-top-bar" data-part="top-bar" inert={behindDrawer}>
            {topBar}
          </header>
        )}
        <div className="page-frame-body" data-part="page-body" inert={behindDrawer}>
          {children}
        </div>
        {hasDrawer && frame.isDrawerShown && <DrawerLayer frame={frame}>{drawer}</DrawerLayer>}
        {frame.notice && (
          <div className="page-frame-notice" data-part="notice" role="status" key={frame.notice.id}>
            {frame.notice.text}
          </div>
        )}
      </div>
    </PageFrameContext>
  );
}

/** The scrim and the drawer panel; the panel takes the focus while open and gives it back after. */
function DrawerLayer({ frame, children }: { frame: PageFrameState; children: ReactNode }) {
  const panel = useRef<HTMLElement>(null);
  const open = frame.isDrawerOpen;
  useLayoutEffect(() => {
    if (!open) return;
    const before = document.activeElement;
    const node = panel.current;
    node?.focus({ preventScroll: true });
    return () => {
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || node?.contains(focus);
      if (before instanceof HTMLElement && lost) before.focus({ preventScroll: true });
    };
  }, [open]);
  return (
    <>
      <div
        className="page-frame-scrim"
        data-part="drawer-scrim"
        data-closing={open ? undefined : ''}
        onClick={frame.closeDrawer}
      />
      <nav
        ref={panel}
        className="page-frame-drawer"
        data-part="drawer"
        data-closing={open ? undefined : ''}
        tabIndex={-1}
        inert={!open}
      >
        {children}
      </nav>
    </>
  );
}
