import { KElevatedButton, KGlyph, KRaisedButtonPushAction, materialIcon } from 'kivora_ui';
import { useId, useLayoutEffect, useRef } from 'react';
import { usePageFrame } from '../../shell';
import { copyCodeToClipboard } from './copy-code-to-clipboard';

const copyGlyph = materialIcon(0xe14d);

/**
 * The code view's Copy button with its "Copy to Clipboard" tooltip, shown on hover and on keyboard
 * focus. The notice goes to the frame that holds the button at the press.
 */
export function CopyCodeButton({ source }: { source: string }) {
  const frame = usePageFrame();
  const tooltipId = useId();
  const holder = useRef<HTMLSpanElement>(null);
  // The kit's button takes no ARIA props; the tooltip describes it all the same.
  useLayoutEffect(() => {
    holder.current?.querySelector('button')?.setAttribute('aria-describedby', tooltipId);
  }, [tooltipId]);
  const button = KElevatedButton.withIconLabel(
    <KGlyph icon={copyGlyph} />,
    'Copy',
    () => void copyCodeToClipboard(source, frame),
    { size: 'small', pushMode: KRaisedButtonPushAction.pushDown },
  );
  return (
    <span ref={holder} className="code-sample-copy">
      {button}
      <span id={tooltipId} role="tooltip" className="code-sample-tooltip">
        Copy to Clipboard
      </span>
    </span>
  );
}
