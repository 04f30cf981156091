/*
 * Opens regional articles at their web address, checks the navigation parts drawn in them, and
 * then taps a link to see that it opens inside the app. The checks on the starting article come
 * before the tap, since the tap leaves it. Arrival is judged by expectOpened, which compares the
 * hash of the browser's address with the one ownPage builds. The version-1 report goes further: it
 * returns from one link and then follows another.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// Chapters, tab strips, the special-coverage menu, the inline related list and the times of
// version-1 live posts, as a reader on a phone meets them (regional brand, version-2 design).

const SITE = 'https://www.tesquel.example';
const CHAPTERS = `${SITE}/provincia/2026/12/27/la-sierra-que-se-vacia-capitulos-y-pestanas-nt.html`;
const COVERAGE = `${SITE}/tesquel/2026/12/27/elecciones-municipales-menu-cobertura-especial-nt.html`;
const AGENDA = `${SITE}/cultura/2026/12/27/agenda-de-navidad-cuerpo-en-linea-nt.html`;
const LIVE = `${SITE}/tesquel/2026/12/27/pleno-de-presupuestos-horas-en-directo-nt.html`;
const V1_CHAPTERS = `${SITE}/provincia/2026/12/27/memoria-de-la-mina-capitulos-v1-nt.html`;
/**
 * This address and the three after it are where taps must lead; no test opens them directly.
 * EMBALSE serves both a tab of the long report and the next-chapter link of the version-1 report,
 * and MOVILIDAD both a live post and a version-1 tab.
 */
const EMBALSE = `${SITE}/provincia/2025/03/10/embalse-del-guadaran-supera-el-60-nt.html`;
const MOVILIDAD = `${SITE}/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html`;
const ELECTORAL = `${SITE}/tesquel/2026/12/27/noche-electoral-municipal-en-directo-nt.html`;
const FERIA = `${SITE}/cultura/2026/12/07/la-feria-del-libro-cierra-con-record-de-visitantes-y-ventas-nt.html`;

/** The article page that opens an address on its own (no swiping). */
const ownPage = (address: string) => `#/detail/push/${encodeURIComponent(address)}`;

async function expectOpened(page: Page, address: string): Promise<void> {
  await expect
    .poll(() => decodeURIComponent(new URL(page.url()).hash))
    .toBe(decodeURIComponent(ownPage(address)));
}

test('a long report draws its tab strip and chapter headings, and a tab opens its page', async ({
  page,
}) => {
  await openArticleByAddress(page, CHAPTERS);
  const body = page.locator('app-main-news');
  const strip = body.locator('app-pestana .cmp-pestana-kest .tabs-container');
  await expect(strip.locator('.cmp-pestana-title')).toHaveText([
    'La sierra que se vacía',
    'El agua que queda',
    'Volver a la ciudad',
    'Los últimos pastores',
  ]);
  await expect(strip.locator('.selected-tab')).toHaveText('La sierra que se vacía');
  // Once drawn, the strip fades on its right: more tabs wait there.
  await expect
    .poll(() => strip.evaluate((el) => el.style.getPropertyValue('--gradientDirection')))
    .toBe('right');

  const chapters = body.locator('app-capitulo app-capitulo-kest .cmp-capitulo-kest');
  // This wait for all three chapters gives meaning to the checks of absence on the third one
  // further down.
  await expect(chapters).toHaveCount(3);
  const first = chapters.first();
  await expect(first).toHaveClass(/no-padding/);
  await expect(first.locator('.capitulo-media img')).toBeVisible();
  await expect(first.locator('.capitulo-header > div')).toHaveText(['capítulo 1', 'Los pueblos']);
  await expect(first.getByRole('heading', { level: 2 })).toHaveText(
    'Once municipios y una escuela',
  );
  // The third chapter is the contrast to the first: it has no header line above its title and
  // keeps its padding.
  await expect(chapters.nth(2).locator('.capitulo-header')).toHaveCount(0);
  await expect(chapters.nth(2)).not.toHaveClass(/no-padding/);

  await strip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-chapters-phone.png', animations: 'disabled' });
  await first.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-chapters-heading-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'report with chapters and tabs');

  await strip.getByRole('link', { name: 'El agua que queda' }).click();
  await expectOpened(page, EMBALSE);
});

test('the special-coverage menu marks the page read and live pages, and an entry opens its page', async ({
  page,
}) => {
  await openArticleByAddress(page, COVERAGE);
  // The second selector already covers the first, and matches come in document order, so first()
  // takes whichever menu stands earliest on the page.
  const menu = page
    .locator('app-estandar > app-menu-cobertura-especial, app-menu-cobertura-especial')
    .first();
  const items = menu.locator('.cmp-mce__item');
  await expect(items).toHaveText([
    'Elecciones municipales',
    'Directo',
    'Resultados',
    'Así votó la provincia',
    'Los pactos',
    'Concejales electos',
  ]);
  await expect(items.first()).toHaveClass(/cmp-mce__item--main/);
  await expect(menu.locator('.cmp-mce__item--directo')).toHaveText(['Directo', 'Resultados']);
  // A single text is expected here, so the check also fails if two entries are marked active at
  // once.
  const active = menu.locator('.cmp-mce__item--active');
  await expect(active).toHaveText('Así votó la provincia');
  await expect(active.getByRole('link')).toHaveAttribute('aria-current', 'page');
  // The menu stands at the top of the article, not a second time in the body.
  await expect(page.locator('app-main-news app-menu-cobertura-especial')).toHaveCount(0);
  // The active entry is brought into view, 24 px from the left edge.
  await expect
    .poll(() => active.evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(24);

  await page.screenshot({
    path: 'test-results/body-coverage-menu-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'special-coverage menu');

  // Link names match by substring, and 'Directo' occurs in just one of the six entries, so the tap
  // has one possible target.
  await menu.getByRole('link', { name: 'Directo' }).click();
  await expectOpened(page, ELECTORAL);
});

test('the inline related list folds to five lines and its links open the articles', async ({
  page,
}) => {
  await openArticleByAddress(page, AGENDA);
  const list = page.locator('app-main-news app-cuerpo-linea-kest .cmp-cuerpo-linea');
  await expect(list.locator('.pretitle')).toHaveText('Más información');
  const lines = list.locator('.article');
  // toHaveCount counts elements whether visible or not, so folding has to leave the last two of
  // the seven lines out of the page altogether; hiding them with styles would give 7 here.
  await expect(lines).toHaveCount(5);
  await expect(lines.nth(0).locator('.custom-icon-news')).toHaveCount(1);
  await expect(lines.nth(1).locator('.custom-icon-live')).toHaveCount(1);
  await expect(lines.nth(2).locator('img.icon')).toHaveAttribute(
    'src',
    /icon-foto-rounded-bruto-kest\.svg$/,
  );
  const footer = list.locator('.cmp-cuerpo-linea-footer');
  await expect(footer).toHaveText('Ver más');
  await footer.click();
  // The same locator is queried afresh after the tap and now finds 5 + 2 = 7 lines. Only then does
  // nth(6), the seventh, exist.
  await expect(lines).toHaveCount(7);
  await expect(footer).toHaveText('Ver menos');
  await expect(lines.nth(6)).toContainText('Programa completo de Navidad');

  await list.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-related-inline-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'inline related list');

  await list
    .getByRole('link', { name: 'La Feria del Libro cierra con récord de visitantes y ventas' })
    .click();
  await expectOpened(page, FERIA);
});

test('the posts of a version-1 live blog show their time, and their date when not from today', async ({
  page,
}) => {
  // The clock is set before the article opens, so that its first drawing already sees 27 December
  // as today, whatever day the test runs. Only the date is frozen; timers go on running, so waits
  // inside the page still end.
  await page.clock.setFixedTime(new Date('2026-12-27T20:00:00+01:00'));
  await openArticleByAddress(page, LIVE);
  const posts = page.locator('app-directo #live-items-container .news-live');
  await expect(posts).toHaveCount(4);
  await expect(posts.nth(0).locator('.zep-live-scribble-time')).toHaveText('19:05');
  await expect(posts.nth(0).locator('.zep-live-scribble-date')).toHaveText('');
  // A post with only a date element gets the time written into it.
  await expect(posts.nth(1).locator('.zep-live-scribble-date .live-post-time')).toHaveText('18:30');
  // The time, 18:30, stands alone: no separate date element is added beside it.
  await expect(posts.nth(1).locator('.live-post-date')).toHaveCount(0);
  // The same day of another month is another day.
  await expect(posts.nth(3).locator('.zep-live-scribble-time')).toHaveText('19:00');
  await expect(posts.nth(3).locator('.zep-live-scribble-date')).toHaveText('27/Nov/26');

  await posts.nth(1).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-live-times-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'version-1 live blog with post times');

  // The link sits in the text of a post, so this also checks that links inside live posts open in
  // the app.
  await posts.nth(1).getByRole('link', { name: 'el plan de movilidad' }).click();
  await expectOpened(page, MOVILIDAD);
});

test('in a version-1 report, chapter tabs and the next-chapter link open inside the app', async ({
  page,
}) => {
  await openArticleByAddress(page, V1_CHAPTERS);
  const blocks = page.locator('app-main-news .main-news--v1 .news-body');
  const next = blocks.locator('a.zep-next-chapter');
  // The link keeps its full web address, so opening inside the app can't be read from the href. It
  // shows only after the tap, when the hash must name the article.
  await expect(next).toHaveAttribute('href', EMBALSE);
  const tabs = blocks.locator('.zep-tabs-special a');
  await expect(tabs).toHaveCount(3);
  // The first tab points at the report itself, which is why the tap below uses the third one, a
  // different article.
  await expect(tabs.first()).toHaveAttribute('href', V1_CHAPTERS);

  await tabs.first().scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-chapters-v1-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'version-1 report with chapter links');

  await tabs.nth(2).click();
  await expectOpened(page, MOVILIDAD);
  await page.goBack();
  // The next tap waits for the report to be back, the chapter's page gone (it once went
  // nowhere when made while that page was still leaving).
  await expectOpened(page, V1_CHAPTERS);
  await expect(page.locator('app-main-detail')).toHaveCount(1);
  // Locators are queried again at each use, so blocks finds the report's content after the return
  // even if its elements were drawn anew.
  await blocks.locator('a.zep-next-chapter').click();
  await expectOpened(page, EMBALSE);
});
