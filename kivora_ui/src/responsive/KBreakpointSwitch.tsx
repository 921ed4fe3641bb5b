import { memo } from 'react';
import { KMeasuredBox } from '../platform/KMeasuredBox';
import { builderFor, pickBuilder, type KBreakpointBuilder, type KBreakpointBuilders } from './pick-builder';
import { useScreenBreakpoint } from './use-width-class';
import './responsive.css';

export interface KBreakpointSwitchProps extends KBreakpointBuilders {
  /** Picks by the screen width (`true`, the default) or by the width the parent gives (`false`). */
  useScreenWidth?: boolean;
}

/**
 * Builds one of its builders by the current width class. By the screen width it adds no element
 * of its own and renders again only when the class changes; by the parent's width it is a block
 * as wide as the parent allows, measured before the first paint and again on every resize.
 */
export function KBreakpointSwitch({ useScreenWidth = true, ...builders }: KBreakpointSwitchProps) {
  return useScreenWidth ? <ByScreen builders={builders} /> : <ByParent builders={builders} />;
}

function ByScreen({ builders }: { builders: KBreakpointBuilders }) {
  return builderFor(builders, useScreenBreakpoint())();
}

function ByParent({ builders }: { builders: KBreakpointBuilders }) {
  return (
    <KMeasuredBox className="k-breakpoint-measure">
      {(width) => <Built build={pickBuilder(builders, width)} />}
    </KMeasuredBox>
  );
}

// A resize within one class hands over the same builder, so the built subtree is left alone.
const Built = /* @__PURE__ */ memo(function Built({ build }: { build: KBreakpointBuilder }) {
  return build();
});
