import { useLayoutEffect, type Ref } from 'react';
import { useViewState } from '../../platform/view-state';
import { useFormStateOf } from '../form/KFormScope';
import type { KInputFieldConfig, KInputFieldState } from './KInputFieldState';

/**
 * Owns a field's state and keeps it registered with the nearest form while mounted. The field
 * rebuilds on every generation of that form.
 */
export function useInputFieldState<T, P extends KInputFieldConfig<T>, S extends KInputFieldState<T, P>>(
  create: (props: P) => S,
  props: P,
  ref?: Ref<S>,
): S {
  const form = useFormStateOf();
  const state = useViewState(create, props, ref);
  useLayoutEffect(() => state.joinForm(form), [state, form]);
  return state;
}
