/*
 * Stacks a button, a badge and an alert, each of a different element type, so that a theme's
 * effect on several colours can be seen at once. The theming page renders it under both the
 * default and a custom theme.
 */
import {
  KAlertBox,
  KBadgeLabel,
  KElementShape,
  KElementSize,
  KElementType,
  KPlainButton,
} from 'kivora_ui';
import type { CSSProperties } from 'react';

/**
 * The full height leaves spare room for justifyContent to distribute.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: '100%',
};
const item: CSSProperties = { padding: 8 };

export default function DemoColumn({
  justifyContent = 'flex-start',
}: {
  justifyContent?: CSSProperties['justifyContent'];
}) {
  return (
    <div style={{ ...column, justifyContent }}>
      <div style={item}>
        {KPlainButton.withLabel('Primary', {
          type: KElementType.primary,
          // The button is there for its looks, so pressing it does nothing.
          onPress: () => {},
        })}
      </div>
      <div style={item}>
        <KBadgeLabel
          type={KElementType.secondary}
          shape={KElementShape.standard}
          size={KElementSize.normal}
          content="Secondary badge"
        />
      </div>
      <div style={item}>
        <KAlertBox
          message="Hello World"
          type={KElementType.success}
          size={KElementSize.normal}
        />
      </div>
    </div>
  );
}
