import { NewsDefinitions } from '../../../../app/core/entities/config/news-definitions';

/**
 * How the regional back end's genres map onto card layouts, article
 * templates and analytics content types. `contentType` keys are lower case
 * without accents (the detail page normalises the genre before the look-up);
 * `gender` keys are matched as the API writes them.
 */
export const KEST_NEWS_DEFINITIONS: NewsDefinitions = {
  gender: {
    opinion: 'opinion',
    'opinion-plus': 'opinion',
    reportaje: 'reportaje',
    'reportaje-plus': 'reportaje',
    'historia-grafica': 'reportaje',
    especial: 'reportaje',
    'especial-titular-izquierda': 'reportaje',
    'especial-cuadro-positivo': 'reportaje',
    'especial-cuadro-bg': 'reportaje',
    'visual-plus': 'reportaje',
    entrevista: 'reportaje',
    patrocinio: 'patrocinio',
    estandar: 'estandar',
    'estandar-plus': 'estandar',
    visual: 'estandar',
    default: 'estandar',
  },
  contentType: {
    opinion: { template: 'opinion', tipoContenidoA: 'opinion' },
    patrocinada: { template: 'patrocinada', tipoContenidoA: 'patrocinada' },
    patrocinio: { template: 'patrocinada', tipoContenidoA: 'patrocinada' },
    reportaje: { template: 'reportaje', tipoContenidoA: 'reportaje', individualDarkMode: true },
    'reportaje plus': {
      template: 'reportaje',
      tipoContenidoA: 'reportaje-visual-plus',
      individualDarkMode: true,
    },
    'reportaje-plus': {
      template: 'reportaje',
      tipoContenidoA: 'reportaje-visual-plus',
      individualDarkMode: true,
    },
    'visual plus': {
      template: 'reportaje',
      tipoContenidoA: 'reportaje-visual-plus',
      individualDarkMode: true,
    },
    'visual-plus': {
      template: 'reportaje',
      tipoContenidoA: 'reportaje-visual-plus',
      individualDarkMode: true,
    },
    'historia grafica': { template: 'historia', tipoContenidoA: 'historia-gráfica' },
    'historia-grafica': { template: 'historia', tipoContenidoA: 'historia-gráfica' },
    especial: { template: 'especial', tipoContenidoA: 'especial', individualDarkMode: true },
    'especial-titular-izquierda': {
      template: 'especial',
      tipoContenidoA: 'especial',
      individualDarkMode: true,
    },
    'especial-centrado': {
      template: 'especial',
      tipoContenidoA: 'especial',
      centrado: true,
      individualDarkMode: true,
    },
    'especial-cuadro-positivo': {
      template: 'especial',
      tipoContenidoA: 'especial',
      isFifty: true,
      layoutHexColor: null,
      individualDarkMode: true,
    },
    'especial-cuadro-bg': {
      template: 'especial',
      tipoContenidoA: 'especial',
      isFifty: true,
      bgColor: '#028076',
      negativo: true,
      layoutHexColor: null,
      individualDarkMode: true,
    },
    estandar: { template: 'estandar', tipoContenidoA: 'estandar' },
    'estandar plus': { template: 'estandar', tipoContenidoA: 'estandar' },
    'estandar-plus': { template: 'estandar', tipoContenidoA: 'estandar' },
    visual: { template: 'estandar', tipoContenidoA: 'estandar' },
    directo: { template: 'directo', tipoContenidoA: 'directo', noCommentable: true },
    'directo-estandar': {
      template: 'directo-estandar',
      tipoContenidoA: 'directo',
      noCommentable: true,
    },
    video: { template: 'video-v2', tipoContenidoA: 'video' },
    'video-noticia': { template: 'video-v2', tipoContenidoA: 'video' },
    galeria: { template: 'galeria', tipoContenidoA: 'galeria' },
    vertical: { template: 'galeria', tipoContenidoA: 'galeria' },
    'podcast-simple': { template: 'podcast', tipoContenidoA: 'podcast' },
    default: { template: 'estandar', tipoContenidoA: 'estandar' },
  },
  contentTypeVespera: {
    reportaje: { template: 'vespera', tipoContenidoA: 'reportaje' },
    estandar: { template: 'vespera', tipoContenidoA: 'estandar' },
    entrevista: { template: 'vespera', tipoContenidoA: 'entrevista' },
    'reportaje-especial': { template: 'vespera', tipoContenidoA: 'reportaje' },
    'entrevista-especial': { template: 'vespera', tipoContenidoA: 'entrevista' },
    opinion: { template: 'vespera', tipoContenidoA: 'opinion' },
    default: { template: 'vespera', tipoContenidoA: 'estandar' },
  },
};
