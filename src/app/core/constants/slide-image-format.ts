/** Photo format of a carousel slide. */
export enum SlideImageFormat {
  Horizontal = 'horizontal',
  Vertical = 'vertical',
  Square = 'square',
}
