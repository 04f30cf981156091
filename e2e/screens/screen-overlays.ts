/*
 * Supplies the screen walk with its overlay entries, each pairing a selector with an `open`
 * function that brings the overlay up. The walk joins these entries to the routes, drops those
 * whose `families` leave out the build's family, and runs the rest in two themes at two sizes.
 * Sign-in, permissions and the first-start setting are applied before `open` is called, so an
 * `open` here only navigates, taps and waits. Because `overlay` is set, the walk takes one shot
 * without scrolling, checks only inside that selector, and allows 60 + 15 = 75 seconds.
 */
import { openDevCover } from '../dev-cover';
import { expect } from '../fixtures';
import type { Screen } from './screen';
import { byAddress, commentButton, openArticle, openComments, openOptions, openSearch, openSection } from './screen-openers';

// Every overlay a reader can open in a browser: the sheets, notices, menus, dialogs and viewers
// over a screen. The for-you and my-feed bubbles open only inside the native shell: they are not here.

export const OVERLAYS: Screen[] = [
  {
    name: 'onboarding',
    route: 'portada (first start)',
    firstStart: true,
    overlay: 'app-onboarding',
    open: async (page) => {
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: 'Bienvenida' });
      await expect(dialog).toBeVisible();
      // The first slide fades its text in: the shot waits for its colour to rest.
      const title = dialog.locator('.onboarding-slide-title').first();
      // Carries the colour from one poll to the next. The poll passes once two reads in a row
      // agree: reads of A, B, B pass on the third.
      let before = '';
      await expect
        .poll(async () => {
          // The computed style gives the in-between colour while a fade runs, so successive reads
          // differ until it ends.
          const now = await title.evaluate((element) => getComputedStyle(element).color);
          const resting = now === before;
          before = now;
          return resting;
        })
        .toBe(true);
    },
  },
  {
    name: 'sign-in-sheet',
    route: 'myprofile/main',
    overlay: 'ion-modal',
    open: async (page) => {
      // `byAddress` returns an opener, which is called at once with this page. No `reader` is set,
      // so the profile shows the block for unregistered readers that the next line taps.
      await byAddress('/myprofile/main', 'app-main-user-profile')(page);
      await page.locator('app-main-user-profile app-unregistered-user-profile').getByRole('button').first().click();
      await expect(page.locator('ion-modal app-user-login')).toBeVisible();
    },
  },
  {
    name: 'my-feed-notice',
    route: 'myfeed',
    overlay: 'app-action-warning',
    open: async (page) => {
      await byAddress('/myfeed', 'app-main-custom-feed')(page);
      // Nothing is tapped: a signed-out reader gets this notice with the page, and its class tells
      // when it is shown.
      await expect(page.locator('app-action-warning')).toHaveClass(/aw--visible/);
    },
  },
  {
    name: 'sign-in-warning',
    route: 'search, section/:section_name',
    overlay: 'ion-modal.warning-class',
    open: async (page, family) => {
      // A card's bookmark: on the regional search results, on the national section's cards.
      if (family === 'regional') {
        await openSearch(page, 'lluvia');
        await page.locator('app-search-page app-little-news .bookmark button').first().click();
      } else {
        await openSection(page, family);
        await page.locator('app-main-section').getByRole('button', { name: 'Guardar noticia' }).first().click();
      }
      // Both branches end at the same modal, so one check serves either family.
      await expect(page.locator('ion-modal.warning-class')).toBeVisible();
    },
  },
  {
    name: 'comments-warning',
    route: 'detail/push/:item_id',
    families: ['regional'],
    overlay: 'ion-modal.warning-class',
    open: async (page, family) => {
      // The inner await yields the button and the outer one its click. Only the regional family
      // asks for a sign-in before comments, hence `families`.
      await (await commentButton(page, family)).click();
      await expect(page.locator('ion-modal.warning-class')).toBeVisible();
    },
  },
  {
    name: 'comment-box',
    route: 'detail/:item_id/comment',
    reader: 'signed-in',
    families: ['regional'],
    overlay: 'app-comment-detail .comment-box',
    open: async (page, family) => {
      await openComments(page, family);
      // Role names match by substring unless `exact` is set, so a longer label containing
      // "Comentar" would match too, and Playwright refuses to click when several elements match.
      await page.locator('app-comment-detail .comment-box').getByRole('button', { name: 'Comentar', exact: true }).click();
      await expect(page.locator('app-comment-detail .comment-box').getByRole('textbox')).toBeVisible();
    },
  },
  {
    name: 'comment-writing',
    route: 'detail/:item_id/comment',
    reader: 'signed-in',
    families: ['national'],
    overlay: 'ion-modal',
    open: async (page, family) => {
      await openComments(page, family);
      await page.getByRole('button', { name: 'Comentar', exact: true }).click();
      // The class is narrower than the entry's `overlay`, so another modal would not pass for the
      // writing one.
      await expect(page.locator('ion-modal.my-custom-class')).toBeVisible();
    },
  },
  {
    name: 'article-options',
    route: 'detail/:item_id',
    reader: 'signed-in',
    overlay: 'ion-popover',
    open: openOptions,
  },
  {
    name: 'text-size',
    route: 'detail/:item_id',
    reader: 'signed-in',
    overlay: 'ion-modal',
    open: async (page) => {
      // The options popover has to be open first, since the tapped entry lives inside it.
      await openOptions(page);
      await page.locator('app-popover-config-menu').getByText('Tamaño de letra').click();
      await expect(page.locator('app-main-letterchange .letter-change__preview')).toBeVisible();
    },
  },
  {
    name: 'share',
    route: 'detail/:item_id',
    reader: 'signed-in',
    overlay: 'ion-alert',
    permissions: ['clipboard-read', 'clipboard-write'],
    open: async (page) => {
      await openOptions(page);
      await page.locator('app-popover-config-menu').getByText('Compartir').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'error-report',
    route: 'detail/push/:item_id',
    overlay: 'ion-modal',
    open: async (page, family) => {
      // With no `families` on this entry, both families need an article of the kind asked for.
      await openArticle(page, family, 'comments');
      // Ionic can keep earlier pages in the DOM while hidden; `:visible` holds the search to the
      // article on show.
      const report = page.locator('app-main-detail:visible app-main-comment .main-comment__report').first();
      await report.scrollIntoViewIfNeeded();
      await report.click();
      await expect(page.locator('ion-modal.report-modal')).toBeVisible();
    },
  },
  {
    name: 'gallery-full-screen',
    route: 'detail/push/:item_id',
    overlay: 'app-galeria-integrada-zoom',
    open: async (page, family) => {
      await openArticle(page, family, 'galleries');
      // The `.active` slide is the one on show, so the tap does not land on a neighbouring slide.
      const photo = page.locator('app-main-detail:visible app-galeria-integrada .cmp-carousel__slide.active .cmp-carousel__img').first();
      await photo.scrollIntoViewIfNeeded();
      await photo.click();
      await expect(page.locator('app-galeria-integrada-zoom .cmp-giz')).toBeVisible();
    },
  },
  {
    name: 'photo-zoom',
    route: 'detail/push/:item_id',
    overlay: 'ion-modal',
    open: async (page, family) => {
      await openArticle(page, family, 'photos');
      // Either zoom class will do; `first()` takes whichever comes earlier in the document.
      const zoom = page.locator('app-main-detail:visible').locator('.gallery-v1__zoom, .cmp-multimedia__zoom').first();
      await zoom.scrollIntoViewIfNeeded();
      await zoom.click();
      await expect(page.locator('ion-modal app-zoom-photo-modal')).toBeVisible();
    },
  },
  {
    name: 'club-card-view',
    route: 'myprofile/diraza/cardclub',
    reader: 'signed-in',
    overlay: 'ion-modal',
    open: async (page) => {
      await byAddress('/myprofile/diraza/cardclub', 'app-card-club')(page);
      await page.locator('app-card-club .card-club__download').click();
      await expect(page.locator('ion-modal.modal-fullsize')).toBeVisible();
    },
  },
  {
    name: 'vertical-video',
    route: 'portada (devCover=modulos)',
    families: ['regional'],
    overlay: 'ion-modal',
    open: async (page) => {
      await openDevCover(page, 'modulos');
      // The strip is looked up inside the cover that `openDevCover` has just opened with its
      // modules.
      const strip = page.locator('app-main-cover app-videos-verticales-mod').first();
      await strip.scrollIntoViewIfNeeded();
      await strip.locator('.vvmod__card').first().getByRole('button').first().click();
      await expect(page.locator('ion-modal.fullscreen-video app-video-modal')).toBeVisible();
    },
  },
  {
    name: 'notifications-permission',
    route: 'myprofile/notifications',
    overlay: 'ion-modal',
    open: async (page) => {
      await byAddress('/myprofile/notifications', 'app-notifications')(page);
      // Each half of the list needs its own `:visible`, as the filter applies to one alternative
      // only. The first visible control, button or toggle, is tapped.
      await page.locator('app-notifications').locator('.notif__master-button:visible, ion-toggle.notif__toggle:visible').first().click();
      await expect(page.locator('ion-modal app-notifications-modal')).toBeVisible();
    },
  },
];
