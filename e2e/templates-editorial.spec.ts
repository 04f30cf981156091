/*
 * Declares one test per entry of a table of articles, so a new template is covered by adding its
 * entry. Each test opens the article by its address, waits for the headline inside the template's
 * element, and then compares the order of the header parts with the entry's list. Body, footer, a
 * screenshot and the accessibility check follow on the same page.
 */
import { expectAccessible } from './a11y';
import { drawnParts, openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The editorial article templates of the regional brand as a reader sees them: an opinion column,
// a sponsored article, a video article, a graphic, a graphic story and a feature report, each
// opened by its address. Phone size.

interface EditorialArticle {
  /**
   * Goes into the test title and the screenshot's file name, so it must be unique; the value
   * "grafico" also selects a different body check.
   */
  name: string;
  /**
   * Selector of the template's element. The other lookups start from it, so an article drawn with
   * another template fails at the headline.
   */
  template: string;
  address: string;
  headline: string;
  /** Parts of the template's own header, in the order they are drawn. */
  parts: string[];
}

const SITE = 'https://www.tesquel.example';

/**
 * Each parts list is compared whole and in order: a part that is missing or drawn in another place
 * fails the test.
 */
const ARTICLES: EditorialArticle[] = [
  {
    name: 'opinion',
    template: 'app-opinion',
    address: `${SITE}/opinion/2026/12/26/la-ciudad-que-se-nos-escapa-nt.html`,
    headline: 'La ciudad que se nos escapa entre las manos',
    parts: ['app-main-pretitle', 'app-main-headline', 'app-main-heading', '.opinion-kest'],
  },
  {
    name: 'patrocinada',
    template: 'app-patrocinada',
    address: `${SITE}/tesquel/2026/12/26/aguas-de-tesquel-renueva-la-red-del-casco-antiguo-nt.html`,
    headline: 'Aguas de Tesquel renueva cuatro kilómetros de red en el casco antiguo',
    parts: [
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-patrocinio-logo',
      'app-main-photo-detail',
      'app-main-sign',
    ],
  },
  {
    name: 'video-v2',
    template: 'app-video-v2',
    address: `${SITE}/deportes/2026/12/26/los-goles-del-cd-tesquel-en-la-primera-vuelta-nt.html`,
    headline: 'los goles del CD Tesquel en la primera vuelta',
    parts: [
      'app-main-pretitle',
      'app-main-headline',
      '.valoracion-estrellas',
      'app-main-photo-detail',
      'app-main-heading',
      'app-main-sign',
    ],
  },
  {
    name: 'grafico',
    template: 'app-graphic',
    address: `${SITE}/graficos/2026/12/26/como-se-reparte-el-presupuesto-de-2027-nt.html`,
    headline: 'Cómo se reparte el presupuesto municipal de 2027',
    parts: [
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-sign',
      '.graphic__pictures',
    ],
  },
  {
    name: 'historia',
    template: 'app-historia',
    address: `${SITE}/tesquel/2026/12/26/asi-crecio-tesquel-en-cien-anos-nt.html`,
    headline: 'Así creció Tesquel en cien años',
    parts: ['app-main-headline', 'app-main-heading', 'app-main-photo-detail', 'app-main-sign'],
  },
  {
    name: 'reportaje',
    template: 'app-reportaje',
    address: `${SITE}/cultura/2026/12/26/los-ultimos-guardas-del-faro-de-la-sierra-nt.html`,
    headline: 'Los últimos guardas del faro de la sierra',
    parts: [
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-photo-detail',
      'app-main-sign',
    ],
  },
];

for (const article of ARTICLES) {
  test(`the ${article.name} template draws its own header, its body and its footer`, async ({
    page,
  }) => {
    await openArticleByAddress(page, article.address);
    const template = page.locator(article.template);
    // This wait has to come before drawnParts, whose result is compared once, without a retry.
    await expect(template.locator('app-main-headline h1')).toHaveText(article.headline);
    const order = await drawnParts(template, article.parts);
    // Keeps the first appearance of each part, so a repeated one counts once: pretitle, sign,
    // photo, sign becomes pretitle, sign, photo. The first appearance therefore decides a part's
    // place, and the lists above name each part a single time.
    expect(order.filter((part, index) => order.indexOf(part) === index)).toEqual(article.parts);
    // The graphic's body is checked by its pictures, exactly three of them, instead of by a text
    // paragraph.
    if (article.name !== 'grafico') {
      await expect(template.locator('app-main-news app-paragraph').first()).toBeVisible();
    } else {
      await expect(template.locator('.graphic__picture img')).toHaveCount(3);
    }
    // Asks only that the footer is in the document, which holds even while it has no visible box.
    await expect(template.locator('app-footer-main-detail')).toBeAttached();
    // The picture is written for people to look at and is not compared with a stored one; stopping
    // animations keeps it from catching a half-finished transition.
    await page.screenshot({
      path: `test-results/template-${article.name}-phone.png`,
      animations: 'disabled',
    });
    await expectAccessible(page, `${article.name} article`);
  });
}
