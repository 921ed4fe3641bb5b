import { useCallback, type ReactNode } from 'react';
import { machineScope, type MachineProviderProps } from '../platform/state/machine-scope';
import { ShowDocsPage } from './docs-events';
import type { DocsPageLoader } from './docs-page-loader';
import { ShowDocsPageScope } from './layout/use-show-docs-page';

const scope = machineScope<DocsPageLoader>('DocsPageLoader');

/** Hands the pages below the loader's show-page action, so they never import the loader. */
function ShowDocsPageOfLoader({ children }: { children?: ReactNode }) {
  const loader = scope.useMachine();
  const show = useCallback(
    (pageId: string, sectionTitle: string) => loader.add(new ShowDocsPage(pageId, sectionTitle)),
    [loader],
  );
  return <ShowDocsPageScope value={show}>{children}</ShowDocsPageScope>;
}

/** Creates the route's loader, makes it findable below, and closes it when the route goes. */
export function DocsPageLoaderProvider({ create, children }: MachineProviderProps<DocsPageLoader>) {
  return (
    <scope.Provider create={create}>
      <ShowDocsPageOfLoader>{children}</ShowDocsPageOfLoader>
    </scope.Provider>
  );
}
/** The nearest provided `DocsPageLoader`. */
export const useDocsPageLoader = scope.useMachine;
/** The nearest loader's current state; the caller rebuilds on every new state. */
export const useDocsState = scope.useMachineState;
