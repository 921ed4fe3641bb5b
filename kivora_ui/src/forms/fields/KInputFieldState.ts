import { ViewState } from '../../platform/view-state';
import type { KInputRule } from '../rules/KInputRule';

export interface KInputFieldConfig<T> {
  /** Key of the field's value in the form's `values`. */
  name: string;
  /** Checked in order by `validate`; the first that fails gives the message. None by default. */
  rules?: readonly KInputRule<T>[];
  /** The value when the field is first placed; later changes are not applied. */
  initialValue: T;
}

/** What a field needs of the form it belongs to: a place in its field list and an ear for changes. */
export interface KFieldRegistry {
  registerField(field: KInputFieldState<unknown>): void;
  unregisterField(field: KInputFieldState<unknown>): void;
  /** Called by a field after its value changed. */
  fieldChanged(): void;
}

/**
 * The state of one input field: its value, the message of its last validation and whether it
 * was edited or visited. Inside a form it registers while mounted and reports its changes; outside
 * any form it works on its own.
 */
export class KInputFieldState<T, P extends KInputFieldConfig<T> = KInputFieldConfig<T>> extends ViewState<P> {
  /** Never cleared; the field's view takes it as its enabled flag. */
  readonly inputEnabled: boolean = true;
  private current: T;
  private message: string | undefined;
  private passed: boolean | undefined;
  private isEdited = false;
  private isVisited = false;
  private form: KFieldRegistry | undefined;

  constructor(props: P) {
    super(props);
    this.current = props.initialValue;
  }

  get name(): string {
    return this.props.name;
  }

  get value(): T {
    return this.current;
  }

  /** The message of the rule that failed at the last validation; none when all passed. */
  get failMessage(): string | undefined {
    return this.message;
  }

  /** The result of the last validation that ran at least one rule; none before. */
  get passedRules(): boolean | undefined {
    return this.passed;
  }

  /** Whether the value has been changed. */
  get edited(): boolean {
    return this.isEdited;
  }

  /** Whether the field has been changed or touched. */
  get visited(): boolean {
    return this.isVisited;
  }

  /**
   * Checks the rules in order and keeps the message of the first that fails. A field without
   * rules keeps its message and result as they are.
   */
  validate(): void {
    this.setState(() => {
      for (const rule of this.props.rules ?? []) {
        if (rule.check(this.current) !== true) {
          this.message = rule.message;
          this.passed = false;
          return;
        }
        this.message = undefined;
        this.passed = true;
      }
    });
  }

  /** Takes a new value (it is not validated) and tells the form. */
  change(value: T): void {
    this.setState(() => {
      this.current = value;
      this.isVisited = true;
      this.isEdited = true;
    });
    this.form?.fieldChanged();
  }

  /** Marks the field visited. */
  touch(): void {
    if (!this.isVisited) this.setState(() => (this.isVisited = true));
  }

  /**
   * Registers with `form` (none: outside any form) and returns what undoes it: unregistering
   * from that same form, whatever form is found above the field by then.
   */
  joinForm(form: KFieldRegistry | undefined): () => void {
    if (!form) return () => {};
    this.form = form;
    form.registerField(this);
    return () => {
      form.unregisterField(this);
      if (this.form === form) this.form = undefined;
    };
  }
}
