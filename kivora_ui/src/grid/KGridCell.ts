import type { ReactNode } from 'react';
import { KShowOnBreakpoints } from '../responsive/breakpoint-values';
import { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';

/** Columns spanned per class; unset means automatic (a share of what the other cells leave). */
interface KCellSpans {
  /** Columns spanned at `md`. */
  mdSpan?: number;
  /** Columns spanned at `lg`. */
  lgSpan?: number;
  /** Columns spanned at `xl`. */
  xlSpan?: number;
}

interface KCellAlignments {
  /** Vertical placement of the children; `start` by default. */
  mainAlignment?: KMainAxisAlignment;
  /** Horizontal placement of the children; `center` by default. */
  crossAlignment?: KCrossAxisAlignment;
}

export interface KGridCellOptions extends KCellSpans, KCellAlignments {
  /** The cell's views, stacked from top to bottom. */
  children?: readonly ReactNode[];
  /** Columns spanned at `xs`. */
  xsSpan?: number;
}

export interface KSingleGridCellOptions extends KCellSpans, KCellAlignments {
  /** Classes at which the cell takes part; all by default. */
  visibility?: KShowOnBreakpoints;
}

const allShown = /* @__PURE__ */ new KShowOnBreakpoints();

/**
 * One cell of a grid row: the columns it spans per width class, where it is shown, and the views
 * it stacks. At `sm` every shown cell is automatic. A cell is a plain record: the row draws it.
 */
export class KGridCell {
  readonly children: readonly ReactNode[];
  readonly visibility: KShowOnBreakpoints;
  readonly xsSpan: number | undefined;
  readonly mdSpan: number | undefined;
  readonly lgSpan: number | undefined;
  readonly xlSpan: number | undefined;
  readonly mainAlignment: KMainAxisAlignment;
  readonly crossAlignment: KCrossAxisAlignment;

  /**
   * A cell of several views, shown at every class unless `visibility` names the classes at which it takes part
   * (as `single` hands it on).
   */
  constructor(options: KGridCellOptions & Pick<KSingleGridCellOptions, 'visibility'> = {}) {
    const { children = [], xsSpan, mdSpan, lgSpan, xlSpan, mainAlignment, crossAlignment, visibility } = options;
    this.children = children;
    this.visibility = visibility ?? allShown;
    this.xsSpan = xsSpan;
    this.mdSpan = mdSpan;
    this.lgSpan = lgSpan;
    this.xlSpan = xlSpan;
    this.mainAlignment = mainAlignment ?? KMainAxisAlignment.start;
    this.crossAlignment = crossAlignment ?? KCrossAxisAlignment.center;
    Object.freeze(this);
  }

  /** A cell of one view, automatic at `xs`, shown where `visibility` says. */
  static single(child: ReactNode, options: KSingleGridCellOptions = {}): KGridCell {
    const { mdSpan, lgSpan, xlSpan, visibility, mainAlignment, crossAlignment } = options;
    return new KGridCell({
      children: [child],
      mdSpan,
      lgSpan,
      xlSpan,
      mainAlignment,
      crossAlignment,
      visibility,
    });
  }
}
