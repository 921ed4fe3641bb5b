import type { CSSProperties } from 'react';
import {
  KBorderRadius,
  KEmailRule,
  KInputDecoration,
  KNonEmptyRule,
  KOutlineInputBorder,
  KTextInput,
  lightenColor,
  type KColor,
} from 'kivora_ui';

const rounded = (label: string, color: KColor) => {
  const border = new KOutlineInputBorder({
    borderRadius: KBorderRadius.all(20),
    borderSide: { color, width: 1 },
    gapPadding: 4,
  });
  return new KInputDecoration({
    labelText: label,
    border,
    enabledBorder: border,
  });
};

const field: CSSProperties = { width: '100%', paddingBottom: 8 };

export default function RoundedFields({ email }: { email: string }) {
  return (
    <>
      <div style={field}>
        <KTextInput
          name="email"
          initialValue={email}
          tapAction={() => {}}
          decoration={rounded('Email-id', 0xff17a2b8)}
          rules={[
            new KNonEmptyRule('This field is required'),
            new KEmailRule('Please enter correct email address'),
          ]}
        />
      </div>
      <div style={{ height: 40 }} />
      <div style={field}>
        <KTextInput
          name="password"
          initialValue="******"
          obscured
          tapAction={() => {}}
          decoration={rounded('Password', lightenColor(0xffdc3545, 0.1))}
          rules={[
            new KNonEmptyRule('Password must be between 5-8 characters.'),
          ]}
        />
      </div>
    </>
  );
}
