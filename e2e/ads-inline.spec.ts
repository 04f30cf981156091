import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectEndClearOfBanner, openSectionPage } from './banner-clearance';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { activeSlide, swipe } from './swipe-gesture';

// Ads inside the content as a reader meets them, against the local content server's test double of
// the ad library, which records every call the app makes and fills each slot it is asked for with
// its picture: the ad items of layout blocks, the ad positions of an article body and of a live
// article's entries are slots of their own positions, filled, and shown only once the article lets
// its ads load; each slot switches the library's lazy loading on again before it is shown and is
// kept in the page's slot registry; a position without fixed sizes asks for nothing; and the sticky
// banner over the bottom of the screen leaves the end of a page (an article, the cover, a section,
// the podcast section) in reach.

interface GptCall {
  vendor: string;
  fn: string;
  args: unknown[];
}

/** What one ad request told the ad server of its slot. */
interface AdRequest {
  slot: string;
  targeting: Record<string, string[]>;
}

/** An article answer, as far as these tests change it. */
interface ArticleJson {
  version?: string;
  detail: {
    metadata: Record<string, unknown>;
    gdp: { adserverType?: string; positions?: Array<{ name?: string }> };
    news: { body: unknown[] };
  };
}

const ARTICLE = 'plan-movilidad-centro-trafico-nt';
const LIVE_ARTICLE = 'el-temporal-de-nieve-y-viento-en-directo-nt';
const sticky = (page: Page) => page.locator('app-sticky');
/** The article page on screen: on its own, or the swipe page's slide in view. */
const articlePage = (page: Page) => page.locator('app-main-detail:has(> ion-content[role="main"])');
const BODY_POSITION = {
  name: 'roba_body_1',
  adZone: 'detalle',
  dimensions: '[300,250]',
  formatId: '5',
};

async function gptCalls(request: APIRequestContext): Promise<GptCall[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: GptCall[] }).calls.filter(
    (call) => call.vendor === 'gpt',
  );
}

async function adRequests(request: APIRequestContext): Promise<AdRequest[]> {
  return (await gptCalls(request))
    .filter((call) => call.fn === 'adRequest')
    .map((call) => call.args[0] as AdRequest);
}

/**
 * The slot shows the ad library's picture under its label, and the ad server was asked for its
 * own position under its own tag. Gives that request's targeting.
 */
async function expectFilled(
  page: Page,
  slot: Locator,
  position: string,
): Promise<Record<string, string[]>> {
  await slot.scrollIntoViewIfNeeded();
  await expect(slot.locator('.anuncio.show_text_publicidad img.stand-in-ad')).toBeVisible();
  const tag = await slot.locator('.anuncio').getAttribute('id');
  expect(tag).toMatch(/^_ads_slot_\d+$/);
  await expect
    .poll(async () => (await adRequests(page.request)).find((r) => r.slot === tag)?.targeting.pos)
    .toEqual([position]);
  return (await adRequests(page.request)).find((r) => r.slot === tag)!.targeting;
}

/** Changes the answers of the articles whose address holds `part` before the app reads them. */
async function changeArticles(
  page: Page,
  part: string,
  change: (answer: ArticleJson) => void,
): Promise<void> {
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes(part),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as ArticleJson;
      if (body?.detail?.news) change(body);
      await route.fulfill({ response: answer, json: body });
    },
  );
}

test.describe('the ad item of a layout block is a filled slot of its position', () => {
  for (const [cover, block] of [
    ['blocks', 'dwc-ap-zod-noticias'],
    ['thematic', 'dwc-tematica-ads'],
    ['sections', 'dwc-t-6not-pub'],
  ] as const) {
    test(`${block} (cover ${cover})`, async ({ page }) => {
      await openDevCover(page, cover);
      const targeting = await expectFilled(
        page,
        page.locator(`${block} app-advertising-smart[data-ad="robapaginas"]`).first(),
        'robapaginas',
      );
      // A cover's slot belongs to no article.
      expect(targeting['newsId']).toBeUndefined();
    });
  }
});

test.describe('the ad position of an article body is a filled slot that names the article', () => {
  for (const [label, premium] of [
    ['an open article', false],
    ['a premium article', true],
  ] as const) {
    test(label, async ({ page }) => {
      await changeArticles(page, ARTICLE, (answer) => {
        answer.detail.metadata.paywall = { premium, extra: false };
      });
      await page.goto('/#/portada');
      await page.locator('app-main-cover .cover-news-headline').first().click();
      await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
      const detail = articlePage(page);
      const slot = detail.locator(
        'app-main-news .main-news__ad.grey-box > app-advertising-smart[data-ad="roba_body_1"]',
      );
      const targeting = await expectFilled(page, slot, 'roba_body_1');
      expect(targeting['newsId']).toEqual([await detail.getAttribute('data-idnews')]);
      // Open or premium, an article's slot says abierta "true".
      expect(targeting['abierta']).toEqual(['true']);
    });
  }
});

test('a slot switches lazy loading on again right before it is shown, and the page registry keeps it under its tag', async ({
  page,
}) => {
  await page.request.delete('__dev/vendor/calls');
  await openDevCover(page, 'blocks');
  const slot = page.locator('dwc-ap-zod-noticias app-advertising-smart[data-ad="robapaginas"]').first();
  await expectFilled(page, slot, 'robapaginas');
  const tag = (await slot.locator('.anuncio').getAttribute('id'))!;
  const calls = await gptCalls(page.request);
  const displays = calls.flatMap((call, index) => (call.fn === 'display' ? [[String(call.args[0]), calls[index - 1]?.fn]] : []));
  expect(displays).toContainEqual([tag, 'enableLazyLoad']);
  // Every slot in the content does so; the banners (their own tags) do not.
  for (const [shown, before] of displays) {
    expect(before === 'enableLazyLoad', shown).toBe(/^_ads_slot_\d+$/.test(shown));
  }
  const registered = await page.evaluate(
    (own) => (window as unknown as { _neo_ads_manager: Record<string, { getSlotElementId(): string }> })._neo_ads_manager[own]?.getSlotElementId(),
    tag,
  );
  expect(registered).toBe(tag);
});

test.describe('a body position without fixed sizes asks for no ad: the slot shows nothing and marks its box', () => {
  for (const dimensions of ['fluid', '300x250,300x600']) {
    test(`"${dimensions}"`, async ({ page, guard }) => {
      guard.allowConsoleError(/\[AdvertisingSmartComponent\] \[loadGoogleAds\] position ERROR/);
      await changeArticles(page, ARTICLE, (answer) => {
        const position = answer.detail.gdp.positions?.find((p) => p.name === 'roba_body_1') as
          | { dimensions?: string }
          | undefined;
        if (position) position.dimensions = dimensions;
      });
      await page.goto('/#/portada');
      await page.locator('app-main-cover .cover-news-headline').first().click();
      await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
      const detail = articlePage(page);
      const box = detail.locator('app-main-news .main-news__ad.grey-box:has(> app-advertising-smart[data-ad="roba_body_1"])');
      await box.scrollIntoViewIfNeeded();
      await expect(box).toHaveClass(/\bads--position-error\b/);
      await expect(box.locator('.anuncio')).toHaveCount(0);
      // The article's other ads are asked for meanwhile; this one never is.
      await expectFilled(page, detail.locator('app-advertising-smart[data-ad="megabanner_dos"]'), 'megabanner_dos');
      const asked = (await gptCalls(page.request)).filter(
        (call) => call.fn === 'adRequest' && (call.args[0] as AdRequest).targeting['pos']?.[0] === 'roba_body_1',
      );
      expect(asked).toEqual([]);
      expect((await gptCalls(page.request)).filter((call) => call.fn === 'defineSlot' && JSON.stringify(call.args).includes('fluid'))).toEqual([]);
    });
  }
});

test('an article beside the one on screen asks for no ad until the reader swipes to it', async ({
  page,
}) => {
  // Swiping between the cover's articles is for signed-in readers.
  await signInBeforeStart(page, 'ads-inline');
  // Every article of the cover has a body ad position: one after its first element, where it has none.
  await changeArticles(page, '.html', (answer) => {
    const news = answer.detail.news;
    if (
      !Array.isArray(news.body) ||
      news.body.length < 2 ||
      JSON.stringify(news.body).includes('roba_body_1')
    )
      return;
    news.body.splice(1, 0, { type: 'advertising', advertising: { name: 'roba_body_1' } });
    const gdp = answer.detail.gdp;
    if (gdp && !gdp.positions?.some((p) => p.name === 'roba_body_1'))
      gdp.positions = [...(gdp.positions ?? []), BODY_POSITION];
  });
  await page.goto('/#/portada');
  await page.locator('app-main-cover .cover-news-headline').first().click();
  await expect(page).toHaveURL(new RegExp(`#/detail/(?!push/).*${ARTICLE}`));
  await expectFilled(
    page,
    activeSlide(page).locator('app-main-news app-advertising-smart[data-ad="roba_body_1"]'),
    'roba_body_1',
  );

  // The article beside it is loaded, and none of its ads is there or asked for.
  const next = page.locator('swipe-detail .swiper-slide-next app-main-detail');
  await expect(next).toHaveAttribute('data-idnews', /.+/);
  const nextId = (await next.getAttribute('data-idnews'))!;
  await expect(next.locator('app-advertising-smart')).toHaveCount(0);
  const forNext = async () =>
    (await adRequests(page.request)).filter(
      (request) => request.targeting['newsId']?.[0] === nextId,
    );
  expect(await forNext()).toEqual([]);

  await swipe(page, 'next');
  await expect(activeSlide(page).locator('app-main-detail')).toHaveAttribute('data-idnews', nextId);
  const targeting = await expectFilled(
    page,
    activeSlide(page).locator('app-main-news app-advertising-smart[data-ad="roba_body_1"]'),
    'roba_body_1',
  );
  expect(targeting['newsId']).toEqual([nextId]);
});

test('an article that takes no ads in its body shows its body without an ad slot', async ({
  page,
}) => {
  await changeArticles(page, ARTICLE, (answer) => {
    answer.detail.metadata.isVisualAds = false;
  });
  await page.goto('/#/portada');
  await page.locator('app-main-cover .cover-news-headline').first().click();
  await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
  const detail = articlePage(page);
  // The article's ads outside its body are there.
  await expectFilled(
    page,
    detail.locator('app-advertising-smart[data-ad="megabanner_dos"]'),
    'megabanner_dos',
  );
  await expect(detail.locator('app-main-news app-paragraph').first()).toBeVisible();
  await expect(detail.locator('app-main-news .main-news__ad')).toHaveCount(0);
  expect(
    (await adRequests(page.request)).filter(
      (request) => request.targeting['pos']?.[0] === 'roba_body_1',
    ),
  ).toEqual([]);
});

test('the ad position among the entries of a live article is a filled slot of its position', async ({
  page,
}) => {
  await changeArticles(page, LIVE_ARTICLE, (answer) => {
    const entry = (n: number) =>
      `<div class="entrada-directo" id="entrada-${n}"><span class="hora">12:0${n}</span>` +
      `<h3>Entrada ${n}</h3><p class="texto-entrada">La nieve corta la carretera número ${n}.</p></div>`;
    answer.version = 'v1';
    answer.detail.news.body = [
      { code: { content: '<p>Sigue aquí la última hora del temporal.</p>' } },
      { code: { content: `<div class="directo">${entry(1)}${entry(2)}</div>` } },
      { advertising: { name: 'roba_body_1' } },
      { code: { content: `<div class="directo">${entry(3)}</div>` } },
    ];
    answer.detail.gdp.adserverType = 'gam';
    answer.detail.gdp.positions = [...(answer.detail.gdp.positions ?? []), BODY_POSITION];
  });
  await openDevCover(page, 'live');
  await page
    .locator('app-main-cover .cover-news-headline', { hasText: 'El temporal de nieve y viento' })
    .first()
    .click();
  const template = articlePage(page).locator('app-directo-estandar');
  await expect(template.locator('.directo-entry')).toHaveCount(4);
  const box = template.locator('app-main-directo-entry .directo-entry__ad.grey-box');
  await expect(box).toHaveCount(1);
  const targeting = await expectFilled(
    page,
    box.locator('> app-advertising-smart[data-ad="roba_body_1"]'),
    'roba_body_1',
  );
  expect(targeting['newsId']).toEqual([await articlePage(page).getAttribute('data-idnews')]);
});

/** Opens the article from the cover, its body starting with a megabanner that the sticky banner shows. */
async function openArticleWithMegabanner(page: Page): Promise<void> {
  await changeArticles(page, ARTICLE, (answer) => {
    answer.detail.news.body.unshift({ type: 'advertising', name: 'megabanner', advertising: { name: 'megabanner' } });
  });
  await page.goto('/#/portada');
  await page.locator('app-main-cover .cover-news-headline').first().click();
  await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
}

test.describe('the sticky banner leaves the end of a page in reach', () => {
  test('the article footer\'s "Volver a la portada"', async ({ page }) => {
    await openArticleWithMegabanner(page);
    await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();
    const footer = articlePage(page).getByRole('button', { name: 'Volver a la portada' });
    await expect(footer).toBeAttached();
    await expectEndClearOfBanner(
      page,
      articlePage(page).locator('> ion-content.main-detail__content'),
      [footer],
    );
  });

  test.describe('on a tablet', () => {
    test.use({ viewport: { width: 1024, height: 1366 } });

    test('the article footer\'s "Volver a la portada", above the article\'s own banner container', async ({
      page,
    }) => {
      await openArticleWithMegabanner(page);
      const own = articlePage(page).locator('app-sticky-big');
      await expect(own.locator('.anuncio img.stand-in-ad')).toBeVisible();
      const footer = articlePage(page).getByRole('button', { name: 'Volver a la portada' });
      await expect(footer).toBeAttached();
      await expectEndClearOfBanner(
        page,
        articlePage(page).locator('> ion-content.main-detail__content'),
        [footer],
        own,
      );
    });
  });

  test('the cover\'s last text', async ({ page }) => {
    await page.goto('/#/portada');
    await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();
    const cover = page.locator('app-main-cover');
    await expect(cover.locator('app-cover-entry').first()).toBeVisible();
    await expectEndClearOfBanner(page, cover.locator('> ion-content.main-cover'));
  });

  test('a section\'s last text, after its last page', async ({ page }) => {
    await page.goto('/#/portada');
    await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();
    await openSectionPage(page, 'https://www.tesquel.example/tesquel/local/', 'Local');
    const section = page.locator('app-main-section');
    await expect(section.locator('.main-section__item').first()).toBeVisible();
    await expectEndClearOfBanner(page, section.locator('> ion-content'));
  });

  test('the podcast section\'s last "Ver todo" and its "Ver más"', async ({ page }) => {
    await page.goto('/#/portada');
    await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = '#/podcast/section';
    });
    const section = page.locator('app-podcast-section');
    const seeAll = section.getByText('Ver todo', { exact: true }).last();
    const more = section.getByRole('button', { name: 'Ver más' });
    await expect(seeAll).toBeAttached();
    await expect(more).toBeAttached();
    await expectEndClearOfBanner(page, section.locator('ion-content.podcast-section'), [
      seeAll,
      more,
    ]);
  });
});
