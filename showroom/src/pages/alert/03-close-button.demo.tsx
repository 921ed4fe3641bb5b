/*
 * Shows the titled alert again, this time as an info alert with a closeAction in its title bar.
 * The handler is empty, so pressing it removes nothing: taking the alert off the screen is left to
 * the code that renders it.
 */
import {
  KAlertBox,
  KAlertTitleBar,
  KElementSize,
  KElementType,
  KMarkupText,
  KTextStyle,
} from 'kivora_ui';

export default function AlertWithCloseButton({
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
      type={KElementType.info}
      size={KElementSize.normal}
      titleBar={
        <KAlertTitleBar
          title="Alert with a close button"
          titleStyle={
            new KTextStyle({
              fontSize: 16,
              fontWeight: 500,
              height: 1.2,
              color: 0xffffffff,
            })
          }
          closeAction={() => {}}
        />
      }
      content={<KMarkupText text={credit} />}
    />
  );
}
