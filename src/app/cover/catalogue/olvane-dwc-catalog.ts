import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { OlvaneDwcKey } from './cover-catalog-groups';

/* The national brand's layout blocks by key, apart from its module table (see the generic ones). */
// Empty in a build for the regional family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const OLVANE_COVER_CATALOG_DWC: ComponentCatalog<OlvaneDwcKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'regional' ? absentCatalog() : loadingOnce({
  'dwc-olvane-carrusel-4-noticias-tornell': () =>
    import('../blocks/olvane-strip/dwc-olvane-carrusel-4-noticias-tornell.component').then(
      (m) => m.DwcOlvaneCarrusel4NoticiasTornellComponent,
    ),
  'dwc-olvane-carrusel-4-noticias': () =>
    import('../blocks/olvane-strip/dwc-olvane-carrusel-4-noticias.component').then(
      (m) => m.DwcOlvaneCarrusel4NoticiasComponent,
    ),
  'dwc-olvane-mas-noticias': () =>
    import('../blocks/olvane-mas-noticias/dwc-olvane-mas-noticias.component').then(
      (m) => m.DwcOlvaneMasNoticiasComponent,
    ),
  'AT-cintillo-4-noticias-visual': () =>
    import('../blocks/olvane-strip/dwc-olvane-seleccion.component').then(
      (m) => m.DwcOlvaneSeleccionComponent,
    ),
  'dwc-olvane-secciones-background': () =>
    import('../blocks/olvane-secciones-background/dwc-olvane-secciones-background.component').then(
      (m) => m.DwcOlvaneSeccionesBackgroundComponent,
    ),
});
