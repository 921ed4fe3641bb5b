import { ViewState } from 'kivora_ui';
import type { KTicker } from 'kivora_ui';
import { AnimationRun } from './AnimationRun';
import { loadVectorAnimation } from './load-vector-animation';
import type { PlayControls } from './PlayControls';
import type { VectorAnimationDoc } from './vector-animation-format';

export interface VectorAnimationStateProps {
  src: string;
  controls: PlayControls;
  ticker: KTicker;
  /** Whether the view's route is the one shown. */
  shown: boolean;
}

/** A view's loaded document (none while loading or after a failed load) and its run. */
export class VectorAnimationState extends ViewState<VectorAnimationStateProps> {
  doc: VectorAnimationDoc | null = null;
  /** The address the document was loaded from. */
  loadedSrc: string | null = null;
  private run: AnimationRun | null = null;

  constructor(
    props: VectorAnimationStateProps,
    private readonly load: (url: string) => Promise<VectorAnimationDoc | null> = loadVectorAnimation,
  ) {
    super(props);
  }

  /** Called with the drawn `<svg>`: its shapes are found by `data-shape` and the run begins. */
  readonly connect = (svg: SVGSVGElement): (() => void) => {
    const doc = this.doc;
    if (!doc) return () => {};
    const elements = new Map<string, Element>();
    for (const element of svg.querySelectorAll('[data-shape]'))
      elements.set(element.getAttribute('data-shape')!, element);
    const { controls, ticker, shown } = this.props;
    const run = new AnimationRun(doc, elements, controls, ticker, shown);
    this.run = run;
    run.begin();
    return () => {
      run.end();
      if (this.run === run) this.run = null;
    };
  };

  protected override didMount(): void {
    this.fetch();
  }

  protected override didUpdateProps(previous: VectorAnimationStateProps): void {
    if (previous.shown !== this.props.shown) this.run?.setShown(this.props.shown);
    if (previous.src !== this.props.src) this.fetch();
  }

  private fetch(): void {
    const src = this.props.src;
    if (this.loadedSrc === src) return;
    let current = true;
    this.track(() => (current = false));
    void this.load(src).then((doc) => {
      if (!current || !this.mounted || this.props.src !== src) return;
      this.setState(() => {
        this.doc = doc;
        this.loadedSrc = src;
      });
    });
  }
}
