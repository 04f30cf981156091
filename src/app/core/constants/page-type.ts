/** Kind of page, as analytics and ads are told. */
export enum PageType {
  COVER = 'portada',
  SECTION = 'section',
  SUBSECTION = 'subsection',
  DETAIL = 'detail',
}
