import { createContext } from 'react';
import type { KModalStack } from './KModalStack';

/** A modal scope's stack: the one it was given, or its own, made on the first look-up. */
export interface ModalStackSlot {
  stack?: KModalStack;
}

export const ModalStackContext = /* @__PURE__ */ createContext<ModalStackSlot | undefined>(undefined);
