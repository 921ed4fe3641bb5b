/*
 * Shows a two-field form that reports its own values and state in a dialog. The button sits
 * outside the form's API and reaches it through a handle: a press asks the form state to submit,
 * while the form block is given the action that validates and opens the dialog. The report is
 * built from the same form state object, passed in as a prop.
 */
import {
  KBorderRadius,
  KDialogBox,
  KDialogContent,
  KEdgeInsets,
  KEmailRule,
  KFormBlock,
  KFormHandle,
  KInputDecoration,
  KMarkupText,
  KNonEmptyRule,
  KOutlineInputBorder,
  KPlainButton,
  KRunStyle,
  KStyleEntry,
  KTextInput,
  openModal,
  useModalPlace,
  type KFormBlockState,
} from 'kivora_ui';
import { useState, type CSSProperties } from 'react';

/**
 * One rule instance serves both inputs, so a change of message reaches both.
 */
const required = new KNonEmptyRule('This field is required');
const decoration = (label: string) =>
  new KInputDecoration({
    labelText: label,
    contentPadding: KEdgeInsets.fromLTRB(10, 0, 10, 0),
    border: new KOutlineInputBorder({
      borderSide: { color: 0xff000000, width: 1 },
      borderRadius: KBorderRadius.all(4),
      gapPadding: 0,
    }),
  });
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const field: CSSProperties = { alignSelf: 'stretch', padding: 8 };

// The typed values reach the text through the "values" class, whose
// transform gives them as they are: they are never read as markup.
function FormReport({ form }: { form: KFormBlockState }) {
  // Each entry turns into "name: value", and the list is later joined in braces, for example
  // {fullName: Ann, email: x}.
  const pairs = [...form.values()].map(([name, value]) => `${name}: ${value}`);
  // The transform ignores the text it receives, so the "…" written inside k.values{…} is only a
  // placeholder. A typed brace therefore cannot end a markup class.
  const values = new KStyleEntry({
    fixed: new KRunStyle({ transforms: [() => `{${pairs.join(', ')}}`] }),
  });
  const dirty = form.changed;
  // Compared with true, so any other result, including none yet, is reported as invalid.
  const valid = form.lastResult === true;
  const text = [
    'k.bold{Serialized Form Data}',
    ' k.values{…}',
    '',
    'k.bold{Form State}',
    `k.bullet{is Dirty} : ${dirty}`,
    `k.bullet{is Pristine} : ${!dirty}`,
    `k.bullet{is Submitted} : ${form.submitted}`,
    `k.bullet{is Valid} : ${valid}`,
    `k.bullet{is Invalid} : ${!valid}`,
    '',
  ].join('\n');
  // The map key has to match the class name in k.values{…}.
  return <KMarkupText text={text} ownStyles={new Map([['values', values]])} />;
}

export default function IntroForm() {
  // The lazy initialiser creates one handle and keeps it across renders; a new handle on each
  // render would not be the one the callbacks used before.
  const [handle] = useState(() => new KFormHandle());
  const place = useModalPlace();

  const onFormSubmit = () => {
    const form = handle.formState;
    // Stops in two cases: there is no form state, where the optional call gives undefined, or
    // validation fails. Past this line the form is known to exist, which FormReport requires.
    if (!form?.validate()) return;
    openModal(place, () => (
      <KDialogBox
        content={
          <KDialogContent>
            <FormReport form={form} />
          </KDialogContent>
        }
      />
    ));
  };
  const submitForm = () => handle.formState?.submit();

  return (
    <KFormBlock handle={handle} submitAction={onFormSubmit}>
      <div style={column}>
        <div style={field}>
          <KTextInput
            name="fullName"
            rules={[required]}
            decoration={decoration('  Full Name ')}
          />
        </div>
        <div style={field}>
          <KTextInput
            name="email"
            rules={[required, new KEmailRule()]}
            decoration={decoration('  Email ')}
          />
        </div>
        {KPlainButton.withLabel('Submit', { onPress: submitForm })}
      </div>
    </KFormBlock>
  );
}
