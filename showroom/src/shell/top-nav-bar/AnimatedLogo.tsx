import { assetUrl } from '../../platform/asset-url';
import { lazyView } from '../../platform/lazy-view';
import type { PlayControls } from '../../platform/vector-animation/PlayControls';
import './top-nav-bar.css';

// The player and its file load after the first paint; until then the box stands empty.
const VectorAnimationView = lazyView(() =>
  import('../../platform/vector-animation/VectorAnimationView').then((module) => module.VectorAnimationView),
);

/** The address of the logo's animation file. */
export const logoAnimationUrl = assetUrl('assets/flare/kivora.anim.json');

/** Fetches the logo's player, which the bar draws at every width. */
export const preloadAnimatedLogo = (): Promise<void> => VectorAnimationView.preload();

/** The bar's 42 × 42 logo, played by the bar's controls; a tap runs `onPress`. */
export function AnimatedLogo({ controls, onPress }: { controls: PlayControls; onPress: () => void }) {
  return (
    <button type="button" className="top-nav-bar-logo" data-part="animated-logo" aria-label="Kivora" onClick={onPress}>
      <VectorAnimationView src={logoAnimationUrl} controls={controls} />
    </button>
  );
}
