import type { Page } from '@playwright/test';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { expectDarkControlsStandOut, expectEachReads, openLastMinuteSignedIn, testDarkTexts } from './reads-on';
import { openArticle } from './screens/screen-openers';

// The national family's texts in colour on its dark page (#121212, panels up to #333333): the reds
// of the live marks and the brand's red on the tinted cells, the lottery's linked numbers, the
// badge over a picture, the shirt numbers on the teams' colours, the sections on their own colour,
// the magazine's greys and the weekly template's date line. Runs against the Olvane build
// (BRAND=olvane BRAND_VERSION=v3).

test.describe('dark mode texts in colour (national)', () => {
  testDarkTexts([
    {
      name: "the modules cover's live marks, numbers, overheads and badges",
      open: (page: Page) => openDevCover(page, 'modulos'),
      boxes: [
        'app-olvane-multideporte-mod .competitions__status-live',
        'app-olvane-lasthour-mod .mod-olvane-last-hour__headlink',
        'app-olvane-lasthour-mod .news-last-hour__date',
        'app-olvane-directo-mod .news-directo__date',
        'app-olvane-d-news-mod .news-d__overhead',
        '.linked-winning-number button',
        'app-mosca .mosca-billboard .mosca-text',
        'app-gastronomia-mod .grmod-news__overhead',
      ],
    },
    {
      name: 'the sports section on its own colour',
      open: (page: Page) => openDevCover(page, 'all'),
      boxes: ['app-dwc-olvane-secciones-background .background-deportes .author-group'],
    },
    {
      name: "a match's shirt numbers on the teams' colours",
      open: (page: Page) => openArticle(page, 'national', 'stats'),
      boxes: [
        'app-directo-estadistica-futbol .football-player-one .football-player__dorsal',
        'app-directo-estadistica-futbol .football-player-two .football-player__dorsal',
      ],
    },
    {
      name: "the weekly template's date line",
      open: (page: Page) => openArticle(page, 'national', 'galleries'),
      boxes: ['app-main-detail:visible app-vespera .date-time'],
    },
    {
      name: "the last-minute list's live mark",
      open: openLastMinuteSignedIn,
      boxes: ['app-main-last-minute-feed app-entry-card .entry-card__live'],
    },
  ]);
});

test("the special card's pretitle and photo caption read on its black box in the light appearance", async ({ page }) => {
  await page.goto('/#/portada');
  const card = page.locator('app-main-cover app-large-olvane-news .template__especial').first();
  await expect(card).toBeAttached();
  await card.scrollIntoViewIfNeeded();
  await expectEachReads(page, ['.template__especial .cover-news-pretitle', '.template__especial .main-photo__caption']);
});

test("the opening article's follow button stands out on the dark page", async ({ page }) => {
  await expectDarkControlsStandOut(page, false);
});
