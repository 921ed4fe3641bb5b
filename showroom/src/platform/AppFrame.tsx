import { useLayoutEffect } from 'react';
import { appThemeCssVariables, type AppTheme } from './app-theme';
import type { HistoryHost } from './app-navigator';
import { Navigator } from './Navigator';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver, RouteFactory } from './route';
import './app-frame.css';
import './document.css';

export interface AppFrameProps {
  /** The document's title. */
  title: string;
  theme: AppTheme;
  /** The document's language, a BCP 47 tag such as "en-US". */
  locale: string;
  navigatorKey: NavigatorKey;
  onGenerateRoute: RouteFactory;
  observers: readonly NavigatorObserver[];
  /** The browser's history and location; `window` by default. */
  host?: HistoryHost;
}

/** The application's frame: document title and language, the app theme, and the navigator. */
export function AppFrame({ title, theme, locale, navigatorKey, onGenerateRoute, observers, host }: AppFrameProps) {
  useLayoutEffect(() => {
    document.title = title;
  }, [title]);
  useLayoutEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <div className="app-frame" style={appThemeCssVariables(theme)}>
      <Navigator navigatorKey={navigatorKey} onGenerateRoute={onGenerateRoute} observers={observers} host={host} />
    </div>
  );
}
