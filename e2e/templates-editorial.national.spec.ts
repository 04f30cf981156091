import { expectAccessible } from './a11y';
import { drawnParts, openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The editorial article templates of the national brand as a reader of the Olvane app sees them:
// an opinion column, a sponsored article and a feature report, each opened by its address and
// drawn in its national layout. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3).
// Phone size.

const SITE = 'https://www.olvane.example';

const ARTICLES = [
  {
    name: 'opinion',
    template: 'app-opinion',
    address: `${SITE}/opinion/el-invierno-de-las-promesas-202612260140_noticia.html`,
    headline: 'El invierno de las promesas',
    // The byline under the title, the dates alone under the photo.
    parts: [
      'app-headband-detail',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-sign',
      'app-main-heading',
      'app-main-photo-detail',
      'app-main-sign',
    ],
  },
  {
    name: 'patrocinada',
    template: 'app-patrocinada',
    address: `${SITE}/economia/la-energia-que-viene-del-tejado-202612260142_noticia.html`,
    headline: 'La energía que viene del tejado',
    parts: [
      'app-headband-detail',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-patrocinio-logo',
      'app-main-photo-detail',
      'app-main-sign',
    ],
  },
  {
    name: 'reportaje',
    template: 'app-reportaje',
    address: `${SITE}/sociedad/la-ultima-escuela-rural-de-la-comarca-202612260141_noticia.html`,
    headline: 'La última escuela rural de la comarca',
    // The media right under the title, inside the page header.
    parts: [
      'app-headband-detail',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-photo-detail',
      'app-main-heading',
      'app-main-sign',
    ],
  },
];

for (const article of ARTICLES) {
  test(`the national ${article.name} template draws its own header and its body`, async ({
    page,
  }) => {
    await openArticleByAddress(page, article.address);
    const template = page.locator(article.template);
    await expect(template.locator('app-main-headline h1')).toHaveText(article.headline);
    const order = await drawnParts(template, article.parts);
    expect(order).toEqual(article.parts);
    await expect(template.locator('app-main-news app-paragraph').first()).toBeVisible();
    await page.screenshot({
      path: `test-results/template-national-${article.name}-phone.png`,
      animations: 'disabled',
    });
    await expectAccessible(page, `national ${article.name} article`);
  });
}
