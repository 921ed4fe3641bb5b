import { navigateTo } from '../app/navigate';
import './centred-text.css';

/** The start page: the application's name and the way into the documentation. */
export function HomePage() {
  return (
    <main className="shell-centred" data-part="home-page">
      <h1>Kivora Showroom</h1>
      <button type="button" onClick={() => navigateTo('/docs')}>
        Get Started
      </button>
    </main>
  );
}
