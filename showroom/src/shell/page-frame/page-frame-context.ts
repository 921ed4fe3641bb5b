import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PageFrameState } from './PageFrameState';

export const PageFrameContext = createContext<PageFrameState | null>(null);

/** What a view inside a page frame can ask of it. */
export interface PageFrameHandle {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Queues a floating notice; a frame that has left the tree ignores it. */
  showNotice(text: string, ms: number): void;
}

/** The nearest page frame; the caller re-renders when its drawer opens or closes. */
export function usePageFrame(): PageFrameHandle {
  const frame = useContext(PageFrameContext);
  if (!frame) throw new Error('usePageFrame() was called outside a PageFrame.');
  useSyncExternalStore(frame.subscribe, frame.getSnapshot, frame.getSnapshot);
  return frame;
}
