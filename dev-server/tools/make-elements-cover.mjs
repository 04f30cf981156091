// Writes the "elementos" dev cover (devCover=elementos): one list card for each article of
// the given brand whose address carries one of the body element showcase dates, so a developer
// can open every body element kind from a cover. Run it again after adding such an article:
//   node dev-server/tools/make-elements-cover.mjs [brand]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const brand = process.argv[2] ?? 'tesquel';
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own place, so the working directory doesn't matter. The brand folder
 * must already hold `pages` and `cover-0.json`, or the reads below throw.
 */
const brandDir = join(here, '..', 'fixtures', brand);
const pagesDir = join(brandDir, 'pages');
/**
 * Matched against the file name, not the address inside the page; the underscores at both ends
 * keep the day and year whole.
 */
const SHOWCASE_DATE = '__2026__12__27__';

/**
 * Returns the whole element rather than its photo, since the card lists it unchanged. Null entries
 * and elements without a photo source are passed over; null means none was found.
 */
function firstPhoto(news) {
  for (const element of news.multimediaElements ?? []) {
    if (element?.photo?.src) return element;
  }
  return null;
}

/**
 * `index` is the place in the filtered, sorted list, so the first card gets `elementos-1`, and an
 * article that sorts earlier renumbers those after it. `url` has no fallback: the last filter on
 * `pages` guarantees it.
 */
function card(page, index) {
  const detail = page.detail ?? {};
  const news = detail.news ?? {};
  const header = news.header ?? {};
  const metadata = detail.metadata ?? {};
  // Decides both `viewContent` and `multimediaElements`, which must agree: the photo layout goes
  // with exactly one element, the other with an empty list.
  const photo = firstPhoto(news);
  return {
    news: {
      url: detail.url,
      genre: metadata.gender ?? 'estandar',
      display: {
        nameDwc: 't-4not',
        nameZone: 'zona-3col',
        viewType: 'm',
        viewTypeTablet: 'm',
        viewContent: photo ? 'not-3col-SM-foto' : 'not-3col-SM',
        viewZone: '',
        viewZoneDwc: '',
        headbandDwc: '',
        backgroundType: '',
      },
      header: {
        headline: header.headline ?? '',
        overhead: '',
        supraOverhead: '',
        pretitle: header.pretitle ?? '',
        subhead: '',
        heading: '',
        modificationDate: header.firstPublicationDate ?? 0,
        modificationDateHour: '',
      },
      metadata: {
        idEditorialContent: `elementos-${index + 1}`,
        gender: metadata.gender ?? 'estandar',
        section: metadata.section ?? { name: 'Tesquel', slug: 'tesquel' },
        isLive: !!metadata.isLive,
        isVideoAutoplay: false,
        isVerticalVideo: false,
        titleSize: 'title-m',
        pretitleHome: '',
        openOnWebView: false,
        visualPill: '',
        olympicGamesScoreBoardIFrameUrl: '',
        paywall: { premium: false, extra: false, premiumIcon: '' },
      },
      multimediaElements: photo ? [photo] : [],
      authors: news.authors ?? [],
      links: [],
    },
  };
}

/**
 * Names are filtered first, so only matching files are parsed; one ending in `-pag2.json` is
 * dropped. Sorting keeps the card order independent of the directory listing.
 */
const pages = readdirSync(pagesDir)
  .filter((name) => name.includes(SHOWCASE_DATE) && !name.startsWith('pruebas__'))
  .filter((name) => name.endsWith('.json') && !/-pag\d+\.json$/.test(name))
  .sort()
  .map((name) => JSON.parse(readFileSync(join(pagesDir, name), 'utf8')))
  .filter((page) => typeof page?.detail?.url === 'string');

const base = JSON.parse(readFileSync(join(brandDir, 'cover-0.json'), 'utf8'));
/**
 * `contents` must follow the spread to replace the base cover's own items. With no articles, the
 * headband stands alone.
 */
const cover = {
  version: base.version,
  coverPage: {
    ...base.coverPage,
    contents: [
      {
        module: {
          type: 'headband',
          epigraph: { text: 'Todos los elementos' },
          content: { epigraph: { text: 'Todos los elementos' }, links: [] },
          display: { nameDwc: 't-4not', nameZone: '', viewContent: 'headband', viewType: '', viewZone: '' },
        },
      },
      ...pages.map(card),
    ],
  },
};
writeFileSync(join(brandDir, 'cover-elementos-0.json'), JSON.stringify(cover, null, 2) + '\n');
console.log(`cover-elementos-0.json: ${pages.length} articles`);
