import { defaultTheme, KKitRoot } from 'kivora_ui';
import { useMemo } from 'react';
import { AppFrame } from './app-frame';
import type { AppRouter } from './app-router';
import { appTheme } from './app-theme';
import { appMarkupStyles, linkRecognizer } from './link-style';

export interface ShowcaseAppProps {
  router: AppRouter;
}

/** The application: the kit's root, with the "link" class, around the application frame. */
function ShowcaseAppView({ router }: ShowcaseAppProps) {
  const observers = useMemo(() => [router.observer], [router]);
  return (
    <KKitRoot theme={defaultTheme} styles={appMarkupStyles}>
      <AppFrame
        title="Kivora Showroom"
        theme={appTheme}
        locale="en-US"
        navigatorKey={router.navigatorKey}
        onGenerateRoute={router.buildRoute}
        observers={observers}
      />
    </KKitRoot>
  );
}

export const ShowcaseApp = Object.assign(ShowcaseAppView, {
  /** The tap action of a "link" run: opens the run's "href" parameter. */
  linkRecognizer,
});
