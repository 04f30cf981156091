import { CoverDwcKey } from './cover-catalog-groups';
import { DwcRule } from './dwc-rule';
import { crop, limit } from './rule-builders';

/**
 * Rules of the opening blocks, the Z1 strip and the blocks with ads, in lookup order.
 * Built by calls inside a function marked pure, so that a build without the regional family drops it.
 */
export const COVER_RULES_DWC_OPENINGS = /* @__PURE__ */ (() => ({
  'dwc-ap-ABCD-maxima': {
    viewElements: ['ap-ABCD-maxima'],
    multimediaRules: { viewContent: { 'ap-ABCD-maxima': crop('H1-1200', 'H1-562') } },
  },
  'dwc-ap-ABCD-maxima-sin-foto': { viewElements: ['ap-ABCD-maxima-sin-foto'] },
  'dwc-ap-ABCD-sin-foto': { viewElements: ['ap-ABCD-sin-foto'] },
  'dwc-ap-ABCD': {
    viewElements: ['ap-ABCD'],
    multimediaRules: { viewContent: { 'ap-ABCD': crop('H1-1200', 'C1-562') } },
  },
  'dwc-ap-ABCD-mod': {
    viewElements: ['ap-ABCD-mod'],
    multimediaRules: { viewContent: { 'ap-ABCD-mod': crop('H3-1200', 'C1-562') } },
  },
  'dwc-ap-ZOD-sinfoto': {
    viewElements: [
      'ap-ZOD-sinapoyos-zod-sinfoto',
      'not-3col-STM-foto',
      'not-3col-STM-sinfoto-sinsubtitulo',
      'dest-9col',
      'headband',
    ],
    multimediaRules: {
      nameZone: {
        'zona-3col': crop('H1-366', 'H1-366'),
        'zona-3col-1': crop('H1-366', 'H1-366'),
        'zona-3col-2': crop('C1-170', 'C1-170'),
      },
      viewContent: { 'dest-9col': crop('H1-562', 'C1-562') },
    },
  },
  'dwc-ap-ZOD': {
    viewElements: [
      'ap-ZOD-fotoM',
      'ap-ZOD-fotoL',
      'ap-ZOD-sinfoto',
      'not-3col-STM-sinfoto-sinsubtitulo',
      'not-3col-STM-foto',
      'headband',
    ],
    multimediaRules: {
      nameZone: { 'zona-3col-2': crop('C1-170', 'C1-170') },
      viewContent: {
        'ap-ZOD-fotoM': crop('H1-562', 'H1-366'),
        'ap-ZOD-fotoL': crop('H1-562', 'C1-562'),
        'ap-ZOD-sinfoto': crop('H1-562', 'H1-366'),
        'not-3col-STM-sinfoto-sinsubtitulo': crop('H1-268', 'H1-366'),
        'not-3col-STM-foto': crop('H1-268', 'H1-366'),
      },
    },
  },
  'ap-AB-3not': {
    viewElements: [
      'headband',
      'ap-AB',
      'not-3col-SM-sinfoto',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'not-3col-SM-foto',
      'not-3col-subtitulo',
      'not-3col-subtitulo-sinfoto',
      'not-3col-sinfoto-sinsubtitulo',
    ],
    multimediaRules: {
      nameZone: { 'zona-3col-sinfoto': crop('C1-562', 'C1-170') },
      viewContent: {
        'ap-AB': crop('H1-562', 'H1-366'),
        'not-3col-SM-foto': crop('H1-268', 'H1-366'),
        'not-3col-subtitulo': crop('H1-366', 'H1-366'),
        'not-3col': crop('H1-170', 'H1-366'),
        'not-apertura-foto': crop('H1-268', 'H1-366'),
      },
    },
  },
  'dwc-ap-BC': {
    viewElements: [
      'headband',
      'ap-BC',
      'ap-BC-sinfoto',
      'not-3col-sinfoto-sinsubtitulo',
      'not-6col-sinapoyos-zod',
      'not-2col-3zod',
      'not-2col-3zod-sinfoto',
    ],
    multimediaRules: {
      viewContent: {
        'ap-BC': crop('H1-562', 'H1-366'),
        'not-6col': crop('H1-562', 'C1-562'),
        'not-6col-sinapoyos-zod': crop('H1-562', 'C1-562'),
        'not-2col-3zod': crop('C1-170', 'C1-170'),
      },
    },
  },
  'ap-ABCD-reportaje': {
    viewElements: ['ap-reportaje', 'headband'],
    multimediaRules: { viewContent: { 'ap-reportaje': crop('H3-1200', 'C1-562') } },
  },
  'dwc-Z1': {
    viewElements: [
      'not-4col-subtitulo',
      'not-S',
      'not-3col',
      'not-XS',
      'tema2-xl',
      'tema2-l',
      'tema2-m',
      'headband',
    ],
    conditions: {
      structure: [
        limit('headband', 3, 'module'),
        limit('tema2-xl', 1),
        limit('tema2-l', 1),
        limit('tema2-m', 1),
        limit('not-4col-subtitulo', 1),
        limit('not-S', 3),
        limit('not-3col', 3),
        limit('not-XS', 6),
      ],
      exclusive: { items: ['tema2-xl', 'tema2-l', 'tema2-m'], type: 'news' },
    },
    multimediaRules: {
      viewContent: {
        'tema2-xl': crop('H1-758', 'H1-366'),
        'tema2-l': crop('H1-562', 'H1-366'),
        'tema2-m': crop('H1-562', 'H1-366'),
        'not-4col-subtitulo': crop('H1-366', 'H1-366'),
        'not-S': crop('C1-170', 'C1-170'),
        'not-3col': crop('H1-170', 'C1-562'),
      },
    },
  },
  't-tematicapubli': {
    viewElements: [
      'not-6col',
      'not-2col',
      'not-2col-sinfoto',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'robapaginas',
      'headband',
    ],
    conditions: {
      structure: [
        limit('not-6col', 1),
        limit('not-2col', 2),
        limit('not-2col-sinfoto', 2),
        limit('not-3col-SM-foto', 3),
        limit('not-3col-SM-sinfoto-sinsubtitulo', 3),
        limit('headband', 2, 'module'),
      ],
    },
    multimediaRules: {
      viewContent: {
        'not-6col': crop('H1-562', 'H1-366'),
        'not-2col': crop('C1-170', 'C1-170'),
        'not-3col-SM-foto': crop('H1-562', 'C1-170'),
      },
    },
  },
  't-6not-pub': {
    viewElements: ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo', 'headband'],
    conditions: {
      structure: [
        limit('not-3col-STM-foto', 6),
        limit('not-3col-STM-sinfoto-sinsubtitulo', 6),
        limit('headband', 2, 'module'),
      ],
    },
    multimediaRules: {
      nameZone: { 'zona-3col': crop('H1-562', 'H1-366'), 'zona-3col-3': crop('H1-562', 'H1-366') },
      viewContent: { 'not-3col-STM-foto': crop('C1-170', 'C1-170') },
    },
  },
}) as const satisfies Partial<Record<CoverDwcKey, DwcRule>>)();
