/*
 * Binds the service tokens to their makers and joins the router to the page table and the loaders
 * to the catalogue.
 */
import { DocsPageLoader } from '../docs/docs-page-loader';
import { AppRouter } from '../platform/app-router';
import { appRoutes } from './app-routes';
import { docsCatalogue } from './docs-catalogue';
import { locator } from '../platform/locator';
import { NavigatorKey } from '../platform/navigator-key';

/** The composition root: registers the application's services and makes none of them. */
export async function setUpLocator(): Promise<void> {
  locator.registerLazySingleton(NavigatorKey, () => new NavigatorKey());
  locator.registerLazySingleton(AppRouter, () => new AppRouter(locator.get(NavigatorKey), appRoutes));
  // Each look-up gives a new loader with its own state, while all share one catalogue.
  locator.registerFactory(DocsPageLoader, () => new DocsPageLoader(docsCatalogue));
}
