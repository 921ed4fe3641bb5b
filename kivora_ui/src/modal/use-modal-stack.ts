import { useContext } from 'react';
import { missingScope } from '../platform/missing-scope';
import { KModalStack } from './KModalStack';
import { ModalStackContext, type ModalStackSlot } from './modal-stack-context';

// Filled once and never changed after, so every read of one slot answers the same stack.
const stackOf = (slot: ModalStackSlot) => (slot.stack ??= new KModalStack());

/** The stack of the nearest `KModalScope`. Throws when there is none (every tree under `KKitRoot` has one). */
export function useModalStackOf(): KModalStack {
  const slot = useContext(ModalStackContext);
  if (!slot) throw missingScope('KModalScope');
  return stackOf(slot);
}
