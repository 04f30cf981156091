/** Levels of the logger; a production build prints `Error` only. */
export enum LogLevel {
  Error = 0,
  Warning = 1,
  Info = 2,
  Debug = 3,
}
