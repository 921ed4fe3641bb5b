import './status-texts.css';

/** The page area while a page is on its way. */
export function DocsLoadingText() {
  return (
    <div className="docs-status-text" data-part="docs-loading">
      loading
    </div>
  );
}

/** What the catalogue shows for a page id it does not know. */
export function NotFoundText() {
  return (
    <div className="docs-status-text" data-part="docs-not-found">
      Not Found
    </div>
  );
}

/** What the page area shows when a page's code could not be fetched. */
export function PageLoadFailedText() {
  return (
    <div className="docs-status-text" data-part="docs-load-failed">
      Page could not be loaded
    </div>
  );
}
