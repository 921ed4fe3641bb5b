import { KListenerSet } from './listener-set';
import { createContext, useContext, useSyncExternalStore } from 'react';

export interface KScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A readable, subscribable source of the screen (window) size. */
export interface KScreenMetrics {
  getSize(): KScreenSize;
  subscribe(listener: () => void): () => void;
  /** The size to render with on a server and to hydrate from; `getSize()` when absent. */
  getServerSize?(): KScreenSize;
}

/**
 * The screen that the window's metrics report where there is no window: on a server, and while
 * hydrating its markup, before the components follow the real window.
 */
export const serverScreenSize: KScreenSize = { width: 1280, height: 800 };

/** The window's inner size, updated on `resize`. */
export function windowScreenMetrics(win: Window = window): KScreenMetrics {
  let size: KScreenSize = { width: win.innerWidth, height: win.innerHeight };
  const listeners = new KListenerSet();
  const onResize = () => {
    if (win.innerWidth === size.width && win.innerHeight === size.height) return;
    size = { width: win.innerWidth, height: win.innerHeight };
    listeners.notify();
  };
  return {
    getSize: () => size,
    subscribe(listener) {
      if (listeners.size === 0) win.addEventListener('resize', onResize);
      const remove = listeners.add(listener);
      onResize();
      return () => {
        remove();
        if (listeners.size === 0) win.removeEventListener('resize', onResize);
      };
    },
  };
}

/** A screen of a fixed, settable size, for tests. */
export function fixedScreenMetrics(initial: KScreenSize): KScreenMetrics & { setSize(size: KScreenSize): void } {
  let size = initial;
  const listeners = new KListenerSet();
  return {
    getSize: () => size,
    subscribe: (listener) => listeners.add(listener),
    setSize(next) {
      size = next;
      listeners.notify();
    },
  };
}

let windowMetrics: KScreenMetrics | undefined;
const defaultMetrics: KScreenMetrics = {
  getSize: () => (windowMetrics ??= windowScreenMetrics()).getSize(),
  subscribe: (listener) => (windowMetrics ??= windowScreenMetrics()).subscribe(listener),
  getServerSize: () => serverScreenSize,
};

/**
 * Provides the screen metrics of its subtree; the window's when none is given, which count as
 * 1280 × 800 on a server (`serverScreenSize`).
 */
export const KScreenMetricsScope = /* @__PURE__ */ createContext<KScreenMetrics>(defaultMetrics);

/**
 * A value derived from the screen size; the caller re-renders only when that value changes. On a
 * server and while hydrating it is derived from the metrics' server size.
 */
export function useScreenSizeAs<T>(derive: (size: KScreenSize) => T): T {
  const metrics = useContext(KScreenMetricsScope);
  const read = () => derive(metrics.getSize());
  const readOnServer = () => derive(metrics.getServerSize?.() ?? metrics.getSize());
  return useSyncExternalStore(metrics.subscribe, read, readOnServer);
}

const sizeItself = (size: KScreenSize) => size;
const widthOf = (size: KScreenSize) => size.width;

/** The current screen size; the caller re-renders when it changes. */
export const useScreenSize = (): KScreenSize => useScreenSizeAs(sizeItself);

/** The current screen width; the caller re-renders only when the width changes. */
export const useScreenWidth = (): number => useScreenSizeAs(widthOf);
