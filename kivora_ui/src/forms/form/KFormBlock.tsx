import type { Ref } from 'react';
import { useViewState } from '../../platform/view-state';
import { KFormBlockState, type KFormBlockConfig } from './KFormBlockState';
import type { KFormHandle } from './KFormHandle';
import { KFormScope } from './KFormScope';

export interface KFormBlockProps extends KFormBlockConfig {
  /** Reaches the form's state from outside; required. */
  handle: KFormHandle;
  ref?: Ref<KFormBlockState>;
}

const createState = (props: KFormBlockConfig) => new KFormBlockState(props);

/**
 * Groups the input fields below it: they register with the form's state, report their changes
 * to it and are validated, read and submitted together through `handle`.
 */
export function KFormBlock({ ref, ...props }: KFormBlockProps) {
  const state = useViewState<KFormBlockConfig, KFormBlockState>(createState, props, ref);
  return (
    <KFormScope formState={state} generation={state.generation}>
      {props.children}
    </KFormScope>
  );
}
