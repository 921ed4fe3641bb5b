import type { ReactNode, Ref } from 'react';
import { useViewState } from '../platform/view-state';
import { KModalHostState, type KModalHostOptions, type KModalHostStateProps } from './KModalHostState';
import { useModalStackOf } from './use-modal-stack';
import { ModalContentContext } from './modal-content';
import './modal.css';

export interface KModalHostProps extends KModalHostOptions {
  /** The modal's content. */
  children?: ReactNode;
  /** Receives the host's state: the modal entry's `hostKey`. */
  ref?: Ref<KModalHostState>;
}

/**
 * One open modal, as `openModal` shows it: a full-screen dim layer that scrolls content taller
 * than the screen, and the content sliding in along `slideTween` while the layer fades in.
 */
export function KModalHost({ ref, children, ...options }: KModalHostProps) {
  const stack = useModalStackOf();
  const props: KModalHostStateProps = { ...options, stack };
  const state = useViewState((p: KModalHostStateProps) => new KModalHostState(p), props, ref);
  return (
    <div className="k-modal" data-part="modal" ref={state.attachBackdrop}>
      <div className="k-modal-frame" {...state.backdropTap}>
        <div className="k-modal-slide" ref={state.attachSlide}>
          <ModalContentContext value={true}>{children}</ModalContentContext>
        </div>
      </div>
    </div>
  );
}
