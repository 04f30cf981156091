/** The app's own icons are SVG files named after the icon: "icon-x" is "assets/icon/icon-x.svg". */
export function appIconPath(name: string): string {
  return /^[a-z0-9-]+$/i.test(name) ? `assets/icon/${name}.svg` : '';
}
