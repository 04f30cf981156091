/*
 * Holds the names of the article templates and, for each, a function that imports the template's
 * code and resolves to its component class. A template key chosen for an article is looked up in
 * the map, and the code is requested when the function found there is called. The enum values and
 * the map keys are the same strings written twice, so a new template needs a member and an entry
 * with equal text.
 */
import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';

/** The article template keys, named by the content-type tables of the configuration. */
export enum ArticleTemplateKey {
  DIRECTO = 'directo',
  DIRECTO_ESTANDAR = 'directo-estandar',
  ESPECIAL = 'especial',
  ESTANDAR = 'estandar',
  /**
   * The value, not the member name, has to match the configuration and the map: GALLERY is found
   * under "galeria", as GRAPHIC is under "grafico".
   */
  GALLERY = 'galeria',
  GRAPHIC = 'grafico',
  HISTORIA = 'historia',
  OPINION = 'opinion',
  PATROCINADA = 'patrocinada',
  REPORTAJE = 'reportaje',
  VIDEO = 'video',
  /**
   * A template of its own beside "video", with a separate component; the regional tables lead
   * video articles to this one.
   */
  VIDEO_V2 = 'video-v2',
  VISUAL = 'visual',
  VESPERA = 'vespera',
  PODCAST = 'podcast',
}

/** Template component by key. */
export const ArticleTemplateComponentMap: ComponentCatalog<ArticleTemplateKey> = loadingOnce({
  // The import stands inside the function, so building the map fetches no template. If the code
  // can't be fetched, the promise of the import rejects and then() passes the failure on.
  directo: () =>
    import('../templates/directo/directo.component').then((m) => m.DirectoComponent),
  'directo-estandar': () =>
    import('../templates/directo-estandar/directo-estandar.component').then(
      (m) => m.DirectoEstandarComponent,
    ),
  especial: () =>
    import('../templates/especial/especial.component').then((m) => m.EspecialComponent),
  estandar: () =>
    import('../templates/estandar/estandar.component').then((m) => m.EstandarComponent),
  galeria: () =>
    import('../templates/galeria/gallery.component').then((m) => m.GalleryComponent),
  grafico: () =>
    import('../templates/grafico/graphic.component').then((m) => m.GraphicComponent),
  historia: () =>
    import('../templates/historia/historia.component').then((m) => m.HistoriaComponent),
  opinion: () =>
    import('../templates/opinion/opinion.component').then((m) => m.OpinionComponent),
  patrocinada: () =>
    import('../templates/patrocinada/patrocinada.component').then(
      (m) => m.PatrocinadaComponent,
    ),
  reportaje: () =>
    import('../templates/reportaje/reportaje.component').then(
      (m) => m.ReportajeComponent,
    ),
  video: () =>
    import('../templates/video/video.component').then((m) => m.VideoComponent),
  'video-v2': () =>
    import('../templates/video-v2/video-v2.component').then((m) => m.VideoV2Component),
  visual: () =>
    import('../templates/visual/visual.component').then((m) => m.VisualComponent),
  vespera: () =>
    import('../templates/vespera/vespera.component').then((m) => m.VesperaComponent),
  podcast: () =>
    import('../templates/podcast/podcast.component').then((m) => m.PodcastComponent),
});
