import { PageFrame } from './page-frame';
import { TopNavBar } from './top-nav-bar';
import './centred-text.css';

/** The page of every path the router does not know: the top bar, no drawer. */
export function PageNotFound() {
  return (
    <PageFrame topBar={<TopNavBar />}>
      <main className="shell-centred" data-part="page-not-found">
        Page not found
      </main>
    </PageFrame>
  );
}
