import { machineScope } from '../app/state/machine-scope';
import type { DocsPageLoader } from './docs-page-loader';

const scope = machineScope<DocsPageLoader>('DocsPageLoader');

/** Creates the route's loader, makes it findable below, and closes it when the route goes. */
export const DocsPageLoaderProvider = scope.Provider;
/** The nearest provided `DocsPageLoader`. */
export const useDocsPageLoader = scope.useMachine;
/** The nearest loader's current state; the caller rebuilds on every new state. */
export const useDocsState = scope.useMachineState;
