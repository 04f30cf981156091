import { DownloadableSection } from '../../core/entities/offline/downloadable-section';

/** The section of a tap, as the download manager and the update-or-delete modal take it. */
export interface OfflineSectionToSave extends DownloadableSection {
  /** When the stored copy was made (ISO 8601); empty while none is stored. */
  date: string;
}
