/*
 * Shows a collapsible panel and a button that opens or closes it. The panel itself holds whether
 * it is collapsed; the button's handler reaches it through a ref and asks afresh on each press.
 */
import {
  KCollapsible,
  KCollapsibleState,
  KMarkupText,
  KPlainButton,
} from 'kivora_ui';
import { useRef } from 'react';

export default function CollapseExample() {
  // Made when the example mounts: every display starts collapsed.
  const collapsible = useRef<KCollapsibleState>(null);
  // Reads the ref at press time, not at render time, when it may still be null. Without a mounted
  // panel the press does nothing.
  const toggle = () => {
    const state = collapsible.current;
    if (!state) return;
    if (state.collapsed) state.expand();
    else state.collapse();
  };
  return (
    <>
      <KCollapsible
        ref={collapsible}
        duration={200}
        background={0xffc8e6c9}
        content={
          <KMarkupText
            text="Hey I am k.uppercase.bold{visible} now..."
            alignment="center"
          />
        }
      />
      <KPlainButton content="Toggle Collapse" onPress={toggle} />
    </>
  );
}
