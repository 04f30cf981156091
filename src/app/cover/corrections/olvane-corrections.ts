/*
 * Corrects national cover items so that their sizes, genres and block names match the keys of the
 * national catalogue. The steps for sizes, genres and names write into the items they receive and
 * return the same list, whereas the pills step builds a new list that the caller must take over.
 * Block names are corrected through lookup tables: a value found in a member's display selects the
 * function that rewrites it. Genres have to be handled before block names, because the name
 * corrections overwrite the zone fields by which special articles are recognised.
 */
import { CoverDisplay } from '../../core/entities/cover/cover-display';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { OlvaneCoverCatalogKey, OlvaneSourceDwcName } from '../catalogue/olvane-cover-catalog-key';
import { changeDisplayDwcData } from './change-display-dwc-data';
import { CoverCorrectionContext } from './correction-context';

type Trace = CoverCorrectionContext['trace'];
/**
 * The least a cover member must have to be corrected, which lets one set of functions serve news,
 * modules, advertising and code alike.
 */
interface WithDisplay {
  display?: CoverDisplay | null;
  metadata?: CoverNews['metadata'];
}

const TAG = '[NewsCoverService] - ';

/** National version 3: an opinion news of size "s" is drawn at size "m". */
export function opinionOLVANECorrectSize(items: CoverItem[], trace?: Trace): CoverItem[] {
  for (const item of items) {
    const news = item.news;
    const gender = news?.metadata?.gender;
    if (
      news?.display &&
      (gender === 'articulo-opinion' || gender === 'opinion') &&
      news.display.viewType === 's'
    ) {
      // The tablet size is written even when it was absent, unlike in changeDisplayDwcData, which
      // only replaces sizes already present.
      news.display.viewType = 'm';
      news.display.viewTypeTablet = 'm';
      trace?.(TAG + '[opinionOLVANECorrectSize] - change size to M');
    }
  }
  return items;
}

/**
 * Replaces metadata and display with extended copies instead of writing into them, so other
 * holders of the old objects see no change. Remaining fields are kept, missing objects are
 * created, and both sizes become 'l' whatever they were.
 */
export function modfyArticleGender(news: CoverNews, gender: string, trace?: Trace): void {
  news.metadata = { ...(news.metadata ?? {}), gender };
  news.display = { ...(news.display ?? {}), viewType: 'l', viewTypeTablet: 'l' };
  trace?.(TAG + '[modfyArticleGender] - newsData: ', news);
}

/** Special articles, marked by their zone, take the "articulo-especial" genre and size "l". */
export function changeNewsGender(items: CoverItem[], trace?: Trace): CoverItem[] {
  trace?.(TAG + '[changeNewsGender] - data: ', items);
  for (const item of items) {
    const display = item.news?.display;
    if (!item.news || !display) continue;
    // One matching field of the three is enough. This must run before olvaneDwdNameCorrection: if
    // the display also has a known block name, that step turns a `viewZone` of
    // '12col-confoto30-negativo' into 'not-3col' and the mark is gone.
    const special = [display.viewZone, display.viewZoneDwc, display.viewContent].includes(
      OlvaneSourceDwcName.ARTICULO_ESPECIAL,
    );
    if (special) modfyArticleGender(item.news, 'articulo-especial', trace);
  }
  return items;
}

export function modifyDwcOlvaneCarrusel4Noticias<T extends WithDisplay>(
  member: T,
  trace?: Trace,
): T {
  const display = member.display;
  if (display) {
    // Any background other than 'tornell', including none, gives the plain carousel key.
    display.nameDwc =
      display.backgroundType === 'tornell'
        ? OlvaneCoverCatalogKey.DWC_OLVANE_CARRUSEL_4_NOTICIAS_TORNELL
        : OlvaneCoverCatalogKey.DWC_OLVANE_CARRUSEL_4_NOTICIAS;
    changeDisplayDwcData(display, 'not-3col', 'm');
  }
  trace?.(TAG + '[modifyDwcOlvaneCarrusel4Noticias] - newsData: ', member);
  return member;
}

export function modifyDwcOlvaneMasNoticias<T extends WithDisplay>(member: T, trace?: Trace): T {
  const display = member.display;
  if (display) {
    // No size is passed, so the item keeps its own: a display with `viewContent` 'robapaginas' and
    // `viewType` 's' ends with 'not-4col' and still 's'.
    changeDisplayDwcData(display, 'not-4col');
    display.nameDwc = OlvaneCoverCatalogKey.DWC_OLVANE_MAS_NOTICIAS;
  }
  trace?.(TAG + '[modifyDwcOlvaneMasNoticias] - newsData: ', member);
  return member;
}

export function modifyDwcOlvaneSeleccion<T extends WithDisplay>(member: T, trace?: Trace): T {
  // The genre is set through a copy of the metadata, which keeps its other fields. The block name
  // is left alone, since the selection key is already a catalogue key.
  member.metadata = { ...(member.metadata ?? {}), gender: 'articulo-reportaje' };
  if (member.display) changeDisplayDwcData(member.display, 'not-3col', 'm');
  trace?.(TAG + '[modifyDwcOlvaneSeleccion] - newsData: ', member);
  return member;
}

export function modifyDwcOlvaneSeccionBackground<T extends WithDisplay>(
  member: T,
  trace?: Trace,
): T {
  const display = member.display;
  if (display) {
    // Both 'deportes' and 'gente' lead to this one key; `backgroundType` is kept, so the two can
    // still be told apart afterwards.
    display.nameDwc = OlvaneCoverCatalogKey.DWC_OLVANE_SECCIONES_BACKGROUND;
    changeDisplayDwcData(display, 'not-3col');
  }
  trace?.(TAG + '[modifyDwcOlvaneSeccionBackground] - newsData: ', member);
  return member;
}

type Correction = <T extends WithDisplay>(member: T, trace?: Trace) => T;

// The tables are keyed by enumeration members: made in functions marked pure, so that a build
// without the national family, which never corrects a national cover, drops them.
const ALL_MEMBERS: Readonly<Record<string, Correction>> = /* @__PURE__ */ (() => ({
  [OlvaneSourceDwcName.DWC_OLVANE_CARRUSEL_4_NOTICIAS]: modifyDwcOlvaneCarrusel4Noticias,
  [OlvaneSourceDwcName.DWC_OLVANE_MAS_NOTICIAS]: modifyDwcOlvaneMasNoticias,
  [OlvaneSourceDwcName.DWC_OLVANE_SECCIONES_BACKGROUND_DEPORTE]: modifyDwcOlvaneSeccionBackground,
  [OlvaneSourceDwcName.DWC_OLVANE_SECCIONES_BACKGROUND_GENTE]: modifyDwcOlvaneSeccionBackground,
}))();

/**
 * Adds the selection block for news only, so a module, advertising or code member with that name
 * is left unchanged. The spread reads ALL_MEMBERS at once, so that table must be defined first.
 */
const NEWS_MEMBER: Readonly<Record<string, Correction>> = /* @__PURE__ */ (() => ({
  ...ALL_MEMBERS,
  [OlvaneCoverCatalogKey.DWC_SELECCION_OLVANE]: modifyDwcOlvaneSeleccion,
}))();

function correctMember(
  member: WithDisplay | undefined,
  table: Readonly<Record<string, Correction>>,
  trace?: Trace,
): void {
  const display = member?.display;
  if (!member || !display) return;
  // The first known value wins and ends the search, so a member gets at most one correction. A
  // display named '4col-sinfoto18' on a 'deportes' background becomes "more news", not a section
  // background.
  for (const value of [display.nameDwc, display.viewZoneDwc, display.backgroundType]) {
    // The values come from cover data, so only the table's own keys may match; a plain lookup of a
    // word such as 'constructor' would find an inherited function and call it.
    if (value && Object.prototype.hasOwnProperty.call(table, value)) {
      table[value]?.(member, trace);
      return;
    }
  }
}

/** Renames the back end's block names to the national layout-block keys. */
export function olvaneDwdNameCorrection(items: CoverItem[], trace?: Trace): CoverItem[] {
  trace?.(TAG + '[olvaneDwdNameCorrection] - data: ', items);
  for (const item of items) {
    correctMember(item.news, NEWS_MEMBER, trace);
    correctMember(item.module, ALL_MEMBERS, trace);
    correctMember(item.advertising, ALL_MEMBERS, trace);
    correctMember(item.code, ALL_MEMBERS, trace);
  }
  return items;
}

/** A new list with the urgent pills module after the first item of national page 0. */
export function addOlvanePastillaDirectoModule(
  items: readonly CoverItem[],
  urgent: readonly CoverNews[],
  trace?: Trace,
): CoverItem[] {
  trace?.(TAG + '[addOlvanePastillaDirectoModule] - urgent data: ', urgent);
  // The urgent list is used as it is, without a copy, and may be empty. The page number is not
  // checked here; the caller does that.
  const module: CoverItem = {
    module: { type: OlvaneCoverCatalogKey.MODULE_PASTILLA_DIRECTO, display: null, content: urgent },
  };
  // With items a and b the result is a, module, b; with an empty list both slices are empty and
  // the module stands alone.
  return [...items.slice(0, 1), module, ...items.slice(1)];
}
