// The records of a national-family brand's sample content, in the shapes its content API answers:
// cover and list news, article pages and list pages, made from one sample story each. The brand's
// own names come from its site table (`sampleRecords(site)`, tables.mjs has the national brand's).
import { pageFixtureName } from '../../lib/api-routes.mjs';

/** The moment the list pages are dated: the server moves every list to the request's time. */
export const PAGE_DATE = '2026-12-26T10:00:00+01:00';
const PAGE_EPOCH = Date.parse(PAGE_DATE) / 1000;

/** Crops a list page's news carry: wide, tall and square, the last-minute entry's among them. */
const LIST_CROPS = ['H1-1200', 'H1-758', 'H1-562', 'H1-366', 'H1-268x188', 'H1-170', 'V1-464x696', 'V1-268x402', 'C1-562', 'C1-170'];
/** Crops of an article's own photo. */
const ARTICLE_CROPS = ['H1-1200', 'H1-758', 'H1-562', 'H1-366', 'H1-268', 'H1-170', 'C1-562', 'C1-170'];

const GDP_POSITIONS = (zone) => [
  { name: 'megabanner', adZone: zone, dimensions: '[[320,50],[320,100]]', formatId: '1' },
  { name: 'inter_externo', adZone: zone, dimensions: '[1,1]', formatId: '2' },
  { name: 'robapaginas', adZone: zone, dimensions: '[300,250]', formatId: '3' },
];

/** Seconds since the epoch of a Madrid wall time "YYYY-MM-DD HH:mm" (winter time, UTC+1). */
export function madridSeconds(text) {
  const [, y, m, d, hh, mm] = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(text) ?? [];
  if (!y) throw new Error(`not a wall time: ${text}`);
  return Date.UTC(+y, +m - 1, +d, +hh - 1, +mm) / 1000;
}

/** True when the story was out by the moment the list pages are dated. */
export const publishedByPageDate = (story) => madridSeconds(story.at) <= PAGE_EPOCH;

const changed = (story) => madridSeconds(story.updated ?? story.at);

/**
 * The record makers of one brand. `site`: `{ key, site, images, sections, subsections, authors, credit }`:
 * the brand key (ad units), the web address its sections lie under (scheme, host and any path, no
 * trailing slash), its image host, section and sub-section names by slug, bylines by slug, and the
 * photo credit.
 */
export function sampleRecords({ key, site: SITE, images: IMAGES, sections: SECTIONS, subsections: SUBSECTIONS = {}, authors: AUTHORS, credit }) {
  /** The site's own path ("/sevilla" for a city edition under the national site; "" for a site of its own). */
  const SITE_PATH = new URL(SITE).pathname.replace(/\/+$/, '');
  /** Bylines and topics live at the root of the host. */
  const WEB = new URL(SITE).origin;

  function storyUrl(story) {
    if (story.url) return story.url;
    const stamp = story.at.replace(/[- :]/g, '');
    return `${SITE}/${story.section}/${story.slug}-${stamp}_noticia.html`;
  }

  /** The address's last part without its date stamp and ending: the base of the story's photo names. */
  function photoName(story) {
    const last = storyUrl(story).split('/').at(-1) ?? '';
    return last.replace(/(-\d{12}_noticia|-nt)?\.html$/, '');
  }

  function photoSrc(story, crop) {
    const [y, m, d] = story.at.slice(0, 10).split('-');
    return `${IMAGES}/${y}/${m}/${d}/${photoName(story)}-${crop}.jpg`;
  }

  const cropWidth = (crop) => crop.replace(/^[A-Z]\d-/, '').split('x')[0];

  function author(story) {
    const slug = story.author;
    const byline = AUTHORS[slug];
    if (!byline) throw new Error(`unknown byline ${slug}`);
    return { slug, ...byline, location: story.location ?? byline.location };
  }

  const section = (story) => ({ name: SECTIONS[story.section], slug: `${SITE_PATH}/${story.section}/` });
  const listGenre = (story) => story.genre ?? 'articulo-noticia';
  const articleGender = (story) => (story.genre && story.genre !== 'articulo-noticia' ? story.genre : 'estandar');

  function hourOf(seconds) {
    const date = new Date((seconds + 3600) * 1000);
    return `${String(date.getUTCHours()).padStart(2, '0')}:${String(date.getUTCMinutes()).padStart(2, '0')}`;
  }

  function coverPhoto(story, crop) {
    return {
      classPhoto: crop,
      type: 'photo',
      photo: { src: photoSrc(story, crop), width: cropWidth(crop), height: '', wrapper: { source: '', type: '' } },
      caption: { author: '', description: story.caption, credit, location: '' },
    };
  }

  /**
   * The story as a cover or list news. `slot` is the news it stands in for on a fixed layout: its
   * display, genre, genre name, title size and crops are kept; everything the story says is its own.
   */
  function coverNews(story, slot) {
    const byline = author(story);
    const crops = slot ? slot.multimediaElements.map((element) => element.classPhoto) : LIST_CROPS;
    const modified = changed(story);
    return {
      url: storyUrl(story),
      genre: slot?.genre ?? listGenre(story),
      display: slot?.display ?? { nameDwc: '', nameZone: '', viewType: '', viewTypeTablet: '', viewContent: '', viewZone: '', viewZoneDwc: '' },
      header: {
        headline: story.headline,
        overhead: story.overhead ?? '',
        supraOverhead: '',
        pretitle: '',
        subhead: '',
        heading: '',
        modificationDate: modified,
        modificationDateHour: hourOf(modified),
      },
      metadata: {
        idEditorialContent: story.id,
        gender: slot?.metadata?.gender ?? listGenre(story),
        section: section(story),
        isLive: story.live === true,
        isVideoAutoplay: false,
        isVerticalVideo: false,
        titleSize: slot?.metadata?.titleSize ?? 'title-m',
        pretitleHome: '',
        openOnWebView: false,
        visualPill: '',
        olympicGamesScoreBoardIFrameUrl: '',
        paywall: { premium: story.premium === true, extra: false, premiumIcon: '' },
      },
      multimediaElements: crops.map((crop) => coverPhoto(story, crop)),
      authors: [{ name: byline.name, location: byline.location }],
      links: [],
    };
  }

  const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  /** Body paragraphs are written as HTML already (a bold time in a live story); the subhead is text. */
  const paragraph = (html) => ({ type: 'component', name: 'paragraph', attributes: { text: `<p>${html}</p>` } });

  function readingMinutes(story) {
    const words = [story.subhead, ...story.body].join(' ').split(/\s+/).length;
    return Math.max(1, Math.ceil(words / 200));
  }

  function articlePhoto(story, crop, index) {
    const [width, height] = crop.includes('C1') ? [cropWidth(crop), cropWidth(crop)] : [cropWidth(crop), String(Math.round((+cropWidth(crop) * 9) / 16))];
    const element = { classPhoto: crop, type: 'photo', photo: { src: photoSrc(story, crop), width, height, wrapper: { source: '', type: '' } } };
    if (index === 0) element.caption = { author: '', description: story.caption, credit, location: '' };
    return element;
  }

  /** The story's article page: its header and dates, body, photo, byline and section topic. */
  function articlePage(story) {
    const byline = author(story);
    const published = madridSeconds(story.at);
    const area = section(story);
    return {
      version: 'v2',
      detail: {
        url: storyUrl(story),
        gdp: { adserverType: 'gam', oas: `${key}/${story.section}`, topics: '', smartAdConf: {}, positions: GDP_POSITIONS(story.section) },
        analytics: { idNews: story.id, titular: story.headline, contentOrigin: 'cms', topics: area.name, section: story.section },
        metadata: {
          section: area,
          subgender: '',
          paywall: { premium: story.premium === true, extra: false },
          isCommentable: true,
          isLive: false,
          openOnWebView: false,
          estimatedTimeReading: readingMinutes(story),
          isVerticalVideo: false,
          isVideoAutoplay: false,
          dateView: 'ultima_modificacion',
          isVisualAds: true,
          pollEndDate: 0,
          totalGalleryElements: 0,
          display: { position: '' },
          bgColor: null,
          layoutHexColor: null,
          isDarkMode: false,
          contentCreator: 'cms',
          gender: articleGender(story),
        },
        modules: [],
        news: {
          header: {
            headline: story.headline,
            subhead: `<p>${escapeHtml(story.subhead)}</p>`,
            heading: { text: '' },
            pretitle: '',
            overhead: story.overhead ?? '',
            supraOverhead: '',
            character: '',
            characterPost: '',
            locator: byline.location,
            infographic: null,
            score: null,
            scoreType: '',
            summary: '',
            // A story never changed since it was out carries its publication time as its change time.
            firstPublicationDate: published,
            modificationDate: changed(story),
          },
          body: story.body.map(paragraph),
          multimediaElements: ARTICLE_CROPS.map((crop, index) => articlePhoto(story, crop, index)),
          authors: [
            {
              id: `a-${byline.slug}`,
              name: byline.name,
              location: byline.location,
              url: `${WEB}/autor/${byline.slug}/`,
              type: '',
              isBioSignature: story.genre === 'articulo-opinion',
              avatar: `${IMAGES}/autores/${byline.slug}.jpg`,
            },
          ],
          topics: [{ text: area.name, url: `${SITE}/temas/${story.section}/` }],
          sponsorship: null,
        },
      },
    };
  }

  /** The fixture name of the story's article page. */
  const articleFixtureName = (story) => pageFixtureName(storyUrl(story));

  /**
   * A section page (`coverPage`) of the stories given, newest first. `slug` is a section
   * ("espana") or a sub-section under its section ("espana/politica"), which its section's
   * analytics and ads count.
   */
  function sectionPage(slug, stories) {
    const name = SECTIONS[slug] ?? SUBSECTIONS[slug];
    if (!name) throw new Error(`unknown section ${slug}`);
    const zone = slug.replace(/\//g, '_');
    const parent = slug.split('/')[0];
    return {
      version: 'v2',
      coverPage: {
        url: `${SITE}/${slug}/`,
        date: { date: PAGE_DATE },
        metadata: { section: { name, slug: `${SITE_PATH}/${slug}/` }, gender: 'seccion' },
        analytics: { section: parent, nombrePantalla: slug.replace(/\//g, '-'), topics: parent },
        gdp: { adserverType: 'gam', oas: `${key}/${zone}`, topics: '', smartAdConf: {}, positions: GDP_POSITIONS(zone) },
        contents: stories.map((story) => ({ news: coverNews(story) })),
      },
    };
  }

  /** A page of news listed at `${SITE}/<path>/` (`detailTopicsCoverPage`), as the news lists ask for them. */
  function newsListPage(path, stories) {
    return {
      detailTopicsCoverPage: {
        url: `${SITE}/${path}/`,
        date: { date: PAGE_DATE },
        analytics: { topics: '' },
        gdp: { adserverType: 'gam', oas: `${key}/${path}`, topics: '', smartAdConf: {}, positions: GDP_POSITIONS(path) },
        contents: stories.map((story) => ({ news: coverNews(story) })),
      },
    };
  }

  /** A page of the latest news, as the last-minute list asks for it. */
  const latestNewsPage = (stories) => newsListPage('ultima-hora', stories);


  /**
   * A cover page (`coverPage` of the site's root, or of an edition's path under it) of the items
   * given, in order: `{ story, display, crops }` a news drawn with that cover display and those
   * photo crops, `{ advertising }` an ad slot, `{ module }` a cover module as it stands.
   */
  function frontPage(items, path = '') {
    return {
      version: 'v2',
      coverPage: {
        url: `${SITE}/${path ? `${path}/` : ''}`,
        date: { date: PAGE_DATE },
        metadata: { section: { name: 'Portada', slug: 'portada' }, gender: 'portada' },
        analytics: { section: 'portada', nombrePantalla: 'portada', topics: 'actualidad,portada' },
        gdp: { adserverType: 'gam', oas: `${key}/portada`, topics: '', smartAdConf: {}, positions: GDP_POSITIONS('portada') },
        contents: items.map((item) =>
          item.story
            ? { news: coverNews(item.story, { display: item.display, genre: 'estandar', metadata: { gender: 'estandar', titleSize: 'title-m' }, multimediaElements: item.crops.map((crop) => ({ classPhoto: crop })) }) }
            : item.module
              ? { module: item.module }
              : { advertising: item.advertising },
        ),
      },
    };
  }

  return { storyUrl, coverNews, articlePage, articleFixtureName, sectionPage, newsListPage, latestNewsPage, frontPage };
}

/** Latest change first; ties by id, so the order never depends on how the lists were written. */
export const newestFirst = (a, b) => changed(b) - changed(a) || a.id.localeCompare(b.id);
