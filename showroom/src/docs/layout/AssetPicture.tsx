import './docs-layout.css';

export interface AssetPictureProps {
  /** The picture's path among the application's assets, e.g. `assets/images/intro.jpg`. */
  path: string;
  /** What the picture shows, for readers who cannot see it. */
  description: string;
}

/** An asset picture at its own size, narrowed to the width it is given when that is less. */
export function AssetPicture({ path, description }: AssetPictureProps) {
  return (
    <img
      className="docs-asset-picture"
      src={`${import.meta.env.BASE_URL}${path}`}
      alt={description}
      data-part="docs-asset-picture"
    />
  );
}
