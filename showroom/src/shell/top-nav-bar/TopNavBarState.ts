import { ViewState, type KPopoverMenuState } from 'kivora_ui';
import { createRef } from 'react';
import { PlayControls } from '../../platform/vector-animation/PlayControls';

/** The logo's animation, played over and over once the file has loaded. */
export const logoAnimation = 'flow';

/**
 * What one mounted bar keeps for its life: the key of its "More" menu and the play controls of
 * its logo. A bar rebuilt on a resize keeps both, so an open menu stays open and the logo runs on.
 * While mounted, it plays the logo again whenever the controls' activity flag changes.
 */
export class TopNavBarState extends ViewState<null> {
  readonly menuKey = createRef<KPopoverMenuState>();
  readonly playControls = new PlayControls();

  constructor() {
    super(null);
    // Nothing is loaded yet, so this request is lost; `replayLogo` starts the loop after loading.
    this.playControls.play(logoAnimation);
  }

  protected override didMount(): void {
    this.playControls.addListener(this.replayLogo);
    this.track(() => this.playControls.removeListener(this.replayLogo));
  }

  /** A toggle asked for while the menu's code was still loading, to run once the menu is there. */
  toggleWhenReady = false;

  /** Opens the "More" menu when closed, closes it when open. */
  readonly toggleMoreMenu = (): void => {
    const menu = this.menuKey.current;
    if (menu) menu.toggle();
    else this.toggleWhenReady = !this.toggleWhenReady;
  };

  /** The menu is in the tree: runs a toggle that was asked for before. */
  readonly menuReady = (): void => {
    if (!this.toggleWhenReady) return;
    this.toggleWhenReady = false;
    this.menuKey.current?.toggle();
  };

  /** Plays the logo again: called on every change of the controls' activity flag. */
  private readonly replayLogo = (): void => {
    this.playControls.play(logoAnimation);
  };
}
