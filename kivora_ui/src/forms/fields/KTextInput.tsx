import type { ReactNode, Ref } from 'react';
import { KInputDecoration } from '../../platform/text-field/KInputDecoration';
import { KTextField } from '../../platform/text-field/KTextField';
import { KTextInputState, type KTextInputConfig } from './KTextInputState';
import { useInputFieldState } from './use-input-field-state';

export interface KTextInputProps extends Omit<KTextInputConfig, 'initialValue'> {
  /** The text when the input is first placed; empty by default. */
  initialValue?: string;
  ref?: Ref<KTextInputState>;
}

const createState = (props: KTextInputConfig) => new KTextInputState(props);

/** A text field whose value, error message and visited state a form field state keeps. */
function TextInput({ ref, initialValue = '', ...props }: KTextInputProps) {
  const state = useInputFieldState(createState, { ...props, initialValue }, ref);
  return KTextInput.buildField(state);
}

export const KTextInput = /* @__PURE__ */ Object.assign(TextInput, {
  /** The input's view: its text field, with the message of the last failed rule as error text. */
  buildField(state: KTextInputState): ReactNode {
    const decoration = (state.props.decoration ?? KInputDecoration.empty).copyWith({ errorText: state.failMessage });
    return (
      <KTextField
        controller={state.textController}
        decoration={decoration}
        enabled={state.inputEnabled}
        onChanged={(text) => KTextInput.textChanged(state, text)}
        onTap={state.tapped}
        obscured={state.props.obscured}
      />
    );
  },

  /** Every edit of the text becomes the field's new value. */
  textChanged(state: KTextInputState, text: string): void {
    state.change(text);
  },
});
