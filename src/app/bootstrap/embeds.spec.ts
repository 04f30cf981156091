import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { EmbedInputs, EmbedKind, EmbedOutputs } from '../shell/embeds/embed-contracts';
import { EMBED_COMPONENTS } from './embeds';

/** The names of every embed's inputs and outputs; the types make each list complete and exact. */
type Names<K extends EmbedKind> = {
  inputs: Record<keyof EmbedInputs<K>, true>;
  outputs: Record<keyof EmbedOutputs<K>, true>;
};
const CONTRACTS: { [K in EmbedKind]: Names<K> } = {
  videoPlayerInline: { inputs: { data: true, showCaption: true, preload: true }, outputs: {} },
  videoPlayer: { inputs: { videoData: true, autoplay: true, isVerticalVideo: true }, outputs: {} },
  carousel: {
    inputs: { slides: true, index: true, autoplay: true, lockSwipe: true, progressiveNavigation: true, imageFormat: true, fromComponent: true },
    outputs: { clicked: true, indexChanges: true, loadedChanges: true },
  },
  podcastPlayer: { inputs: { audio: true, video: true }, outputs: { onAudioIsPaused: true } },
  morePodcastModule: { inputs: { morePodcast: true, data: true, type: true, from: true, urlFromInfo: true }, outputs: {} },
  podcastCarousel: { inputs: { podcast: true }, outputs: {} },
  transcriptionModal: { inputs: {}, outputs: {} },
  littleNews: {
    inputs: {
      newsData: true, searchedNews: true, newsSection: true, isNewsFavorite: true, storePath: true, from: true,
      urlFromInfo: true, type: true, isVesperaAuthorSection: true, idDetail: true, insideModule: true,
    },
    outputs: { fromSearch: true },
  },
  mainNewsMore: { inputs: { newsCode: true, idNews: true, from: true }, outputs: {} },
  topTen: { inputs: { dataNews: true }, outputs: {} },
  mostReads: { inputs: { data: true, type: true, from: true, urlFromInfo: true }, outputs: {} },
  code: { inputs: { newsCode: true, news: true }, outputs: {} },
  scoreboards: { inputs: { data: true, size: true, overLine: true, hide: true }, outputs: {} },
  consentNotice: { inputs: {}, outputs: {} },
  stickyBig: { inputs: {}, outputs: { ready: true } },
  outbrain: { inputs: { url: true }, outputs: { fire: true } },
  adSlot: { inputs: { gdp: true, advertising: true, idNews: true }, outputs: {} },
};

describe('the embed catalogue', () => {
  it.each(Object.keys(CONTRACTS) as EmbedKind[])(
    '%s loads a component that declares every input and output a host may use',
    async (kind) => {
      const mirror = reflectComponentType(await EMBED_COMPONENTS[kind]());
      expect(mirror, `${kind} is a component`).not.toBeNull();
      const inputs = new Set(mirror!.inputs.map((i) => i.templateName));
      const outputs = new Set(mirror!.outputs.map((o) => o.templateName));
      const { inputs: wanted, outputs: listened } = CONTRACTS[kind];
      expect(Object.keys(wanted).filter((name) => !inputs.has(name))).toEqual([]);
      expect(Object.keys(listened).filter((name) => !outputs.has(name))).toEqual([]);
    },
  );
});
