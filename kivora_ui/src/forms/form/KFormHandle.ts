import type { KFormBlockState } from './KFormBlockState';

/**
 * Reaches a form's state from outside the form: made by the application, given to a
 * `KFormBlock` as its `handle`, pointed at the form's live state when the form is mounted.
 */
export class KFormHandle {
  private state: KFormBlockState | undefined;

  /** The state attached last; none until a form using this handle is mounted. */
  get formState(): KFormBlockState | undefined {
    return this.state;
  }

  /** Points the handle at `formState` and returns it. */
  attach(formState: KFormBlockState): KFormBlockState {
    this.state = formState;
    return formState;
  }
}
