import { NewsDefinitions } from '../../../../app/core/entities/config/news-definitions';

/**
 * How the national back end's genres map onto card layouts, article templates and analytics
 * content types (current version). `contentType` keys are lower case without accents; `gender`
 * keys are matched as the API writes them. Live articles stay commentable.
 */
export const OLVANE_NEWS_DEFINITIONS: NewsDefinitions = {
  gender: {
    opinion: 'opinion',
    'articulo-opinion': 'opinion',
    entrevista: 'reportaje',
    estandar: 'estandar',
    'articulo-noticia': 'estandar',
    default: 'estandar',
  },
  contentType: {
    opinion: { template: 'opinion', tipoContenidoA: 'opinion' },
    'articulo-opinion': { template: 'opinion', tipoContenidoA: 'opinion' },
    'articulo-noticia': { template: 'estandar', tipoContenidoA: 'estandar' },
    estandar: { template: 'estandar', tipoContenidoA: 'estandar' },
    'articulo-video': { template: 'estandar', tipoContenidoA: 'articulo-video' },
    video: { template: 'estandar', tipoContenidoA: 'video' },
    'articulo-reportaje': { template: 'reportaje', tipoContenidoA: 'reportaje' },
    directo: { template: 'directo', tipoContenidoA: 'directo' },
    'directo-estandar': { template: 'directo-estandar', tipoContenidoA: 'directo' },
    visual: { template: 'reportaje', tipoContenidoA: 'estandar' },
    'articulo-visual': { template: 'reportaje', tipoContenidoA: 'estandar' },
    'articulo-patrocinada': { template: 'patrocinada', tipoContenidoA: 'patrocinada' },
    'articulo-vertical': { template: 'galeria', tipoContenidoA: 'galeria' },
    default: { template: 'estandar', tipoContenidoA: 'estandar' },
  },
  // No `default`: an article of another genre gets no weekly-magazine template.
  contentTypeVespera: {
    reportaje: { template: 'vespera', tipoContenidoA: 'reportaje' },
    'reportaje-especial': { template: 'vespera', tipoContenidoA: 'reportaje' },
    estandar: { template: 'vespera', tipoContenidoA: 'estandar' },
    entrevista: { template: 'vespera', tipoContenidoA: 'entrevista' },
    'entrevista-especial': { template: 'vespera', tipoContenidoA: 'entrevista' },
    opinion: { template: 'vespera', tipoContenidoA: 'opinion' },
  },
  mediaType: {
    'articulo-video': 'video',
    video: 'video',
    'articulo-galeria': 'gallery',
    gallery: 'gallery',
    'articulo-grafico': 'graphic',
  },
};
