import type { Page, Route } from '@playwright/test';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// A scroll story inside an article body, on a brand without a map token or map library: the story
// runs on its graphic layers (no map), no map script is requested, and the step the reader scrolls
// to becomes current. The article is the standard fixture article with a scroll story put at the
// top of its body. Phone size.

const ARTICLE =
  'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';

const STEPS = [
  {
    title: 'La salida',
    text: '<p>Los comerciantes dejan el mercado provisional de la plaza.</p>',
    photo: { src: '//img.tesquel.example/historia/mercado-salida.jpg' },
    coordinateMap: { latitude: 37.389, longitude: -5.994, zoom: 15, speed: 0.8 },
  },
  {
    title: 'La nave central',
    text: '<p>La nave central recupera su cubierta de hierro.</p>',
    photo: { photo: { src: 'https://img.tesquel.example/historia/mercado-nave.jpg' } },
    coordinateMap: { latitude: 37.39, longitude: -5.992, zoom: 16, speed: 0.8 },
  },
  {
    title: 'Los puestos',
    text: '<p>Los 32 puestos abren el 5 de mayo.</p>',
    photo: { src: 'https://img.tesquel.example/historia/mercado-puestos.jpg' },
    coordinateMap: { latitude: 37.391, longitude: -5.99, zoom: 16, speed: 0.8 },
    coordinateMarker: { latitude: 37.391, longitude: -5.99 },
  },
];

/** Answers the article with the fixture article whose body starts with the scroll story. */
async function serveWithScrollStory(page: Page): Promise<void> {
  await servePicturesOfBrandHosts(page);
  await page.route(
    (url) =>
      url.pathname.endsWith('/content/page') &&
      (url.searchParams.get('url') ?? '').includes('obras-mercado-abastos'),
    async (route: Route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.detail.news.body.unshift({
        type: 'component',
        name: 'cmp-scroll-story',
        attributes: { items: STEPS },
      });
      await route.fulfill({ response, json: answer });
    },
  );
}

async function openArticle(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(ARTICLE)}`,
  );
}

test('a scroll story without a map token runs on its graphic layers and requests no map script', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !request.url().startsWith('http://127.0.0.1'))
      scripts.push(request.url());
  });
  await serveWithScrollStory(page);
  await openArticle(page);
  const story = page.locator('app-main-detail app-main-scroll-story');
  await expect(story.locator('.step')).toHaveCount(3);
  await expect(story.locator('.step').first()).toHaveClass(/step--show/);
  await expect(story.locator('.scroll__graphic .img-scroll')).toHaveCount(3);
  await expect(story.locator('.img-scroll').first()).toHaveClass(/img-scroll--show/);
  await expect(story.locator('.img-scroll img').first()).toHaveAttribute(
    'src',
    'https://img.tesquel.example/historia/mercado-salida.jpg',
  );
  await expect(story.locator('#scroll-container')).toHaveCount(0);
  expect(scripts).toEqual([]);
});

test('the step the reader scrolls to becomes current, and its layer of the graphic is shown', async ({
  page,
}) => {
  await serveWithScrollStory(page);
  await openArticle(page);
  const story = page.locator('app-main-detail app-main-scroll-story');
  const second = story.locator('.step').nth(1);
  await expect(second).toHaveText(/La nave central/);
  await second.scrollIntoViewIfNeeded();
  await expect(second).toHaveClass(/step--show/);
  await expect(story.locator('.step').first()).not.toHaveClass(/step--show/);
  await expect(story.locator('.img-scroll').nth(1)).toHaveClass(/img-scroll--show/);
});
