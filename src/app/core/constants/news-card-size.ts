/** Size of a news card in a list. */
export enum NewsCardSize {
  MAXIMUM = 'maxima',
  XXL = 'xxl',
  XL = 'xl',
  LARGE = 'l',
  MEDIUM = 'm',
  SMALL = 's',
  XS = 'xs',
}
