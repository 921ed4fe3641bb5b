import { createContext, useContext } from 'react';
import type { KElementSize, KElementType } from '../../theme/element-enums';

/** What an alert tells the views inside it: its colour role and size class. */
export interface KEnclosingAlert {
  readonly type?: KElementType;
  readonly size?: KElementSize;
}

export const EnclosingAlertContext = /* @__PURE__ */ createContext<KEnclosingAlert | undefined>(undefined);

/** The nearest enclosing `KAlertBox`'s role and size; `undefined` outside any alert. */
export function useEnclosingAlertOf(): KEnclosingAlert | undefined {
  return useContext(EnclosingAlertContext);
}
