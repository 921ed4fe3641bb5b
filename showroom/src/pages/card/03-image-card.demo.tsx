/*
 * Shows a card with a picture and a titled body; the parent supplies the picture's address.
 */
import { KCardContent, KCardPanel, KCardPicture } from 'kivora_ui';

export default function ImageCard({ picture }: { picture: string }) {
  return (
    <KCardPanel
      maxWidth={288}
      picture={<KCardPicture image={picture} height={180} width={286} />}
      middle={<KCardContent title="Card Title" />}
    />
  );
}
