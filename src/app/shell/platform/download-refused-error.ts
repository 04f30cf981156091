/** A download the app will not show: its bytes are not one of the kinds it shows (or not the kind their label says). */
export class DownloadRefusedError extends Error {
  constructor(what: string) {
    super(`${what} is not a file the app shows`);
    this.name = 'DownloadRefusedError';
  }
}
