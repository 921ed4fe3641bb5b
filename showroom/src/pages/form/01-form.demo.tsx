import { useState, type CSSProperties } from 'react';
import {
  KAxis,
  KBreakpointAxes,
  KEdgeInsets,
  KElevatedButton,
  KEmailRule,
  KFormBlock,
  KFormHandle,
  KGridCell,
  KGridRow,
  KInputDecoration,
  KNonEmptyRule,
  KOutlineInputBorder,
  KTextInput,
} from 'kivora_ui';

const { vertical, horizontal } = KAxis;
const axes = new KBreakpointAxes({
  xs: vertical,
  sm: vertical,
  md: vertical,
  lg: horizontal,
  xl: horizontal,
});

const outlined = (label: string) =>
  new KInputDecoration({
    labelText: label,
    border: new KOutlineInputBorder(),
  });

const column: CSSProperties = {
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};
const field: CSSProperties = { width: '100%', paddingBottom: 8 };

// The fields in the order the form shows them.
const fieldNames = ['First Name', 'Last Name', 'email', 'password'];
// Values the console must never show.
const secretFields = new Set(['password']);

export default function FormDemo({
  email,
  debugPrint,
}: {
  email: string;
  debugPrint: (line: string) => void;
}) {
  const [handle] = useState(() => new KFormHandle());

  const onSubmit = () => {
    const form = handle.formState;
    if (!form) return;
    debugPrint(String(form.changed));
    if (!form.validate()) return;
    const values = form.values();
    const entries = fieldNames.map((name) => {
      const shown = secretFields.has(name) ? '[redacted]' : values.get(name);
      return `${name}: ${String(shown)}`;
    });
    debugPrint(`{${entries.join(', ')}}`);
  };

  return (
    <KFormBlock handle={handle}>
      <div style={column}>
        <div style={{ width: '100%' }}>
          <KGridRow
            useScreenWidth={false}
            axes={axes}
            gutter={8}
            cells={[
              KGridCell.single(
                <KTextInput
                  name="First Name"
                  initialValue="First"
                  decoration={outlined('First Name')}
                  rules={[new KNonEmptyRule('Fill first name field.')]}
                />,
              ),
              KGridCell.single(
                <KTextInput
                  name="Last Name"
                  initialValue="Last"
                  decoration={outlined('Last Name')}
                  rules={[new KNonEmptyRule('Fill last name field.')]}
                />,
              ),
            ]}
          />
        </div>
        <div style={field}>
          <KTextInput
            name="email"
            initialValue={email}
            decoration={outlined('Email-id')}
            rules={[
              new KNonEmptyRule('This field is required'),
              new KEmailRule('Please enter correct email address'),
            ]}
          />
        </div>
        <div style={field}>
          <KTextInput
            name="password"
            initialValue="******"
            obscured
            decoration={outlined('Password')}
            rules={[
              new KNonEmptyRule('Password must be between 5-8 characters.'),
            ]}
          />
        </div>
        <div style={{ padding: 8 }}>
          {KElevatedButton.withLabel(onSubmit, 'Submit', {
            margin: KEdgeInsets.symmetric({ vertical: 16 }),
          })}
        </div>
      </div>
    </KFormBlock>
  );
}
