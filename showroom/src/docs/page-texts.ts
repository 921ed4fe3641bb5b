/** The heading and the plain-text description a documentation page opens with. */
export interface DocsPageTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * Title and description of every documentation page, by page id. Blanks and typos are part of the
 * texts. Most are handed to their page by the catalogue; the pages "p0s2", "p0s3", "p1s0", "p2s3",
 * "p2s5", "p2s6", "p2s8", "p2s12" and "p2s13" carry their own and take them along when they are built.
 */
export const docsPageTexts: ReadonlyMap<string, DocsPageTexts> = new Map<string, DocsPageTexts>([
  [
    '_p0s0',
    {
      title: 'Introduction',
      description:
        'Kivora comes with a 12 column grid system, a powerful text processor,  extensive prebuilt components and dozens of utilities.',
    },
  ],
  [
    'p0s0',
    {
      title: 'Getting Started',
      description:
        "Get started with Kivora, the world's most advanced UI kit for React, for building responsive, beautiful, cross-platform applications.",
    },
  ],
  ['p0s1', { title: 'Kivora Theming', description: 'k.lead{Change the look and feel of kivora components.}\n' }],
  [
    'p0s2',
    {
      title: 'Typography',
      description:
        'Documentation and example for Kivora typography, including other elements like headings, displays, links etc.',
    },
  ],
  [
    'p0s3',
    {
      title: 'KText',
      description:
        'The KText widget displays text that uses multiple different styles.\nThe text to display is described using a series of styleClass, and each ofwhich has an associated style KStyleBlock that is used for parsing of associated style.',
    },
  ],
  [
    'p1s0',
    {
      title: 'Overview',
      description: 'Performant components, a powerful grid system, flexible themeing, and responsive utilities.',
    },
  ],
  [
    'p1s1',
    { title: 'Grid System', description: "Build Responsive Apps with Kivora's Simple Yet Powerful Grid System." },
  ],
  [
    'p1s2',
    {
      title: 'Layout Utility',
      description: 'Kivora also comes with some layout utility for getting active breakpoint.',
    },
  ],
  [
    'p2s0',
    {
      title: 'KAlert',
      description:
        'Provide contextual feedback messages for typical user actions with the handful of available and flexible alert messages.',
    },
  ],
  [
    'p2s1',
    {
      title: 'KBadge',
      description: 'Creates a badge. Documentation and examples for badges, our small count and labeling component.',
    },
  ],
  [
    'p2s2',
    {
      title: 'KBreadCrumbs',
      description:
        'Indicate the current page\u2019s location within a navigational hierarchy that automatically adds separators.',
    },
  ],
  [
    'p2s3',
    {
      title: 'Type of Buttons',
      description:
        'Custom button styles for actions in forms, dialogs, and more with support for multiple sizes, states, and more.',
    },
  ],
  [
    'p2s4',
    {
      title: 'KButtonGroup',
      description: 'Group a series of buttons together on a single line with the button group.',
    },
  ],
  [
    'p2s5',
    {
      title: 'KCard',
      description:
        ' A card is a flexible and extensible content container.It includes options for header (KCardHeader), footer (KCardFooter) and a body (KCardBody).',
    },
  ],
  [
    'p2s6',
    {
      title: 'KCarousel',
      description:
        'A carousel is a list of cards that can be shuffled to display different content. Ideally, each card contains a different item that the user can browse from left and right. Carousel is an effective way of displaying images or content cards. They can add visual interest and reduce clutter.',
    },
  ],
  ['p2s7', { title: 'KHeaderTag', description: 'Documentation and examples for tags, our small labeling component.' }],
  [
    'p2s8',
    {
      title: 'KListGroup',
      description:
        'List groups are a flexible and powerful component for displaying a series of content. Modify and extend them to support just about any content within.',
    },
  ],
  [
    'p2s9',
    {
      title: 'Progress Indicators',
      description:
        "Documentation and examples for using Kivora's custom progress bars featuring support for stacked bars, animated backgrounds, and text labels.",
    },
  ],
  [
    'p2s10',
    {
      title: 'Spinners',
      description: 'Indicate the loading state of a component or page with Kivora spinners.',
    },
  ],
  ['p2s11', { title: 'KModel', description: ' A utility function for displaying [KModel] onthe screen.' }],
  [
    'p2s12',
    {
      title: 'KScrollSpy',
      description:
        "KScrollSpy can help in tracking certain elements and which element the user's screen is currently centered on.",
    },
  ],
  [
    'p2s13',
    {
      title: 'KCollapse',
      description: 'A widget that can toggle the visibility of content/child and can be controlled programmatically',
    },
  ],
  [
    'p2s14',
    {
      title: 'KExpansionPanel',
      description:
        'An expansion panel. It has a `title`, `leading`, `subtitle`, `caption`  and a `collapseChild` and can be either expanded or collapsed. The body of the panel is only visible when it is expanded.',
    },
  ],
  [
    'p2s15',
    {
      title: 'KForm',
      description: 'Create KForm with help of custom components, KTextFormField, validators and layout options.',
    },
  ],
  [
    'p2s16',
    {
      title: 'KDropdown',
      description: 'Dropdowns are toggleable, contextual overlays for displaying lists of links and more.',
    },
  ],
  [
    'p3s0',
    {
      title: 'About Us',
      description:
        'Know more about the team that created Kivora and will be maintaining it further. And what make them initiate it and how to get involved with it.',
    },
  ],
  ['p3s1', { title: 'Contact Us', description: 'Get in touch with us.' }],
]);
