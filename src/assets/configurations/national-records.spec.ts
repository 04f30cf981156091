/*
 * Runs the national family's brand records through the app's own rules and checks what a reader
 * would get: edition, video player, profile rows, premium pill, link handling, feed layout. Most
 * cases load a brand module by name, map it with configMap and hand the result to the function
 * that reads it. The others compare raw records or setup tables directly, using toBe where the
 * very same table object must be shared. Brand modules are loaded once and then reused by later
 * cases, so a case must not alter what it receives.
 */
import { BrandModule } from '../../testing/brand-module';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { OnboardingStep, OnboardingStepsAnalyticsTypes } from '../../app/core/entities/config/onboarding-step';
import { getVideoPlayer } from '../../app/core/entities/media/video-player-rules';
import { profileSectionRows } from '../../app/account/main-user-profile/profile-section-rules';
import { defaultEdition } from '../../app/account/user-settings.service';
import { coverPageAddress, coverPageRequest } from '../../app/cover/data/cover-page-request';
import { isHolyWeekEnabled } from '../../app/holy-week/services/semana-santa-state.service';
import { arvoPillClass } from '../../app/shell/badges/arvo-pill';
import { ConfigService } from '../../app/shell/config.service';
import { configMap } from '../../app/shell/config/config-map';
import { configMerge } from '../../app/shell/config/config-merge';
import { buildEndpoints } from '../../app/shell/config/endpoints';
import { REMOTE_CONFIG_WHITELIST } from '../../app/shell/config/remote-config-whitelist';
import { ContentProviderService } from '../../app/shell/menu/content-provider.service';
import { environment } from '../../environments/environment';
import { BRAND_SETTINGS } from '../../testing/brand-settings-table';
import { ONBOARDING_STEPS as OLVANE_STEPS } from './setup/olvane/onboarding/onboarding-olvane';
import { ONBOARDING_STEPS as SEVILLA_STEPS } from './setup/olvane/onboarding/onboarding-olvane-sevilla';
import { ONBOARDING_STEPS as DALVENOR_STEPS } from './setup/olvane/onboarding/onboarding-dalvenor';
import { ONBOARDING_STEPS as HALVORA_STEPS } from './setup/olvane/onboarding/onboarding-halvora';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from './setup/olvane/modals-no-subscriptor';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './setup/kest/modals-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/olvane/access-control-rules-no-subscriptor';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/olvane/track-view-no-subscriptor';
import { htmlModules } from '../../app/article/parts/main-modules/modules-rules';
import { shareText } from '../../app/article/options/share-text';
import { generateCarousel } from '../../app/account/main-menu/menu-carousel-rules';
import { appendFeedPage, isAdvantagesMarker, isPromoMarker } from '../../app/cover/custom-feed/feed-entries';
import { CoverItem } from '../../app/core/entities/cover/cover-item';
import { decideLink } from '../../app/shell/links/link-routing';

/**
 * Each entry is a function, so a brand file loads when a case asks for it, or for a file that
 * imports it, and later calls get the module already loaded. The keys are the names used in the
 * case tables below.
 */
const RECORDS: Record<string, () => Promise<BrandModule>> = {
  olvane: () => import('./olvane'),
  olvanesevilla: () => import('./olvane-sevilla'),
  dalvenor: () => import('./dalvenor'),
  'v3 olvane': () => import('./v3/olvane'),
  tesquel: () => import('./tesquel'),
  halvora: () => import('./halvora'),
};

/**
 * The module goes in twice: its config as the record to map, and the whole module so that the
 * lists exported beside the record reach the mapping too. A name without an entry in RECORDS
 * throws here, because the non-null assertion only quiets the compiler.
 */
const appOf = async (name: string) => {
  const brand = await RECORDS[name]!();
  return configMap(brand.config, brand, environment);
};

/** The menu address a reader of the brand's default edition asks for. */
async function menuAddress(app: Awaited<ReturnType<typeof appOf>>, edition: string): Promise<string> {
  // TestBed cannot be configured again once something has been injected from it, so it is reset
  // first. The service injected below is then built anew from this app.
  TestBed.resetTestingModule();
  // ConfigService is replaced by a plain object with the mapped content and the endpoints built
  // from the same app, so the address depends on the record under test alone.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), { provide: ConfigService, useValue: { content: app.content, endpoints: buildEndpoints(app) } }],
  });
  return TestBed.inject(ContentProviderService).menuUrl(edition, '');
}

describe('national current records: editions', () => {
  // Only the Seville row has an edition to ask for. Its record lists one edition but sets
  // FORCE_EDITION_QUERY_PARAM, so the rule checked below gives true; the other records neither
  // force it nor list more than one, so the rule gives false and matches their empty third column.
  it.each([
    ['olvane', 'nacional', '', 'app_nacional', 'https://www.olvane.example'],
    ['olvanesevilla', 'sevilla', 'sevilla', 'app_sevilla', 'https://www.olvane.example/sevilla'],
    ['dalvenor', 'dalvenor', '', 'app_dalvenor', 'https://www.dalvenor.example'],
    ['halvora', 'halvora', '', 'app_halvora', 'https://www.halvora.example'],
  ])(
    '%s: a reader who never chose reads edition %s; covers and articles ask for edition "%s", the menu for none; push topic %s; site %s',
    async (name, edition, asked, topic, site) => {
      const app = await appOf(name);
      const current = defaultEdition(app.content.editions);
      expect(current).toBe(edition);

      const request = coverPageRequest(app.content, current, 0);
      expect(request.edition).toBe(asked);
      const cover = new URL(coverPageAddress(buildEndpoints(app).news, request, { devFlags: false }));
      // A parameter that is absent reads as null, so the table's empty string becomes the claim
      // that no edition is sent at all. An address ending in an empty "edition=" would read as ''
      // and fail.
      expect(cover.searchParams.get('edition')).toBe(asked || null);
      // The url parameter is the site, a slash and the edition's slug. A request without a slug
      // must give the site with its closing slash.
      expect(cover.searchParams.get('url')).toBe(site + '/' + (request.editionSlug ?? ''));
      // Articles follow the same rule as covers (see NewsPageService).
      expect(!!app.content.forceEditionQueryParams || app.content.editions.length > 1).toBe(asked !== '');

      // The reader's edition is handed over even though the menu must not ask for it, so its
      // absence from the address is the result of menuUrl and not of a missing argument.
      const menu = await menuAddress(app, current!);
      expect(menu).not.toContain('edition=');
      expect(new URL(menu).searchParams.get('url')).toBe(site + '/');

      // The alert topic is looked up by the edition's value, so the keys of the alert table must
      // equal the values of the edition list. For Seville both are 'sevilla', which leads to
      // 'app_sevilla'.
      expect(app.plugins.indigitall.alertasEdicion?.[current!]?.id).toBe(topic);
    },
  );
});

describe('national current records: video players', () => {
  // The account is that of the video, not of the app. The player depends on both: a halvora video
  // gets RdGrO58Uu in the Seville app, which lists that account under extraPlayerID, but pvnNTb1v6
  // in Dalvenor, the same player as Dalvenor's own videos.
  it.each([
    ['olvane', 'olvane', 'KnrUEX8K'],
    ['olvane', 'sevilla.olvane', 'BJLwBUcSg'],
    ['olvanesevilla', 'olvane', 'KnrUEX8K'],
    ['olvanesevilla', 'sevilla.olvane', 'BJLwBUcSg'],
    ['olvanesevilla', 'halvora', 'RdGrO58Uu'],
    ['dalvenor', 'sevilla.olvane', 'BJLwBUcSg'],
    ['dalvenor', 'olvane', 'KnrUEX8K'],
    ['dalvenor', 'dalvenor', 'pvnNTb1v6'],
    ['dalvenor', 'halvora', 'pvnNTb1v6'],
    ['halvora', 'olvane', 'KnrUEX8K'],
    ['halvora', 'sevilla.olvane', 'EPDyAEbUi'],
    ['halvora', 'halvora', 'RdGrO58Uu'],
    ['halvora', 'dalvenor', 'RdGrO58Uu'],
  ])('%s plays a video of the account %s with the player %s', async (name, account, player) => {
    const app = await appOf(name);
    expect(getVideoPlayer(app.addons.playerVideo, account).playerId).toBe(player);
  });
});

describe('national current records: profile rows', () => {
  it.each([
    ['olvane', 10, 9],
    ['olvanesevilla', 10, 9],
    ['dalvenor', 9, 8],
    ['halvora', 9, 8],
  ])('%s shows %i rows to a signed-in reader and %i to a signed-out one', async (name, signedIn, signedOut) => {
    const app = await appOf(name);
    // The rows come back with a `show` flag, so the hidden ones are dropped here before counting.
    // Titles are kept rather than a bare number so that the last check can name a row.
    const shown = (registered: boolean) =>
      profileSectionRows(app.content.profileSections, registered)
        .filter((row) => row.show)
        .map((row) => row.title);
    expect(shown(true)).toHaveLength(signedIn);
    expect(shown(false)).toHaveLength(signedOut);
    expect(shown(false)).not.toContain('Mis datos');
  });

  it('gives Dalvenor the national rows without the club, in the national order', async () => {
    const [olvane, dalvenor] = await Promise.all([RECORDS['olvane']!(), RECORDS['dalvenor']!()]);
    // Filtering keeps the order and toEqual compares position by position, so a row that is moved,
    // added or changed in only one of the two lists fails. If the club row were renamed in
    // Olvane's list, the filter would remove nothing and the lengths would differ.
    expect(dalvenor.profileSections).toEqual(
      olvane.profileSections.filter((row) => row.title !== 'Club Olvane Premium'),
    );
  });
});

describe('national onboarding slides point at the tab they talk about', () => {
  /** The tab each information slide is about, by its analytics type. */
  const TAB_OF_SLIDE: Record<string, string> = {
    [OnboardingStepsAnalyticsTypes.UltimaHora]: 'lastminute',
    [OnboardingStepsAnalyticsTypes.AlertaONo]: 'myprofile',
    [OnboardingStepsAnalyticsTypes.ATuMedida]: 'myfeed',
  };

  // A slide's focusIndex is a position in the brand's bottomMenuOptions, so reordering the tabs
  // can leave a slide pointing at the wrong one with no type error to show it.
  it.each(['olvane', 'olvanesevilla', 'dalvenor', 'v3 olvane', 'halvora'])('%s', async (name) => {
    const brand = await RECORDS[name]!();
    // The test is against undefined and not for a truthy value, because 0 is a valid position: the
    // first tab.
    const slides = (brand.config.ONBOARDING_STEPS as OnboardingStep[]).filter(
      (step) => step.focusIndex !== undefined,
    );
    // Without this count, a list with no pointing slides would skip the loop and pass with nothing
    // checked.
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      expect(brand.bottomMenuOptions[slide.focusIndex!]?.routerLink, slide.analyticsType).toBe(
        TAB_OF_SLIDE[slide.analyticsType!],
      );
    }
  });
});

describe('national onboarding lists', () => {
  /** Positions (from 0) and fields where a list differs from Olvane's. */
  const differences = (steps: OnboardingStep[]) =>
    steps.flatMap((step, index) =>
      Object.keys({ ...step, ...OLVANE_STEPS[index] })
        .filter((key) => JSON.stringify(step[key as keyof OnboardingStep]) !== JSON.stringify(OLVANE_STEPS[index]![key as keyof OnboardingStep]))
        .map((key) => `${index + 1}.${key}=${String(step[key as keyof OnboardingStep])}`),
    );

  // Expected entries read position.field=value, with positions counted from 1: '7.text' is the
  // text of steps[6]. Fields of both steps are compared, so one that exists only in Olvane's step
  // shows up as "=undefined".
  it.each<[string, OnboardingStep[], string[]]>([
    ['Seville', SEVILLA_STEPS, ['2.text=Activa o silencia fácilmente tus notificaciones desde el área Mi perfil']],
    [
      'Dalvenor',
      DALVENOR_STEPS,
      [
        '7.imageSrc=assets/icon/onboarding/olvane/icon-olvane-onboarding-medida.svg',
        '7.text=Configura una sección personalizada en MiDalvenor seleccionando tus temas preferidos',
      ],
    ],
    [
      'Halvora',
      HALVORA_STEPS,
      [
        '7.imageSrc=assets/icon/onboarding/olvane/icon-olvane-onboarding-medida.svg',
        '7.text=Configura una sección personalizada en MiHalvora seleccionando tus temas preferidos',
      ],
    ],
  ])('%s differs from Olvane only in its own steps', (_brand, steps, expected) => {
    // The comparison walks the given list only, so a missing last step would go unnoticed, and an
    // extra step would throw when its Olvane counterpart is read. Checking the length first turns
    // both into a clear failure.
    expect(steps).toHaveLength(OLVANE_STEPS.length);
    expect(differences(steps)).toEqual(expected);
  });
});

describe('Dalvenor premium pill', () => {
  const sevilla = BRAND_SETTINGS.olvanesevilla.hosts.webHost;
  const national = BRAND_SETTINGS.olvane.hosts.webHost;
  const own = BRAND_SETTINGS.dalvenor.hosts.webHost;

  // The last row carries the national host only in its query string and must get no class, so the
  // rule has to look at the link's own host and not search the whole address.
  it.each([
    [`https://${sevilla}/sevilla/2026/12/30/pleno-20261230_noticia.html`, 'pill-theme__olvane'],
    [`https://${national}/espana/2026/12/30/pleno-20261230_noticia.html`, 'pill-theme__olvane'],
    [`https://${own}/huelva/2026/12/30/pleno-20261230_noticia.html`, ''],
    [`https://${own}/huelva/pleno.html?via=${national}`, ''],
  ])('a link to %s gets the class "%s" after "pill-theme"', async (link, extra) => {
    const app = await appOf('dalvenor');
    expect(arvoPillClass(app.content.pills, link)).toBe(extra);
  });

  it('is drawn by no other national record', async () => {
    // The check is for null exactly; a mapping that left the field undefined would fail.
    for (const name of ['olvane', 'olvanesevilla']) expect((await appOf(name)).content.pills).toBeNull();
  });
});

describe('Seville Holy Week switch', () => {
  // Tesquel is the control: the same remote switch turns its special on, so the false expected for
  // Seville comes from Seville's record and not from a switch that does nothing.
  it.each([
    ['olvanesevilla', false],
    ['tesquel', true],
  ])('%s with the special switched on remotely: on %s', async (name, on) => {
    const app = await appOf(name);
    expect(isHolyWeekEnabled(app.addons.semanaSanta)).toBe(false);
    const remote = { addons: { semanaSanta: { show: true } } };
    const merged = configMerge(remote, app, REMOTE_CONFIG_WHITELIST);
    // This shows that the remote value got through the whitelist. Otherwise Seville's result below
    // could simply mean that the merge had dropped it. Seville's record holds nothing but `show`,
    // so `show: true` alone must not be enough to enable the special.
    expect(merged.addons.semanaSanta?.show).toBe(true);
    expect(isHolyWeekEnabled(merged.addons.semanaSanta)).toBe(on);
  });
});

describe('national records for brands without subscriptions', () => {
  it('take the rights, notice and view-tracking tables without subscriptions, and Halvora\'s deletion page', async () => {
    const [olvane, dalvenor] = await Promise.all([RECORDS['olvane']!(), RECORDS['dalvenor']!()]);
    // toBe compares identity, so the record has to hold the shared table itself; a copy with equal
    // content would fail.
    expect(dalvenor.config.MODALS_NOTICE).toBe(OLVANE_MODALS_NO_SUBSCRIPTOR);
    expect(dalvenor.config.accessControl).not.toBe(olvane.config.accessControl);
    expect(dalvenor.config.ANALITICA.ADOBE.TRACKS_VIEWS).not.toBe(olvane.config.ANALITICA.ADOBE.TRACKS_VIEWS);
    // Only the path is compared, so the case holds whatever host the deployment settings give.
    expect(new URL(dalvenor.config.APIs.DEREGISTER_URL).pathname).toBe('/app_movilidad/baja/halvora/darbaja.php');
  });

  /** Every text of a table, by key path. */
  const texts = (node: unknown, path = ''): string[] =>
    typeof node === 'string'
      ? [`${path}=${node}`]
      : node && typeof node === 'object'
        ? Object.entries(node).flatMap(([key, value]) => texts(value, path ? `${path}.${key}` : key))
        : [];

  it('have notices that name no subscription, and sign-in alerts that all offer the same pair', () => {
    for (const table of [OLVANE_MODALS_NO_SUBSCRIPTOR, KEST_MODALS_NO_SUBSCRIPTOR]) {
      // Each entry reads path=text, and the part after the equals sign is searched, so a key that
      // contains the word does not count, only wording shown to the reader.
      expect(texts(table).filter((text) => /suscri/i.test(text.split('=')[1]!))).toEqual([]);
      for (const [key, entry] of Object.entries(table.alert)) {
        const alert = entry?.common as { primaryButton?: { action: string }; secondaryButton?: { action: string }; closeButton?: boolean } | undefined;
        // Only alerts whose main button registers the reader must offer sign-in as the second;
        // alerts with another main action are passed over. The key is given as the message so that
        // a failure names the alert.
        if (alert?.primaryButton?.action === 'register') expect(alert.secondaryButton?.action, key).toBe('login');
        // Alerts whose key starts with 'deeplink' are exempt. For the others closeButton must be
        // exactly true, so an entry without a `common` block fails too.
        if (!key.startsWith('deeplink')) expect(alert?.closeButton, key).toBe(true);
      }
    }
  });

  it('differ between the families only in the national vote alert and the profile message', () => {
    const national = texts(OLVANE_MODALS_NO_SUBSCRIPTOR);
    const regional = texts(KEST_MODALS_NO_SUBSCRIPTOR);
    // A text whose wording differs between the families appears in both lists, as the profile
    // message does; one that exists in a single family appears once, as the vote alert does.
    // Entries follow the order of the keys in the tables, so reordering the alerts changes the
    // expected list. Only strings are collected, so flags such as closeButton stay out of the
    // comparison.
    expect(national.filter((text) => !regional.includes(text))).toEqual([
      'alert.vote.common.message=Esta funcionalidad es para usuarios registrados',
      'alert.vote.common.primaryButton.text=Crea tu cuenta',
      'alert.vote.common.primaryButton.action=register',
      'alert.vote.common.secondaryButton.text=Inicia sesión',
      'alert.vote.common.secondaryButton.action=login',
      'alert.profile.common.message=Para acceder a más funcionalidades debes iniciar sesión',
    ]);
    expect(regional.filter((text) => !national.includes(text))).toEqual([
      'alert.profile.common.message=Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
    ]);
  });
});

describe('Halvora, a brand of Venquo\'s layout in the national look', () => {
  const halvora = () => appOf('halvora');
  const own = BRAND_SETTINGS.halvora.hosts.webHost;

  it('takes the national family\'s tables for brands without subscriptions, and the national look', async () => {
    const { config } = await RECORDS['halvora']!();
    expect(config.MODALS_NOTICE).toBe(OLVANE_MODALS_NO_SUBSCRIPTOR);
    expect(config.accessControl).toBe(OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    expect(config.ANALITICA.ADOBE.TRACKS_VIEWS).toBe(OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR);
    expect(config.ONBOARDING_STEPS).toBe(HALVORA_STEPS);
    const app = await halvora();
    expect([app.style.isOlvaneTheme, app.core.version, app.content.forcedV1Theme, app.content.showVideoCarousel]).toEqual([
      true,
      'v2',
      true,
      true,
    ]);
  });

  /** The key paths of a block of a record, to `depth` levels. */
  const keyPaths = (node: unknown, depth: number, path = ''): string[] =>
    depth === 0 || !node || typeof node !== 'object' || Array.isArray(node)
      ? [path]
      : Object.entries(node).flatMap(([key, value]) => keyPaths(value, depth - 1, path ? `${path}.${key}` : key));

  // The third column must be written in sorted order, since the result is sorted before comparing:
  // capitals come before small letters, which puts 'theme' last. The depth says how many levels of
  // keys are followed; at 1 only the names directly in the block count. Arrays count as a single
  // key, and an empty object within that depth yields no path.
  it.each<[string, number, string[], string[]]>([
    ['the record', 1, ['DISABLE_SUBSCRIPTOR_TYPE', 'FORCED_V1_THEME', 'PILLS', 'SHOW_VIDEO_CAROUSEL', 'theme'], []],
    ['APIs', 3, [], []],
    ['PRE', 3, ['USUARIO.siteId'], []],
    ['USUARIO', 1, [], []],
    ['ANALITICA.ADOBE.defs', 1, [], []],
    ['PLAYER_VIDEO', 1, ['extraPlayerID'], []],
    ['TEXTOS', 1, [], []],
  ])('has the keys of Venquo\'s layout in %s, with %j of the national look and without %j', async (block, depth, added, dropped) => {
    const [{ config }, venquo] = await Promise.all([RECORDS['halvora']!(), import('./venquo')]);
    // A dotted name is walked key by key from the record, so 'ANALITICA.ADOBE.defs' reads three
    // levels down; 'the record' stands for the root itself.
    const at = (record: object) => (block === 'the record' ? record : block.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], record));
    // Within this case `own` is a list of key paths and hides the web host of the same name
    // declared for the whole group.
    const own = keyPaths(at(config), depth);
    const reference = keyPaths(at(venquo.config), depth);
    expect(own.filter((key) => !reference.includes(key)).sort()).toEqual(added);
    expect(reference.filter((key) => !own.includes(key)).sort()).toEqual(dropped);
  });

  it.each([
    [`https://${BRAND_SETTINGS.olvanesevilla.hosts.webHost}/sevilla/2026/12/30/pleno-20261230_noticia.html`, 'pill-theme__olvane'],
    [`https://${BRAND_SETTINGS.olvane.hosts.webHost}/espana/pleno-202612301000_noticia.html`, 'pill-theme__olvane'],
    [`https://${own}/cadiz/pleno-202612301000_noticia.html`, ''],
    [`https://${own}/cadiz/pleno.html?via=${BRAND_SETTINGS.olvane.hosts.webHost}`, ''],
  ])('gives a news of %s the pill class "%s" after "pill-theme"', async (link, extra) => {
    expect(arvoPillClass((await halvora()).content.pills, link)).toBe(extra);
  });

  // The http row and the subdomain row must leave the app like the https rows on the main host, so
  // the record's list has to match beyond one scheme and one host. The two /cadiz/ rows show that
  // a section and an article of the same host still open inside.
  it.each([
    [`https://${own}/moskelle/`, 'browserTab'],
    [`http://${own}/moskelle/recetas/`, 'browserTab'],
    [`https://carnaval.halvora.example/agrupaciones/`, 'browserTab'],
    [`https://${own}/veveruzavazide/`, 'browserTab'],
    [`https://${own}/cadiz/`, 'section'],
    [`https://${own}/cadiz/la-pasarela-abrira-en-febrero-202612260825_noticia.html`, 'article'],
  ])('opens %s as: %s', async (link, kind) => {
    const app = await halvora();
    const { redirection } = app.content;
    // The domain and both redirection lists come from the record. The target list is empty and the
    // last argument of decideLink answers false for every call, so these cases exercise the
    // record's own lists.
    const context = { domain: app.core.domain, openInApp: redirection.openInApp, openOutApp: redirection.openOutApp, targets: [], redesignHost: '' };
    expect(decideLink(link, undefined, true, context, () => false).kind).toBe(kind);
  });

  it('types an end-of-article module by the first class of its rows, and none as related news', async () => {
    const app = await halvora();
    const modules = ['<div class="dealmoor">ofertas</div>', '<div class="suizo lo-mas">más leídas</div>'].map((content) => ({ content }));
    const none = { seen: false, content: null };
    // The second module is typed 'lo-mas' although 'suizo' comes first in its markup, so the order
    // within the class attribute does not settle the type.
    expect(htmlModules(modules, app.content.moduleTypes, { related: none, mostReads: none }).map((entry) => entry.typeComponent)).toEqual([
      'dealmoor',
      'lo-mas',
    ]);
    // The values are searched, not the keys, because the values are the component types that a
    // class leads to.
    expect(Object.values(app.content.moduleTypes)).not.toContain('news-related');
  });

  it('shares an article as its link alone', async () => {
    const link = `https://${own}/cadiz/pleno-202612301000_noticia.html`;
    // Comparing with true turns a missing setting into false, so shareText gets a plain boolean.
    // The title is passed as well, yet must not appear in the result.
    expect(shareText('Pleno en Cádiz', link, (await halvora()).content.newsTitle === true)).toBe(link);
  });

  it('shows its four menu shortcuts and puts its feed\'s carousels after the fourth and the tenth news', async () => {
    const app = await halvora();
    const brand = await RECORDS['halvora']!();
    expect(generateCarousel(brand.menuCarouselOptions, app.content.carousel.menu, [], []).map((item) => item.id)).toEqual([
      'mis-noticias',
      'alertas',
      'newsletter',
      'interes',
    ]);
    // Twelve news leave some after the tenth, so the second marker is tested inside the feed and
    // not at its very end. Only the address is filled in, hence the cast.
    const news = Array.from({ length: 12 }, (_, index): CoverItem => ({ news: { url: `https://${own}/n${index}.html` } }) as CoverItem);
    const feed = appendFeedPage([], news, 1, {
      national: true,
      tablet: false,
      inCatalog: () => true,
      advantagesIndex: app.content.carousel.myFeed?.advantagesIndex,
      promosIndex: app.content.carousel.myFeed?.promosIndex,
    });
    // Indexes count from 0 in the merged feed. Four news take 0 to 3, so the first marker lands at
    // 4; it pushes the rest back by one, so news five to ten take 5 to 10 and the second marker
    // lands at 11. A marker that was never added would give -1.
    expect(feed.findIndex(isAdvantagesMarker)).toBe(4);
    expect(feed.findIndex(isPromoMarker)).toBe(11);
  });

  it('has the national rows without the club, as Dalvenor has them', async () => {
    const [halvoraBrand, dalvenor] = await Promise.all([RECORDS['halvora']!(), RECORDS['dalvenor']!()]);
    // Dalvenor's rows are themselves checked against Olvane's list without the club, so equality
    // here ties Halvora to that same list and order.
    expect(halvoraBrand.profileSections).toEqual(dalvenor.profileSections);
  });
});
