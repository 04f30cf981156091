import { openDevCover } from '../dev-cover';
import { expect } from '../fixtures';
import type { Screen } from './screen';
import {
  ARTICLES,
  both,
  byAddress,
  MENU,
  menuEntry,
  openArticle,
  openComments,
  openFromCover,
  openLiveWithNews,
  openMenu,
  openMenuSection,
  openPodcastSection,
  openSearch,
  openSection,
  route,
} from './screen-openers';
import { goTo, goWithState, startOnCover } from './screen-walk';

// Every route of the route table, for each family, with the ids the local content server's
// fixtures hold; routes that show something else to a signed-in reader come twice. The debug setup
// exists only in builds without the production flag: it is not here.

const PROFILE_ROUTES: Screen[] = [
  ...both(route('profile', 'myprofile/main', 'app-main-user-profile')),
  route('my-data', 'myprofile/userdata', 'app-user-data', { reader: 'signed-in' }),
  ...both(route('settings', 'myprofile/usersettings', 'app-user-settings')),
  ...both(route('saved-news', 'myprofile/usernews', 'app-user-news')),
  ...both(route('notifications', 'myprofile/notifications', 'app-notifications')),
  route('latest-notifications', 'myprofile/notifications/latest-notifications', 'app-latest-notifications', { reader: 'signed-in' }),
  {
    name: 'football-alerts',
    route: 'myprofile/notifications/sports-results',
    // The notification settings hand the division over in the navigation state.
    open: async (page) => {
      await startOnCover(page);
      await goWithState(page, '/myprofile/notifications/sports-results', { selectedDivision: 'Primera División', footballAlerts: [] });
      await expect(page.locator('app-sports-results app-team-item').first()).toBeVisible();
    },
  },
  // Opened by its address alone, without a division: the way to the settings that choose one.
  route('football-alerts-by-address', 'myprofile/notifications/sports-results', 'app-sports-results .sports__to-settings'),
  ...both(route('newsletters', 'myprofile/newsletters', 'app-newsletters')),
  ...both(route('contact', 'myprofile/contact', 'app-contact-form')),
  ...both(route('interests', 'myprofile/interests', 'app-user-interests')),
  route('help', 'myprofile/help', 'app-user-help'),
  ...both(route('offline', 'myprofile/downloadoffile', 'app-user-download-offline')),
  ...both(route('club', 'myprofile/diraza', 'app-user-club')),
  route('club-card', 'myprofile/diraza/cardclub', 'app-card-club', { reader: 'signed-in' }),
  ...both({
    name: 'club-offer',
    route: 'myprofile/diraza/detailclub',
    open: async (page) => {
      await byAddress('/myprofile/diraza', 'app-user-club app-promo-add')(page);
      await page.locator('app-user-club app-promo-add button.promo-add__link').first().click();
      await expect(page).toHaveURL(/#\/myprofile\/diraza\/detailclub/);
      await expect(page.locator('app-detail-club h2').first()).toBeVisible();
    },
  }),
  route('user-guide', 'myprofile/userguide', 'app-user-guide'),
  route('login', 'myprofile/userlogin', 'app-user-login'),
  route('account-linkage', 'myprofile/userlinkageaccount', 'app-user-account-linkage'),
];

export const ROUTES: Screen[] = [
  ...both(route('cover', 'portada', 'app-main-cover')),
  // The fixture covers that hold every card, block and module the family draws.
  {
    name: 'cover-every-kind',
    route: 'portada (devCover=all)',
    steps: 12,
    open: async (page) => {
      await openDevCover(page, 'all');
      await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
    },
  },
  {
    name: 'cover-modules',
    route: 'portada (devCover=modulos)',
    steps: 12,
    open: async (page) => {
      await openDevCover(page, 'modulos');
      await expect(page.locator('app-main-cover app-cover-entry').first()).toBeVisible();
    },
  },
  // Signed out, the personal feed lies under its sign-in notice (an overlay).
  route('my-feed-signed-in', 'myfeed', 'app-main-custom-feed', { reader: 'signed-in' }),
  route('print-edition', 'edimpresa', 'app-print-edition .print-edition__row'),
  {
    name: 'print-edition-pdf',
    route: 'edimpresa (an edition open)',
    // A signed-out reader is asked to sign in before an edition opens. The national brands' rights
    // table gives no reader the print edition, and none of their tabs or menus leads to it.
    families: ['regional'],
    reader: 'signed-in',
    open: async (page) => {
      await startOnCover(page);
      await goTo(page, '/edimpresa');
      await page.locator('app-print-edition .print-edition__row').first().click();
      await expect(page.locator('app-pdf-viewer canvas.pdf__page').first()).toBeVisible();
    },
  },
  // Off in the walk's builds: the page says the special is not available.
  route('holy-week', 'semanasanta', 'app-main-semana-santa .ssanta-main__off'),
  { name: 'podcast-section', route: 'podcast/section', families: ['regional'], open: openPodcastSection },
  // The national family has no podcast section: its address says so.
  route('podcast-section-none', 'podcast/section', 'app-podcast-section .podcast-section__unavailable', { families: ['national'] }),
  {
    name: 'podcast-category',
    route: 'podcast/category/:category_url',
    families: ['regional'],
    open: async (page) => {
      await openPodcastSection(page);
      await expect(page.locator('app-podcast-section app-podcast-categories-module').first()).toBeAttached();
      const tile = page.locator('app-podcast-categories-module').getByRole('button').first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await expect(page).toHaveURL(/#\/podcast\/category\//);
      await expect(page.locator('app-podcast-category h1')).toBeVisible();
    },
  },
  ...PROFILE_ROUTES,
  // Signed out, the last-minute page shows its list with the sign-in notice over it.
  route('last-minute', 'lastminute', 'app-action-warning [role="dialog"]'),
  route('last-minute-signed-in', 'lastminute', 'app-main-last-minute-feed app-entry-card', { reader: 'signed-in' }),
  ...both({ name: 'menu', route: 'menu', open: openMenu }),
  { name: 'section', route: 'section/:section_name', open: openSection },
  // The national opinion section: its columnists' cards, each with the round photo over the card photo.
  { name: 'section-opinion', route: 'section/:section_name', families: ['national'], open: (page) => openMenuSection(page, 'Opinión') },
  {
    name: 'subsection',
    route: 'subsection/:subsection_name',
    open: async (page, family) => {
      await openMenu(page);
      await page.locator('app-main-menu').getByRole('button', { name: `Mostrar subsecciones de ${MENU[family].parent}` }).click();
      await menuEntry(page, MENU[family].subsection).click();
      await expect(page).toHaveURL(/#\/subsection\/[^/]+$/);
      await expect(page.locator('app-main-section').first()).toBeVisible();
    },
  },
  route('search', 'search', 'app-search-page'),
  { name: 'search-results', route: 'search', open: (page) => openSearch(page, 'lluvia') },
  { name: 'article', route: 'detail/push/:item_id', steps: 4, open: openFromCover },
  { name: 'article-swipe', route: 'detail/:item_id', reader: 'signed-in', steps: 4, open: openFromCover },
  ...Object.keys({ ...ARTICLES.regional, ...ARTICLES.national }).map(
    (kind): Screen => ({
      name: `article-${kind}`,
      route: 'detail/push/:item_id',
      steps: 4,
      families: (['regional', 'national'] as const).filter((family) => kind in ARTICLES[family]),
      open: (page, family) => openArticle(page, family, kind),
    }),
  ),
  // A live article whose check found news: the update buttons say so (the national live page has none).
  { name: 'article-live-news', route: 'detail/push/:item_id', steps: 2, families: ['regional'], open: openLiveWithNews },
  { name: 'comments', route: 'detail/:item_id/comment', reader: 'signed-in', open: openComments },
  // The national family opens the comments to every reader; the regional one asks for a sign-in first.
  { name: 'comments-signed-out', route: 'detail/:item_id/comment', families: ['national'], open: openComments },
  {
    name: 'author',
    route: 'author-page',
    families: ['regional'],
    open: async (page, family) => {
      await openArticle(page, family, 'comments');
      await page.locator('app-main-detail:visible app-main-sign .author_name a').first().click();
      await expect(page).toHaveURL(/#\/author-page$/);
      await expect(page.locator('app-author-page .author-head__name')).toBeVisible();
    },
  },
  {
    name: 'rules',
    route: 'rules-page',
    reader: 'signed-in',
    families: ['regional'],
    open: async (page, family) => {
      await openComments(page, family);
      await page.getByRole('button', { name: 'Normas de participación' }).click();
      await expect(page).toHaveURL(/#\/rules-page$/);
      await expect(page.locator('app-rules-use')).toBeVisible();
    },
  },
];

// The national comments page has no rules link: its rules page is reached by its address.
ROUTES.push(route('rules', 'rules-page', 'app-rules-use', { families: ['national'] }));
