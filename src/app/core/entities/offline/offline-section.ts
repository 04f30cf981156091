/** A section kept for offline reading, as stored under "sectionsOffline"; stored sections are matched by `name`. */
export interface OfflineSection {
  url: string;
  name: string;
  /** The section's stored content; empty while nothing of it is kept on the device. */
  body: string;
  /** When the section was stored, as an ISO 8601 text. */
  date: string;
}
