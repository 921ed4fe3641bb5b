/** The address of a file under the application's `public/` folder, such as "assets/logos/x.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
