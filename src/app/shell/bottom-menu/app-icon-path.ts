/**
 * The app's own icons are SVG files named after the icon: "icon-x" is "assets/icon/icon-x.svg";
 * the version-3 design's icons, whose names end in "-v3", sit in "assets/icon/v3".
 */
export function appIconPath(name: string): string {
  if (!/^[a-z0-9-]+$/i.test(name)) return '';
  return name.endsWith('-v3') ? `assets/icon/v3/${name}.svg` : `assets/icon/${name}.svg`;
}
