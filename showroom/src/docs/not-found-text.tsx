import './not-found-text.css';

/** What the catalogue shows for a page id it does not know. */
export function NotFoundText() {
  return (
    <div className="docs-not-found" data-part="docs-not-found">
      Not Found
    </div>
  );
}
