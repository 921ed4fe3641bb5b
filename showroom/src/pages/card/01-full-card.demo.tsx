/*
 * Shows a card with its top, picture, middle and bottom slots filled. The parent supplies the
 * picture's address, and the picture's width of 286 stays 2 below the card's maximum of 288.
 */
import {
  KCardActions,
  KCardContent,
  KCardPanel,
  KCardPicture,
  KCardTop,
} from 'kivora_ui';

export default function FullCard({ picture }: { picture: string }) {
  return (
    <KCardPanel
      maxWidth={288}
      background={0xffffffff}
      elevation={5}
      top={<KCardTop title="Card Header" />}
      picture={<KCardPicture image={picture} height={180} width={286} />}
      middle={
        <KCardContent
          title="Card Title"
          subtitle="This is a subtitle for card."
        />
      }
      bottom={<KCardActions actions={['Footer']} />}
    />
  );
}
