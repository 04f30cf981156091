import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { fingerDrag } from './finger-drag';
import { expect, test } from './fixtures';
import { steadyBox } from './steady-box';

// The national brand's four slider modules (featured news, live posts, last hour, opinion) on the
// modules' fixture cover, as a reader of the Olvane app sees them: each row drawn with its content,
// moved sideways by a finger with its edge gradients following, a vertical drag on a row scrolling
// the page, and a tapped entry opening its article. Runs against the Olvane build (BRAND=olvane
// BRAND_VERSION=v3).

interface SliderCase {
  readonly name: string;
  readonly selector: string;
  readonly prefix: string;
  readonly item: string;
  readonly head: string;
  readonly count: number;
  /** An entry's text to tap, and the headline of the article it opens. */
  readonly entry: string;
  readonly article: string;
}

const SLIDERS: readonly SliderCase[] = [
  {
    name: 'featured news',
    selector: 'app-olvane-d-news-mod',
    prefix: 'mod-olvane-d-news',
    item: 'news-d',
    head: 'Lo más destacado',
    count: 7,
    entry: 'La UE acuerda un nuevo paquete de ayudas para Ucrania',
    article: 'La UE acuerda un nuevo paquete de ayudas para Ucrania',
  },
  {
    name: 'live posts',
    selector: 'app-olvane-directo-mod',
    prefix: 'mod-olvane-directo',
    item: 'news-directo',
    head: 'Directo',
    count: 7,
    entry: 'La AEMET mantiene el aviso naranja',
    article: 'Directo: el temporal de nieve corta 40 carreteras',
  },
  {
    name: 'last hour',
    selector: 'app-olvane-lasthour-mod',
    prefix: 'mod-olvane-last-hour',
    item: 'news-last-hour',
    head: 'Última hora',
    count: 7,
    entry: 'El precio de la luz baja un 20% en la última semana del año',
    article: 'El precio de la luz baja un 20% en la última semana del año',
  },
  {
    name: 'opinion',
    selector: 'app-olvane-opinion-mod',
    prefix: 'mod-olvane-opinion',
    item: 'news-opinion',
    head: 'Opinión',
    count: 7,
    entry: 'Javier Ortega',
    article: 'La política de las pequeñas cosas',
  },
];

/** The module on the cover (the dev cover answers every page with its first, so take the first copy). */
const moduleOf = (page: Page, slider: SliderCase): Locator => page.locator(slider.selector).first();
const row = (page: Page, slider: SliderCase): Locator =>
  moduleOf(page, slider).locator(`.${slider.prefix}__body`);
const gradient = (page: Page, slider: SliderCase, side: 'left' | 'right'): Locator =>
  moduleOf(page, slider).locator(`.${slider.prefix}__gradient.${side}`);

async function openSliders(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  for (const slider of SLIDERS) await expect(moduleOf(page, slider)).toBeAttached();
}

/** Drags a row leftwards across most of its width, from its middle height, once it stands still. */
async function dragRowLeft(page: Page, target: Locator): Promise<void> {
  const { x, y: top, width, height } = await steadyBox(target, { x: 0.85, y: 0.5 });
  const y = top + height / 2;
  await fingerDrag(page, { x: x + width * 0.85, y }, { x: x + width * 0.15, y });
}

async function expectDrawn(page: Page, size: string): Promise<void> {
  await openSliders(page);
  for (const slider of SLIDERS) {
    const module = moduleOf(page, slider);
    await module.scrollIntoViewIfNeeded();
    await expect(module.locator(`.${slider.prefix}__headlink`)).toHaveText(slider.head);
    await expect(module.locator(`.${slider.item}`)).toHaveCount(slider.count);
    await expect(module.getByText(slider.entry).first()).toBeVisible();
    await expect(gradient(page, slider, 'left')).toHaveClass(/is-end/);
    await expect(gradient(page, slider, 'right')).not.toHaveClass(/is-end/);
    await module.screenshot({
      path: `test-results/modules-olvane-sliders-${slider.item}-${size}.png`,
      animations: 'disabled',
    });
  }
  await page.screenshot({
    path: `test-results/modules-olvane-sliders-${size}.png`,
    animations: 'disabled',
    fullPage: true,
  });
}

test('each national slider is drawn with its head, its entries and their texts', async ({
  page,
}) => {
  await expectDrawn(page, 'phone');
  const live = moduleOf(page, SLIDERS[1]!);
  await expect(live.locator('.mod-olvane-directo__heading')).toHaveText('Temporal de nieve');
  // Eight posts: one with an empty title is left out, one without a title shows its dot only.
  await expect(live.locator('.news-directo__headline')).toHaveCount(6);
  await expect(live.locator('.news-directo__date').first()).toHaveText(/^(\d\d:\d\d|Hace .+)$/);
  const opinion = moduleOf(page, SLIDERS[3]!);
  await expect(opinion.locator('img.news-opinion__avatar')).toHaveCount(6);
  await expect
    .poll(() =>
      opinion
        .locator('img.news-opinion__avatar')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(moduleOf(page, SLIDERS[2]!).locator('.news-last-hour__date').first()).toHaveText(
    /^(\d\d:\d\d|Hace .+)$/,
  );
  await expectAccessible(page, 'national sliders (phone)');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const slider of SLIDERS) {
    test(`a sideways drag moves the ${slider.name} row, and its gradients follow it to the end`, async ({
      page,
    }) => {
      await openSliders(page);
      const target = row(page, slider);
      await target.scrollIntoViewIfNeeded();
      await dragRowLeft(page, target);
      await expect.poll(() => target.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
      await expect(gradient(page, slider, 'left')).not.toHaveClass(/is-end/);
      for (let drags = 0; drags < 12; drags++) {
        const right = (await gradient(page, slider, 'right').getAttribute('class')) ?? '';
        if (right.includes('is-end')) break;
        await dragRowLeft(page, target);
        await page.waitForTimeout(150);
      }
      await expect(gradient(page, slider, 'right')).toHaveClass(/is-end/);
      await expect(gradient(page, slider, 'left')).not.toHaveClass(/is-end/);
      await moduleOf(page, slider).screenshot({
        path: `test-results/modules-olvane-sliders-${slider.item}-end-phone.png`,
        animations: 'disabled',
      });
    });
  }

  test('a vertical drag that starts on a row scrolls the page, not the row', async ({ page }) => {
    await openSliders(page);
    const slider = SLIDERS[0]!;
    const target = row(page, slider);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('the row is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await fingerDrag(page, { x, y: y + 60 }, { x: x + 4, y: y - 220 });
    await expect.poll(async () => (await target.boundingBox())?.y ?? 0).toBeLessThan(box.y - 100);
    expect(await target.evaluate((el) => el.scrollLeft)).toBeLessThan(20);
    await expect(gradient(page, slider, 'left')).toHaveClass(/is-end/);
  });
});

for (const slider of SLIDERS) {
  test(`a tapped ${slider.name} entry opens its article`, async ({ page }) => {
    await openSliders(page);
    const entry = moduleOf(page, slider).locator(`.${slider.item}`, { hasText: slider.entry });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await expect(page).toHaveURL(/#\/detail\//);
    // The opened article's own title (its body need not repeat it).
    await expect(page.locator('h1:visible', { hasText: slider.article })).toBeVisible();
  });
}

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('each national slider is drawn with its head and entries', async ({ page }) => {
    await expectDrawn(page, 'tablet');
    await expectAccessible(page, 'national sliders (tablet)');
  });
});
