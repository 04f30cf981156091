import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { recordField, textField } from '../../body-attributes';

/** One numbered entry of the weekly magazine's breakout. */
export interface VesperaListingEntry {
  number: string | null;
  /** The author's name (plain text). */
  name: string | null;
  /** The author's role (plain text). */
  role: string | null;
  /** Plain text. */
  title: string | null;
  /** HTML. */
  text: string | null;
}

/** A listing entry as the content API sends it; anything that is no record is no entry. */
export function listingEntry(value: unknown): VesperaListingEntry | null {
  const entry = recordField(value);
  if (!entry) return null;
  const header = recordField(entry['header']);
  return {
    number: textField(entry['number']) || null,
    name: textField(header?.['preTitleOne']) || null,
    role: textField(header?.['preTitleTwo']) || null,
    title: textField(header?.['title']) || null,
    text: textField(entry['text']) || null,
  };
}

/** The weekly breakout draws a photo with its picture or its video. */
export function showsVesperaPhoto(photo: PhotoData | null | undefined): photo is PhotoData {
  return !!photo && (!!photo.src || !!photo.video);
}
