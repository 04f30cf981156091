import { CoverNews } from './cover-news';

/** A saved or recent news record: the cover news plus the image fields those lists keep. */
export interface LittleNewsRecord extends CoverNews {
  image?: string | null;
  gallery?: { image?: string | null } | null;
  video?: { image?: string | null } | null;
}

/** A tapped result on the search route: where it leads and its title. */
export interface LittleNewsSearchEvent {
  readonly url: string;
  readonly title: string;
}
