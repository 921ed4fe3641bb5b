import { openUrl } from '../../platform/open-url';
import { settings } from '../../platform/settings';

/** The makers' four icon links, shared by the top bar and the drawer: brand code point and address. */
export const socialLinks: readonly { readonly codePoint: number; readonly label: string; readonly url: string }[] = [
  { codePoint: 0xf09b, label: 'Code repository', url: settings.kitRepositoryUrl },
  { codePoint: 0xf0e1, label: 'Professional network', url: settings.makersProfessionalGroupUrl },
  { codePoint: 0xf16a, label: 'Video channel', url: settings.videoChannelUrl },
  { codePoint: 0xf16d, label: 'Photos', url: settings.makersPhotoUrl },
];

/** The short name of the package registry that lists the kit. */
export const registryName = 'npm';

/** Opens `url` in the browser; the result is not awaited. */
export function openLink(url: string): void {
  void openUrl(url);
}
