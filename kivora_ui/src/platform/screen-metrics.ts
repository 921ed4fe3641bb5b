import { createContext, useContext, useSyncExternalStore } from 'react';

export interface KScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A readable, subscribable source of the screen (window) size. */
export interface KScreenMetrics {
  getSize(): KScreenSize;
  subscribe(listener: () => void): () => void;
}

/** The window's inner size, updated on `resize`. */
export function windowScreenMetrics(win: Window = window): KScreenMetrics {
  let size: KScreenSize = { width: win.innerWidth, height: win.innerHeight };
  const listeners = new Set<() => void>();
  const onResize = () => {
    if (win.innerWidth === size.width && win.innerHeight === size.height) return;
    size = { width: win.innerWidth, height: win.innerHeight };
    for (const listener of [...listeners]) listener();
  };
  return {
    getSize: () => size,
    subscribe(listener) {
      if (listeners.size === 0) win.addEventListener('resize', onResize);
      listeners.add(listener);
      onResize();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener('resize', onResize);
      };
    },
  };
}

/** A screen of a fixed, settable size, for tests. */
export function fixedScreenMetrics(initial: KScreenSize): KScreenMetrics & { setSize(size: KScreenSize): void } {
  let size = initial;
  const listeners = new Set<() => void>();
  return {
    getSize: () => size,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setSize(next) {
      size = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

let windowMetrics: KScreenMetrics | undefined;
const defaultMetrics: KScreenMetrics = {
  getSize: () => (windowMetrics ??= windowScreenMetrics()).getSize(),
  subscribe: (listener) => (windowMetrics ??= windowScreenMetrics()).subscribe(listener),
};

/** Provides the screen metrics of its subtree; the window's when none is given. */
export const KScreenMetricsScope = /* @__PURE__ */ createContext<KScreenMetrics>(defaultMetrics);

/** The current screen size; the caller re-renders when it changes. */
export function useScreenSize(): KScreenSize {
  const metrics = useContext(KScreenMetricsScope);
  return useSyncExternalStore(metrics.subscribe, metrics.getSize, metrics.getSize);
}

/** The current screen width; the caller re-renders only when the width changes. */
export function useScreenWidth(): number {
  const metrics = useContext(KScreenMetricsScope);
  const getWidth = () => metrics.getSize().width;
  return useSyncExternalStore(metrics.subscribe, getWidth, getWidth);
}
