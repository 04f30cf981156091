import { PodcastPlayerStyle } from '../../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { asRecord as record, asText as text } from '../../../core/entities/media/content-narrowing';
import { FloatingPodcastData, PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import {
  PodcastHeaderContent,
  PodcastHeaderEpisode,
  PodcastHeaderEpisodeContent,
} from './podcast-header-content';

/** Writes one line about an item of the answer that was left out. */
export type DropLog = (message: string, value: unknown) => void;

/** A record of the given text fields of `value`, or undefined when it is no record. */
function texts<K extends string>(
  value: unknown,
  keys: readonly K[],
): Partial<Record<K, string>> | undefined {
  const source = record(value);
  if (!source) return undefined;
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const found = text(source[key]);
    if (found !== undefined) out[key] = found;
  }
  return out;
}

function episodeOf(value: unknown): PodcastHeaderEpisodeContent | undefined {
  const source = record(value);
  if (!source) return undefined;
  const photo = record(source['photo']);
  return {
    photo: photo && {
      photo: texts(photo['photo'], ['src']),
      media: texts(photo['media'], ['href']),
      caption: text(photo['caption']),
    },
    link: texts(source['link'], ['text']),
  };
}

/**
 * The header module's content as the content API sends it, narrowed to its known fields: texts
 * that are not texts are left out, an episode that is no record is dropped with one log line.
 * Null when the module holds no record at all.
 */
export function narrowPodcastHeaderContent(
  raw: unknown,
  log: DropLog,
): PodcastHeaderContent | null {
  const source = record(raw);
  if (!source || Object.keys(source).length === 0) return null;
  const background = record(source['background']);
  const trailer = record(source['trailer']);
  const trailerPhoto = trailer && record(trailer['photo']);
  const list = Array.isArray(source['episodeList'])
    ? (source['episodeList'] as unknown[])
    : undefined;
  const episodeList: PodcastHeaderEpisodeContent[] = [];
  for (const entry of list ?? []) {
    const episode = episodeOf(entry);
    if (episode) episodeList.push(episode);
    else log('[Podcast Section] - [podcastHeader] - Episode dropped, not a record: ', entry);
  }
  return {
    background: background && { photo: texts(background['photo'], ['src']) },
    overhead: text(source['overhead']),
    headline: texts(source['headline'], ['text', 'href']),
    subhead: text(source['subhead']),
    sponsor: texts(source['sponsor'], ['logo', 'url']),
    trailer: trailer && {
      photo: trailerPhoto && {
        media: texts(trailerPhoto['media'], ['href', 'text']),
        caption: text(trailerPhoto['caption']),
      },
      link: texts(trailer['link'], ['text']),
    },
    episodeList: list ? episodeList : undefined,
  };
}

/** The trailer's player record; null when the content has no trailer. */
export function trailerPlayer(content: PodcastHeaderContent): PodcastPlayerData | null {
  const trailer = content.trailer;
  if (!trailer) return null;
  return {
    type: PodcastPlayerType.STANDAR,
    src: trailer.photo?.media?.href ?? '',
    title: trailer.photo?.media?.text ?? '',
    subtitle: trailer.link?.text ?? '',
    description: trailer.photo?.caption ?? '',
    duration: '00:00',
  };
}

/** The episode cards, in list order. */
export function episodePlayers(content: PodcastHeaderContent): PodcastHeaderEpisode[] {
  return (content.episodeList ?? []).map((episode) => ({
    backgroundPhotoUrl: episode.photo?.photo?.src ?? '',
    title: episode.link?.text ?? '',
    audio: {
      type: PodcastPlayerType.STANDAR,
      src: episode.photo?.media?.href ?? '',
      title: episode.link?.text ?? '',
      subtitle: '',
      description: episode.photo?.caption ?? '',
      duration: '00:00',
    },
  }));
}

/** What the floating player is handed when an episode starts: a copy of its record in the floating form. */
export function floatingEpisode(episode: PodcastHeaderEpisode): FloatingPodcastData {
  return {
    podcastPlayer: {
      ...episode.audio,
      type: PodcastPlayerType.FLOATING,
      style: PodcastPlayerStyle.NEGATIVE,
    },
    podcastData: {
      photo: episode.backgroundPhotoUrl,
      title: episode.title,
      subtitle: episode.title || '',
      duration: '',
    },
  };
}
