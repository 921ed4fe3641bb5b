import { useContext } from 'react';
import { KModalStack } from './KModalStack';
import { ModalStackContext } from './modal-stack-context';

/** The stack of the nearest `KModalScope`. Throws when there is none (every tree under `KKitRoot` has one). */
export function useModalStackOf(): KModalStack {
  const slot = useContext(ModalStackContext);
  if (!slot)
    throw new Error('useModalStackOf: no KModalScope above this component (wrap the application in KKitRoot).');
  return (slot.stack ??= new KModalStack());
}
