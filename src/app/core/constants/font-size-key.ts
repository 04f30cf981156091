/** The reader's font-size class, smallest to largest; `st_fontsize` is the standard size. */
export enum FontSizeKey {
  sm_fontsize = 'sm_fontsize',
  st_fontsize = 'st_fontsize',
  lg_fontsize = 'lg_fontsize',
  xl_fontsize = 'xl_fontsize',
}
