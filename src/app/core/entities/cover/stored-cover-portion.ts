import { CoverPage } from './cover-page';

/** Storage key of the offline cover: a list of `StoredCoverPortion`. */
export const STORED_COVER_KEY = 'portada';

/** One cover page kept for offline reading: the answer as fetched, photo sources pointing at local files. */
export interface StoredCoverPortion {
  portion: number;
  body: CoverPage;
}
