import './docs-layout.css';

/** The page's title as plain text with 8 free below: 32 w500 below 768 px of screen width, 56 w300 from there. */
export function DocsPageTitle({ title }: { title: string }) {
  return (
    <h1 className="docs-page-title" data-part="docs-page-title">
      {title}
    </h1>
  );
}
