/** The heading and the plain-text description a documentation page opens with. */
export interface DocsPageTexts {
  /**
   * Shown as the page's own heading, so it need not match the label under which the side tree
   * lists the page: 'p0s0' is headed 'Getting Started' here but listed as 'Quick Start' in
   * docsSections, and 'p2s9' is 'Progress Indicators' here but 'KProgress' there. The two tables
   * meet through the page id alone, so rewording a title leaves the tree, its order and its
   * selection as they are, and a label changed in the tree does not reach the heading.
   */
  readonly title: string;
  /**
   * PlaceholderPage puts this string on the page as plain text unless `markupDescription` is set,
   * so markup signs in it are shown as typed: the backticks around `title` in the 'p2s14' text
   * appear as backticks. The 'p0s1' text is the exception in this table. It is written as markup,
   * `k.lead{...}` with a newline at its end, and has to go through KMarkupText; without the flag
   * the reader would see the `k.lead{` and the closing brace.
   */
  readonly description: string;
}

/**
 * Title and description of the pages the catalogue hands their texts, by page id. Blanks and
 * typos are part of the texts. The other pages ("p0s2", "p0s3", "p1s0", "p2s3", "p2s5", "p2s6",
 * "p2s8", "p2s12" and "p2s13") carry their own.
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
    'p2s4',
    {
      title: 'KButtonGroup',
      description: 'Group a series of buttons together on a single line with the button group.',
    },
  ],
  ['p2s7', { title: 'KHeaderTag', description: 'Documentation and examples for tags, our small labeling component.' }],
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
