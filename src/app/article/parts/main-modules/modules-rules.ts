/** How the end of an article reads its modules: structured ones, HTML ones recognised by class, and the bottom ad zones. */
import { ArticleModuleRecord } from '../../../core/entities/article/news-detail';
import { DetailModuleType, HtmlModuleType } from '../../../core/entities/cover/detail-module-type';
import { CoverGdp, CoverGdpPosition } from '../../../core/entities/cover/cover-page';

/** A structured module: whether its type was met, and its content (which may be null). */
export interface SeenModule {
  seen: boolean;
  content: unknown;
}

export interface StructuredModules {
  related: SeenModule;
  mostReads: SeenModule;
  /** Types met that this block does not draw, in list order. */
  unhandled: string[];
}

/** The structured modules; a later entry of a type replaces an earlier one, an entry without content is not seen. */
export function structuredModules(
  modules: readonly (ArticleModuleRecord | null | undefined)[],
): StructuredModules {
  const result: StructuredModules = {
    related: { seen: false, content: undefined },
    mostReads: { seen: false, content: undefined },
    unhandled: [],
  };
  for (const entry of modules) {
    if (
      !entry ||
      typeof entry.content === 'string' ||
      !('content' in entry) ||
      entry.content === undefined
    )
      continue;
    if (entry.type === DetailModuleType.NOTICIAS_RELACIONADAS)
      result.related = { seen: true, content: entry.content };
    else if (entry.type === DetailModuleType.LO_MAS_LEIDO)
      result.mostReads = { seen: true, content: entry.content };
    else result.unhandled.push(String(entry.type ?? ''));
  }
  return result;
}

/** One HTML module admitted for drawing. */
export interface HtmlModuleEntry {
  /** Position of the text among the text contents of the list, empty texts included. */
  id: number;
  content: string;
  /** The element of the inert parse that carried the recognised class. */
  contentHtml: Element | null;
  typeComponent: string;
}

/** Parses HTML without running or loading anything in it (no scripts, no image loads). */
export function parseInertHtml(html: string): HTMLElement {
  return new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
}

/**
 * The HTML modules to draw, in drawing order. Each text takes the kind of the first configured
 * class (in configuration order) found in it. Every configured kind is admitted, except that a
 * most-read or related HTML module gives way to its structured twin; the most-read ones go last.
 */
export function htmlModules(
  modules: readonly (ArticleModuleRecord | null | undefined)[],
  moduleTypes: Readonly<Record<string, string>>,
  structured: Pick<StructuredModules, 'related' | 'mostReads'>,
): HtmlModuleEntry[] {
  const texts = modules
    .map((entry) => entry?.content)
    .filter((content): content is string => typeof content === 'string');
  const classes = Object.entries(moduleTypes);
  const admitted: HtmlModuleEntry[] = [];
  texts.forEach((content, id) => {
    if (!content) return;
    const root = parseInertHtml(content);
    for (const [className, kind] of classes) {
      const found = root.querySelector(`.${cssEscape(className)}`);
      if (!found) continue;
      if (kind === HtmlModuleType.LO_MAS && structured.mostReads.seen) return;
      if (kind === HtmlModuleType.NEWS_RELATED && structured.related.seen) return;
      admitted.push({ id, content, contentHtml: found, typeComponent: kind });
      return;
    }
  });
  return [
    ...admitted.filter((entry) => entry.typeComponent !== HtmlModuleType.LO_MAS),
    ...admitted.filter((entry) => entry.typeComponent === HtmlModuleType.LO_MAS),
  ];
}

function cssEscape(name: string): string {
  return typeof CSS !== 'undefined' && typeof CSS.escape === 'function'
    ? CSS.escape(name)
    : name.replace(/[^\w-]/g, '\\$&');
}

export interface BottomAdZones {
  com: CoverGdpPosition[];
  more: CoverGdpPosition[];
  read: CoverGdpPosition[];
}

/** The positions of the three bottom ad zones, each in the order of the article's positions. */
export function bottomAdZones(gdp: CoverGdp | null | undefined): BottomAdZones {
  const positions = (gdp?.positions ?? []).filter((p): p is CoverGdpPosition => !!p);
  const zone = (name: string) => positions.filter((position) => position.adZone === name);
  return {
    com: zone('ads_bottom_com'),
    more: zone('ads_bottom_more'),
    read: zone('ads_bottom_read'),
  };
}

/** A related premium article read from a premium HTML module, shaped as a small news card reads it. */
export interface RelatedPremiumItem {
  metadata: { gender?: string; section: { name: string } };
  multimediaElements: Array<{ photo: { src: string } }>;
  authors: Array<{ name: string; avatar: string }>;
  header: { headline: string };
  url: string;
}

/** The articles of a premium HTML module; one without its author element or title link is skipped and reported. */
export function premiumItems(root: Element | null | undefined): {
  items: RelatedPremiumItem[];
  errors: number;
} {
  const items: RelatedPremiumItem[] = [];
  let errors = 0;
  for (const article of Array.from(root?.querySelectorAll('article') ?? [])) {
    const author = article.querySelector('.data .autor');
    const link = article.querySelector('.titular a');
    if (!author || !link) {
      errors++;
      continue;
    }
    const image = article.querySelector('img')?.getAttribute('src') ?? '';
    const metadata: RelatedPremiumItem['metadata'] = { section: { name: '' } };
    if (article.classList.contains('opinion')) metadata.gender = 'articulo-opinion';
    items.push({
      metadata,
      multimediaElements: [{ photo: { src: image } }],
      authors: [{ name: (author.textContent ?? '').trim(), avatar: image }],
      header: { headline: (link.textContent ?? '').trim() },
      url: link.getAttribute('href') ?? '',
    });
  }
  return { items, errors };
}
