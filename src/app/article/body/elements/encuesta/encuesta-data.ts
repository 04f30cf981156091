import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';

/** The fields of a poll body item, as the detail page completes them. */
export interface EncuestaData {
  /** "<article id>-<poll number>", given by the detail page; none on a body it did not prepare. */
  id?: unknown;
  /** Closing time in seconds since the epoch, copied from the article's poll end date. */
  endDate?: unknown;
  /** Markup. */
  question?: unknown;
  /** Markup. */
  description?: unknown;
  photo?: unknown;
  /** In display order; an answer's position from 0 is its vote value. */
  answers?: unknown;
}

/** One answer as the poll draws it. */
export interface EncuestaAnswer {
  /** Markup. */
  answer: string | null;
  photo: PhotoData | null;
}

/** The poll's view model, built once. */
export interface EncuestaContent {
  /** A poll id safe to send; null shows the poll without voting. */
  id: string | null;
  question: string | null;
  description: string | null;
  photo: PhotoData | null;
  answers: EncuestaAnswer[];
  /** The closing text; empty for a poll without closing time. */
  endDate: string;
  /** The closing time had passed when the poll was built. */
  hasEnded: boolean;
}
