import { useMemo, useState, type ReactNode } from 'react';
import type { KModalStack } from './KModalStack';
import { ModalStackContext, type ModalStackSlot } from './modal-stack-context';

export interface KModalScopeProps {
  /** The stack to provide; by default the scope owns one for the life of its place in the tree. */
  stack?: KModalStack;
  children?: ReactNode;
}

/**
 * Provides a modal stack to its subtree; dependants are notified only when it is a different stack.
 * The scope's own stack is made when something first looks it up, so a tree that opens no modal
 * makes none.
 */
export function KModalScope({ stack, children }: KModalScopeProps) {
  const [own] = useState<ModalStackSlot>(() => ({}));
  const slot = useMemo(() => (stack ? { stack } : own), [stack, own]);
  return <ModalStackContext.Provider value={slot}>{children}</ModalStackContext.Provider>;
}
