/*
 * Lays out the home page's hero as a grid row of two cells: logo, text and actions in one, the
 * video picture in the other. Width hooks sort the window into stacked or side-by-side form, and
 * that choice sets the logo, text style, alignment and picture width. The margin and axis tables
 * follow the same breakpoints, so they must change together with the flags computed in the
 * component.
 */
import {
  KAnimatedResponsiveContainer,
  KBorderedButton,
  KBreakpointAxes,
  KBreakpointInsets,
  KCrossAxisAlignment,
  KEdgeInsets,
  KGlyph,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KMarkupText,
  materialIcon,
  useWidthIsMd,
  useWidthIsSm,
  useWidthIsXs,
} from 'kivora_ui';
import { assetUrl } from '../platform/asset-url';
import { useNavigateTo } from '../platform/router-scope';
import { openUrl } from '../platform/open-url';
import { settings } from '../platform/settings';
import './home-page.css';

/**
 * The left and right values also feed the video's width below, so both uses stay in step when a
 * margin changes here.
 */
const heroMargin = new KBreakpointInsets({
  xs: KEdgeInsets.fromLTRB(20, 20, 20, 0),
  sm: KEdgeInsets.fromLTRB(20, 50, 20, 0),
  md: KEdgeInsets.fromLTRB(30, 60, 30, 0),
  lg: KEdgeInsets.fromLTRB(60, 80, 60, 0),
  xl: KEdgeInsets.fromLTRB(80, 80, 80, 0),
});
const logoMargin = new KBreakpointInsets({
  xs: KEdgeInsets.only({ bottom: 35 }),
  sm: KEdgeInsets.only({ bottom: 35 }),
  md: KEdgeInsets.only({ bottom: 35 }),
  lg: KEdgeInsets.only({ bottom: 35 }),
  xl: KEdgeInsets.only({ bottom: 35 }),
});
/**
 * Vertical up to md matches the `narrow` flag in the component; if one changes alone, the cells
 * would stack while the text and picture keep their side-by-side form, or the reverse.
 */
const rowAxes = new KBreakpointAxes({
  xs: 'vertical',
  sm: 'vertical',
  md: 'vertical',
  lg: 'horizontal',
  xl: 'horizontal',
});

/**
 * Kept free of markup because its tag depends on the width, while the lead carries its own
 * `k.lead` tag.
 */
const headline = 'Build fast, responsive, cross platform apps with Kivora.';
const lead =
  'k.lead{Kivora is an open source UI toolkit for developing cross platform apps with React.' +
  ' Quickly create apps for Andorid, IOS, Web or Desktop with our powerful grid system, forms, text processor,' +
  ' extensive prebuilt components and dozens of utilities.}';

/** The logo pictures, drawn 180 high; width from their proportions. */
const logos = {
  vertical: { src: assetUrl('assets/logos/logo-vertical.png'), width: 180, height: 180 },
  horizontal: { src: assetUrl('assets/logos/logo-horizontal.png'), width: 540, height: 180 },
};

/** Hands the introduction video to the browser; the result is not awaited. */
function openIntroVideo(): void {
  void openUrl(settings.introVideoUrl);
}

/** The home page's hero: the kit's logo, headline and lead, "Get Started", and the introduction video. */
export function HomeHero() {
  const navigateTo = useNavigateTo();
  // Opens the documentation at its Introduction in the home page's place.
  const getStarted = () => navigateTo('/docs');
  // Each hook is called on its own line, since joining the calls with `||` would skip some of them
  // and break React's fixed hook order.
  const xs = useWidthIsXs();
  const sm = useWidthIsSm();
  const md = useWidthIsMd();
  const narrow = xs || sm || md;
  // The logo switches one step earlier than the layout: at md the cells are still stacked, but the
  // wide 540 by 180 logo is used.
  const small = xs || sm;
  const logo = small ? logos.vertical : logos.horizontal;

  // A false flag becomes undefined so that React leaves the attribute out; a plain false would be
  // written as "false". The keys are needed because this box and the action box are passed as an
  // array.
  const textBox = (
    <div key="text" className="home-text-box" data-narrow={narrow || undefined}>
      <KAnimatedResponsiveContainer margin={logoMargin}>
        <img
          className="home-logo"
          data-part="home-logo"
          src={logo.src}
          width={logo.width}
          height={logo.height}
          alt="Kivora"
        />
      </KAnimatedResponsiveContainer>
      <KMarkupText
        text={`${narrow ? `k.h1{${headline}}` : `k.display4{${headline}}`}\n\n${lead}`}
        alignment={narrow ? 'center' : 'left'}
      />
    </div>
  );
  const actionBox = (
    <div key="actions" className="home-action-box" data-narrow={narrow || undefined}>
      <div className="home-actions">
        {KBorderedButton.withLabel(getStarted, 'Get Started', { size: 'medium' })}
        <KMarkupText text="k.small{Currently v.1.0.0}" />
      </div>
    </div>
  );
  // Stacked, the picture takes the hero's whole width, which a centred cell does not hand down.
  const sides = heroMargin.forBreakpoint(xs ? 'xs' : sm ? 'sm' : 'md');
  // While stacked, the width is the container's less both side margins: at md 30 + 30 gives
  // `calc(100cqw - 60px)`, at xs and sm 20 + 20 gives 40px. Side by side no inline width is set.
  // The picture's alt text is empty because the button's label already names the action.
  const video = (
    <button
      type="button"
      className="home-video"
      style={narrow ? { width: `calc(100cqw - ${(sides?.left ?? 0) + (sides?.right ?? 0)}px)` } : undefined}
      data-part="intro-video"
      aria-label="Play the introduction video"
      onClick={openIntroVideo}
    >
      <img className="home-video-picture" src={assetUrl('assets/images/intro.jpg')} alt="" />
      <span className="home-video-shade">
        <KGlyph icon={materialIcon(0xe039)} size={98} color={0xffffffff} />
      </span>
    </button>
  );

  return (
    <KAnimatedResponsiveContainer margin={heroMargin}>
      <KGridRow
        axes={rowAxes}
        columnCount={12}
        gutter={20}
        mainAlignment={KMainAxisAlignment.spaceEvenly}
        crossAlignment={KCrossAxisAlignment.center}
        mode={KGridMode.fixedSize}
        cells={[
          new KGridCell({ children: [textBox, actionBox], crossAlignment: KCrossAxisAlignment.center }),
          KGridCell.single(video),
        ]}
      />
    </KAnimatedResponsiveContainer>
  );
}
