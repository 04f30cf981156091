// The special articles a brand's covers lead to, so that every article template is seen in every
// brand: when none of the articles of a brand's cover pages 0 and 1 is an opinion column, a photo
// gallery, a live article or a podcast episode, one is made here from the brand's own news (its
// covers' news, their photos and headlines, its places) and its card ends cover page 1. The podcast
// episode is one of the brand's own episode pages when it has any. The same every time.

import { madridIso } from './fixtures.mjs';
import { placesOf } from './service-page-data.mjs';

/** What a brand covers: the country for the national brand, else its city and its province. */
const region = (places) => (places.national ? places.main : `${places.main} y su provincia`);
import { PLAIN_CARD_FLAGS, slugOf } from './archive-news.mjs';
import { THEMES } from './archive-texts.mjs';

/**
 * Spread into a new object for each card, so a change to one card's display does not reach the
 * others.
 */
const EMPTY_DISPLAY = { nameDwc: '', nameZone: '', viewType: 'm', viewTypeTablet: 'm', viewContent: 'not-3col', viewZone: '', viewZoneDwc: '', headbandDwc: '', backgroundType: '' };
/**
 * In seconds, like the epoch seconds that the article times below are counted in.
 */
const MINUTE = 60;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out here; callers can
 * then read properties or take `Object.values` without a further check.
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page fixture name of an address (as the page route names it). */
function pageName(address) {
  const path = new URL(address).pathname.replace(/^\/+|\/+$/g, '').replace(/\.html?$/, '');
  return path === '' ? 'index' : path.replace(/\//g, '__');
}

/** The kinds of article a stored article page is: 'opinion', 'gallery', 'live', 'podcast'. */
export function kindsOf(detail) {
  // A missing detail or gender becomes '', which matches none of the patterns, so such a page
  // simply has no kinds. The tests are independent: one page can count as several kinds.
  const gender = String(detail?.metadata?.gender ?? '');
  const kinds = [];
  if (/opinion/.test(gender)) kinds.push('opinion');
  if (isRecord(detail?.photoGallery) || /galeria/.test(gender)) kinds.push('gallery');
  if (detail?.metadata?.isLive === true) kinds.push('live');
  if (/podcast/.test(gender)) kinds.push('podcast');
  return kinds;
}

/**
 * Tags are dropped but entities stay as written; null or undefined gives ''. The result is put
 * inside new paragraph markup or used as a plain caption.
 */
function textOf(html) {
  return String(html ?? '').replace(/<[^>]*>/g, '').trim();
}

/**
 * `seconds` is epoch seconds, hence the factor 1000 for `Date`; the slice keeps the HH:MM part of
 * the ISO text. The id is built from the last 24 characters of the address's slug, exactly as
 * `page` builds `idNews`, so a card and its article carry the same id.
 */
function card(url, headline, overhead, gender, seconds, section, photos, live = false) {
  return {
    url,
    genre: gender,
    display: { ...EMPTY_DISPLAY },
    header: { headline, overhead, supraOverhead: '', pretitle: '', subhead: '', heading: '', modificationDate: seconds, modificationDateHour: madridIso(new Date(seconds * 1000)).slice(11, 16) },
    metadata: {
      idEditorialContent: `SP-${slugOf(url).slice(-24)}`,
      gender,
      section,
      isLive: live,
      ...PLAIN_CARD_FLAGS,
      titleSize: 'title-m',
      paywall: { premium: false, extra: false, premiumIcon: '' },
    },
    multimediaElements: photos,
    authors: [],
    links: [],
  };
}

/**
 * The special items of the brand (`{ url, news, moment, page }`, `page` the stored article page)
 * for the kinds its cover pages 0 and 1 do not lead to. `items` are its stored news, newest first
 * not required; `address(path, slug, seconds)` writes an address in the brand's form.
 */
export function brandSpecials(fixtures, brand, items, moment, address) {
  // An unreadable moment gives NaN here, and the check below then returns no specials instead of
  // articles with broken dates.
  const start = Math.floor(Date.parse(moment) / 1000);
  // The first stored page with a body list is the base of every page made below; without one
  // nothing can be made.
  const pattern = fixtures.names(brand, ['pages']).map((name) => fixtures.raw(brand, ['pages', name])).find((page) => Array.isArray(page?.detail?.news?.body));
  if (!Number.isFinite(start) || !pattern) return [];
  // Addresses are gathered at whatever depth the cover nests them. The walk stops at a node
  // holding news with an address, so links inside that news are not counted as cover articles.
  const onCovers = new Set();
  for (const cover of ['cover-0', 'cover-1']) {
    (function walk(node) {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!isRecord(node)) return;
      if (isRecord(node.news) && typeof node.news.url === 'string') return void onCovers.add(node.news.url);
      Object.values(node).forEach(walk);
    })(fixtures.raw(brand, [cover]));
  }
  // A kind counts as reached only through the stored page behind a cover address, not through what
  // the card says. An address that cannot be parsed adds nothing.
  const reached = new Set([...onCovers].flatMap((url) => {
    try {
      return kindsOf(fixtures.raw(brand, ['pages', pageName(url)])?.detail);
    } catch {
      return [];
    }
  }));
  const places = placesOf(brand, brand);
  // Up to six cover news that have a photo, in the order of `items`: nothing is sorted here. The
  // filter guarantees that the photo lookups below find one.
  const newest = items
    .filter((item) => onCovers.has(item.url) && Array.isArray(item.news.multimediaElements) && item.news.multimediaElements.some((element) => element?.photo?.src))
    .slice(0, 6);
  const base = pattern.detail;
  // Order matters in these spreads: the base detail comes first, the article's own fields replace
  // it, and `news` (the `news` or `photoGallery` part) comes last. In the metadata `extra` is
  // last, which is how the live article turns `isLive` back to true.
  const page = (url, headline, overhead, gender, seconds, section, news, extra = {}) => ({
    version: pattern.version ?? 'v2',
    detail: {
      ...base,
      url,
      analytics: { ...(base.analytics ?? {}), idNews: `SP-${slugOf(url).slice(-24)}`, titular: headline, topics: section.name, section: section.slug.replace(/\//g, '') },
      metadata: { ...(base.metadata ?? {}), section, gender, isLive: false, isCommentable: false, paywall: { premium: false, extra: false }, ...extra },
      ...news,
    },
  });
  // Header fields not listed here keep the base page's values. `subhead` is passed without its
  // paragraph tags, since they are added here.
  const header = (headline, overhead, seconds, subhead) => ({
    ...(isRecord(base.news?.header) ? base.news.header : {}),
    headline,
    overhead,
    subhead: `<p>${subhead}</p>`,
    locator: places.main,
    firstPublicationDate: seconds,
    modificationDate: seconds,
  });
  const made = [];
  // Each made item gets the covers' moment, and its times are set back from that moment. Shifting
  // it by the time elapsed since the moment keeps the distance: a gallery dated 90 minutes before
  // the cover still shows as 90 minutes old.
  const add = (url, cardNews, articlePage) => made.push({ url, news: cardNews, moment, page: articlePage });

  if (!reached.has('opinion')) {
    const texts = THEMES.opinion;
    const headline = `Lo que se juega ${places.main}`;
    // 12,000 seconds before the covers' moment: for a cover of 12:00 the column is dated 08:40.
    const seconds = start - 3 * 3600 - 20 * MINUTE;
    const url = address('/opinion/', slugOf(headline), seconds);
    const section = { name: 'Opinión', slug: '/opinion/' };
    const paragraphs = texts.paragraphs.map((text) => text.replace(/\{lugar\}/g, places.main));
    // A gender already used by the brand's opinion news is preferred. Either way it contains
    // "opinion", so `kindsOf` recognises the made page.
    const gender = items.map((item) => item.news.metadata?.gender).find((value) => /opinion/.test(value ?? '')) ?? 'opinion';
    add(url, card(url, headline, 'Opinión', gender, seconds, section, []), page(url, headline, 'Opinión', gender, seconds, section, {
      news: { ...base.news, header: header(headline, 'Opinión', seconds, paragraphs[0]), body: paragraphs.map((text) => ({ type: 'component', name: 'paragraph', attributes: { text: `<p>${text}</p>` } })), multimediaElements: [], topics: [], sponsorship: null },
    }));
  }
  // With no photographed cover news the gallery is left out, as `shots[0]` is read below.
  if (!reached.has('gallery') && newest.length > 0) {
    const headline = `La semana en ${places.main}, en imágenes`;
    const seconds = start - 90 * MINUTE;
    const url = address('/fotos/', slugOf(headline), seconds);
    const section = { name: 'Fotos', slug: '/fotos/' };
    // One shot per news: its first element with a photo source, captioned with the headline. The
    // page's `totalGalleryElements` is the length of this same list.
    const shots = newest.map((item) => ({ src: item.news.multimediaElements.find((element) => element?.photo?.src).photo.src, text: textOf(item.news.header.headline) }));
    const photos = [{ classPhoto: 'H1-1200', type: 'photo', photo: { src: shots[0].src, width: '1200', height: '675', wrapper: { source: '', type: 'galeria' } }, caption: { author: '', description: shots[0].text, credit: '', location: '' } }];
    const subhead = `Las imágenes que han dejado estos días ${region(places)}.`;
    add(url, card(url, headline, 'Fotogalería', 'galeria', seconds, section, photos), page(url, headline, 'Fotogalería', 'galeria', seconds, section, {
      photoGallery: {
        header: { headline, subhead: `<p>${subhead}</p>`, heading: { text: '' }, pretitle: '', overhead: 'Fotogalería', firstPublicationDate: seconds, modificationDate: seconds },
        topics: [],
        authors: base.news?.authors ?? [],
        multimediaElements: [{ photo: { src: shots[0].src, width: 1200, height: 800 }, caption: { description: shots[0].text, credit: '' } }],
        body: shots.map((shot) => ({ photo: { src: shot.src }, caption: { description: shot.text }, headline: '', authors: [] })),
      },
    }, { totalGalleryElements: shots.length }));
  }
  if (!reached.has('live') && newest.length > 0) {
    const headline = `Última hora en ${places.main}, en directo`;
    const seconds = start - 5 * MINUTE;
    // The address takes the opening time, six hours before the moment, which is also the page's
    // first publication date; `seconds` is the last update.
    const url = address('/directo/', slugOf(headline), start - 6 * 3600);
    const section = { name: places.main, slug: '/directo/' };
    // Entries go back in steps of 25 minutes from the last update. For a moment of 12:00 the first
    // is 11:55, the second 11:30 and a sixth 09:50, all after the opening at 06:00. The ids are
    // unique within this article only.
    const entries = newest.map((item, index) => {
      const at = madridIso(new Date((seconds - index * 25 * MINUTE) * 1000));
      return {
        id: 900000 + index,
        creationDate: at,
        lastModificationDate: at,
        creator: { name: `Redacción ${brand[0].toUpperCase()}${brand.slice(1)}` },
        editor: { name: 'Mesa de última hora' },
        icon: null,
        isPremium: false,
        isFeatured: index === 0,
        idVideo: null,
        isOpinion: false,
        categories: [],
        components: [{ type: 'component', name: 'paragraph', attributes: { text: `<p><strong>${textOf(item.news.header.headline)}.</strong> ${textOf(item.news.header.subhead)}</p>` } }],
      };
    });
    const intro = `Sigue aquí la actualidad de ${region(places)}, contada minuto a minuto por la redacción.`;
    // The gender 'estandar' does not mark a live article, so `isLive` must be set both in the
    // page's metadata and, by the last argument of `card`, on the card.
    const livePage = page(url, headline, 'Directo', 'estandar', seconds, section, {
      news: {
        ...base.news,
        header: { ...header(headline, 'Directo', seconds, intro), firstPublicationDate: start - 6 * 3600 },
        body: [{ type: 'component', name: 'paragraph', attributes: { text: `<p>${intro}</p>` } }, { type: 'component', name: 'cmp-scribble-live', attributes: entries }],
        multimediaElements: newest[0].news.multimediaElements.slice(0, 1),
        topics: [],
        sponsorship: null,
      },
    }, { isLive: true, dateView: 'ultima_modificacion' });
    add(url, card(url, headline, 'Directo', 'estandar', seconds, section, newest[0].news.multimediaElements.slice(0, 1), true), livePage);
  }
  if (!reached.has('podcast')) {
    // Only the first stored episode is considered. If its address is not among `items`, an episode
    // is made instead, provided there is photographed cover news.
    const episode = fixtures
      .names(brand, ['pages'])
      .map((name) => fixtures.raw(brand, ['pages', name]))
      .find((stored) => kindsOf(stored?.detail).includes('podcast'));
    const known = episode && items.find((item) => item.url === episode.detail.url);
    // Copied, so the entry in `items` does not gain the flag. It keeps its own moment, unlike the
    // made articles, which take the covers'.
    if (known) made.push({ ...known, onCover: true });
    else if (newest.length > 0) {
      const headline = `${places.main} en diez minutos: las claves del día`;
      const seconds = start - 2 * 3600;
      const url = address('/podcast/', slugOf(headline), seconds);
      const section = { name: 'Podcast', slug: 'podcast' };
      const show = `${places.main} en diez minutos`;
      // Picture and audio are named after the show, not the headline.
      const picture = `https://img.${brand}.example/podcasts/${slugOf(show)}-podcast.jpg`;
      const photos = [{ classPhoto: 'main', photo: { src: picture, width: 800, height: 800, wrapper: { url: `https://audio.${brand}.example/podcasts/${slugOf(show)}-1.wav`, type: 'podcast', duration: '00:30', source: '', id: '', imageCounter: 0 } }, caption: { description: show, credit: places.main }, overlay: null }];
      const subhead = `Las noticias que marcan la jornada en ${places.main}, contadas en diez minutos por la redacción.`;
      const paragraphs = newest.slice(0, 3).map((item) => `<p>${textOf(item.news.header.headline)}.</p>`);
      // Unlike the column and the live article, this news does not start from `base.news`: beyond
      // the header and authors, nothing of the base's news is carried over.
      add(url, card(url, headline, show, 'podcast-simple', seconds, section, photos), page(url, headline, show, 'podcast-simple', seconds, section, {
        news: {
          header: header(headline, show, seconds, subhead),
          body: [`<p>${subhead}</p>`, ...paragraphs].map((text) => ({ type: 'component', name: 'paragraph', attributes: { text } })),
          multimediaElements: photos,
          authors: base.news?.authors ?? [],
          topics: [{ text: 'Podcast', url: `${new URL(url).origin}/podcasts/` }],
        },
      }));
    }
  }
  // In the order opinion, gallery, live, podcast; empty when the covers already reach all four.
  return made;
}
