import { memo, type ReactNode, type Ref } from 'react';
import { KPagedViewState, type KPagedViewStateProps } from './KPagedViewState';
import { useViewState } from './view-state';
import './paged-view.css';

export interface KPagedViewProps extends KPagedViewStateProps {
  /** Builds the page of a number; any whole number is a page. */
  pageBuilder: (page: number) => ReactNode;
  ref?: Ref<KPagedViewState>;
}

/**
 * A horizontal row of pages, each as wide as the view, at the controller's page. Only the pages
 * in sight are in the tree. It renders again when they change or its props do, not with its parent.
 */
export const KPagedView = /* @__PURE__ */ memo(function KPagedView({ ref, pageBuilder, ...props }: KPagedViewProps) {
  const state = useViewState((p: KPagedViewStateProps) => new KPagedViewState(p), props, ref);
  const [first, last] = state.range;
  const pages: ReactNode[] = [];
  for (let page = first; page <= last; page += 1)
    pages.push(
      <div
        key={page}
        className="k-paged-view-page"
        ref={state.pageRef(page)}
        style={{ transform: state.transformOf(page) }}
      >
        {pageBuilder(page)}
      </div>,
    );
  return (
    <div className="k-paged-view" ref={state.attachViewport} data-drag={props.dragEnabled === false ? undefined : ''}>
      {pages}
    </div>
  );
});
