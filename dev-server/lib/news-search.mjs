// Word search over a brand's news (lib/news-catalogue.mjs), for the words that have no search
// fixture of their own: a news is found when each word of the searched text is a whole word of its
// headline, overhead or subtitle, without regard to accents or case. Found news come in relevance
// order: more words in the headline first, then the newest.

const EMPTY_DISPLAY = { nameDwc: '', nameZone: '', viewType: 's', viewTypeTablet: 's', viewContent: 'not-S', viewZone: '', viewZoneDwc: '', headbandDwc: '', backgroundType: '' };

/** The words of a text: lower case, without accents or markup. */
export function wordsOf(text) {
  return String(text ?? '')
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** The news of `items` (`{ news }`) that hold every word of `text`, in relevance order; none for a text without words. */
export function searchNews(items, text) {
  const wanted = [...new Set(wordsOf(text))];
  if (wanted.length === 0) return [];
  const found = [];
  for (const item of items) {
    const header = item.news?.header ?? {};
    const headline = new Set(wordsOf(header.headline));
    const all = new Set([...headline, ...wordsOf(header.overhead), ...wordsOf(header.subhead)]);
    if (!wanted.every((word) => all.has(word))) continue;
    found.push({ item, score: wanted.filter((word) => headline.has(word)).length, time: Number(header.modificationDate) || 0 });
  }
  return found.sort((a, b) => b.score - a.score || b.time - a.time).map(({ item }) => item);
}

/** A search answer of the whole list of found news, dated `moment` as the brand's covers: search-answer.mjs pages it. */
export function searchFixtureOf(site, found, moment) {
  return {
    detailTopicsCoverPage: {
      url: `${site}/buscador/`,
      date: { date: moment },
      metadata: { section: { name: 'Buscador', slug: 'buscador' }, gender: 'portadilla' },
      contents: found.map((item) => ({ news: { ...item.news, display: { ...EMPTY_DISPLAY } } })),
      totalrecords: found.length,
    },
  };
}
