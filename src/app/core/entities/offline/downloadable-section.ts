/** A section on offer for offline reading; `checked` while a copy of it is stored. */
export interface DownloadableSection {
  /** The section's name, and the name it is stored under. */
  text: string;
  url: string;
  checked: boolean;
}
