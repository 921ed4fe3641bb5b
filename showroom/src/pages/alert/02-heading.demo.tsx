/*
 * Shows an alert with a title bar and a body of markup text. The two links arrive as ready-made
 * markup runs, so KMarkupText can parse them as part of the sentence.
 */
import {
  KAlertBox,
  KAlertTitleBar,
  KElementSize,
  KElementType,
  KMarkupText,
  KTextStyle,
} from 'kivora_ui';

/**
 * The prop names must match the keys of profileLinks, which the page spreads into this component.
 */
export default function AlertWithHeading({
  tovikalLink,
  meranthLink,
}: {
  tovikalLink: string;
  meranthLink: string;
}) {
  const credit =
    'Aww yeah, you successfully read this important alert message. ' +
    `Created by ${tovikalLink} and ${meranthLink},`;
  return (
    <KAlertBox
      type={KElementType.success}
      size={KElementSize.normal}
      titleBar={
        <KAlertTitleBar
          title="Alert with heading"
          titleStyle={
            new KTextStyle({
              fontSize: 16,
              fontWeight: 500,
              height: 1.2,
              color: 0xffffffff,
            })
          }
        />
      }
      content={<KMarkupText text={credit} />}
    />
  );
}
