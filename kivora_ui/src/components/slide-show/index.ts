export { KSlide, type KSlideProps } from './KSlide';
export { KSlideCaption, type KSlideCaptionProps } from './KSlideCaption';
export { KSlideShow, type KSlideShowProps } from './KSlideShow';
export {
  KSlideShowState,
  slideShowInterval,
  slideTransitionCurve,
  slideTransitionMs,
  type KSlideShowOptions,
} from './KSlideShowState';
export { useEnclosingSlideShowOf, type KEnclosingSlideShow } from './slide-show-context';
