import { ComponentCatalog, hasCatalogKey, loadingOnce } from '../../shell/catalogue/component-catalog';

/** The scoreboard keys: the sport's slug and the size, or "iframe" at any size. */
export enum MarcadorType {
  FOOTBALLL = 'futbol-l',
  FOOTBALLM = 'futbol-m',
  FOOTBALLS = 'futbol-s',
  FOOTBALLXS = 'futbol-xs',
  BASKETL = 'baloncesto-l',
  BASKETM = 'baloncesto-m',
  BASKETS = 'baloncesto-s',
  BASKETXS = 'baloncesto-xs',
  TENISL = 'tenis-l',
  TENISM = 'tenis-m',
  TENISS = 'tenis-s',
  TENISXS = 'tenis-xs',
  IFRAME = 'iframe',
}

const full = () =>
  import('./marcador-futbol-basket/marcador-futbol-basket.component').then(
    (m) => m.MarcadorFutbolBasketComponent,
  );
const small = () =>
  import('./marcador-futbol-basket-small/marcador-futbol-basket-small.component').then(
    (m) => m.MarcadorFutbolBasketSmallComponent,
  );
const extraSmall = () =>
  import('./marcador-futbol-basket-xs/marcador-futbol-basket-xs.component').then(
    (m) => m.MarcadorFutbolBasketXsComponent,
  );
const tennis = () =>
  import('./marcador-tenis/marcador-tenis.component').then((m) => m.MarcadorTenisComponent);

/** The scoreboard each key draws, loaded on demand; tennis has none at the small sizes. */
export const SCOREBOARD_CATALOG: ComponentCatalog<MarcadorType> = loadingOnce({
  [MarcadorType.FOOTBALLL]: full,
  [MarcadorType.FOOTBALLM]: full,
  [MarcadorType.FOOTBALLS]: small,
  [MarcadorType.FOOTBALLXS]: extraSmall,
  [MarcadorType.BASKETL]: full,
  [MarcadorType.BASKETM]: full,
  [MarcadorType.BASKETS]: small,
  [MarcadorType.BASKETXS]: extraSmall,
  [MarcadorType.TENISL]: tennis,
  [MarcadorType.TENISM]: tennis,
  [MarcadorType.TENISS]: null,
  [MarcadorType.TENISXS]: null,
  [MarcadorType.IFRAME]: () =>
    import('./marcador-iframe/marcador-iframe.component').then((m) => m.MarcadorIframeComponent),
});

/** The key of a record's scoreboard at a size: "iframe" whatever the size, else "<slug>-<size>"; none for an unknown one. */
export function scoreboardKey(
  slug: string | null | undefined,
  size: string | null | undefined,
): MarcadorType | undefined {
  const key = slug === MarcadorType.IFRAME ? slug : `${slug ?? ''}-${size ?? ''}`;
  return hasCatalogKey(SCOREBOARD_CATALOG, key) ? key : undefined;
}
