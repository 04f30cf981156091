import { generateLinks, photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { LinkData, PhotoData } from '../../../core/entities/wrappers/wrapper-records';
import { moduleWebAddress } from '../base/module-web-address';

/** What the headband draws: its title (logo, photo or text), its links and its sponsor. */
export interface HeadbandView {
  epigraph: {
    /** Address of the title photo. */
    photo: string;
    /** Address of the title logo (the logo, else the vector logo). */
    logo: string;
    text: string;
    /** The tap target given by the title itself. */
    href: string;
  };
  links: Array<LinkData | null>;
  sponsor: {
    photo: PhotoData | null;
    logo: string;
    /** The sponsor's page. */
    href: string;
  };
}

/** Called once for every content link the headband leaves out because it is no web address. */
export type DroppedLink = (field: string, value: unknown) => void;

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The link as a web address; a link given but unusable is reported and counts as none. */
function webLink(value: unknown, field: string, dropped: DroppedLink): string {
  const address = moduleWebAddress(value);
  if (!address && filled(value)) dropped(field, value);
  return address;
}

/** The headband of a module's content; a missing content gives an empty headband. */
export function headbandView(data: unknown, dropped: DroppedLink = () => undefined): HeadbandView {
  const content = rec(data);
  const epigraph = rec(content?.['epigraph']);
  const sponsor = rec(content?.['sponsor']);
  const epigraphHref = filled(epigraph?.['href'])
    ? epigraph?.['href']
    : rec(epigraph?.['link'])?.['href'];
  const links = generateLinks(content?.['links']).map((link, i) => {
    if (!link) return null;
    return { ...link, href: webLink(link.href, `links[${i}]`, dropped) || null };
  });
  const sponsorPhoto = filled(sponsor?.['foto']) ? sponsor?.['foto'] : sponsor?.['photo-container'];
  return {
    epigraph: {
      photo: text(rec(rec(epigraph?.['photo'])?.['photo'])?.['src']),
      logo: text(epigraph?.['logo']) || text(epigraph?.['svgLogo']),
      text: text(epigraph?.['text']),
      href: webLink(epigraphHref, 'epigraph.href', dropped),
    },
    links,
    sponsor: {
      photo: filled(sponsorPhoto) ? photoAdapter(sponsorPhoto) : null,
      logo: text(sponsor?.['logo']),
      href: webLink(sponsor?.['url'], 'sponsor.url', dropped),
    },
  };
}

/** Where a tap on the headband goes: the title's own target, else the first link's; none without. */
export function headbandTarget(view: HeadbandView): string {
  return view.epigraph.href || view.links[0]?.href || '';
}

/** The headband's root classes: its own, its key's style and the logo modifier. */
export function headbandClasses(view: HeadbandView, key: string | null | undefined): string {
  const classes = ['cmp-headband', 'cover-module', `style-${key ?? ''}`];
  if (view.epigraph.logo) classes.push('cmp-headband--logo');
  return classes.join(' ');
}

/** The headband's spoken name: its title, else its first link's text, else the fallback. */
export function headbandName(view: HeadbandView, fallback: string): string {
  return view.epigraph.text || view.links[0]?.text || fallback;
}
