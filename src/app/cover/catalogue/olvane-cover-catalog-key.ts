/** The cover type keys of the national brand's own catalogue set. */
export enum OlvaneCoverCatalogKey {
  LARGE = 'l',
  MEDIUM = 'm',
  SMALL = 's',
  HEADBAND = 'headband',
  MODULE_OLVANE_MOSTREAD = 'mostReads',
  MODULE_CHRISTMAS = 'christmasLottery',
  MODULE_CHILD_CHRISTMAS = 'childLottery',
  DWC_OLVANE_CARRUSEL_4_NOTICIAS_TORNELL = 'dwc-olvane-carrusel-4-noticias-tornell',
  DWC_OLVANE_CARRUSEL_4_NOTICIAS = 'dwc-olvane-carrusel-4-noticias',
  DWC_OLVANE_MAS_NOTICIAS = 'dwc-olvane-mas-noticias',
  DWC_SELECCION_OLVANE = 'AT-cintillo-4-noticias-visual',
  DWC_OLVANE_SECCIONES_BACKGROUND = 'dwc-olvane-secciones-background',
  MODULE_LAST_HOUR = 'lastHour',
  MODULE_OPINION = 'd-opinion',
  MODULE_DIRECTO = 'd-scribbleLive',
  MODULE_COMPETITIONS = 'competitions',
  MODULE_PASTILLA_DIRECTO = 'urgent',
  MODULE_D_NEWS = 'd-news',
  MODULE_DUMMIES = 'classicalDummies',
  MODULE_VOZA = 'YoungTalentVOZA',
  MODULE_GASTRONOMIA = 'terraza-gastro',
}

/**
 * Back-end display values that the national cover corrections recognise and turn into the
 * national block keys before the cover is grouped.
 */
export enum OlvaneSourceDwcName {
  DWC_OLVANE_CARRUSEL_4_NOTICIAS = 'AT-cintillo-4-noticias',
  DWC_OLVANE_MAS_NOTICIAS = '4col-sinfoto18',
  DWC_OLVANE_SECCIONES_BACKGROUND_DEPORTE = 'deportes',
  DWC_OLVANE_SECCIONES_BACKGROUND_GENTE = 'gente',
  ARTICULO_ESPECIAL = '12col-confoto30-negativo',
}
