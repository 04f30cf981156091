/**
 * An icon picture drawn as a mask over a colour, so that it takes the colour it is given; without a
 * colour, the stylesheet's colour applies.
 */
export function iconMask(address: string, color = ''): Record<string, string> {
  const image = `url(${JSON.stringify(address)})`;
  const style: Record<string, string> = { 'mask-image': image, '-webkit-mask-image': image };
  if (color) style['background-color'] = color;
  return style;
}

/** The styles of a masked sports icon of `size` px: the picture fits, once, in the theme's icon colour. */
export function maskedIconStyles(selector: string, size: number): string {
  return `
    ${selector} {
      width: ${size}px;
      height: ${size}px;
      background-color: var(--app-cmp-opta-icon-color, var(--ion-color-dark, currentColor));
      mask-position: center;
      mask-repeat: no-repeat;
      mask-size: contain;
      -webkit-mask-position: center;
      -webkit-mask-repeat: no-repeat;
      -webkit-mask-size: contain;
    }
  `;
}
