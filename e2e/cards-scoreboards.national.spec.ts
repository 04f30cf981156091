import { scrollThrough } from './every-key-cover';
import { expect, test } from './fixtures';

// A match's score on the national brand's news cards: the large, medium and small cards show the
// match's one-line scoreboard at the top of their text; the opinion, feature-story and sponsored
// variants leave it out. The national brand's own cover is served with a scoreboard on five news.

const SCOREBOARD = {
  sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
  metadata: { status: 'parte-2', date: '2026-12-26T17:00:00', time: '17:00' },
  homeTeam: { name: 'Real Betis', score: { score: 2 } },
  visitingTeam: { name: 'Sevilla FC', score: { score: 1 } },
};

/** The headline of each news given a scoreboard, by the card that draws it. */
const WITH_SCOREBOARD = {
  large: 'Sevilla licita el tramo central de la línea 3',
  medium: 'El Betis y el Sevilla jugarán el derbi',
  small: 'Tráfico prevé siete millones de desplaza',
  opinion: 'Las campanadas más vistas cambian de cadena',
  reportaje: 'El Reina Sofía recibe en donación cuarenta obras',
};

test.beforeEach(async ({ page }) => {
  await page.route(
    (url) =>
      url.pathname.startsWith('/content/page') &&
      ['0', '1'].includes(url.searchParams.get('portion') ?? ''),
    async (route) => {
      const answer = (await (await route.fetch()).json()) as {
        coverPage: {
          contents: { news?: { header?: { headline?: string }; nativeScoreboard?: unknown } }[];
        };
      };
      for (const item of answer.coverPage.contents) {
        const headline = item.news?.header?.headline ?? '';
        if (Object.values(WITH_SCOREBOARD).some((start) => headline.startsWith(start)))
          item.news!.nativeScoreboard = SCOREBOARD;
      }
      await route.fulfill({ json: answer });
    },
  );
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // The small card's news is on the second page.
  await scrollThrough(page, 300, 60);
});

test.describe('national cards with a match', () => {
  for (const [card, area] of [
    ['large', '.large-news__info.news-info-container > .large-news__scoreboard'],
    ['medium', '.medium-news__info.news-info-container > .medium-news__scoreboard'],
    ['small', '.small-news__info.news-pretitle-container > .small-news__scoreboard'],
  ] as const) {
    test(`the ${card} card shows the match's score above its headline`, async ({ page }) => {
      const news = page
        .locator(`app-${card}-olvane-news`)
        .filter({ has: page.locator('.cover-news-headline', { hasText: WITH_SCOREBOARD[card] }) })
        .first();
      await news.scrollIntoViewIfNeeded();
      const board = news.locator(`${area} app-factory-marcadores.cover-scoreboard-second`);
      await expect(board).toBeVisible();
      await expect(board).toContainText('Real Betis');
      await expect(board).toContainText('Sevilla FC');
      await expect(board.locator('app-marcador-futbol-basket-xs')).toBeVisible();
      // Above the headline, inside the card.
      const [boardBox, headlineBox] = await Promise.all([
        board.boundingBox(),
        news.locator('.cover-news-headline').boundingBox(),
      ]);
      expect(boardBox && headlineBox && boardBox.y + boardBox.height <= headlineBox.y + 1).toBe(
        true,
      );
    });
  }

  for (const variant of ['opinion', 'reportaje'] as const) {
    test(`the ${variant} variant leaves the score out`, async ({ page }) => {
      const news = page
        .locator('app-medium-olvane-news')
        .filter({
          has: page.locator('.cover-news-headline', { hasText: WITH_SCOREBOARD[variant] }),
        })
        .first();
      await news.scrollIntoViewIfNeeded();
      await expect(news.locator(`.template__${variant}`)).toBeAttached();
      await expect(news.locator('.news-scoreboard-container')).toBeAttached();
      await expect(news.locator('.news-scoreboard-container')).toBeHidden();
    });
  }
});
