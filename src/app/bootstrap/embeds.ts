import { Injectable } from '@angular/core';
import { CatalogComponentLoader } from '../shell/catalogue/component-catalog';
import { EmbedCatalogue, EmbedComponents } from '../shell/embeds/embed-catalogue';
import { EmbedKind } from '../shell/embeds/embed-contracts';

/** The components that draw the embeds (`shell/embeds/embed-contracts.ts`), each loaded on first use. */
export const EMBED_COMPONENTS: EmbedCatalogue = {
  videoPlayerInline: () =>
    import('../media/video-player-inline/video-player-inline.component').then((m) => m.VideoPlayerInlineComponent),
  videoPlayer: () => import('../media/video-player/video-player.component').then((m) => m.VideoPlayerComponent),
  carousel: () => import('../media/carousel/carousel.component').then((m) => m.CarouselComponent),
  podcastPlayer: () => import('../media/podcast-player/podcast-player.component').then((m) => m.PodcastPlayerComponent),
  morePodcastModule: () =>
    import('../media/more-podcast-module/more-podcast-module.component').then((m) => m.MorePodcastModuleComponent),
  podcastCarousel: () =>
    import('../media/podcast-modules/podcast-carousel-module/podcast-carousel-module.component').then(
      (m) => m.PodcastCarouselModuleComponent,
    ),
  transcriptionModal: () =>
    import('../media/transcription-modal/transcription-modal.component').then((m) => m.TranscriptionModalComponent),
  mainNewsMore: () =>
    import('../article/parts/main-modules/main-news-more.component').then((m) => m.MainNewsMoreComponent),
  littleNews: () => import('../cover/cards/little-news/little-news.component').then((m) => m.LittleNewsComponent),
  topTen: () => import('../cover/cards/top-ten/top-ten.component').then((m) => m.TopTenComponent),
  mostReads: () => import('../cover/modules/most-reads/most-reads.component').then((m) => m.MostReadsComponent),
  code: () => import('../cover/blocks/code/code.component').then((m) => m.CodeComponent),
  scoreboards: () =>
    import('../cover/scoreboards/factory-marcadores/factory-marcadores.component').then((m) => m.FactoryMarcadoresComponent),
  consentNotice: () => import('../analytics/consent/didomi-wrapper.component').then((m) => m.DidomiWrapperComponent),
  stickyBig: () => import('../analytics/sticky-big/sticky-big.component').then((m) => m.StickyBigComponent),
  outbrain: () => import('../analytics/outbrain/outbrain.component').then((m) => m.OutbrainComponent),
  adSlot: () =>
    import('../analytics/advertising-smart/advertising-smart.component').then((m) => m.AdvertisingSmartComponent),
};

/** The embeds' components as the app draws them. */
@Injectable({ providedIn: 'root' })
export class AppEmbedComponents implements EmbedComponents {
  loader(kind: EmbedKind): CatalogComponentLoader {
    return EMBED_COMPONENTS[kind];
  }
}
