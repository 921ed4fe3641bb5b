import { defaultTheme, KKitRoot } from 'kivora_ui';
import { useMemo } from 'react';
import { AppFrame } from '../platform/AppFrame';
import type { HistoryHost } from '../platform/app-navigator';
import type { AppRouter } from '../platform/app-router';
import { appTheme } from '../platform/app-theme';
import { appMarkupStyles, linkRecognizer } from '../platform/link-style';
import { RouterScope } from '../platform/router-scope';

export interface ShowcaseAppProps {
  router: AppRouter;
  /** The browser's history and location; `window` by default (a path's own on a server). */
  host?: HistoryHost;
}

/** The application: the router's scope (overlays included), the kit's root with the "link" class, the application frame. */
function ShowcaseAppView({ router, host }: ShowcaseAppProps) {
  const observers = useMemo(() => [router.observer], [router]);
  return (
    <RouterScope value={router}>
      <KKitRoot theme={defaultTheme} styles={appMarkupStyles}>
        <AppFrame
          title="Kivora Showroom"
          theme={appTheme}
          locale="en-US"
          navigatorKey={router.navigatorKey}
          onGenerateRoute={router.buildRoute}
          observers={observers}
          host={host}
        />
      </KKitRoot>
    </RouterScope>
  );
}

export const ShowcaseApp = Object.assign(ShowcaseAppView, {
  /** The tap action of a "link" run: opens the run's "href" parameter. */
  linkRecognizer,
});
