import { CoverDwcKey } from './cover-catalog-groups';
import { DwcRule } from './dwc-rule';
import { crop, limit } from './rule-builders';

/**
 * Rules of the terraces, featured, section, visual-story and coverage blocks, in lookup order.
 * Built by calls inside a function marked pure, so that a build without the regional family drops it.
 */
export const COVER_RULES_DWC_TERRACES = /* @__PURE__ */ (() => ({
  't-2not': {
    viewElements: ['not-6col', 'not-6col-sinapoyos-zod'],
    conditions: {
      startWithHeadband: true,
      structure: [limit('not-6col', 2), limit('not-6col-sinapoyos-zod', 2)],
    },
    multimediaRules: {
      viewContent: {
        'not-6col': crop('H1-562', 'H1-562'),
        'not-6col-sinapoyos-zod': crop('H1-562', 'H1-562'),
      },
    },
  },
  't-3not': {
    viewElements: ['not-4col'],
    conditions: { startWithHeadband: true, structure: [limit('not-4col', 3)] },
    multimediaRules: { viewContent: { 'not-4col': crop('H1-366', 'H1-562') } },
  },
  't-3not-destacada': {
    viewElements: ['not-8col', 'not-2col', 'not-2col-sinfoto'],
    conditions: { startWithHeadband: true, startWith: ['not-8col'] },
    multimediaRules: {
      viewContent: { 'not-8col': crop('H1-562', 'H1-366'), 'not-2col': crop('C1-170', 'C1-170') },
    },
  },
  't-4not': {
    viewElements: [
      'not-3col',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
    ],
    conditions: {
      startWithHeadband: true,
      structure: [
        limit('not-3col', 1),
        limit('not-3col-sinfoto-sinsubtitulo', 1),
        limit('not-3col-SM-foto', 3),
        limit('not-3col-SM-sinfoto-sinsubtitulo', 3),
      ],
    },
    multimediaRules: {
      nameZone: { 'zona-3col': crop('H1-170', 'H1-366') },
      viewContent: {
        'not-3col': crop('H1-170', 'C1-170'),
        'not-3col-SM-foto': crop('H1-170', 'C1-170'),
      },
    },
  },
  't-5not': {
    viewElements: ['not-6col', 'not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'],
    conditions: {
      startWithHeadband: true,
      startWith: ['not-6col'],
      structure: [
        limit('not-6col', 1),
        limit('not-3col-STM-foto', 4),
        limit('not-3col-STM-sinfoto-sinsubtitulo', 4),
      ],
    },
    multimediaRules: {
      viewContent: {
        'not-6col': crop('H1-562', 'H1-366'),
        'not-3col-STM-foto': crop('C1-170', 'C1-170'),
      },
    },
  },
  't-6not': {
    viewElements: ['not-2col', 'not-2col-sinfoto'],
    conditions: { startWithHeadband: true },
    multimediaRules: { viewContent: { 'not-2col': crop('C1-170', 'C1-170') } },
  },
  'dwc-2secciones': {
    viewElements: ['not-3col', 'headband'],
    conditions: { structure: [limit('not-3col', 4), limit('headband', 2, 'module')] },
    multimediaRules: { viewContent: { 'not-3col': crop('H1-170', 'C1-562') } },
  },
  't-4secciones': {
    viewElements: ['not-3col', 'not-3col-sinfoto-sinsubtitulo', 'not-XS', 'headband'],
    conditions: {
      structure: [
        limit('not-3col', 4),
        limit('not-3col-sinfoto-sinsubtitulo', 4),
        limit('not-XS', 8),
        limit('headband', 4, 'module'),
      ],
    },
    multimediaRules: { viewContent: { 'not-3col': crop('H1-366', 'H1-366') } },
  },
  'dwc-destacados-cuadrado': {
    viewElements: ['dest-9col', 'dest-9col-cuadrado', 'not-4col', 'not-3col', 'headband'],
    conditions: { startWithHeadband: true, startWith: ['dest-9col', 'dest-9col-cuadrado'] },
    multimediaRules: {
      nameZone: { 'zona-3col': crop('H1-366', 'H1-366') },
      viewContent: {
        'dest-9col': crop('C1-562', 'C1-562'),
        'dest-9col-cuadrado': crop('C1-562', 'C1-562'),
        'not-4col': crop('H1-366', 'H1-366'),
        'not-3col': crop('H1-170', 'H1-366'),
      },
    },
  },
  't-destacados-horizontal': {
    viewElements: [
      'dest-9col',
      'not-3col-4horizontal',
      'not-4col',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
    ],
    conditions: { startWithHeadband: true, startWith: ['dest-9col'] },
    multimediaRules: {
      nameZone: { 'zona-3col': crop('H1-366', 'H1-366') },
      viewContent: {
        'dest-9col': crop('H1-562', 'C1-562'),
        'dest-9col-cuadrado': crop('H1-562', 'C1-562'),
        'not-4col': crop('H1-366', 'H1-366'),
        'not-3col': crop('H1-170', 'H1-366'),
        'not-3col-SM-foto': crop('H1-170', 'C1-170'),
        'not-3col-SM-sinfoto-sinsubtitulo': crop('H1-170', 'H1-366'),
        'not-3col-4horizontal': crop('H1-170', 'H1-366'),
      },
    },
  },
  't-destacados-grande': {
    viewElements: [
      'dest-12col',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'not-4col',
    ],
    conditions: { startWithHeadband: true, startWith: ['dest-12col'] },
    multimediaRules: {
      nameZone: {
        'zona-3col-1': crop('H1-366', 'C1-170'),
        'zona-3col-2': crop('H1-366', 'C1-170'),
        'zona-3col-3': crop('H1-366', 'C1-170'),
      },
      viewContent: {
        'dest-12col': crop('H1-758', 'C1-562'),
        'not-3col-SM-foto': crop('H1-170', 'H1-366'),
        'not-4col': crop('H1-366', 'H1-366'),
      },
    },
  },
  'dwc-historias-visuales': {
    viewElements: ['visual-carrusel'],
    conditions: { structure: [limit('visual-carrusel', 3)] },
    multimediaRules: { viewType: { l: crop('H1-562', 'C1-562'), s: crop('C1-562', 'C1-562') } },
  },
  'sdwc-terraza-portada': {
    viewElements: ['*'],
    pattern: '^.*terraza.portada$',
    multimediaRules: {
      viewContent: {
        'not-8col': crop('H1-562', 'H1-366'),
        'not-6col': crop('H1-562', 'C1-562'),
        'not-4col': crop('H1-562', 'H1-366'),
        'not-4col-subtitulo': crop('H1-562', 'H1-366'),
        'not-3col': crop('H1-170', 'H1-366'),
        'not-2col': crop('C1-170', 'C1-170'),
        'not-S': crop('C1-170', 'C1-170'),
      },
    },
  },
  'ap-ABCD-cobertura4not': {
    viewElements: [
      'ap-ABCD-cobertura4not',
      'not-2col',
      'not-2col-subtitulo-sinfoto',
      'not-2col-apoyos-zod-sinfoto',
      'headband',
    ],
    conditions: {
      startWithHeadband: true,
      startWith: ['ap-ABCD-cobertura4not'],
      structure: [limit('ap-ABCD-cobertura4not', 1)],
    },
    multimediaRules: {
      nameZone: {
        'zona-2col-1': crop('H1-366', 'H1-366'),
        'zona-2col-2': crop('C1-562', 'C1-170'),
      },
      viewContent: { 'ap-ABCD-cobertura4not': crop('H1-562', 'C1-562') },
    },
  },
  'ap-ABCD-50': {
    viewElements: ['ap-ABCD-50', 'headband'],
    conditions: { startWithHeadband: true, structure: [limit('ap-ABCD-50', 1)] },
    multimediaRules: { viewContent: { 'ap-ABCD-50': crop('H1-562', 'H1-562') } },
  },
  't-4not-vertical': {
    viewElements: [
      'not-6col-vertical',
      'not-3col-SM-sinfoto',
      'not-3col-SM-foto',
      'not-3col',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'headband',
    ],
    conditions: {
      startWithHeadband: true,
      structure: [
        limit('not-6col-vertical', 1),
        limit('not-3col-SM-sinfoto', 2),
        limit('not-3col-SM-sinfoto-sinsubtitulo', 2),
        limit('not-3col-SM-foto', 2),
        limit('not-3col', 1),
        limit('not-3col-sinfoto-sinsubtitulo', 1),
      ],
    },
    multimediaRules: {
      viewContent: {
        'not-6col-vertical': crop('H1-758', 'H1-366'),
        'not-3col-SM-foto': crop('H1-366', 'C1-170'),
        'not-3col': crop('H1-366', 'H1-366'),
      },
    },
  },
  'ap-BCD-cobertura': {
    viewElements: [
      'ap-BC',
      'ap-BC-sinfoto',
      'not-3col',
      'not-3col-subtitulo',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-subtitulo-sinfoto',
      'not-3col-subtitulo-foto-dcha-kest',
      'not-6col',
      'not-6col-cuadrada',
      'not-S',
      'not-2col',
      'not-2col-subtitulo-sinfoto',
      'not-2col-subtitulo',
      'headband',
    ],
    conditions: {
      structure: [
        limit('headband', 2, 'module'),
        limit('ap-BC', 1),
        limit('ap-BC-sinfoto', 1),
        limit('not-3col', 1),
        limit('not-3col-sinfoto', 1),
        limit('not-3col-sinfoto-sinsubtitulo', 1),
        limit('not-3col-subtitulo-foto-dcha-kest', 1),
        limit('not-3col-subtitulo-sinfoto', 1),
        limit('not-6col', 1),
        limit('not-6col-cuadrada', 1),
        limit('not-2col', 3),
        limit('not-2col-subtitulo', 3),
        limit('not-2col-subtitulo-sinfoto', 3),
        limit('not-S', 2),
      ],
    },
    multimediaRules: {
      nameZone: { 'zona-2col-sinfoto': crop('C1-562', 'C1-170') },
      viewContent: {
        'ap-BC': crop('H1-562', 'H1-366'),
        'not-3col-subtitulo-foto-dcha-kest': crop('H1-562', 'C1-170'),
        'not-6col': crop('H1-562', 'C1-562'),
        'not-6col-cuadrada': crop('H1-562', 'C1-562'),
        'not-3col-subtitulo': crop('H1-268', 'H1-366'),
        'not-3col': crop('H1-170', 'C1-562'),
        'not-2col': crop('C1-562', 'H1-366'),
        'not-2col-subtitulo': crop('C1-562', 'H1-366'),
      },
    },
  },
  'dwc-ap-ZOD-fotoL': {
    viewElements: ['ap-ZOD-fotoL', 'not-3col', 'headband'],
    conditions: {
      startWithHeadband: true,
      structure: [limit('ap-ZOD-fotoL', 1), limit('not-3col', 3)],
    },
    multimediaRules: {
      viewContent: {
        'ap-ZOD-fotoL': crop('H1-562', 'C1-562'),
        'not-3col-STM-foto': crop('H1-268', 'H1-366'),
      },
    },
  },
  'ap-AB-2not-1vertical': {
    viewElements: [
      'headband',
      'ap-AB',
      'not-3col-subtitulo-sinfoto',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-subtitulo',
      'not-3col',
      'not-3col-vertical',
    ],
    conditions: {
      startWithHeadband: true,
      structure: [
        limit('headband', 1, 'module'),
        limit('ap-AB', 1),
        limit('not-3col-subtitulo-sinfoto', 1),
        limit('not-3col-sinfoto-sinsubtitulo', 1),
        limit('not-3col-subtitulo', 1),
        limit('not-3col', 1),
        limit('not-3col-vertical', 1),
      ],
    },
    multimediaRules: {
      viewContent: {
        'ap-AB': crop('H1-562', 'H1-366'),
        'not-3col-subtitulo': crop('H1-268', 'H1-366'),
        'not-3col': crop('H1-268', 'H1-366'),
        'not-3col-vertical': crop('V1-268', 'V1-268'),
      },
    },
  },
}) as const satisfies Partial<Record<CoverDwcKey, DwcRule>>)();
