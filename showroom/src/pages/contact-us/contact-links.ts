import { settings } from '../../platform/settings';

/** One icon link of the page: a brand glyph, its colour (none: the button's black) and its address. */
export interface IconLink {
  readonly codePoint: number;
  readonly color?: number;
  readonly label: string;
  readonly url: string;
}

const blue = 0xff2196f3;
const pink = 0xffe91e63;

const professional = (url: string): IconLink => ({
  codePoint: 0xf08c,
  color: blue,
  label: 'Professional network',
  url,
});
const photo = (url: string): IconLink => ({
  codePoint: 0xf16d,
  color: pink,
  label: 'Photo network',
  url,
});
const social = (url: string): IconLink => ({
  codePoint: 0xf099,
  color: blue,
  label: 'Social network',
  url,
});
const codeHost = (url: string): IconLink => ({
  codePoint: 0xf09b,
  label: 'Code hosting',
  url,
});

/** The makers' accounts beside their website's button. */
export const companyLinks: readonly IconLink[] = [
  professional(settings.makersCompanyPageUrl),
  photo(settings.makersPhotoUrl),
];

/** The team, each member's name as its bullet line shows it (trailing blank included) and four links. */
export const members: readonly {
  readonly name: string;
  readonly links: readonly IconLink[];
}[] = [
  {
    name: 'Quarel Denvo ',
    links: [
      professional(settings.tovikal.professionalUrl),
      photo(settings.tovikal.photoUrl),
      social(settings.tovikal.socialUrl),
      codeHost(settings.tovikal.codeHostUrl),
    ],
  },
  {
    name: 'Ostrin Palk ',
    links: [
      professional(settings.meranth.professionalUrl),
      photo(settings.meranth.photoUrl),
      social(settings.meranth.socialUrl),
      codeHost(settings.meranth.codeHostUrl),
    ],
  },
];
