import { CarouselFromComponent } from '../../core/constants/carousel-from-component';
import { SlideImageFormat } from '../../core/constants/slide-image-format';
import { TopTenEntry } from '../../core/entities/article/top-ten-entry';
import { CoverCode } from '../../core/entities/cover/cover-item';
import { CoverScoreboard } from '../../core/entities/cover/cover-news';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { LittleNewsRecord, LittleNewsSearchEvent } from '../../core/entities/cover/little-news-record';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';
import { PodcastVideoItem } from '../../core/entities/media/podcast-video-item';

/**
 * The components one area draws inside another's screens, and what each takes: the inputs a host
 * sets and the outputs it may listen to. Shell names them so that the host's area imports none of
 * the drawing area's code; the composition root says which component draws each one.
 */
export interface EmbedContracts {
  /** The media area's inline video player (a body photo that is a video). */
  videoPlayerInline: { inputs: { data: unknown; showCaption: boolean; preload: boolean } };
  /** The media area's lead video player. */
  videoPlayer: { inputs: { videoData: unknown; autoplay: boolean; isVerticalVideo: boolean } };
  /** The media area's photo carousel. */
  carousel: {
    inputs: {
      slides: readonly CarouselSlide[] | null | undefined;
      index: number | null | undefined;
      autoplay: boolean | null | undefined;
      lockSwipe: boolean | null | undefined;
      progressiveNavigation: boolean | null | undefined;
      imageFormat: SlideImageFormat | null | undefined;
      fromComponent: CarouselFromComponent | null | undefined;
    };
    outputs: { clicked: number; indexChanges: number; loadedChanges: boolean };
  };
  /** The media area's podcast player (an episode, or a vertical video's sound). */
  podcastPlayer: {
    inputs: { audio: PodcastPlayerData | null | undefined; video: PodcastVideoItem | null | undefined };
    outputs: { onAudioIsPaused: boolean };
  };
  /** The media area's "more podcasts" module. */
  morePodcastModule: { inputs: { morePodcast: unknown; data: unknown; type: string | undefined; from: string; urlFromInfo: string } };
  /** The media area's carousel of podcasts at the end of an episode; `podcast` is the module's content as sent. */
  podcastCarousel: { inputs: { podcast: unknown } };
  /** The media area's transcription sheet of an episode (opened as a modal, never drawn in place). */
  transcriptionModal: { inputs: object };
  /** The cover's list card of one news item. */
  littleNews: {
    inputs: {
      newsData: LittleNewsRecord | null | undefined;
      searchedNews: boolean | null | undefined;
      newsSection: string | null | undefined;
      isNewsFavorite: boolean | null | undefined;
      storePath: string | null | undefined;
      from: string;
      urlFromInfo: string;
      type: string | null | undefined;
      isVesperaAuthorSection: boolean | null | undefined;
      idDetail: unknown;
      insideModule: unknown;
    };
    outputs: { fromSearch: LittleNewsSearchEvent };
  };
  /** The article area's block of server HTML listing news (most read, more news); its links open in the app. */
  mainNewsMore: { inputs: { newsCode: string | null | undefined; idNews: string | null | undefined; from: string } };
  /** The cover's ranked list. */
  topTen: { inputs: { dataNews: readonly TopTenEntry[] | null | undefined } };
  /** The cover's most-read module. */
  mostReads: { inputs: { data: unknown; type: string | undefined; from: string; urlFromInfo: string } };
  /** The cover's block of server HTML. */
  code: { inputs: { newsCode: string | null | undefined; news: CoverCode | null | undefined } };
  /** The cover's scoreboard of a match. */
  scoreboards: {
    inputs: {
      data: CoverScoreboard | null | undefined;
      size: string | null | undefined;
      overLine: boolean | null | undefined;
      hide: boolean | null | undefined;
    };
  };
  /** The analytics area's host of the consent notice (the cover holds one, after its content). */
  consentNotice: { inputs: object };
  /** The advertising area's sticky banner container of an article page on tablets; `ready` gives its element. */
  stickyBig: { inputs: object; outputs: { ready: HTMLElement } };
  /** The analytics area's recommendation widget under an article. */
  outbrain: { inputs: { url: string | null | undefined }; outputs: { fire: boolean } };
  /** The advertising area's in-content ad slot. */
  adSlot: {
    inputs: {
      gdp: CoverGdp | null | undefined;
      /** Names the position; only `name` is read. */
      advertising: { name?: string | null } | null | undefined;
      idNews: string | null | undefined;
    };
  };
}

export type EmbedKind = keyof EmbedContracts;

type Contract<K extends EmbedKind> = EmbedContracts[K] extends { inputs: infer I; outputs: infer O }
  ? { inputs: I; outputs: O }
  : EmbedContracts[K] extends { inputs: infer I }
    ? { inputs: I; outputs: object }
    : never;

/** The inputs of a kind; those left out keep the component's own defaults. */
export type EmbedInputs<K extends EmbedKind> = Partial<Contract<K>['inputs']>;

/** Listeners of a kind's outputs. */
export type EmbedOutputs<K extends EmbedKind> = {
  readonly [P in keyof Contract<K>['outputs']]?: (value: Contract<K>['outputs'][P]) => void;
};
