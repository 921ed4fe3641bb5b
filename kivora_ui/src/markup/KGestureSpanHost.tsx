import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { KTapRecognizer } from './tap-recognizer';

export interface KGestureSpanHostProps {
  /** The rich text, shown unchanged. */
  children: ReactNode;
  /** The tap recognizers of the text's spans. */
  recognizers: readonly KTapRecognizer[];
  /**
   * Called when the host is shown again with recognizers it has already released (a Suspense
   * boundary or an `Activity` hid it for a while): the owner should render new ones. Keep it stable.
   */
  onRenew?: () => void;
}

/**
 * Owns the tap recognizers of a markup text: disposes them when it leaves the tree, and those of
 * an earlier render once a render with other recognizers has committed. StrictMode's trial
 * unmount and remount within one commit releases nothing.
 */
export function KGestureSpanHost({ children, recognizers, onRenew }: KGestureSpanHostProps) {
  const live = useRef<readonly KTapRecognizer[] | undefined>(undefined);
  const released = useRef<readonly KTapRecognizer[] | undefined>(undefined);
  useLayoutEffect(() => {
    if (released.current === recognizers) {
      // Hidden, released and now shown again with the same, dead recognizers.
      released.current = undefined;
      onRenew?.();
      return undefined;
    }
    live.current = recognizers;
    return () => {
      live.current = undefined;
      queueMicrotask(() => {
        const kept = live.current;
        if (kept === recognizers) return;
        // A factory may hand out one recognizer to several renders: keep the live ones.
        for (const recognizer of recognizers) if (!kept?.includes(recognizer)) recognizer.dispose();
        if (kept === undefined) released.current = recognizers;
      });
    };
  }, [recognizers, onRenew]);
  return children;
}
