/*
 * Checks the picture tables of the regional and national brands: their keys, the form of their
 * paths, the presence of the files on disk, their light and dark pairs, and the icons of their
 * carousels. Each test flattens a nested table into dotted paths with `leaves` and reads single
 * entries back with `at`, so the expected lists can stay flat. Two national tables take part: the
 * names ending in `_V2` come from `./olvane/media`, the plain `OLVANE` names from the `v3` folder.
 * The tables are shared constants that the tests only read, so the tests can run in any order.
 */
import { MEDIA_CAROUSEL_KEST, MEDIA_KEST } from './kest/media';
import { MEDIA_CAROUSEL_OLVANE as MEDIA_CAROUSEL_OLVANE_V2, MEDIA_OLVANE as MEDIA_OLVANE_V2 } from './olvane/media';
import { MEDIA_CAROUSEL_OLVANE, MEDIA_OLVANE } from '../v3/setup/olvane/media';

/** Every key of the regional media table, a dotted path per leaf. */
const KEST_KEYS = [
  'logos.vespera',
  'images.onLive.footballField',
  'images.comment.avatar',
  'images.userGuide.footer.default',
  'images.userGuide.footer.dark',
  'placeholders.cover.default',
  'placeholders.cover.dark',
  'placeholders.news.default',
  'placeholders.news.dark',
  'placeholders.lastHour.mobile.default',
  'placeholders.lastHour.mobile.dark',
  'placeholders.lastHour.tablet.default',
  'placeholders.lastHour.tablet.dark',
  'placeholders.pdfViewer.default',
  'placeholders.pdfViewer.dark',
  'placeholders.ssanta.default',
  'placeholders.ssanta.dark',
  'icons.cover.search',
  'icons.cover.user',
  'icons.cover.favorite',
  'icons.cover.news.favorite',
  'icons.cover.news.noFavorite',
  'icons.cover.news.arvo',
  'icons.cover.apoyo.podcast',
  'icons.cover.apoyo.audio',
  'icons.cover.apoyo.galeria',
  'icons.cover.apoyo.video',
  'icons.cover.apoyo.grafico',
  'icons.cover.apoyo.interactivo',
  'icons.cover.apoyo.fichero',
  'icons.cover.apoyo.documento',
  'icons.cover.apoyo.visual',
  'icons.cover.oldData.default',
  'icons.cover.oldData.dark',
  'icons.cover.gallery.sound',
  'icons.cover.gallery.mute',
  'icons.cover.vertical.sound',
  'icons.cover.vertical.mute',
  'icons.cover.vertical.share',
  'icons.cover.vertical.arrow',
  'icons.myFeed.filter',
  'icons.lastHour.lastAlert.icon',
  'icons.lastHour.lastAlert.filter',
  'icons.section.back',
  'icons.section.ionBookmark',
  'icons.section.notifications',
  'icons.section.club',
  'icons.section.filter',
  'icons.section.settings',
  'icons.section.arrowRight',
  'icons.news.header.back',
  'icons.news.header.comment',
  'icons.news.header.favorite',
  'icons.news.header.dots',
  'icons.news.header.share',
  'icons.news.footer.home',
  'icons.news.footer.arrow',
  'icons.news.popover.share',
  'icons.news.popover.letter',
  'icons.news.popover.audio',
  'icons.news.comment.vote.positive',
  'icons.news.comment.vote.negative',
  'icons.news.comment.back',
  'icons.news.comment.write',
  'icons.news.comment.success',
  'icons.news.comment.error',
  'icons.news.comment.trash',
  'icons.news.comment.next',
  'icons.news.related.articleExtra',
  'icons.news.related.video',
  'icons.news.related.videoBranded',
  'icons.news.related.arvo',
  'icons.news.podcast.arrow',
  'icons.news.podcast.transcription',
  'icons.news.podcast.info',
  'icons.news.podcast.close',
  'icons.profile.settings',
  'icons.profile.letterChange.close',
  'icons.profile.letterChange.letter',
  'icons.profile.letterChange.refresh',
  'icons.profile.letterChange.remove',
  'icons.profile.letterChange.arrow',
  'icons.profile.contactForm.contact',
  'icons.profile.contactForm.phone',
  'icons.profile.contactForm.send',
  'icons.profile.downloadOffline.check',
  'icons.profile.downloadOffline.success',
  'icons.profile.downloadOffline.error',
  'icons.profile.faq.contact',
  'icons.profile.faq.ionListActive',
  'icons.profile.faq.ionListInactive',
  'icons.profile.notifications.manage',
  'icons.profile.notifications.added',
  'icons.profile.notifications.toAdd',
  'icons.profile.notifications.arrow',
  'icons.profile.notifications.arrowDown',
  'icons.profile.club.passbook',
  'icons.profile.club.card',
  'icons.profile.club.ionCopy',
  'icons.profile.club.participate',
  'icons.profile.club.ionListActive',
  'icons.profile.club.ionListInactive',
  'icons.profile.userData.ionChevronDown',
  'icons.profile.userData.close',
  'icons.profile.userGuide.close',
  'icons.profile.myNews.recent',
  'icons.profile.myNews.saved',
  'icons.profile.myNews.favorite',
  'icons.profile.myNews.noFavorite',
  'icons.profile.myNews.share',
  'icons.profile.myNews.remove',
  'icons.profile.myNews.recentKEST.default',
  'icons.profile.myNews.recentKEST.dark',
  'icons.profile.myNews.savedKEST.default',
  'icons.profile.myNews.savedKEST.dark',
  'icons.menu.ionChevronDown',
  'icons.menu.ionChevronUp',
  'icons.menu.dropUp',
  'icons.menu.dropDown',
  'icons.printEdition.ionChevronDown',
  'icons.printEdition.ionChevronUp',
  'icons.components.sticky',
  'icons.components.childLottery.default',
  'icons.components.childLottery.dark',
  'icons.components.fichaCronica.change',
  'icons.components.fichaCronica.goal',
  'icons.components.fichaCronica.yellowCard',
  'icons.components.fichaCronica.redCard',
  'icons.components.photoZoom.dismiss',
  'icons.components.photoZoom.confirm',
  'icons.components.carousel.prev',
  'icons.components.carousel.next',
  'icons.components.carousel.sound',
  'icons.components.carousel.mute',
  'icons.components.audioMenu.rewind',
  'icons.components.audioMenu.play',
  'icons.components.audioMenu.pause',
  'icons.components.audioMenu.forward',
  'icons.components.audioMenu.close',
  'icons.components.audioMenu.arrow',
  'icons.components.gallery.counterExtended',
  'icons.components.gallery.counter',
  'icons.components.gallery.sign',
  'icons.components.comment.write',
  'icons.components.comment.reportError',
  'icons.components.readTime.icon',
  'icons.components.scrollStory.ionPlay',
  'icons.components.scrollStory.ionPause',
  'icons.components.scrollStory.audio',
  'icons.components.author.follow',
  'icons.components.author.unfollow',
  'icons.components.author.check',
  'icons.components.common.valoracion',
  'icons.components.common.ionChevronDown',
  'icons.components.common.arrow',
  'icons.components.common.arvo',
  'icons.components.common.arvoBlack',
  'icons.components.directive.video',
  'icons.components.directive.photo',
  'icons.components.critica.fullStar',
  'icons.components.critica.emptyStar',
  'icons.components.checkButton.ionChecked',
  'icons.components.checkButton.ionUnchecked',
  'icons.components.visualStory.icon',
  'icons.components.liveUpdate.goTop',
  'icons.components.liveUpdate.update',
  'icons.components.liveUpdate.updating',
  'icons.components.valoracion.check',
  'icons.components.valoracion.warning',
  'icons.components.soundcite.ionPlay',
  'icons.components.soundcite.ionPause',
  'icons.components.soundcite.audio',
  'icons.components.directoScribble.down',
  'icons.components.directoScribble.comment',
  'icons.components.directoScribble.share',
  'icons.components.directoScribble.sharePost',
  'icons.components.docViewer.ionZoomIn',
  'icons.components.docViewer.ionZoomOut',
  'icons.components.fichaTenis.finalized',
  'icons.components.multimedia.visualStory',
  'icons.components.receta.check',
  'icons.components.cuerpoLinea.video',
  'icons.components.cuerpoLinea.audio',
  'icons.components.cuerpoLinea.galeria',
  'icons.components.cuerpoLinea.grafico',
  'icons.components.cuerpoLinea.interactivo',
  'icons.components.cuerpoLinea.fichero',
  'icons.components.cuerpoLinea.pdf',
  'icons.components.cuerpoLinea.arvo',
  'icons.components.quiz.correct',
  'icons.components.quiz.error',
  'icons.components.quiz.reload',
  'icons.components.quiz.share',
  'icons.components.quizBar.correct',
  'icons.components.quizBar.error',
  'icons.components.olympicGames.medals',
  'icons.components.olympicGames.arrow',
  'icons.components.podcastLinks.ivoox',
  'icons.components.podcastLinks.apple',
  'icons.components.podcastLinks.spotify',
  'icons.components.podcastLinks.amazon',
  'icons.components.podcastLinks.podimo',
  'icons.components.podcastLinks.youtube',
  'icons.components.podcastLinks.default-media',
  'icons.components.podcastLinks.arrow',
  'icons.modals.close',
  'icons.modals.closeLeft',
  'icons.modals.closeZoom',
  'icons.modals.refresh',
  'icons.modals.sending',
  'icons.modals.appleLogo',
  'icons.modals.googleLogo',
  'icons.modals.facebookLogo',
  'icons.ssanta.warning',
  'icons.ssanta.update',
  'icons.ssanta.cancel',
  'icons.ssanta.queVerArrow',
  'icons.ssanta.mapMarker',
  'icons.ssanta.whatsApp',
  'icons.ssanta.export',
  'icons.ssanta.extend',
  'icons.ssanta.reload',
  'icons.ssanta.play',
  'icons.ssanta.pause',
  'icons.ssanta.audio',
  'icons.ssanta.downloadOffline.check',
  'icons.ssanta.downloadOffline.success',
  'icons.ssanta.downloadOffline.error',
  'icons.authorPage.email',
  'icons.authorPage.threads',
  'icons.authorPage.facebook',
  'icons.authorPage.linkedin',
  'icons.authorPage.instagram',
  'icons.authorPage.twitter',
  'icons.authorPage.arrow',
  'icons.authorPage.follow',
  'icons.authorPage.unfollow',
  'icons.authorPage.check',
  'icons.authorPage.arroba',
  'icons.authorPage.bluesky',
  'icons.authorPage.tiktok',
  'icons.authorPage.pinterest',
  'icons.authorPage.blog',
  'icons.authorPage.arvo',
  'icons.authorPage.more',
];

/** Keys of the regional table that the national one lacks. */
const KEST_ONLY = [
  ...['arroba', 'arrow', 'arvo', 'blog', 'bluesky', 'check', 'email', 'facebook', 'follow', 'instagram', 'linkedin', 'more', 'pinterest', 'threads', 'tiktok', 'twitter', 'unfollow'].map((k) => `icons.authorPage.${k}`),
  'icons.components.author.check',
  'icons.components.common.arvoBlack',
  ...['fichero', 'interactivo', 'pdf'].map((k) => `icons.components.cuerpoLinea.${k}`),
  ...['amazon', 'apple', 'arrow', 'default-media', 'ivoox', 'podimo', 'spotify', 'youtube'].map((k) => `icons.components.podcastLinks.${k}`),
  ...['audio', 'documento', 'fichero', 'galeria', 'grafico', 'interactivo', 'podcast', 'video', 'visual'].map((k) => `icons.cover.apoyo.${k}`),
  'icons.menu.dropDown',
  'icons.menu.dropUp',
  'icons.news.comment.next',
  'icons.news.comment.trash',
  ...['arrow', 'close', 'transcription'].map((k) => `icons.news.podcast.${k}`),
  'icons.profile.contactForm.contact',
  ...['arrow', 'refresh', 'remove'].map((k) => `icons.profile.letterChange.${k}`),
  ...['favorite', 'noFavorite', 'remove', 'share'].map((k) => `icons.profile.myNews.${k}`),
  'icons.profile.myNews.recentKEST.dark',
  'icons.profile.myNews.recentKEST.default',
  'icons.profile.myNews.savedKEST.dark',
  'icons.profile.myNews.savedKEST.default',
  'icons.profile.notifications.arrow',
  'icons.profile.notifications.arrowDown',
  'icons.section.arrowRight',
  'icons.section.settings',
];

/** Keys of the national table that the regional one lacks. */
const OLVANE_ONLY = [
  'icons.components.common.arvoLogo',
  'icons.components.common.arvoLogoStrong',
  'icons.components.lottery.bombo',
  'icons.cover.arrow',
  'icons.news.podcast.infoDark',
  'logos.tornell',
];

/**
 * Walks the tree depth first and returns the dotted path of every string in it, with `prefix`
 * carrying the path so far and its closing dot. For `{ cover: { search: 'a.svg' } }` the inner
 * call gets the prefix `cover.` and yields `cover.search`. An empty object or a number has no
 * entries and so adds no path, while null or undefined makes `Object.entries` throw. No key may
 * contain a dot itself, since `at` splits on dots; the hyphen in `default-media` does no harm.
 */
function leaves(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value as object, `${prefix}${key}.`),
  );
}

/**
 * The same walk as `leaves`, but it collects the strings themselves and drops their paths, for
 * checks that put one pattern to a whole table. A failure therefore shows the offending value, not
 * the key it was found under.
 */
function leafValues(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafValues(value as object)));
}

/**
 * The way back from a path given by `leaves`: it goes down one level per part, so
 * `icons.cover.search` reads `tree.icons`, then `.cover`, then `.search`. A path that stops early
 * returns the branch at that point, which the dark-mode test uses to get a whole pair. An absent
 * last part gives undefined, but an absent part before it throws, because the next step reads a
 * property of undefined.
 */
function at(tree: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], tree);
}

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder shared lists such as
 * `KEST_KEYS`. With both sides sorted, the order in which a table declares its keys does not
 * matter, but a key listed twice still fails the comparison since the lengths differ.
 */
const sorted = (list: string[]) => [...list].sort();

/** The leaves that every table writes from the web root, with a leading slash. */
const FROM_WEB_ROOT = [
  'images.comment.avatar',
  ...['change', 'goal', 'yellowCard', 'redCard'].map((k) => `icons.components.fichaCronica.${k}`),
];

/** The test runner's file system; the module name is built so that the app's bundler leaves it to the runner. */
const fileSystem = (): Promise<{ existsSync(path: string): boolean }> =>
  import(/* @vite-ignore */ ['node', 'fs'].join(':'));

/**
 * The match-sheet icons that all three tables must hold with the same paths; each row of the
 * stored-paths test spreads them into its expected values. The keys are flat dotted paths, as `at`
 * takes them, not nested objects. The same four keys stand in `FROM_WEB_ROOT`, so a change to
 * their leading slash has to be made in both places.
 */
const SHEET_ICONS = {
  'icons.components.fichaCronica.change': '/assets/icon/sports/ICN-24-cambio.svg',
  'icons.components.fichaCronica.goal': '/assets/icon/sports/ICN-24-gol.svg',
  'icons.components.fichaCronica.yellowCard': '/assets/icon/sports/ICN-24-tarjeta-amarilla.svg',
  'icons.components.fichaCronica.redCard': '/assets/icon/sports/ICN-24-tarjeta-roja.svg',
};

describe('family media tables', () => {
  // Fails in both directions: on a key dropped from the table and on one added without being
  // listed in `KEST_KEYS`. Turning a single picture into a light and dark pair also counts as a
  // change, since `x` then becomes `x.default` and `x.dark`.
  it('the regional table has exactly the regional keys', () => {
    expect(sorted(leaves(MEDIA_KEST))).toEqual(sorted(KEST_KEYS));
  });

  // Takes the difference of the two key sets each way. As the test before it fixes the regional
  // keys, these two differences fix the national ones as well: the regional keys without
  // `KEST_ONLY`, plus `OLVANE_ONLY`. A new key given to both tables needs an entry in `KEST_KEYS`
  // alone; one given to a single family also belongs in that family's own list.
  it('the national table lacks the regional-only keys and adds its own', () => {
    const kest = leaves(MEDIA_KEST);
    const olvane = leaves(MEDIA_OLVANE);
    expect(sorted(kest.filter((key) => !olvane.includes(key)))).toEqual(sorted(KEST_ONLY));
    expect(sorted(olvane.filter((key) => !kest.includes(key)))).toEqual(sorted(OLVANE_ONLY));
  });

  it.each([
    ['regional', MEDIA_KEST],
    ['national', MEDIA_OLVANE_V2],
    ['national version 3', MEDIA_OLVANE],
  ])('every %s value is an asset path with an extension or, under an "ion" key, a UI-kit icon name', (_name, table) => {
    // The key is passed to `expect` as its message, because one test covers the whole table and a
    // failed pattern alone would not tell which entry broke it.
    for (const key of leaves(table)) {
      const value = at(table, key);
      // Only the last part of the path decides, and `ion` is tested first:
      // `icons.menu.ionChevronDown` must hold a bare name of lower-case letters and hyphens, so a
      // path with a slash or a dot fails there. Keys such as `icons.components.readTime.icon`
      // begin with `ico`, not `ion`, and are held to the path patterns. Entries of `FROM_WEB_ROOT`
      // must have the leading slash and all other paths must not; only the latter may lie under
      // `logos` or be a `.jpg`.
      if (key.split('.').at(-1)!.startsWith('ion')) expect(value, key).toMatch(/^[a-z-]+$/);
      else if (FROM_WEB_ROOT.includes(key)) expect(value, key).toMatch(/^\/assets\/(icon|images)\/[A-Za-z0-9_./-]+\.(svg|png)$/);
      else expect(value, key).toMatch(/^assets\/(icon|images|logos)\/[A-Za-z0-9_./-]+\.(svg|png|jpg)$/);
    }
  });

  // Seven entries per table: the four sheet icons and the avatar, equal in all rows, and two that
  // vary. The regional `manage` icon has the `-kest` ending, which the national ones lack, and the
  // `arvo` icon differs in all three, the version 3 path having an extra `v3/` folder.
  it.each([
    ['regional', MEDIA_KEST, { ...SHEET_ICONS, 'images.comment.avatar': '/assets/images/avatar_default.png', 'icons.profile.notifications.manage': 'assets/icon/icon-notificaciones-bruto-kest.svg', 'icons.cover.news.arvo': 'assets/icon/icon-arvo.svg' }],
    ['national', MEDIA_OLVANE_V2, { ...SHEET_ICONS, 'images.comment.avatar': '/assets/images/avatar_default.png', 'icons.profile.notifications.manage': 'assets/icon/icon-notificaciones-bruto.svg', 'icons.cover.news.arvo': 'assets/icon/icon-olvane-premium-min.svg' }],
    ['national version 3', MEDIA_OLVANE, { ...SHEET_ICONS, 'images.comment.avatar': '/assets/images/avatar_default.png', 'icons.profile.notifications.manage': 'assets/icon/icon-notificaciones-bruto.svg', 'icons.cover.news.arvo': 'assets/icon/v3/icon-olvane-premium-min.svg' }],
  ])('the %s table writes its family\'s paths as stored', (_name, table, expected) => {
    // Reads from the table just the keys named in the row and compares them as one flat object, so
    // a failure shows all the differing paths together.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, at(table, key)]))).toEqual(expected);
  });

  it.each([
    ['regional', MEDIA_KEST],
    ['national', MEDIA_OLVANE_V2],
    ['national version 3', MEDIA_OLVANE],
  ])('every image of the %s table is a file shipped with the app', async (_name, table) => {
    // Paths are looked up under `src/` relative to the working directory, so the tests have to be
    // started from the project's root. Entries under an `ion` key are left out because they name
    // icons, not files, and the leading slash is cut so that `/assets/icon/a.svg` becomes
    // `src/assets/icon/a.svg`.
    const { existsSync } = await fileSystem();
    const missing = leaves(table)
      .filter((key) => !key.split('.').at(-1)!.startsWith('ion'))
      .map((key) => String(at(table, key)).replace(/^\//, ''))
      .filter((path) => !existsSync(`src/${path}`));
    // Comparing the collected list with an empty one makes a failure print every absent path at
    // once instead of stopping at the first.
    expect(missing).toEqual([]);
  });

  it.each([
    ['regional', MEDIA_KEST],
    ['national', MEDIA_OLVANE_V2],
    ['national version 3', MEDIA_OLVANE],
  ])('the %s dark-mode pairs name a dark file or the same file twice', (_name, table) => {
    // The dot in `.dark` matters: it picks the dark half of a pair and passes over a single
    // picture such as `icons.news.podcast.infoDark`.
    const pairs = leaves(table).filter((key) => key.endsWith('.dark'));
    // Guards the loop below, which would pass without checking anything if the pairs were renamed
    // and the filter found none; at least six are required.
    expect(pairs.length).toBeGreaterThan(5);
    for (const key of pairs) {
      // Cutting the five characters of `.dark` turns `placeholders.cover.dark` into
      // `placeholders.cover`, for which `at` returns the branch holding both halves.
      const pair = at(table, key.slice(0, -'.dark'.length)) as { default: string; dark: string };
      // The marker must come right before the extension's dot: `a-dark.svg` counts as dark, while
      // `a-dark-min.png` would not. The last alternative admits one file whose name has no such
      // marker.
      const darkName = /-dark\.|-nocturno\.|semana-santa\/placeholder-semanasanta\./;
      // Using the same file for both modes is allowed, for pictures that suit either background.
      expect(pair.dark === pair.default || darkName.test(pair.dark), key).toBe(true);
    }
  });

  it.each([
    ['regional', MEDIA_CAROUSEL_KEST, ['menu', 'myFeed', 'diraza']],
    ['national', MEDIA_CAROUSEL_OLVANE_V2, ['menu', 'myFeed']],
    ['national version 3', MEDIA_CAROUSEL_OLVANE, ['menu', 'myFeed']],
  ])('the %s carousel icons are SVG files of assets/icon', (_name, table, groups) => {
    // Compares the group names in their declared order, so moving a group within a table fails
    // here as well as adding or removing one.
    expect(Object.keys(table)).toEqual(groups);
    // Stricter than the pattern for the media tables: no leading slash, capitals, underscores or
    // further dots. Digits and slashes are allowed, which lets paths in the `v3/` folder through.
    for (const value of leafValues(table)) expect(value).toMatch(/^assets\/icon\/[a-z0-9/-]+\.svg$/);
  });

  // The menu's saved-news icon is fixed by its full path. For the `myFeed` group, `usernews` is
  // overwritten with one value on copies of both sides, which takes it out of the comparison, so a
  // difference in any other icon of that group fails.
  it('version 3 differs from the national carousel only in the saved-news icon', () => {
    expect(MEDIA_CAROUSEL_OLVANE.menu.usernews).toBe('assets/icon/v3/icon-favorito-lleno-bruto.svg');
    expect({ ...MEDIA_CAROUSEL_OLVANE.myFeed, usernews: '' }).toEqual({ ...MEDIA_CAROUSEL_OLVANE_V2.myFeed, usernews: '' });
  });
});
