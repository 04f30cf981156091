import type { Page, Route } from '@playwright/test';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// A scroll story inside an article body. A story with map points is drawn on a map of the app's
// own map library, on the build's street style (the local content server's, in this build), with a
// pin and a label for every marker point, and its camera follows the step the reader scrolls to; a
// story without map points runs on its graphic layers and fetches nothing of the map library. The
// article is the standard fixture article with a scroll story put at the top of its body. Phone size.

const ARTICLE =
  'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';

/** Three steps around the city centre of the local street style (dev-server/lib/map-style.mjs). */
const STEPS = [
  {
    title: 'La salida',
    text: '<p>Los comerciantes dejan el mercado provisional de la plaza.</p>',
    photo: { src: '//img.tesquel.example/historia/mercado-salida.jpg' },
    coordinateMap: { latitude: 36.7209, longitude: -4.4225, zoom: 15, speed: 1.2 },
    coordinateMarker: { latitude: 36.7209, longitude: -4.4225 },
  },
  {
    title: 'La nave central',
    text: '<p>La nave central recupera su cubierta de hierro.</p>',
    photo: { photo: { src: 'https://img.tesquel.example/historia/mercado-nave.jpg' } },
    coordinateMap: { latitude: 36.7235, longitude: -4.4185, zoom: 16, speed: 1.2 },
  },
  {
    title: 'Los puestos',
    text: '<p>Los 32 puestos abren el 5 de mayo.</p>',
    photo: { src: 'https://img.tesquel.example/historia/mercado-puestos.jpg' },
    coordinateMap: { latitude: 36.7185, longitude: -4.4262, zoom: 16, speed: 1.2 },
    coordinateMarker: { latitude: 36.7185, longitude: -4.4262 },
  },
];

/** The same story without its map and marker points. */
const GRAPHIC_STEPS = STEPS.map(
  ({ coordinateMap: _map, coordinateMarker: _marker, ...step }) => step,
);

/** Requests of the map library's worker and style sheet, and of the street style. */
const isMapRequest = (url: string) => /\/assets\/maplibre\/|\/__maps\//.test(url);

/** Answers the article with the fixture article whose body starts with a scroll story of these steps. */
async function serveWithScrollStory(page: Page, steps: readonly object[]): Promise<void> {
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
        attributes: { items: steps },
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

test('a scroll story without map points runs on its graphic layers and fetches nothing of the map library', async ({
  page,
}) => {
  const mapRequests: string[] = [];
  page.on('request', (request) => {
    if (isMapRequest(request.url())) mapRequests.push(request.url());
  });
  await serveWithScrollStory(page, GRAPHIC_STEPS);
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
  expect(mapRequests).toEqual([]);
});

test('the step the reader scrolls to becomes current, and its layer of the graphic is shown', async ({
  page,
}) => {
  await serveWithScrollStory(page, GRAPHIC_STEPS);
  await openArticle(page);
  const story = page.locator('app-main-detail app-main-scroll-story');
  const second = story.locator('.step').nth(1);
  await expect(second).toHaveText(/La nave central/);
  await second.scrollIntoViewIfNeeded();
  await expect(second).toHaveClass(/step--show/);
  await expect(story.locator('.step').first()).not.toHaveClass(/step--show/);
  await expect(story.locator('.img-scroll').nth(1)).toHaveClass(/img-scroll--show/);
});

test('a scroll story with map points is drawn on the street style, with its markers, and the camera follows the steps', async ({
  page,
  guard,
}) => {
  // The software renderer of the test browser says when it waited for the drawn map.
  guard.allowConsoleError(/GPU stall due to ReadPixels/);
  await serveWithScrollStory(page, STEPS);
  const style = page.waitForResponse((answer) =>
    answer.url().endsWith('/__maps/tesquel/style.json'),
  );
  await openArticle(page);
  expect((await style).status()).toBe(200);
  const story = page.locator('app-main-detail app-main-scroll-story');
  const map = story.locator('#scroll-container .map');
  await expect(map.locator('canvas.maplibregl-canvas')).toBeVisible();
  await expect(story.locator('.scroll__graphic')).toHaveCount(0);
  await expect(story.locator('.step')).toHaveCount(3);
  // A pin and a label for each of the two marker points, the label in the library's tooltip look.
  await expect(map.locator('.maplibregl-marker')).toHaveCount(4);
  await expect(map.locator('.marker .maplibregl-popup-content')).toHaveText([
    'La salida',
    'Los puestos',
  ]);
  await expect(map.locator('.marker .maplibregl-popup-content').first()).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );

  // The third step flies the camera to its point: the label of that point comes to the map's centre.
  const label = map.locator('.marker').nth(1);
  const offCentre = async () => {
    const [host, box] = await Promise.all([map.boundingBox(), label.boundingBox()]);
    const hostCentre = host!.x + host!.width / 2;
    return Math.abs(box!.x + box!.width / 2 + ('Los puestos'.length * 2.8 + 5) - hostCentre);
  };
  const before = await offCentre();
  const third = story.locator('.step').nth(2);
  await third.scrollIntoViewIfNeeded();
  await expect(third).toHaveClass(/is-active/);
  await expect.poll(offCentre, { timeout: 10_000 }).toBeLessThan(Math.min(before, 20));
});
