import { PodcastPlayerStyle } from '../../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { FloatingPodcastData, PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { asRecord } from '../../../core/entities/media/content-narrowing';
import { DropLog, textOf, webAddress } from '../../../core/entities/media/content-narrowing';
import { floatingPodcastData } from '../../../shell/navigation/podcast-hand-off';
import { photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { PhotoData } from '../../../core/entities/wrappers/wrapper-records';

type Rec = Record<string, unknown>;

/** One episode card of the cover's podcast list module. */
export interface PodcastListItem {
  overhead: string;
  duration: string;
  headline: { text: string; href: string };
  photo: PhotoData | null;
  /** The audio file of the episode; null without a web address. */
  media: { href: string } | null;
  /** The episode's article. */
  url: string;
  isPremium: boolean;
  /** The text handed to the episode's player. */
  description: string;
}

/** The view model of the podcast list module. */
export interface PodcastsContent {
  epigraph: { logo: string; text: string; link: { href: string } | null; photo: unknown };
  podcastList: PodcastListItem[];
  /** The special records, as received; each special card narrows its own. */
  specialPodcastList: unknown[];
}

/** The view record of a special podcast card. */
export interface PodcastSpecialData {
  overhead: string;
  headline: { text: string; href: string };
  duration: string;
  subhead: string;
  photo: { photo: { src: string }; media: { href: string } | null };
  backgroundColor: null;
  url: string;
  isPremium: boolean;
}

const headlineOf = (source: Rec) => {
  const headline = asRecord(source['headline']);
  return { text: textOf(headline?.['text']), href: textOf(headline?.['href']) };
};

const isPremiumOf = (source: Rec): boolean =>
  source['extra'] === true || source['isPremium'] === true;

const mediaOf = (photo: Rec | undefined): { href: string } | null => {
  const href = webAddress(asRecord(photo?.['media'])?.['href']);
  return href ? { href } : null;
};

/** One episode entry, or null when it has neither a title nor a sound. */
export function podcastListItem(raw: unknown): PodcastListItem | null {
  const source = asRecord(raw);
  if (!source) return null;
  const headline = headlineOf(source);
  const media = mediaOf(asRecord(source['photo']));
  if (!headline.text && !media) return null;
  return {
    overhead: textOf(source['overhead']),
    duration: textOf(source['duration']),
    headline,
    photo: photoAdapter(source['photo']),
    media,
    url: headline.href,
    isPremium: isPremiumOf(source),
    description: textOf(source['description']),
  };
}

/** The list module's view model: unusable episodes dropped, one log line each. */
export function podcastsContent(raw: unknown, drop: DropLog): PodcastsContent {
  const source = asRecord(raw) ?? {};
  const epigraph = asRecord(source['epigraph']) ?? {};
  const link = asRecord(epigraph['link']);
  const href = textOf(link?.['href']);
  const podcastList: PodcastListItem[] = [];
  const entries = Array.isArray(source['podcastList']) ? source['podcastList'] : [];
  for (const entry of entries) {
    const item = podcastListItem(entry);
    if (item) podcastList.push(item);
    else drop('podcast episode without title or sound', entry);
  }
  const specials = Array.isArray(source['specialPodcastList']) ? source['specialPodcastList'] : [];
  return {
    epigraph: {
      logo: textOf(epigraph['logo']) || textOf(epigraph['svgLogo']),
      text: textOf(epigraph['text']),
      link: href ? { href } : null,
      photo: epigraph['photo'] ?? null,
    },
    podcastList,
    specialPodcastList: specials.filter((special) => asRecord(special) !== undefined),
  };
}

/** The player record of an episode card. */
export function podcastsPlayerRecord(item: PodcastListItem): PodcastPlayerData {
  return {
    type: PodcastPlayerType.MOD_STANDAR,
    style: PodcastPlayerStyle.NEGATIVE,
    src: item.media?.href ?? '',
    title: item.headline.text,
    subtitle: item.overhead,
    description: item.description,
    duration: item.duration,
  };
}

/** The view record of a special podcast, or null when it has neither a title nor a sound. */
export function podcastSpecialData(raw: unknown): PodcastSpecialData | null {
  const source = asRecord(raw);
  if (!source) return null;
  const headline = headlineOf(source);
  const photo = asRecord(source['photo']);
  const media = mediaOf(photo);
  if (!headline.text && !media) return null;
  return {
    overhead: textOf(source['overhead']),
    headline,
    duration: textOf(source['duration']),
    subhead: textOf(source['subhead']),
    photo: { photo: { src: textOf(asRecord(photo?.['photo'])?.['src']) }, media },
    backgroundColor: null,
    url: headline.href,
    isPremium: isPremiumOf(source),
  };
}

/** The player record of a special podcast. */
export function specialPlayerRecord(data: PodcastSpecialData): PodcastPlayerData {
  return {
    type: PodcastPlayerType.MOD_SPECIAL,
    style: PodcastPlayerStyle.NEGATIVE_COLOR,
    src: data.photo.media?.href ?? '',
    title: data.headline.text,
    subtitle: data.overhead,
    description: data.subhead,
    duration: data.duration,
  };
}

/** The hand-off of an episode card: its subtitle is the overhead. */
export function podcastsHandOff(
  player: PodcastPlayerData,
  item: PodcastListItem,
): FloatingPodcastData {
  return floatingPodcastData(player, {
    photo: item.photo?.src ?? '',
    title: item.headline.text,
    subtitle: item.overhead,
    duration: item.duration,
  });
}

/** The hand-off of a special podcast: its subtitle is the subhead. */
export function specialHandOff(
  player: PodcastPlayerData,
  data: PodcastSpecialData,
): FloatingPodcastData {
  return floatingPodcastData(player, {
    photo: data.photo.photo.src,
    title: data.headline.text,
    subtitle: data.subhead,
    duration: data.duration,
  });
}

/** The index of the first player record of a source, or -1. */
export function firstIndexOfSource(
  players: readonly PodcastPlayerData[],
  url: string | null,
): number {
  return url ? players.findIndex((player) => player.src === url) : -1;
}
