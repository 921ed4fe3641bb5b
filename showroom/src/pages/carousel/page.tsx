import { DocsPage } from '../../docs/layout';

const title = 'KCarousel';
const description =
  'A carousel is a list of cards that can be shuffled to display different content. Ideally, each card contains a different item that the user can browse from left and right. Carousel is an effective way of displaying images or content cards. They can add visual interest and reduce clutter.';

/** The page "KCarousel", with its own texts. */
export function CarouselPage() {
  return <DocsPage title={title} description={description} gap={35} />;
}
