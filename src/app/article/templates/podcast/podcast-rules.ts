import { PodcastPlayerStyle } from '../../../core/constants/podcast-player-style';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { ArticleModuleRecord, NewsDetail } from '../../../core/entities/article/news-detail';
import { FloatingPodcastData, PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';

/** The body element that holds an episode's transcript. */
export const TRANSCRIPTION_ELEMENT = 'cmp-transcripcion-podcast';
/** Height of the transcript's scroll thumb (national view), px. */
export const THUMB_HEIGHT = 45;

/** One entry of a transcript. */
export interface TranscriptionEntry {
  transcription?: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The episode as the inline player takes it. */
export function podcastPlayerRecord(data: NewsDetail | null | undefined): PodcastPlayerData {
  const subhead = data?.subhead;
  return {
    type: PodcastPlayerType.STANDAR,
    src: text(data?.audio),
    title: text(data?.headline),
    subtitle: text(data?.overhead),
    description: Array.isArray(subhead) ? subhead.join(', ') : text(subhead),
    duration: text(data?.audioDuration),
  };
}

/** What the floating player is handed when the episode starts playing: a copy, never the template's record. */
export function floatingPodcastRecord(
  player: PodcastPlayerData,
  data: NewsDetail | null | undefined,
): FloatingPodcastData {
  return {
    podcastPlayer: {
      ...structuredClone(player),
      type: PodcastPlayerType.FLOATING,
      style: PodcastPlayerStyle.NEGATIVE,
    },
    podcastData: {
      photo: text(data?.photo),
      title: text(data?.headline),
      subtitle: text(data?.overhead),
      duration: text(data?.audioDuration),
    },
  };
}

/** The contents of the episode modules: the last of each kind wins, other kinds are left alone. */
export function podcastModules(modules: readonly ArticleModuleRecord[] | null | undefined): {
  morePodcast?: unknown;
  podcastCarousel?: unknown;
} {
  const found: { morePodcast?: unknown; podcastCarousel?: unknown } = {};
  for (const module of Array.isArray(modules) ? modules : []) {
    if (module?.type === 'more-podcast-episodes') found.morePodcast = module.content;
    else if (module?.type === 'podcastsCarousel') found.podcastCarousel = module.content;
  }
  return found;
}

/** The body's transcript element, when it has one. */
export function transcriptionElement(
  news: readonly NewsBodyItem[] | null | undefined,
): NewsBodyItem | undefined {
  return (Array.isArray(news) ? news : []).find((item) => item?.name === TRANSCRIPTION_ELEMENT);
}

/** The transcript's entries with a text, in order; none when the element has no list. */
export function transcriptionEntries(
  element: NewsBodyItem | null | undefined,
): TranscriptionEntry[] {
  const list = element?.attributes?.['transcriptions'];
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is TranscriptionEntry =>
          typeof entry === 'object' && entry !== null && typeof entry.transcription === 'string',
      )
    : [];
}

/** Offset of the transcript's scroll thumb from the top of its track. */
export function transcriptThumbTop(
  scrollTop: number,
  scrollHeight: number,
  clientHeight: number,
  thumbHeight = THUMB_HEIGHT,
): number {
  const range = scrollHeight - clientHeight;
  if (!(range > 0)) return 0;
  return (scrollTop / range) * (clientHeight - thumbHeight);
}
