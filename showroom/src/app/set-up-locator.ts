/*
 * Binds three service tokens to their makers on the shared locator. The router's maker looks the
 * navigator key up there too, so both share one key.
 */
import { DocsPageLoader } from '../docs/docs-page-loader';
import { AppRouter } from './app-router';
import { locator } from './locator';
import { NavigatorKey } from './navigator-key';

/** Registers the application's services; makes none of them. */
export async function setUpLocator(): Promise<void> {
  locator.registerLazySingleton(NavigatorKey, () => new NavigatorKey());
  locator.registerLazySingleton(AppRouter, () => new AppRouter(locator.get(NavigatorKey)));
  locator.registerFactory(DocsPageLoader, () => new DocsPageLoader());
}
