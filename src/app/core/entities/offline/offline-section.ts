/** A section kept for offline reading, as stored under "sectionsOffline"; stored sections are matched by `name`. */
export interface OfflineSection {
  url: string;
  name: string;
  /** The section's first page as the content API gave it, with local photo addresses; null when none is kept. */
  body: Record<string, unknown> | null;
  /** When the section was stored, as an ISO 8601 text. */
  date: string;
}
