import type { ReactNode, Ref } from 'react';
import { KInputFieldState, type KInputFieldConfig } from './KInputFieldState';
import { useInputFieldState } from './use-input-field-state';

export interface KInputFieldOptions<T> extends KInputFieldConfig<T> {
  /** Makes the field's view from its state; called on every rebuild. */
  fieldBuilder: (state: KInputFieldState<T, KInputFieldOptions<T>>) => ReactNode;
}

export interface KInputFieldProps<T> extends KInputFieldOptions<T> {
  ref?: Ref<KInputFieldState<T, KInputFieldOptions<T>>>;
}

/** An input field of any value type whose view `fieldBuilder` makes. */
export function KInputField<T>({ ref, ...props }: KInputFieldProps<T>) {
  const state = useInputFieldState(
    (p: KInputFieldOptions<T>) => new KInputFieldState<T, KInputFieldOptions<T>>(p),
    props,
    ref,
  );
  return props.fieldBuilder(state);
}
