import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { KFormBlockState } from './KFormBlockState';

interface FormScopeValue {
  readonly formState: KFormBlockState;
  readonly generation: number;
}

const FormContext = /* @__PURE__ */ createContext<FormScopeValue | undefined>(undefined);

export interface KFormScopeProps {
  formState: KFormBlockState;
  /** The form's generation when it was built; a new one rebuilds every dependant. */
  generation: number;
  children?: ReactNode;
}

/** Makes a form's state findable below it. */
export function KFormScope({ formState, generation, children }: KFormScopeProps) {
  const value = useMemo(() => ({ formState, generation }), [formState, generation]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/**
 * The state of the nearest form above, or none outside every form. The caller rebuilds whenever
 * that form's generation changes.
 */
export function useFormStateOf(): KFormBlockState | undefined {
  return useContext(FormContext)?.formState;
}
