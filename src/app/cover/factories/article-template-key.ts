import { ComponentCatalog, loadingOnce } from '../catalogue/component-catalog';

/** The article template keys, named by the content-type tables of the configuration. */
export enum ArticleTemplateKey {
  DIRECTO = 'directo',
  DIRECTO_ESTANDAR = 'directo-estandar',
  ESPECIAL = 'especial',
  ESTANDAR = 'estandar',
  GALLERY = 'galeria',
  GRAPHIC = 'grafico',
  HISTORIA = 'historia',
  OPINION = 'opinion',
  PATROCINADA = 'patrocinada',
  REPORTAJE = 'reportaje',
  VIDEO = 'video',
  VIDEO_V2 = 'video-v2',
  VISUAL = 'visual',
  VESPERA = 'vespera',
  PODCAST = 'podcast',
}

/** Template component by key; null while that template is not built yet. */
export const ArticleTemplateComponentMap: ComponentCatalog<ArticleTemplateKey> = loadingOnce({
  directo: () =>
    import('../../article/templates/directo/directo.component').then((m) => m.DirectoComponent),
  'directo-estandar': () =>
    import('../../article/templates/directo-estandar/directo-estandar.component').then(
      (m) => m.DirectoEstandarComponent,
    ),
  especial: null,
  estandar: () =>
    import('../../article/templates/estandar/estandar.component').then((m) => m.EstandarComponent),
  galeria: null,
  grafico: null,
  historia: null,
  opinion: null,
  patrocinada: null,
  reportaje: null,
  video: null,
  'video-v2': null,
  visual: null,
  vespera: null,
  podcast: () =>
    import('../../article/templates/podcast/podcast.component').then((m) => m.PodcastComponent),
});
