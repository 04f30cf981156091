import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { listField, recordField, textField } from '../../body-attributes';

/** Photos wider than this span the box; narrower ones, or those without a width, float beside the rows. */
export const SMALL_PHOTO_MAX_WIDTH = 140;

export interface FactRow {
  title: string | null;
  text: string | null;
}

/** The label/value rows of a fact box, in order. */
export function factRows(value: unknown): FactRow[] {
  return listField(value).map((entry) => {
    const row = recordField(entry);
    return { title: textField(row?.['type']), text: textField(row?.['value']) };
  });
}

export function isBigPhoto(photo: PhotoData | null | undefined): boolean {
  return (photo?.width ?? 0) > SMALL_PHOTO_MAX_WIDTH;
}
