/*
 * Renders the carousel around a `KSlideShowState`, which holds the page controller, the shown
 * index and the timer. Arrows and indicators call the state's actions, and these move the
 * controller; the paged view reports a new nearest page back through `pageChanged`, which sets the
 * index and so renders the indicator bar again. The slides learn through context whether captions
 * and indicators are shown.
 */
import { memo, useMemo, type Ref } from 'react';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import { KPagedView } from '../../platform/KPagedView';
import { useViewState } from '../../platform/view-state';
import { KRoundIconButton } from '../round-icon-button';
import { KSlideIndicatorBar } from './KSlideIndicatorBar';
import { KSlideShowState, type KSlideShowOptions } from './KSlideShowState';
import { EnclosingSlideShowContext } from './slide-show-context';
import './slide-show.css';

const chevronLeft = /* @__PURE__ */ materialIcon(0xe5cb);
const chevronRight = /* @__PURE__ */ materialIcon(0xe5cc);

export interface KSlideShowProps extends KSlideShowOptions {
  ref?: Ref<KSlideShowState>;
}

/**
 * `memo` pays off because `previous` and `next` are fields created once per state: a change of
 * slide leaves the props equal and the arrows are not rendered again.
 */
const Control = /* @__PURE__ */ memo(function Control({
  side,
  onPress,
}: {
  side: 'previous' | 'next';
  onPress: () => void;
}) {
  return (
    <div className="k-slide-show-control" data-side={side}>
      <KRoundIconButton
        icon={
          <KGlyph
            icon={side === 'previous' ? chevronLeft : chevronRight}
            label={side === 'previous' ? 'Previous' : 'Next'}
            matchTextDirection
          />
        }
        iconSize={26}
        padding={10}
        iconColor={0xffffffff}
        onPress={onPress}
      />
    </div>
  );
});

/**
 * An endless carousel that fills its parent: slides that move on every 8 s, with arrows, an
 * optional indicator bar and, when allowed, dragging.
 */
export function KSlideShow({ ref, ...props }: KSlideShowProps) {
  // The constructor reads the start page and the ticker from the first props; a later `ticker`
  // does not replace the one in use.
  const state = useViewState((p: KSlideShowOptions) => new KSlideShowState(p), props, ref);
  const { slides, swipeEnabled, showIndicators, indicatorTaps, showCaptions, showControls = true } = props;
  // Keeps the context value the same object until a flag changes, so a new index alone does not
  // make the slides render again.
  const enclosing = useMemo(() => ({ showCaptions, showIndicators }), [showCaptions, showIndicators]);
  // Must stay below the hooks, whose order has to be the same when a list goes from empty to
  // filled. It also keeps the indicator bar from dividing by a count of 0.
  if (slides.length === 0) return <div className="k-slide-show" data-empty="" />;
  return (
    <EnclosingSlideShowContext.Provider value={enclosing}>
      <div className="k-slide-show" aria-roledescription="carousel">
        <KPagedView
          controller={state.pageController}
          pageBuilder={state.pageBuilder()}
          onPageChanged={state.pageChanged}
          dragEnabled={swipeEnabled}
        />
        {showControls && (
          <>
            <Control side="previous" onPress={state.previous} />
            <Control side="next" onPress={state.next} />
          </>
        )}
        {showIndicators && (
          <KSlideIndicatorBar
            count={slides.length}
            current={state.currentIndex}
            tappable={indicatorTaps}
            onTap={state.goTo}
          />
        )}
      </div>
    </EnclosingSlideShowContext.Provider>
  );
}
