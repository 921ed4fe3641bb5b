import { KScreenMetricsScope } from 'kivora_ui';
import { useContext, useSyncExternalStore } from 'react';

/**
 * The window's size as a text ("1200x900"); the caller renders again whenever it changes. Views
 * keyed by it are made anew at every resize, as a page that builds new demos on every build of
 * its own needs.
 */
export function useWindowSizeKey(): string {
  const metrics = useContext(KScreenMetricsScope);
  const sizeKey = () => {
    const { width, height } = metrics.getSize();
    return `${width}x${height}`;
  };
  return useSyncExternalStore(metrics.subscribe, sizeKey, sizeKey);
}
