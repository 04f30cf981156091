import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The boxes of an article body in the national brand's layouts, as a reader of the Olvane app sees
// them at phone size: a fact box with its title and closing text under its rows, a review box
// shown even when it holds only stars, and the critic's signature with its follow toggle. Runs
// against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

const ARTICLE =
  'https://www.olvane.example/cultura/2026/12/27/critica-ficha-generica-bio-firma-la-ultima-luz-del-faro-gana-la-espiga-de-oro-nt.html';

test('a national article draws its fact box, its review box and the critic’s signature', async ({
  page,
}) => {
  await openArticleByAddress(page, ARTICLE);
  await expect(
    page.getByRole('heading', { level: 1, name: '«La última luz del faro» gana la Espiga de Oro' }),
  ).toBeVisible();

  const generic = page.locator('app-ficha-generica .cmp-ficha-generica');
  await generic.scrollIntoViewIfNeeded();
  await expect(generic.locator('.cmp-ficha-generica__content figure img')).toBeVisible();
  await expect(generic.locator('.fg-info p')).toHaveCount(3);
  await expect(generic.locator('.cmp-ficha-generica__bottom h3')).toHaveText('Marta Ibarra');
  await expect(generic.locator('.cmp-ficha-generica__bottom')).toContainText('Estudió en la ECAM');
  await page.screenshot({
    path: 'test-results/body-boxes-national-generic.png',
    animations: 'disabled',
  });

  // No detailed scores: a regional brand would hide this review, the national one shows it.
  const review = page.locator('app-ficha-critica');
  await expect(review).not.toHaveClass(/cmp--hidden/);
  await review.scrollIntoViewIfNeeded();
  await expect(review.locator('.fv-icon--full')).toHaveCount(4);

  const signature = page.locator('app-biofirma .cmp-biofirma');
  await signature.scrollIntoViewIfNeeded();
  await expect(signature.locator('.biofirma-name h2')).toHaveText('Inés Calvo');
  await expect(signature.locator('.biofirma-photo__img')).toBeVisible();
  const follow = signature.getByRole('button', { name: 'Seguir a Inés Calvo' });
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({
    path: 'test-results/body-boxes-national-signature.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'national boxes');
  await follow.click();
  await expect(page.locator('ion-modal.warning-class')).toBeVisible();
  await expect(signature.locator('button.icon-container')).toHaveAttribute('aria-pressed', 'false');
});
