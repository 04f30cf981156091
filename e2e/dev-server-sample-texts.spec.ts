import type { APIRequestContext } from '@playwright/test';
import { BRANDS, FORCED_EDITION, page, siteOf } from './fixture-brands';
import { expect, test } from './fixtures';

// What the local content server's sample content says of each brand: the specials it adds to the
// covers name the brand's own place (never its folder name, never "España y su provincia"), the
// recommendation widget's stand-in recommends an article of the reader's own brand under that
// brand's name, and the national brand's content holds a premium article and a version-1 cover
// with z3 and thematic groups, so that a walk through it meets them.

/** Tesquel's covers hold a gallery and a live article of their own: the server adds no specials. */
const OWN_SPECIALS = ['tesquel'];

interface CoverNews {
  url: string;
  header?: { headline?: string };
  metadata?: { paywall?: { premium?: boolean } };
}

async function json(request: APIRequestContext, path: string) {
  const answer = await request.get(path);
  expect(answer.status(), path).toBe(200);
  return answer.json();
}

/** The news an answer holds, blocks' items included, in order, each once. */
function newsOf(answer: unknown): CoverNews[] {
  const found = new Map<string, CoverNews>();
  (function walk(node: unknown): void {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object' || node === null) return;
    const news = (node as { news?: CoverNews }).news;
    if (typeof news?.url === 'string' && !found.has(news.url)) found.set(news.url, news);
    Object.values(node).forEach(walk);
  })(answer);
  return [...found.values()];
}

/** The widget stand-in's own recommendations, by site prefix, as the server sends them. */
async function ownRecommendations(request: APIRequestContext): Promise<Record<string, { path: string; title: string; source: string }>> {
  const script = await (await request.get('__vendor/outbrain.js')).text();
  const table = /^var OWN_RECOMMENDATIONS = (.*);$/m.exec(script);
  expect(table, 'the stand-in carries the brands’ own recommendations').not.toBeNull();
  return JSON.parse(table![1]!);
}

test.describe('sample content texts', () => {
  for (const brand of BRANDS) {
    test(`${brand}'s specials name its own place and its widget recommends its own article`, async ({ request }) => {
      const site = siteOf(brand);
      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      const texts: string[] = [];
      for (const portion of [0, 1]) {
        for (const { url } of newsOf(await json(request, page(`${site}/`, `&portion=${portion}${edition}`)))) {
          const { detail } = await json(request, page(url, edition));
          const headline = String(detail.news?.header?.headline ?? detail.photoGallery?.header?.headline ?? '');
          if (/^(La semana en|Última hora en)/.test(headline)) texts.push(JSON.stringify([headline, detail.news?.body?.[0], detail.photoGallery?.header?.subhead]));
        }
      }
      if (!OWN_SPECIALS.includes(brand)) expect(texts.length, `${brand} has its specials`).toBeGreaterThan(0);
      for (const text of texts) {
        expect(text).not.toMatch(new RegExp(`en ${brand}\\b`, 'i'));
        expect(text).not.toContain('España y su provincia');
      }

      const own = (await ownRecommendations(request))[site.replace('https://', '')];
      expect(own, `${brand} has a recommendation of its own`).toBeDefined();
      if (brand !== 'tesquel') expect(own!.source).not.toBe('Tesquel');
      const { detail } = await json(request, page(`https://${new URL(site).host}${own!.path}`, edition));
      expect(detail.news?.header?.headline ?? detail.photoGallery?.header?.headline).toBe(own!.title);
    });
  }

  test('the national brand has a premium article on its cover and a version-1 cover with its groups', async ({ request }) => {
    const site = siteOf('olvane');
    const premium = newsOf(await json(request, page(`${site}/`, '&portion=0'))).filter((news) => news.metadata?.paywall?.premium);
    expect(premium.map((news) => news.header?.headline)).toEqual(['La ciudad de las luces apagadas']);
    const { detail } = await json(request, page(premium[0]!.url));
    expect(detail.metadata.paywall.premium).toBe(true);

    const v1 = await json(request, `${page(`${site}/`, '&portion=0')}&devCover=v1`);
    expect(v1.version).toBe('v1');
    const zones = v1.coverPage.contents.map((item: Record<string, { display?: { viewZone?: string } }>) => {
      const [kind, value] = Object.entries(item)[0]!;
      return `${kind}:${value.display?.viewZone ?? ''}`;
    });
    for (const zone of ['news:Z3', 'advertising:Z3', 'code:agrupacion-tematica', 'news:agrupacion-tematica', 'advertising:agrupacion-tematica'])
      expect(zones, zone).toContain(zone);
  });
});
