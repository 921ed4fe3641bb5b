import './centred-text.css';

/** The page of every path the router does not know. */
export function PageNotFound() {
  return (
    <main className="shell-centred" data-part="page-not-found">
      Page not found
    </main>
  );
}
