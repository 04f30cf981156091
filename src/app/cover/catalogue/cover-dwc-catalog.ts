import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { CoverDwcKey } from './cover-catalog-groups';

/*
 * The generic set's layout blocks by key: the lazy loader of each block. Kept apart from the module
 * table, so that start-up can ask for the first screen's blocks without it.
 */
// Empty in a build for the national family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const COVER_CATALOG_DWC: ComponentCatalog<CoverDwcKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'national' ? absentCatalog() : loadingOnce({
  'ap-AB-3not': () =>
    import('../blocks/ap-ab/dwc-ap-ab.component').then((m) => m.DwcApAbComponent),
  'dwc-ap-BC': () =>
    import('../blocks/ap-bc/dwc-ap-bc.component').then((m) => m.DwcApBcComponent),
  't-2not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-3not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-3not-destacada': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-4not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-5not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-6not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  'dwc-ap-ABCD-maxima': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-maxima-sin-foto': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-sin-foto': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-mod': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'ap-ABCD-reportaje': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-destacados-cuadrado': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  't-destacados-horizontal': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  't-destacados-grande': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  'dwc-2secciones': () =>
    import('../blocks/terrace-2xsections/dwc-terrace-2xsections.component').then((m) => m.DwcTerrace2xSectionsComponent),
  't-4secciones': () =>
    import('../blocks/terrace-2xsections/dwc-terrace-2xsections.component').then((m) => m.DwcTerrace2xSectionsComponent),
  'dwc-ap-ZOD': () =>
    import('../blocks/ap-zod-noticias/dwc-ap-zod-noticias.component').then((m) => m.DwcApZodNoticiasComponent),
  'dwc-ap-ZOD-fotoL': () =>
    import('../blocks/ap-zod-foto-l/dwc-ap-zod-foto-l.component').then((m) => m.DwcApZodFotoLComponent),
  'dwc-Z1': () => import('../blocks/z1/dwc-z1.component').then((m) => m.DwcZ1Component),
  't-6not-pub': () =>
    import('../blocks/t-6not-pub/dwc-t-6not-pub.component').then((m) => m.DwcT6NotPubComponent),
  'dwc-ap-ZOD-sinfoto': () =>
    import('../blocks/ap-zod-sinfoto/dwc-ap-zod-sinfoto.component').then((m) => m.DwcApZodSinfotoComponent),
  't-tematicapubli': () =>
    import('../blocks/tematica-ads/dwc-tematica-ads.component').then((m) => m.DwcTematicaAdsComponent),
  'dwc-historias-visuales': () =>
    import('../blocks/historia-visual/dwc-historia-visual.component').then((m) => m.DwcHistoriaVisualComponent),
  'sdwc-terraza-portada': () =>
    import('../blocks/terraza-portada/sdwc-terraza-portada.component').then((m) => m.SdwcTerrazaPortadaComponent),
  'ap-ABCD-cobertura4not': () =>
    import('../blocks/ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not.component').then((m) => m.DwcApAbcdCobertura4notComponent),
  'ap-BCD-cobertura': () =>
    import('../blocks/ap-bcd-cobertura/dwc-ap-bcd-cobertura.component').then((m) => m.DwcApBcdCoberturaComponent),
  't-4not-vertical': () =>
    import('../blocks/t4not-vertical/dwc-t4not-vertical.component').then((m) => m.DwcT4NotVerticalComponent),
  'ap-ABCD-50': () =>
    import('../blocks/ap-abcd-50/dwc-ap-abcd-50.component').then((m) => m.DwcApAbcd50Component),
  'ap-AB-2not-1vertical': () =>
    import('../blocks/ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component').then((m) => m.DwcApAbTwoNotOneVerticalComponent),
});
