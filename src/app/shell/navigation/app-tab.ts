/** The main tabs of the app; each value is the first segment of the tab's routes. */
export enum AppTab {
  COVER = 'portada',
  NEWS = 'detail',
  SECTION = 'section',
  FEED = 'myfeed',
  LASTMINUTE = 'lastminute',
  MENU = 'menu',
  PRINTEDITION = 'edimpresa',
  PROFILE = 'myprofile',
}
