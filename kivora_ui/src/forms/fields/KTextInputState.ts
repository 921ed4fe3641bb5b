import type { KInputDecoration } from '../../platform/text-field/KInputDecoration';
import { KTextController } from '../../platform/text-field/KTextController';
import { KInputFieldState, type KInputFieldConfig } from './KInputFieldState';

export interface KTextInputConfig extends KInputFieldConfig<string> {
  /** Label, padding and border of the field; the error text comes from the last validation. */
  decoration?: KInputDecoration;
  /** Called when the field is tapped, before it is marked visited. */
  tapAction?: () => void;
  /** Shows the text as dots, never in the clear (a password field); `false` by default. */
  obscured?: boolean;
}

/** The state of a `KTextInput`: a field state of text with the controller of its text field. */
export class KTextInputState extends KInputFieldState<string, KTextInputConfig> {
  /** Made with `initialValue` as its text; released when the input leaves the tree. */
  readonly textController: KTextController;

  constructor(props: KTextInputConfig) {
    super(props);
    this.textController = new KTextController(props.initialValue);
  }

  /** A tap on the field: `tapAction`, then `touch`. */
  readonly tapped = (): void => {
    this.props.tapAction?.();
    this.touch();
  };

  protected override didMount(): void {
    super.didMount();
    this.track(() => this.textController.dispose());
  }
}
