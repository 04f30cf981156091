/*
 * Ties each article template key to the code that draws it, so that a template's code is fetched
 * only when its loader is called. The map is keyed by the enum's string values, not its member
 * names: `GRAPHIC` is looked up as "grafico". Five of the fifteen keys have a loader and the rest
 * hold null, which a caller must rule out before calling.
 */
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
  directo: null,
  'directo-estandar': null,
  // The import resolves to the whole module, so `then` picks the component class out of it.
  especial: () =>
    import('../../article/templates/especial/especial.component').then((m) => m.EspecialComponent),
  estandar: () =>
    import('../../article/templates/estandar/estandar.component').then((m) => m.EstandarComponent),
  galeria: () =>
    import('../../article/templates/galeria/gallery.component').then((m) => m.GalleryComponent),
  grafico: null,
  historia: null,
  opinion: null,
  patrocinada: null,
  reportaje: null,
  video: null,
  'video-v2': null,
  visual: () =>
    import('../../article/templates/visual/visual.component').then((m) => m.VisualComponent),
  vespera: () =>
    import('../../article/templates/vespera/vespera.component').then((m) => m.VesperaComponent),
  podcast: null,
});
