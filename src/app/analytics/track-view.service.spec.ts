/*
 * Checks the records and targets that the view tracker sends for a screen, and which values of the
 * brand's view rules end up in them. `setUp` builds the real tracker over stubs of the
 * configuration, session and platform, with a recorder in place of the back ends; a test then
 * calls a tracking method and compares what the recorder kept. Some tests read the brand's rule
 * table, others a made-up table whose values tell where they came from, or an empty one. Reader
 * kind and rules are fixed at set-up, so another reader needs a fresh one.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { userTypes } from '../core/constants/user-types';
import { ConfigTrackViewType } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { KEST_TRACKS_VIEWS } from '../../assets/configurations/setup/kest/track-view';
import { AnalyticsRecorderService, provideAnalyticsRecorder } from './analytics-recorder.service';
import { TrackViewService } from './track-view.service';

/**
 * Without arguments the world is an anonymous reader outside the app with the brand's own rules.
 * Defaults apply through `??`, so an empty `views` object counts as given and means a brand
 * without view rules.
 */
function setUp(world: { native?: boolean; kind?: string; views?: ConfigTrackViewType } = {}) {
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { definitions: { analytics: { trackRules: { views: world.views ?? KEST_TRACKS_VIEWS, actions: {} } } } } },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType: world.kind ?? userTypes.ANONYMOUS_USER }) } },
      { provide: DevicePlatformService, useValue: { actsAsShell: () => world.native ?? false, isIos: () => false } },
      { provide: LoggerService, useValue: logger },
      provideAnalyticsRecorder(),
    ],
  });
  // The recorder comes from the same injector as the service, so it holds the calls of this
  // service alone and starts empty in every set-up.
  return { service: TestBed.inject(TrackViewService), recorder: TestBed.inject(AnalyticsRecorderService), logger };
}

describe('TrackViewService', () => {
  it('reports the cover view with the given record named "portada", to every back end but audience outside the app', () => {
    const { service, recorder } = setUp();
    // The section starts as "home" so that the change to "portada" can be seen, while `titular`
    // and `pageName` are values the tracker has to leave alone.
    const record = { section: 'home', titular: 'Portada de hoy', pageName: 'tesquel:portada' };
    service.trackMainCover(record);
    expect(recorder.views()).toEqual([
      {
        kind: 'view',
        record: {
          section: 'portada',
          nombrePantalla: 'portada',
          contentType: 'portada',
          contentTypeA: 'portada',
          titular: 'Portada de hoy',
          pageName: 'tesquel:portada',
        },
        targets: { adobeAndFirebase: true, audience: false },
      },
    ]);
    // The tracker writes the names into the record it was given, not into a copy. A caller that
    // goes on using the record finds "portada" where it had put "home".
    expect(record.section).toBe('portada');
  });

  it('keeps each recorded view as it was sent, even when the caller changes its record later', () => {
    const { service, recorder } = setUp({ native: true });
    const record: Record<string, unknown> = { titular: 'uno' };
    // The second argument switches off the Adobe and Firebase target. With the platform acting as
    // the app shell, the audience target is then the only one left on.
    service.trackMainCover(record, false);
    record['titular'] = 'dos';
    // The record sent has to be detached from the caller's. If both were one object, the change to
    // "dos" would show up here in a view that was already reported.
    expect(recorder.views()[0]?.record['titular']).toBe('uno');
    expect(recorder.views()[0]?.targets).toEqual({ adobeAndFirebase: false, audience: true });
  });

  it('hands the cover record over as base data without reporting a view', () => {
    const { service, recorder } = setUp();
    service.initializeAnalyticsData({ section: 'portada' });
    // `calls` lists base data and views together, while `views` holds the views alone, so the two
    // checks prove that the record arrived and that no page view was counted for it.
    expect(recorder.calls()).toEqual([{ kind: 'base', record: { section: 'portada' } }]);
    expect(recorder.views()).toEqual([]);
  });

  // Both kinds share the access type and differ only in the authorisation, so a rule read for the
  // wrong reader kind fails on that one value.
  it.each([
    [userTypes.ANONYMOUS_USER, { autorizacionContenido: 'require-login', tipoAcceso: 'only-register' }],
    [userTypes.REGISTERED_USER, { autorizacionContenido: 'allow-access', tipoAcceso: 'only-register' }],
  ])('reports the last-minute view with the access values of the %s rule', (kind, access) => {
    const { service, recorder } = setUp({ kind });
    service.trackLastMinute('ultima-hora');
    expect(recorder.views()[0]?.record).toEqual({
      section: 'ultima-hora',
      titular: 'ultima-hora',
      nombrePantalla: 'ultima-hora',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      ...access,
    });
  });

  // The brand rule for this page gives no `tipoAcceso`, and the exact comparison would refuse one.
  // The made-up table further down does give it, and there the same method sends it along.
  it.each([
    [userTypes.ANONYMOUS_USER, 'require-login'],
    [userTypes.REGISTERED_USER, 'require-entitlement'],
  ])('reports the print edition page with the rule of the reader kind %s', (kind, authorisation) => {
    const { service, recorder } = setUp({ kind });
    service.trackPrintEdition();
    expect(recorder.views()[0]?.record).toEqual({
      section: 'edicion-impresa',
      titular: 'edicion-impresa',
      nombrePantalla: 'edicion-impresa',
      contentType: 'portadilla',
      contentTypeA: 'portadilla-edicion-impresa',
      autorizacionContenido: authorisation,
      contenidoPremium: 'si',
    });
  });

  // The argument equals the fixed title here, so this case can't tell which fields follow it. The
  // row with "pantalla-noticias" further down shows that only `nombrePantalla` does.
  it('reports the my news page under the profile section with the brand rule of a signed-in reader', () => {
    const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
    service.trackProfileNews('mis-noticias');
    expect(recorder.views()[0]?.record).toEqual({
      section: 'mi-perfil',
      titular: 'mis-noticias',
      subsection1: 'mis-noticias',
      nombrePantalla: 'mis-noticias',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    });
  });

  it.each([
    [0, 'seleccionar-intereses'],
    [1, 'sigue-la-actualidad'],
    [2, 'gestiona-tu-perfil'],
  ])('reports user-guide step %i as "%s", kept out of the audience count even inside the app', (step, screen) => {
    // The app shell is what normally turns the audience target on, as the cover test shows.
    // Setting it here proves that the guide itself keeps the target off, not the platform.
    const { service, recorder } = setUp({ native: true });
    service.trackProfileUserGuide(step);
    const [view] = recorder.views();
    expect(view?.record).toEqual({ titular: screen, nombrePantalla: screen, section: 'mi-perfil', subsection1: 'guia-de-uso', origenPortada: '0', contentType: 'portadilla', contentTypeA: 'portadilla' });
    expect(view?.targets).toEqual({ adobeAndFirebase: true, audience: false });
  });

  // Steps count from zero, so 3 is the first index past the end. The lookup gives undefined for
  // it, and the report has to stop there and not send an empty record.
  it('has no view record for a user-guide step past the third, and reports nothing for it', () => {
    const { service, recorder } = setUp();
    expect(service.getTrackDataUserGuide(3)).toBeUndefined();
    service.trackProfileUserGuide(3);
    expect(recorder.views()).toEqual([]);
  });

  it('reports the personal feed under its screen name with the feed rule', () => {
    const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
    service.trackMyFeed('mi-tesquel');
    expect(recorder.views()[0]?.record).toEqual({
      section: 'mi-tesquel',
      titular: 'mi-tesquel',
      nombrePantalla: 'mi-tesquel',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      autorizacionContenido: 'require-entitlement',
      contenidoPremium: 'si',
    });
  });

  // Each row gives a label, the reader kind, the call to make and the whole expected record. The
  // alerts row passes an `extra` field that is missing from its expected record, so route data
  // outside the known fields must not leak into the view.
  it.each<[string, string, (service: TrackViewService) => void, Record<string, string>]>([
    [
      'newsletters',
      userTypes.ANONYMOUS_USER,
      (service) => service.trackProfileNewsletter('newsletter'),
      { section: 'mi-perfil', titular: 'newsletter', subsection1: 'newsletter', nombrePantalla: 'newsletter', contentType: 'portadilla', contentTypeA: 'portadilla', autorizacionContenido: 'require-login', tipoAcceso: 'only-register' },
    ],
    [
      'latest alerts',
      userTypes.REGISTERED_USER,
      (service) => service.trackProfileNotificationsLatest({ section: 'ultima-hora', subsection1: 'ultima-hora', extra: 1 }),
      { section: 'ultima-hora', subsection1: 'ultima-hora', titular: 'ultimas-alertas', subsection2: 'ultimas-alertas', nombrePantalla: 'ultimas-alertas', contentType: 'portadilla', contentTypeA: 'portadilla', autorizacionContenido: 'require-entitlement', contenidoPremium: 'si' },
    ],
  ])('reports the %s page with the access values of its rule for the reader', (_label, kind, report, record) => {
    const { service, recorder } = setUp({ kind });
    report(service);
    expect(recorder.views()[0]?.record).toEqual(record);
  });

  it('leaves the rule values absent when the brand has no view rules', () => {
    const { service, recorder } = setUp({ views: {} });
    service.trackLastMinute('ultima-hora');
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
    // itself is checked with `toHaveProperty`.
    expect(recorder.views()[0]?.record).not.toHaveProperty('autorizacionContenido');
    expect(recorder.views()[0]?.record).not.toHaveProperty('tipoAcceso');
  });

  it('reports a section with only the authorisation of the section rule, and nothing without a record', () => {
    const { service, recorder } = setUp();
    service.trackSection(undefined);
    service.trackSection(null);
    // Looks at `calls` and not only at `views`, so that a missing record is shown to send no base
    // data either.
    expect(recorder.calls()).toEqual([]);
    service.trackSection({ section: 'deportes', contentType: 'tema' });
    expect(recorder.views()[0]?.record).toEqual({ section: 'deportes', contentType: 'tema', autorizacionContenido: 'allow-access' });
  });

  // Values are laid over the record in two steps, the rule first and the extras after it, so an
  // extra wins over both the record and the rule. Here `contenidoPremium` starts as "old" and ends
  // as "si", which comes from the extras.
  it.each([
    [userTypes.ANONYMOUS_USER, 'free'],
    [userTypes.REGISTERED_USER, 'only-register'],
  ])('reports an article view on its own record with the %s access values, then the extras', (kind, access) => {
    const { service, recorder } = setUp({ kind });
    const record: Record<string, unknown> = { idNews: '12345', titular: 'pleno-municipal', contenidoPremium: 'old' };
    // `premium` is false on purpose: an extra is copied for being given, not for being truthy, and
    // it must still be in the record sent.
    service.trackNewsDetail(record, { premium: false, nombrePantalla: 'pleno-municipal', contenidoPremium: 'si' });
    expect(recorder.views()[0]?.record).toEqual({
      idNews: '12345',
      titular: 'pleno-municipal',
      autorizacionContenido: 'allow-access',
      tipoAcceso: access,
      contenidoPremium: 'si',
      premium: false,
      nombrePantalla: 'pleno-municipal',
    });
    // As with the cover, the values are written into the caller's own record, so the article's
    // record carries the access type after the report.
    expect(record['tipoAcceso']).toBe(access);
    // Extras alone make no view. Without an article record the call is dropped, and the count
    // stays at the one view sent before.
    service.trackNewsDetail(undefined, { premium: true });
    expect(recorder.views()).toHaveLength(1);
  });

  it('gives a copy of a view rule, or nothing for a path the table lacks', () => {
    const { service } = setUp();
    const rule = service.getTrackingDataRule(['lastMinute', userTypes.ANONYMOUS_USER]);
    expect(rule).toEqual({ autorizacionContenido: 'require-login', tipoAcceso: 'only-register' });
    // Changes the rule that was handed out and then reads the brand table. The table is a constant
    // shared by every set-up, so without the copy this change would spill into later lookups and
    // other tests.
    rule!.tipoAcceso = 'free';
    expect(KEST_TRACKS_VIEWS.lastMinute?.[userTypes.ANONYMOUS_USER]?.tipoAcceso).toBe('only-register');
    // The two lookups fail at different depths: the first finds the screen but not the reader
    // kind, the second fails at the screen itself. Both have to end in undefined without throwing.
    expect(service.getTrackingDataRule(['lastMinute', 'nadie'])).toBeUndefined();
    expect(service.getTrackingDataRule(['nothing'])).toBeUndefined();
  });

  describe('screen records against the brand rules', () => {
    type Field = 'autorizacionContenido' | 'tipoAcceso' | 'contenidoPremium' | 'section';
    const FIELDS: readonly Field[] = ['autorizacionContenido', 'tipoAcceso', 'contenidoPremium', 'section'];
    // Builds values such as "tipoAcceso:myFeed:" followed by the reader kind. A value taken from
    // the wrong screen, reader or field is therefore visible in the text itself, which real rule
    // values, often equal between screens, would hide.
    const ruleOf = (key: string, kind: string) => Object.fromEntries(FIELDS.map((field) => [field, `${field}:${key}:${kind}`]));
    const byKind = (key: string) => ({
      [userTypes.ANONYMOUS_USER]: ruleOf(key, userTypes.ANONYMOUS_USER),
      [userTypes.REGISTERED_USER]: ruleOf(key, userTypes.REGISTERED_USER),
    });
    // Article rules have one more level than screen rules, the article kind below the reader kind.
    // Only "normal" is filled, so a lookup that leaves out that step or uses another kind finds no
    // values.
    const byArticleKind = (key: string) => ({
      [userTypes.ANONYMOUS_USER]: { normal: ruleOf(key, userTypes.ANONYMOUS_USER) },
      [userTypes.REGISTERED_USER]: { normal: ruleOf(key, userTypes.REGISTERED_USER) },
    });
    const SCREEN_KEYS = ['myFeed', 'lastMinute', 'newsletter', 'interest', 'myNews', 'menuSearch', 'menuContact', 'lastNotifications', 'printEdition', 'onboarding', 'semanaSanta'];
    const ARTICLE_KEYS = ['news', 'comment', 'commentModal', 'menuSection'];
    /** Every screen key holds every rule field, each naming its key, reader kind and field. */
    const NAMED_VIEWS = Object.fromEntries([
      ...SCREEN_KEYS.map((key) => [key, byKind(key)]),
      ...ARTICLE_KEYS.map((key) => [key, byArticleKind(key)]),
    ]) as unknown as ConfigTrackViewType;
    /** The listed fields of the named rule `key` for the reader kind. */
    const rule = (key: string, fields: readonly Field[]) => (kind: string) =>
      Object.fromEntries(fields.map((field) => [field, `${field}:${key}:${kind}`]));
    // For screens that take nothing from the rules, such as the menu or the profile settings.
    // Their rows expect the plain record for both reader kinds.
    const none = () => ({});
    // The made-up rules hold all four fields, so these lists state which ones a screen may copy.
    // The last-minute page uses this one: a `contenidoPremium` in its record would fail although
    // its rule offers it.
    const ACCESS: readonly Field[] = ['autorizacionContenido', 'tipoAcceso'];
    const ALL: readonly Field[] = ['autorizacionContenido', 'tipoAcceso', 'contenidoPremium'];
    // The Holy Week screens also take their section from the rule, unlike the other rows, whose
    // section is part of their own record. That is why the two builders below give none.
    const HOLY_WEEK = rule('semanaSanta', FIELDS);
    const LIST = { contentType: 'portadilla', contentTypeA: 'portadilla' };
    const profile = (name: string) => ({ section: 'mi-perfil', titular: name, subsection1: name, nombrePantalla: name, ...LIST });
    // `origin` is "1" for the Holy Week home and for a page opened from the cover, and "0"
    // otherwise.
    const holyWeekList = (name: string, subtype: string, origin = '0') => ({ nombrePantalla: name, contentType: 'portadilla', contentTypeA: subtype, origenPortada: origin });
    // The title goes out as written, while the screen name is a prefix and the title in lower
    // case: "Triana" gives the title "Triana" and the screen "barrio-triana".
    const holyWeekDetail = (screen: string, name: string, kind: string) => ({ nombrePantalla: screen, titular: name, contentType: 'detalle', contentTypeA: kind, origenPortada: '0' });

    // In order: the test label, the call, the fields the screen sets by itself, and a function
    // giving the rule values for a reader kind. Keeping the last two apart shows which part of a
    // view the brand can change.
    type Row = [string, (service: TrackViewService) => void, Record<string, unknown>, (kind: string) => Record<string, string>];
    // A new screen method belongs here with a row of its own. Where a method takes a screen name,
    // the row passes one that differs from the fixed title, such as "pantalla-ultima" beside
    // "ultima-hora", so that mixing up the two fields fails. The section "Última Hora" likewise
    // has to come out as "ultima-hora".
    const rows: Row[] = [
      ['trackMyFeed', (s) => s.trackMyFeed('mi-tesquel'), { section: 'mi-tesquel', titular: 'mi-tesquel', nombrePantalla: 'mi-tesquel', ...LIST }, rule('myFeed', ALL)],
      ['trackLastMinute', (s) => s.trackLastMinute('pantalla-ultima'), { section: 'ultima-hora', titular: 'ultima-hora', nombrePantalla: 'pantalla-ultima', ...LIST }, rule('lastMinute', ACCESS)],
      ['trackPrintEdition', (s) => s.trackPrintEdition(), { section: 'edicion-impresa', titular: 'edicion-impresa', nombrePantalla: 'edicion-impresa', contentType: 'portadilla', contentTypeA: 'portadilla-edicion-impresa' }, rule('printEdition', ALL)],
      ['trackMenu', (s) => s.trackMenu(), { section: 'menu', titular: 'menu', nombrePantalla: 'menu', ...LIST }, none],
      ['trackMenuSearch', (s) => s.trackMenuSearch(), { section: 'buscador', titular: 'buscador', tipoBuscador: 'buscador-general', ...LIST }, rule('menuSearch', ACCESS)],
      [
        'trackMenuSearchText with a text that found results',
        (s) => s.trackMenuSearchText('feria', false),
        { section: 'buscador', tipoBuscador: 'buscador-general', busquedaRealizadaSC: '1', errorBusqueda: '', titular: 'buscador-feria', subsection1: 'resultados-busqueda', subsection2: 'feria', keyword: 'feria', contentType: 'resultados', contentTypeA: 'resultados' },
        rule('menuSearch', ACCESS),
      ],
      [
        'trackMenuSearchText without a text or results',
        (s) => s.trackMenuSearchText('', true),
        { section: 'buscador', tipoBuscador: 'buscador-general', busquedaRealizadaSC: '1', errorBusqueda: 'sin-resultados', titular: '', subsection1: '', subsection2: '', keyword: '', ...LIST },
        rule('menuSearch', ACCESS),
      ],
      ['trackMenuContact', (s) => s.trackMenuContact(), { ...profile('formulario-contacto'), contenidoPremium: 'no', origenPortada: '0' }, rule('menuContact', ACCESS)],
      [
        'trackOnboarding',
        (s) => s.trackOnboarding('bienvenida'),
        { section: 'onboarding', titular: 'bienvenida', nombrePantalla: 'bienvenida', contentType: 'portadilla', contentTypeA: 'portadilla-onboarding', origenPortada: '0', contenidoPremium: 'no' },
        rule('onboarding', ACCESS),
      ],
      ['trackProfile', (s) => s.trackProfile(), { section: 'mi-perfil', titular: 'mi-perfil', ...LIST }, none],
      ['trackProfileSettings', (s) => s.trackProfileSettings(), profile('ajustes'), none],
      ['trackProfileOffline', (s) => s.trackProfileOffline(), { section: 'mi-perfil', subsection1: 'ajustes', subsection2: 'secciones-offline', titular: 'secciones-offline', nombrePantalla: 'secciones-offline' }, none],
      ['trackProfileNewsletter', (s) => s.trackProfileNewsletter('pantalla-newsletter'), { ...profile('newsletter'), nombrePantalla: 'pantalla-newsletter' }, rule('newsletter', ACCESS)],
      ['trackProfileNotifications', (s) => s.trackProfileNotifications(), profile('notificaciones'), none],
      [
        'trackProfileNotificationsLatest',
        (s) => s.trackProfileNotificationsLatest({ section: 'Última Hora', subsection1: 'sevilla', extra: 1 }),
        { section: 'ultima-hora', subsection1: 'sevilla', titular: 'ultimas-alertas', subsection2: 'ultimas-alertas', nombrePantalla: 'ultimas-alertas', ...LIST },
        rule('lastNotifications', ALL),
      ],
      [
        'trackProfileNotificationsSport',
        (s) => s.trackProfileNotificationsSport({ section: 'deportes', subsection1: ['x'] }),
        { section: 'deportes', subsection1: '', titular: 'notificaciones-deportivas', subsection2: 'notificaciones-deportivas', nombrePantalla: 'notificaciones-deportivas', ...LIST },
        rule('lastNotifications', ['tipoAcceso', 'contenidoPremium']),
      ],
      ['trackProfileClub', (s) => s.trackProfileClub(), profile('el-club'), none],
      ['trackProfileClubCard', (s) => s.trackProfileClubCard(), { section: 'mi-perfil', subsection1: 'el-club', titular: 'tarjeta-virtual', subsection2: 'tarjeta-virtual', contenidoPremium: 'si', ...LIST }, none],
      [
        'trackProfileClubDetail',
        (s) => s.trackProfileClubDetail('Cena para dos'),
        { section: 'mi-perfil', subsection1: 'el-club', titular: 'Cena para dos', subsection2: 'Cena para dos', nombrePantalla: 'Cena para dos', contenidoPremium: 'si', ...LIST },
        none,
      ],
      ['trackProfileUserData', (s) => s.trackProfileUserData(), profile('mis-datos'), none],
      ['trackProfileFaq', (s) => s.trackProfileFaq(), profile('ayuda-faqs'), none],
      ['trackProfileInterest', (s) => s.trackProfileInterest('pantalla-intereses'), { ...profile('mis-intereses'), nombrePantalla: 'pantalla-intereses' }, rule('interest', ALL)],
      ['trackProfileNews', (s) => s.trackProfileNews('pantalla-noticias'), { ...profile('mis-noticias'), nombrePantalla: 'pantalla-noticias' }, rule('myNews', ALL)],
      ['trackSemanaSantaHome', (s) => s.trackSemanaSantaHome(), holyWeekList('hoy', 'filtros', '1'), HOLY_WEEK],
      ['trackSemanaSantaWeek', (s) => s.trackSemanaSantaWeek(), holyWeekList('semana-santa', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaSSEE', (s) => s.trackSemanaSantaSSEE(), holyWeekList('salidas-extraordinarias', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaDistricts', (s) => s.trackSemanaSantaDistricts(), holyWeekList('barrios', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaGlories', (s) => s.trackSemanaSantaGlories(), holyWeekList('glorias', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaTransfers', (s) => s.trackSemanaSantaTransfers(), holyWeekList('traslados', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaSchedule', (s) => s.trackSemanaSantaSchedule(), holyWeekList('agenda', 'filtros'), HOLY_WEEK],
      ['trackSemanaSantaDay', (s) => s.trackSemanaSantaDay('jueves-santo'), holyWeekList('jueves-santo', 'dia-semana-santa'), HOLY_WEEK],
      ['trackSemanaSantaPage from the cover', (s) => s.trackSemanaSantaPage('mapa', 'mapa-sub', true), holyWeekList('mapa', 'mapa-sub', '1'), HOLY_WEEK],
      ['trackSemanaSantaProcessionDetail', (s) => s.trackSemanaSantaProcessionDetail('La Macarena'), holyWeekDetail('cofradia-la-macarena', 'La Macarena', 'cofradia'), HOLY_WEEK],
      ['trackSemanaSantaTransferDetail', (s) => s.trackSemanaSantaTransferDetail('Gran Poder de Sevilla'), holyWeekDetail('traslado-gran-poder de sevilla', 'Gran Poder de Sevilla', 'traslado'), HOLY_WEEK],
      ['trackSemanaSantaSSEEDetail', (s) => s.trackSemanaSantaSSEEDetail('Rocío'), holyWeekDetail('salida-extraordinaria-rocío', 'Rocío', 'salida-extraordinaria'), HOLY_WEEK],
      ['trackSemanaSantaDistrictDetail', (s) => s.trackSemanaSantaDistrictDetail('Triana'), holyWeekDetail('barrio-triana', 'Triana', 'barrio'), HOLY_WEEK],
      ['trackSemanaSantaCultDetail', (s) => s.trackSemanaSantaCultDetail('Besamanos'), holyWeekDetail('culto-besamanos', 'Besamanos', 'culto'), HOLY_WEEK],
    ];

    // Doubles the table, running every row once for each reader kind. `as const` keeps each entry
    // a tuple, so that the test function gets its parameters with their own types.
    it.each(rows.flatMap(([label, report, record, values]) =>
      [userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER].map((kind) => [label, kind, report, record, values] as const),
    ))('%s for a %s reader sends its record with the values of its rule', (_label, kind, report, record, values) => {
      const { service, recorder } = setUp({ kind, views: NAMED_VIEWS });
      report(service);
      // Comparing the whole list also proves that exactly one view was sent. For the contact form
      // the record's own "no" for `contenidoPremium` has to survive, because that row copies only
      // the two access fields from a rule that holds a premium value as well.
      expect(recorder.views().map((view) => view.record)).toEqual([{ ...record, ...values(kind) }]);
    });

    // The literal types kept by `as const` let `service[method]` below be called as a known method
    // with an article record.
    it.each([
      ['trackNewsComment', 'comentario', 'leer-noticia-estandar', 'comment'],
      ['trackNewsCommentModal', 'escribir-comentario', 'escribir-noticia-estandar', 'commentModal'],
    ] as const)('%s names the article record given after the comments and sends that record with its rule', (method, titular, subtype, key) => {
      for (const kind of [userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER]) {
        // A test module can't be configured again once something was injected from it. Both reader
        // kinds run inside one test here, so the module has to be reset by hand before each
        // set-up.
        TestBed.resetTestingModule();
        const { service, recorder } = setUp({ kind, views: NAMED_VIEWS });
        const record: Record<string, unknown> = { idNews: 'A1', section: 'local', titular: 'Noticia', contentType: 'noticia', contentTypeA: 'noticia-estandar' };
        service[method](record);
        const expected = { idNews: 'A1', section: 'local', titular, contentType: 'comentarios', contentTypeA: subtype, ...rule(key, ALL)(kind) };
        // The article's record is renamed in place: title and content types become those of the
        // comments page, while `idNews` and `section` stay. Callers that need the article's own
        // values afterwards have to pass a copy.
        expect(record).toEqual(expected);
        expect(recorder.views().map((view) => view.record)).toEqual([expected]);
        service[method](undefined);
        // The count is still one after the call without a record, so that call sent nothing.
        expect(recorder.views()).toHaveLength(1);
      }
    });

    // The Holy Week section has no fallback in the code: it comes from the rule or not at all. The
    // view itself still goes out with its other fields.
    it('sends the Holy Week views without a section when the brand has no Holy Week rule', () => {
      const { service, recorder } = setUp({ views: {} });
      service.trackSemanaSantaHome();
      expect(recorder.views()[0]?.record).toEqual(holyWeekList('hoy', 'filtros', '1'));
    });

    it('keeps a route section longer than 100 characters to its first 100', () => {
      const { service, recorder } = setUp({ views: {} });
      service.trackProfileNotificationsLatest({ section: 'a'.repeat(150), subsection1: '<b>x</b>' });
      // Of 150 letters 100 remain, and "<b>x</b>" loses its angle brackets and slash but keeps the
      // letters between them, which gives "bxb". Only these two fields are compared, since the
      // table above covers the rest of the record.
      expect(recorder.views()[0]?.record).toMatchObject({ section: 'a'.repeat(100), subsection1: 'bxb' });
    });
  });

  describe('sign-in and registration views', () => {
    // Builds a sign-in view from the columns that vary; the first four fields are the same for all
    // of them. Null for `proceso` or `tipoRegistroLogin` means that the key is left out, as on the
    // login page, where no way in has been chosen yet.
    const view = (funnel: string, subsection1: string, screen: string, proceso: string | null, tipoRegistroLogin: string | null, procesoFinalizado: string, contentTypeA: string) => ({
      section: 'usuarios',
      tipoProceso: 'editorial',
      contentType: 'portadilla',
      origenPortada: '0',
      funnel,
      subsection1,
      titular: screen,
      nombrePantalla: screen,
      ...(proceso === null ? {} : { proceso }),
      ...(tipoRegistroLogin === null ? {} : { tipoRegistroLogin }),
      procesoFinalizado,
      contentTypeA,
    });
    // The network name is put into the screen name and the login type but not into the process:
    // "google" gives "exito-login-google" and "login-rrss-google" beside a plain "login-rrss". On
    // a failed login the funnel is just "error", and only the screen name tells which way in
    // failed.
    it.each<[string, (service: TrackViewService) => void, Record<string, string>]>([
      ['trackLoginPage', (s) => s.trackLoginPage(), view('usuarios-inicio', 'usuarios-inicio-app', 'usuarios-inicio-app', null, null, 'no', 'portadilla-usuarios-inicio-app')],
      ['trackLoginSuccessEmail', (s) => s.trackLoginSuccessEmail(), view('exito-login-estandar', 'login', 'exito-login-estandar', 'login-estandar', 'login-estandar', 'si', 'portadilla-login')],
      ['trackRegisterSuccessEmail', (s) => s.trackRegisterSuccessEmail(), view('exito-registro-estandar', 'registro', 'exito-registro-estandar', 'registro-estandar', 'registro-estandar', 'si', 'portadilla-registro')],
      ['trackLoginErrorEmail', (s) => s.trackLoginErrorEmail(), view('error', 'login', 'error-login-estandar', 'login-estandar', null, 'si', 'portadilla-login')],
      ['trackLoginSuccess', (s) => s.trackLoginSuccess('google'), view('exito-login-google', 'login', 'exito-login-google', 'login-rrss', 'login-rrss-google', 'si', 'portadilla-login')],
      ['trackRegisterSuccess', (s) => s.trackRegisterSuccess('apple'), view('exito-registro-apple', 'registro', 'exito-registro-apple', 'registro-rrss', 'registro-rrss-apple', 'si', 'portadilla-registro')],
      ['trackLoginError', (s) => s.trackLoginError('facebook'), view('error', 'login', 'error-login-facebook', 'login-rrss', null, 'si', 'portadilla-login')],
      ['trackLoginLinkage', (s) => s.trackLoginLinkage(), view('registro-existente-vinculacion', 'login', 'comienzo-vinculacion-cuentas', 'login-vinculacion', null, 'no', 'portadilla-login')],
      ['trackLoginLinkageSuccess', (s) => s.trackLoginLinkageSuccess(), view('exito-vinculacion', 'login', 'exito-vinculacion', 'login-vinculacion', 'login-vinculacion', 'si', 'portadilla-login')],
    ])('%s sends its row of the funnel, with no rule', (_label, report, expected) => {
      // Uses the brand's full rule table and a registered reader, so rule values would be there to
      // copy. The exact comparison then shows that these views take none of them.
      const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
      report(service);
      expect(recorder.views().map((sent) => sent.record)).toEqual([expected]);
    });
  });

  it('stops a rule lookup at an empty step', () => {
    const { service } = setUp({ views: { lastMinute: { [userTypes.ANONYMOUS_USER]: '' } } as unknown as ConfigTrackViewType });
    expect(service.getTrackingDataRule(['lastMinute', userTypes.ANONYMOUS_USER])).toBeUndefined();
  });

  it('logs a failing back end instead of throwing at the screen', () => {
    const { service, logger } = setUp();
    const recorder = TestBed.inject(AnalyticsRecorderService);
    // Replaces the method on the very object the service sends through, so the failure happens
    // inside the service's own call. The log text names the back end that failed, which is what
    // tells it apart from the others.
    recorder.gateway.trackView = () => {
      throw new Error('down');
    };
    expect(() => service.trackLastMinute('ultima-hora')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('[TrackViewService] [trackView] adobe ERROR', expect.any(Error));
    // The back ends after the failing one still get the view.
    expect(recorder.views()).toHaveLength(1);
  });
});
