import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { photoAdapter } from '../../../../core/entities/wrappers/wrapper-adapters';
import { listField, recordField, textField } from '../../body-attributes';

/** One label and value pair of a recipe. */
export interface RecetaInfoItem {
  title: string | null;
  content: string | null;
}

/** The view model of a recipe box. */
export interface RecetaContent {
  photo: PhotoData | null;
  title: string | null;
  pretitle: string | null;
  subtitle: string | null;
  checkList: string[];
  pointList: string[];
  preparation: string[];
  info: RecetaInfoItem[];
}

/** The text of one entry; a missing, empty or zero value reads as none. */
function infoValue(entry: unknown): string | null {
  const value = recordField(entry)?.['value'];
  return value ? textField(value) : null;
}

/**
 * The flat `info` list (label, value, label, value, ...) as pairs; an odd last label gets no value,
 * and an empty or zero value reads as none.
 */
export function recetaInfo(entries: unknown): RecetaInfoItem[] {
  const list = listField(entries);
  const pairs: RecetaInfoItem[] = [];
  for (let k = 0; k < list.length; k += 2) {
    pairs.push({ title: infoValue(list[k]), content: infoValue(list[k + 1]) });
  }
  return pairs;
}

/** Called once for each list entry that is not text, with the list's name. */
export type DroppedEntry = (list: string) => void;

/** The texts of an HTML list; an entry that is not text is dropped and reported. */
function htmlList(value: unknown, list: string, dropped: DroppedEntry): string[] {
  return listField(value).filter((entry): entry is string => {
    if (typeof entry === 'string') return true;
    dropped(list);
    return false;
  });
}

export function recetaContent(
  attributes: Record<string, unknown>,
  dropped: DroppedEntry = () => undefined,
): RecetaContent {
  return {
    photo: photoAdapter(attributes['photo']),
    title: textField(attributes['title']),
    pretitle: textField(attributes['pretitle']),
    subtitle: textField(attributes['subtitle']),
    checkList: htmlList(attributes['checkList'], 'checkList', dropped),
    pointList: htmlList(attributes['pointList'], 'pointList', dropped),
    preparation: htmlList(attributes['preparation'], 'preparation', dropped),
    info: recetaInfo(attributes['info']),
  };
}
