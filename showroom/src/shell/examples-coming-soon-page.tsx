import { RouteLinks } from './route-links';
import './centred-text.css';

/** The page of "/examples": examples are on their way. */
export function ExamplesComingSoonPage() {
  return (
    <>
      <RouteLinks />
      <main className="shell-centred" data-part="examples-page">
        Come here again soon to see all the beautiful examples.
      </main>
    </>
  );
}
