import { createContext, useContext } from 'react';

/** True inside the content of an open modal. */
export const ModalContentContext = /* @__PURE__ */ createContext(false);

/** Whether the calling component is part of an open modal's content (a dialog box may also sit on a page). */
export function useIsModalContent(): boolean {
  return useContext(ModalContentContext);
}
