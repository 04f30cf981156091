/*
 * Pins down the compiled version-3 records of four brands, partly by comparing fields with literal
 * values and partly by passing the records through the functions the app uses on them. Raw
 * `config` values are read straight from the brand modules, while checks on the running
 * configuration go through `configMap`, and for the remote switch through `configMerge` as well.
 * Hosts and client ids are taken from the brand settings table. The onboarding test runs the same
 * checks on the four brands, and the other groups cover what is particular to one of them.
 */
import { BrandConfig } from '../../../app/core/entities/config/brand-config';
import { BottomMenuOption, BrandCategory } from '../../../app/core/entities/config/brand-lists';
import {
  OnboardingStepsAnalyticsTypes,
  onboardingStepText,
} from '../../../app/core/entities/config/onboarding-step';
import { sortMenuTabs } from '../../../app/core/entities/semana-santa/semana-santa-rules';
import { redirectToInAppBrowser } from '../../../app/account/main-menu/main-menu-rules';
import { isHolyWeekEnabled } from '../../../app/holy-week/services/semana-santa-state.service';
import { configMap } from '../../../app/shell/config/config-map';
import { configMerge } from '../../../app/shell/config/config-merge';
import { REMOTE_CONFIG_WHITELIST } from '../../../app/shell/config/remote-config-whitelist';
import { BRAND_SETTINGS } from '../../../testing/brand-settings-table';
import { environment } from '../../../environments/environment';
import * as olvane from './olvane';
import * as sevilla from './olvane-sevilla';
import * as dalvenor from './dalvenor';
import * as halvora from './halvora';

/**
 * The exports of a brand module that the onboarding table needs. A whole module import fits it
 * structurally, so the four brands can share one row type.
 */
interface Record3 {
  config: BrandConfig;
  categories: BrandCategory[];
  bottomMenuOptions: BottomMenuOption[];
}

/** The running configuration of a record, after a remote configuration document `remote`. */
const running = (record: typeof sevilla, remote: unknown = {}) =>
  configMerge(remote, configMap(record.config, record, environment), REMOTE_CONFIG_WHITELIST);

describe("the Seville edition's Holy Week programme (version 3)", () => {
  it('is off as shipped, and on once the remote configuration sets `show`', () => {
    expect(sevilla.config.semanaSanta?.show).toBe(false);
    // With no second argument the remote document is empty, so this reads the shipped value after
    // mapping and merging.
    expect(isHolyWeekEnabled(running(sevilla).addons.semanaSanta)).toBe(false);
    // The remote document follows the shape of the running configuration (`addons.semanaSanta`),
    // not that of the record (`config.semanaSanta`).
    const on = running(sevilla, { addons: { semanaSanta: { show: true } } }).addons.semanaSanta;
    expect(isHolyWeekEnabled(on)).toBe(true);
    // The remote switch leaves the rest of the record as compiled.
    expect(on?.api.provinceId).toBe('sevilla');
    // Thirteen is today, the week and eleven day pages. A merge that replaced the block instead of
    // laying `show` over it would lose them.
    expect(on?.menu.tabs).toHaveLength(13);
  });

  it('has the thirteen tabs in order, each day page titled with its day', () => {
    // The order under test is the one produced from `menuSort`, so a change to either the tabs or
    // the sort setting can break it.
    const tabs = sortMenuTabs(
      sevilla.config.semanaSanta!.menu.tabs,
      sevilla.config.semanaSanta!.content.menuSort,
    );
    // Each tab becomes a row of key, label, header and day literal. A tab without `extras` gives
    // null in the last place, which makes the missing literal of "today" and "week" an explicit
    // part of the expectation.
    expect(
      tabs.map((tab) => [
        tab.key,
        tab.value,
        tab.headerValue,
        tab.extras?.queryParams.literal ?? null,
      ]),
    ).toEqual([
      ['today', 'Hoy', 'Hoy', null],
      ['week', 'Programa', 'Semana Santa', null],
      ['viernes-dolores', 'Viernes Dolores', 'Viernes Dolores', 'Viernes Dolores'],
      ['sabado-pasion', 'Sábado Pasión', 'Sábado Pasión', 'Sábado Pasión'],
      ['domingo-ramos', 'Domingo de Ramos', 'Domingo de Ramos', 'Domingo de Ramos'],
      ['lunes-santo', 'Lunes Santo', 'Lunes Santo', 'Lunes Santo'],
      ['martes-santo', 'Martes Santo', 'Martes Santo', 'Martes Santo'],
      ['miercoles-santo', 'Miércoles Santo', 'Miércoles Santo', 'Miércoles Santo'],
      ['jueves-santo', 'Jueves Santo', 'Jueves Santo', 'Jueves Santo'],
      ['madrugada', 'Madrugada', 'Madrugada', 'Madrugada'],
      ['viernes-santo', 'Viernes Santo', 'Viernes Santo', 'Viernes Santo'],
      ['sabado-santo', 'Sábado Santo', 'Sábado Santo', 'Sábado Santo'],
      [
        'domingo-resurreccion',
        'Domingo Resurrección',
        'Domingo Resurrección',
        'Domingo Resurrección',
      ],
    ]);
    expect(sevilla.config.semanaSanta!.menu.logo.text).toBe('Portada');
  });

  it("names its section with the year, over the family's version-3 Holy Week texts", () => {
    const texts = sevilla.config.semanaSanta!.texts;
    // The record keeps the `{{YEAR}}` slot unfilled, so no year is fixed at build time.
    expect(texts.sectionTitle).toBe('Programa Semana Santa {{YEAR}}');
    expect(texts.components.eventLocationCard.eventsStates.cancelled).toBe('No Sale');
    expect(texts.procession.title).toBe('Cofradía · {{NAME}}');
    // Two filters: the home shows no filter bar.
    expect(sevilla.config.semanaSanta!.content.eventsFilter.map((filter) => filter.text)).toEqual([
      'Todos',
      'Programa',
    ]);
  });

  it('asks for the edition on every cover and article and signs in through the national service', () => {
    expect(sevilla.config.FORCE_EDITION_QUERY_PARAM).toBe(true);
    expect(sevilla.config.EVOLOK.serviceName).toBe('social_registration_olvane');
    // This passes both when the key is absent and when it is set to undefined.
    expect(sevilla.config.MAPBOX).toBeUndefined();
    expect(sevilla.config.APIs.API_GATE.targetNonVerified).toBe(
      `${BRAND_SETTINGS.olvanesevilla.hosts.nationalWebOrigin}/sevilla`,
    );
  });
});

describe('the onboarding slides of the version-3 national records', () => {
  // Each information slide points at the tab it talks about, in the record's own tab bar.
  const SLIDE_TABS: [OnboardingStepsAnalyticsTypes, string][] = [
    [OnboardingStepsAnalyticsTypes.UltimaHora, 'lastminute'],
    [OnboardingStepsAnalyticsTypes.AlertaONo, 'myprofile'],
    [OnboardingStepsAnalyticsTypes.ATuMedida, 'myfeed'],
  ];

  it.each<[string, Record3]>([
    ['olvane', olvane],
    ['olvanesevilla', sevilla],
    ['dalvenor', dalvenor],
    ['halvora', halvora],
  ])('%s: every focused slide names its own tab', (_name, record) => {
    const steps = record.config.ONBOARDING_STEPS;
    for (const [slide, route] of SLIDE_TABS) {
      // Slides are found by their analytics type and not by position, so reordering the list
      // doesn't matter here. A missing slide makes `step!` fail on the next line.
      const step = steps.find((entry) => entry.analyticsType === slide);
      // `focusIndex` counts tabs from 0. Olvane's last-minute slide has 1, so
      // `bottomMenuOptions[1]` must route to "lastminute". The second argument names the slide in
      // a failure message.
      expect(record.bottomMenuOptions[step!.focusIndex!]?.routerLink, slide).toBe(route);
    }
    // Catches a further slide that gets a `focusIndex` without a row in `SLIDE_TABS`. An index of
    // 0 counts as focused too, since only undefined is left out.
    expect(steps.filter((step) => step.focusIndex !== undefined)).toHaveLength(SLIDE_TABS.length);
  });
});

describe('Dalvenor (version 3)', () => {
  it('signs in to Google with the long form of its client id', () => {
    const app = configMap(dalvenor.config, dalvenor, environment);
    expect(app.plugins.googleLogin.clientId).toBe(
      BRAND_SETTINGS.dalvenor.credentials.googleClientIdLong,
    );
    // The comparison above follows whatever the settings hold; the length makes the test fail if a
    // shorter id is put there.
    expect(app.plugins.googleLogin.clientId).toHaveLength(72);
  });

  it('shows one my-feed icon whether its tab is active or not', () => {
    const myFeed = dalvenor.bottomMenuOptions.find((tab) => tab.routerLink === 'myfeed')!;
    expect([myFeed.fillIcon, myFeed.outlineIcon]).toEqual([
      'icon-mi-dalvenor-bruto-v3',
      'icon-mi-dalvenor-bruto-v3',
    ]);
  });
});

describe('Halvora (version 3)', () => {
  const { config } = halvora;

  it('has its own names, ids, topics and services', () => {
    expect([
      config.MEDIO,
      config.APIs.SLUG,
      config.NEW_RELIC.media,
      config.EVOLOK.commentsCategory,
    ]).toEqual(['halvora', 'halvora/v2', 'halvora', 'halvora']);
    expect(config.EVOLOK.serviceName).toBe('social_registration_halvora');
    // `toEqual` covers the whole object, so an extra defined key would fail, whereas
    // `toMatchObject` on the player below checks just the two fields it names.
    expect(config.GOOGLE).toEqual({
      realmName: 'halvora',
      clientId: BRAND_SETTINGS.halvora.credentials.googleClientId,
    });
    expect(config.GOOGLE.clientId).toHaveLength(39);
    expect(config.USUARIO.siteId).toBe('1300');
    expect(config.PLAYER_VIDEO).toMatchObject({ playerId: 'RdGrO58Uu', medioplayer: 'halvora' });
    // An exact match, so an edition topic left over from another brand's record would show up
    // here.
    expect(config.INDIGITALL.alertas_edicion).toEqual({ halvora: { id: 'app_halvora' } });
    expect(config.INDIGITALL.intereses.map((topic) => topic.code)).toEqual([
      'ultima_hora',
      'historias_destacadas',
      'cadiz',
      'cadizprovincia',
      'andalucia',
      'cadizcf',
    ]);
    expect(config.ANALITICA.SENSIC?.mediaId).toEqual({
      android: 'HalvoraAndroid',
      ios: 'HalvoraIos',
    });
  });

  it('offers its 24 sections as interests, Gastronomía as "tavolen" and no Sociedad', () => {
    expect(halvora.categories).toHaveLength(24);
    expect(halvora.categories.find((entry) => entry.name === 'Gastronomía')?.value).toBe('tavolen');
    expect(halvora.categories.map((entry) => entry.name)).not.toContain('Sociedad');
    // A duplicated value would shrink the set: 24 entries with one repeat give 23.
    expect(new Set(halvora.categories.map((entry) => entry.value)).size).toBe(24);
  });

  it('opens its gastronomy section in the browser although its web host opens in the app', () => {
    const { webOrigin } = BRAND_SETTINGS.halvora.hosts;
    const { open_in_app, open_out_app } = config.DOMINIOS;
    // Both addresses in this test share one host, so the differing answers must come from the
    // path.
    expect(
      redirectToInAppBrowser(
        `${webOrigin}/tavolen/receta.html`,
        open_in_app,
        open_out_app,
        config.domain,
      ),
    ).toBe(false);
    // Without this second case, a record that sent every address to the browser would pass.
    expect(
      redirectToInAppBrowser(
        `${webOrigin}/cadiz/noticia.html`,
        open_in_app,
        open_out_app,
        config.domain,
      ),
    ).toBe(true);
  });

  it('names itself in the onboarding texts', () => {
    const app = configMap(config, halvora, environment);
    const texts = app.texts.onboardingSteps.map((step) =>
      onboardingStepText(step.text, app.texts.mediaNameOnboarding ?? '', ''),
    );
    // Looks for the longer phrase because the personal-feed slide already contains "MiHalvora" as
    // fixed text; a search for the name alone would pass even if the placeholder were never
    // filled.
    expect(texts.some((text) => text.includes('la aplicación de Halvora'))).toBe(true);
  });

  it('never names Dalvenor, on whose record it is built, nor any host off its own domain', () => {
    const strings: string[] = [];
    // Gathers every string value at any depth, arrays included. The truthiness test keeps null
    // out, since its `typeof` is also "object". Property names are not collected, so a brand name
    // used as a key goes unnoticed.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') strings.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    // The spread turns the module's exports into a plain object, so lists exported beside `config`
    // are searched as well.
    walk({ ...halvora });
    // Comparing with an empty list, rather than testing a flag, prints the offending strings on
    // failure.
    expect(strings.filter((text) => /dalvenor/i.test(text))).toEqual([]);
    const hosts = strings
      .filter((text) => /^https:\/\//.test(text))
      .map((text) => new URL(text).hostname);
    expect(hosts.filter((host) => !host.endsWith(`.${config.domain}`))).toEqual([]);
  });
});
