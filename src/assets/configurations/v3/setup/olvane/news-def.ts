import { NewsDefinitions } from '../../../../../app/core/entities/config/news-definitions';
import { OLVANE_NEWS_DEFINITIONS as CURRENT } from '../../../setup/olvane/news-def';

/**
 * The national back end's genres for the version-3 design: reportages and visual articles may
 * carry their own dark look (reportages take no comments), cover genres add the reportage and
 * special layouts, single podcasts get their template and the weekly magazine falls back to a
 * standard entry.
 */
export const OLVANE_NEWS_DEFINITIONS: NewsDefinitions = {
  ...CURRENT,
  gender: {
    ...CURRENT.gender,
    'articulo-reportaje': 'reportaje',
    'articulo-especial': 'especial',
  },
  contentType: {
    ...CURRENT.contentType,
    'articulo-reportaje': {
      template: 'reportaje',
      tipoContenidoA: 'reportaje',
      noCommentable: true,
      individualDarkMode: true,
    },
    visual: { template: 'reportaje', tipoContenidoA: 'estandar', individualDarkMode: true },
    'articulo-visual': {
      template: 'reportaje',
      tipoContenidoA: 'estandar',
      individualDarkMode: true,
    },
    'podcast-simple': { template: 'podcast', tipoContenidoA: 'podcast' },
  },
  contentTypeVespera: {
    ...CURRENT.contentTypeVespera,
    default: { template: 'vespera', tipoContenidoA: 'estandar' },
  },
};
