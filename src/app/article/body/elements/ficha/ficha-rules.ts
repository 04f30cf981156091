import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { photoAdapter } from '../../../../core/entities/wrappers/wrapper-adapters';
import { listField, recordField, textField } from '../../body-attributes';

/** One column of a fact box. */
export interface FichaColumnContent {
  /** The picture above the column. */
  antephoto: PhotoData | null;
  pretitle: string | null;
  subtitle: string | null;
  /** The small photo beside the text. */
  photo: PhotoData | null;
  text: string | null;
}

/** The view model of a fact box. */
export interface FichaContent {
  title: string | null;
  columns: FichaColumnContent[];
}

/** The national layout, the regional block (up to three columns) or the regional sideways strip. */
export type FichaLayout = 'national' | 'block' | 'strip';

/** From this many columns on, the regional box is a sideways strip. */
export const FICHA_STRIP_MIN_COLUMNS = 4;

/** In the national layout the small photo of this column (counting from 0) is a square block. */
export const FICHA_RECTANGLE_COLUMN = 4;

export function fichaContent(attributes: Record<string, unknown>): FichaContent {
  return {
    title: textField(attributes['title']),
    columns: listField(attributes['columns']).map((entry) => {
      const column = recordField(entry);
      return {
        antephoto: photoAdapter(column?.['primaryPhoto']),
        pretitle: textField(column?.['preTitle']),
        subtitle: textField(column?.['title']),
        photo: photoAdapter(column?.['secondaryPhoto']),
        text: textField(column?.['text']),
      };
    }),
  };
}

/** The layout follows the brand family and the number of columns, never the element's name. */
export function fichaLayout(national: boolean, columns: number): FichaLayout {
  if (national) return 'national';
  return columns < FICHA_STRIP_MIN_COLUMNS ? 'block' : 'strip';
}
