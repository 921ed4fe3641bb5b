import { AppRouter } from '../app/app-router';
import { locator } from '../app/locator';
import { navigateTo, pushRoute } from '../app/navigate';
import './route-links.css';

const links: readonly (readonly [label: string, path: string])[] = [
  ['Home', '/'],
  ['Documentation', '/docs'],
  ['Examples', '/examples'],
];

/**
 * A plain row of route links over every page, until the top bar and the drawer take its place:
 * the brand opens the home page on top of the current one, the links replace the current route.
 * The link of the router's current path, read when the row is built, is marked as the current page.
 */
export function RouteLinks() {
  const currentPath = locator.get(AppRouter).currentPath;
  return (
    <nav className="route-links" aria-label="Routes">
      <button type="button" className="route-links-brand" onClick={() => pushRoute('/')}>
        Kivora
      </button>
      {links.map(([label, path]) => (
        <button
          key={path}
          type="button"
          aria-current={path === currentPath ? 'page' : undefined}
          onClick={() => navigateTo(path)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
