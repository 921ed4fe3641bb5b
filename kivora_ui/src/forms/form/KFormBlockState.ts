import type { ReactNode } from 'react';
import { ViewState } from '../../platform/view-state';
import type { KFieldRegistry, KInputFieldState } from '../fields/KInputFieldState';

/** What the form needs of its handle (a `KFormHandle`): to be pointed at the form's live state. */
export interface KFormStateHolder {
  attach(formState: KFormBlockState): unknown;
}

export interface KFormBlockConfig {
  /** The form's content; every input field inside it belongs to the form. */
  children?: ReactNode;
  /** Reaches the form's state from outside; required. */
  handle: KFormStateHolder;
  /** Called by `submit`, after `submitted` is set. */
  submitAction?: () => void;
}

/** A field state of any value type, as the form keeps it. */
export type KAnyInputFieldState = KInputFieldState<unknown>;

/**
 * The state of a form: its fields in registration order, its flags, and a generation that
 * every validation and every field change bumps, rebuilding all the form's fields.
 */
export class KFormBlockState extends ViewState<KFormBlockConfig> implements KFieldRegistry {
  private currentGeneration = 0;
  private isChanged = false;
  private result: boolean | undefined;
  private isSubmitted = false;
  private readonly registered = new Set<KAnyInputFieldState>();

  constructor(props: KFormBlockConfig) {
    if (!props.handle) throw new TypeError('KFormBlock needs a handle');
    super(props);
  }

  /** Bumped by every validation and every field change. */
  get generation(): number {
    return this.currentGeneration;
  }

  /** Whether some field has changed since the form was made. */
  get changed(): boolean {
    return this.isChanged;
  }

  /** The result of the last `validate`; none before the first. */
  get lastResult(): boolean | undefined {
    return this.result;
  }

  /** Whether `submit` has been called. */
  get submitted(): boolean {
    return this.isSubmitted;
  }

  /** The registered fields, in registration order. */
  get fields(): ReadonlySet<KAnyInputFieldState> {
    return this.registered;
  }

  protected override didMount(): void {
    // Attached here, not when the state is made: React may make a state and discard it.
    this.props.handle.attach(this);
  }

  protected override didUpdateProps(previous: KFormBlockConfig): void {
    if (previous.handle !== this.props.handle) this.props.handle.attach(this);
  }

  /** Validates every field in order; true when no field has an error. */
  validate(): boolean {
    this.bumpGeneration();
    this.result = this.validateFields();
    return this.result;
  }

  /** Marks the form submitted, then calls `submitAction`. Does not validate. */
  submit(): void {
    this.setState(() => (this.isSubmitted = true));
    this.props.submitAction?.();
  }

  /** Each field's value under its name, in registration order. */
  values(): Map<string, unknown> {
    const values = new Map<string, unknown>();
    for (const field of this.registered) values.set(field.name, field.value);
    return values;
  }

  /** Adds a field at the end; a field already registered keeps its place. */
  registerField(field: KAnyInputFieldState): void {
    this.registered.add(field);
  }

  unregisterField(field: KAnyInputFieldState): void {
    this.registered.delete(field);
  }

  /** Called by a field after its value changed. */
  fieldChanged(): void {
    this.isChanged = true;
    this.bumpGeneration();
  }

  bumpGeneration(): void {
    this.setState(() => (this.currentGeneration += 1));
  }

  /** Runs every field's validation in order; true when none has an error text afterwards. */
  validateFields(): boolean {
    let valid = true;
    for (const field of [...this.registered]) {
      field.validate();
      if (field.failMessage !== undefined) valid = false;
    }
    return valid;
  }
}
