/** Decisions of the article header lines: title classes, live titles, badge paths and text casing. */

const HEADLINE_CLASSES: Readonly<Record<string, string>> = {
  opinion: 'opinion-headline',
  reportaje: 'bold-headline',
  historia: 'bold-headline',
  especial: 'especial-headline',
  'especial-titular-izquierda': 'especial-headline',
  'especial-cuadro-bg': 'especial-headline',
  'especial-cuadro-positivo': 'especial-positivo-headline',
  patrocinada: 'patrocinada-headline',
  'articulo-patrocinada': 'patrocinada-headline',
  directo: 'directo-headline',
  visual: 'visual-headline',
  'articulo-visual': 'visual-headline',
  'visual-foto-titulo': 'visual-headline',
  'visual-100': 'visual-headline',
  'video-v2': 'video-headline',
};

/** The title's style class for the kind of article; "estandar-headline" for any other kind or none. */
export function headlineClassFor(newsType: string | null | undefined): string {
  return (
    (newsType &&
      Object.prototype.hasOwnProperty.call(HEADLINE_CLASSES, newsType) &&
      HEADLINE_CLASSES[newsType]) ||
    'estandar-headline'
  );
}

/** A live title reads every colon as a bar ("Pleno:Votación" → "Pleno | Votación"); other titles stay as written. */
export function liveHeadlineText(
  headline: string | null | undefined,
  newsType: string | null | undefined,
): string | null | undefined {
  if (newsType !== 'directo' || headline === null || headline === undefined) return headline;
  return headline.split(':').join(' | ');
}

const LIGHT_LOGOS = 'assets/logos';
const DARK_LOGOS = 'assets/logos/dark-mode';

/** The badge image for the colour scheme: the dark-mode logo folder in dark mode, the light one otherwise. */
export function premiumLogoPath(path: string | null | undefined, darkMode: boolean): string {
  const value = path ?? '';
  if (darkMode) return value.includes(DARK_LOGOS) ? value : value.replace(LIGHT_LOGOS, DARK_LOGOS);
  return value.replace(DARK_LOGOS, LIGHT_LOGOS);
}

/** The icons the premium badge may be drawn with. */
export interface PremiumBadgeIcons {
  arvoLogo?: string | null;
  arvoLogoStrong?: string | null;
  arvo?: string | null;
}

/**
 * The image of a national article's premium badge: the brand's premium logo (its strong cut when
 * asked for, else the plain one), else the brand's premium mark, so that a record without the logo
 * still marks its premium articles. Empty when the brand has neither.
 */
export function premiumBadgeIcon(
  icons: PremiumBadgeIcons | null | undefined,
  strong = false,
): string {
  return (strong ? icons?.arvoLogoStrong : undefined) || icons?.arvoLogo || icons?.arvo || '';
}

function textNodes(root: Node): Text[] {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

function parseInert(html: string): HTMLElement {
  return new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
}

/**
 * The HTML with its text in capitals. Only text is changed: tags, attributes (link addresses
 * included) and character references stay as they were, so "&amp;" never turns into "&AMP;".
 * Parsed inertly; the result still goes through the app's sanitiser where it is drawn.
 */
export function upperCaseHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  if (!/[<&]/.test(html)) return html.toLocaleUpperCase('es-ES');
  const body = parseInert(html);
  for (const node of textNodes(body)) node.data = node.data.toLocaleUpperCase('es-ES');
  return body.innerHTML;
}

/** The HTML with the first letter of its text in capitals; the rest, markup included, is unchanged. */
export function capitalizeHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  if (!/[<&]/.test(html)) return capitalizeText(html);
  const body = parseInert(html);
  const first = textNodes(body).find((node) => node.data.trim() !== '');
  if (!first) return html;
  first.data = capitalizeText(first.data);
  return body.innerHTML;
}

function capitalizeText(text: string): string {
  const index = text.search(/\S/);
  if (index < 0) return text;
  return (
    text.slice(0, index) + text.charAt(index).toLocaleUpperCase('es-ES') + text.slice(index + 1)
  );
}

/** A standfirst given as one text or a list of texts: the paragraphs to draw, or null for a single text. */
export function subheadParagraphs(
  subhead: string | readonly string[] | null | undefined,
): readonly string[] | null {
  if (typeof subhead === 'string' && subhead !== '') return null;
  return Array.isArray(subhead)
    ? subhead.filter((entry): entry is string => typeof entry === 'string')
    : [];
}
