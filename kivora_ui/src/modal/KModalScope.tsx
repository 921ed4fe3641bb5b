import { createContext, useContext, useState, type ReactNode } from 'react';
import { KModalStack } from './KModalStack';

const ModalStackContext = /* @__PURE__ */ createContext<KModalStack | undefined>(undefined);

export interface KModalScopeProps {
  /** The stack to provide; by default the scope owns one for the life of its place in the tree. */
  stack?: KModalStack;
  children?: ReactNode;
}

/** Provides a modal stack to its subtree; dependants are notified only when it is a different stack. */
export function KModalScope({ stack, children }: KModalScopeProps) {
  const [own] = useState(() => new KModalStack());
  return <ModalStackContext.Provider value={stack ?? own}>{children}</ModalStackContext.Provider>;
}

/** The stack of the nearest `KModalScope`. Throws when there is none (every tree under `KKitRoot` has one). */
export function useModalStackOf(): KModalStack {
  const stack = useContext(ModalStackContext);
  if (!stack)
    throw new Error('useModalStackOf: no KModalScope above this component (wrap the application in KKitRoot).');
  return stack;
}
