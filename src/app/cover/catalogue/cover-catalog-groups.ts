import { CoverCatalogKey } from './cover-catalog-key';
import { OlvaneCoverCatalogKey } from './olvane-cover-catalog-key';

/** News card sizes of the generic set. */
export type CoverNewsKey =
  | CoverCatalogKey.MAXIMUM
  | CoverCatalogKey.XXL
  | CoverCatalogKey.XL
  | CoverCatalogKey.LARGE
  | CoverCatalogKey.MEDIUM
  | CoverCatalogKey.SMALL
  | CoverCatalogKey.XS
  | CoverCatalogKey.REPORTAJE;

/** Layout-block keys of the generic set: every key whose member name starts with DWC_, and the terrace cover. */
export type CoverDwcKey = {
  [M in keyof typeof CoverCatalogKey]: M extends `DWC_${string}` | 'TERRACE_COVER'
    ? (typeof CoverCatalogKey)[M]
    : never;
}[keyof typeof CoverCatalogKey];

/** Cover module types of the generic set: the keys that are neither card sizes nor blocks. */
export type CoverModuleKey = Exclude<CoverCatalogKey, CoverNewsKey | CoverDwcKey>;

export type OlvaneNewsKey =
  OlvaneCoverCatalogKey.LARGE | OlvaneCoverCatalogKey.MEDIUM | OlvaneCoverCatalogKey.SMALL;

export type OlvaneDwcKey =
  | OlvaneCoverCatalogKey.DWC_OLVANE_CARRUSEL_4_NOTICIAS_TORNELL
  | OlvaneCoverCatalogKey.DWC_OLVANE_CARRUSEL_4_NOTICIAS
  | OlvaneCoverCatalogKey.DWC_OLVANE_MAS_NOTICIAS
  | OlvaneCoverCatalogKey.DWC_SELECCION_OLVANE
  | OlvaneCoverCatalogKey.DWC_OLVANE_SECCIONES_BACKGROUND;

export type OlvaneModuleKey = Exclude<OlvaneCoverCatalogKey, OlvaneNewsKey | OlvaneDwcKey>;
