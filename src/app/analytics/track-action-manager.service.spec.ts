/*
 * Checks which action name, label and campaign values TrackActionManagerService produces for what
 * a reader does. Each test goes through setUp, which wires the real service to a recorder in place
 * of the analytics back end, calls one method and compares the recorded actions and the returned
 * campaign. Most cases run on the real KEST rules, so a change in that configuration can fail
 * them; the NAMED_SIGN_IN_RULES table serves where the exact rule looked up matters. Later parts
 * cover reports made before the rules or the service's own code have arrived, which must come out
 * complete and in order.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { userTypes } from '../core/constants/user-types';
import { ConfigTrackType } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { KEST_TRACKS_ACTIONS } from '../../assets/configurations/setup/kest/track-actions';
import { AnalyticsRecorderService, provideAnalyticsRecorder } from './analytics-recorder.service';
import { TrackActionManagerService, fillLabel } from './track-action-manager.service';
import { ErrorReportAction } from '../core/constants/error-report-action';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { TRACK_ACTIONS_LOADER } from '../shell/tracking/track-action-rules.service';
import { SignIn } from '../shell/reader/sign-in';
import { LateSeams } from '../shell/seams/late-seams.service';
import { Tracker } from '../shell/tracking/tracker';

/** A leaf whose every value names its rule and platform, so that a wrong lookup shows. */
function namedRule(id: string) {
  // With the id "login" on iOS this gives the action a-login-ios, the label l-login-ios and the
  // campaign value zli-login-ios. Android's values end in "and", although its key is android, so
  // the key can't be mistaken for the suffix.
  const leaf = (platform: string) => ({ action: `a-${id}-${platform}`, accionesApp: `l-${id}-${platform}`, zli: `zli-${id}-${platform}` });
  return { ios: leaf('ios'), android: leaf('and') };
}

/** Session and notice rules that differ in every value. */
const NAMED_SIGN_IN_RULES = {
  session: { login: namedRule('login'), register: namedRule('register'), create: namedRule('create') },
  newsAction: {
    [userTypes.ANONYMOUS_USER]: {
      normal: {
        login: namedRule('n-login'),
        register: namedRule('n-register'),
        modalLogin: namedRule('n-modalLogin'),
        modalRegister: namedRule('n-modalRegister'),
      },
    },
  },
} as unknown as ConfigTrackType;

/**
 * What a test can vary: the platform, the reader's kind, the brand's site name and its rules. The
 * kind and the platform are keys in the rule paths, while the site name ends up in a campaign's
 * zso.
 */
interface World {
  ios: boolean;
  kind: string;
  siteName: string;
  actions: ConfigTrackType;
}

/**
 * Builds the service for one world. A test that needs further providers calls
 * configureTestingModule before this, since the injections at the end create the module and close
 * it to more configuration. The reader kind and the platform are read from world at call time, the
 * site name and the rules when ConfigService is set up.
 */
function setUp(overrides: Partial<World> = {}) {
  // The overrides are spread last, so a key given as undefined also replaces its default; the test
  // with late rules depends on that to start without any.
  const world: World = { ios: true, kind: userTypes.ANONYMOUS_USER, siteName: 'eltesquel', actions: KEST_TRACKS_ACTIONS, ...overrides };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          definitions: { analytics: { trackRules: { actions: world.actions, views: {} } } },
          plugins: { adobe: { defs: { nombreActivo: world.siteName } } },
        },
      },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType: world.kind }) } },
      { provide: DevicePlatformService, useValue: { isIos: () => world.ios, isNative: () => false } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      provideAnalyticsRecorder(),
    ],
  });
  return { service: TestBed.inject(TrackActionManagerService), recorder: TestBed.inject(AnalyticsRecorderService), world };
}

describe('TrackActionManagerService', () => {
  describe('trackNewsLogin', () => {
    // Null means that the rule was found but asks for no campaign, unlike the empty object
    // expected further down when there is no rule at all. The action is reported in both cases.
    it('uses the article notice rule for a notice raised from an article, which yields no campaign', () => {
      const { service, recorder } = setUp();
      expect(service.trackNewsLogin({ fromNew: true })).toBeNull();
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'suscripcion-on', data: { accionesApp: 'cdn-link-login' } }]);
    });

    it.each([
      ['a notice not raised from an article', { premium: true }],
      ['no notice', undefined],
    ])('falls back to the session login rule for %s, whose campaign carries only the site name', (_label, notice) => {
      const { service, recorder } = setUp();
      expect(service.trackNewsLogin(notice)).toEqual({ zso: 'eltesquel' });
      // Only the first action is looked at, and only in part, so further data on it would not fail
      // this case.
      expect(recorder.actions()[0]).toMatchObject({ name: 'suscripcion-on', data: { accionesApp: 'nws-link-login' } });
    });

    // A missing rule must not swallow the report. toEqual treats an undefined property as absent,
    // so the name and an undefined label may be missing keys or undefined values.
    it('still reports the action, nameless, when the brand has no rules at all', () => {
      const { service, recorder } = setUp({ actions: {} });
      expect(service.trackNewsLogin({ fromNew: true })).toEqual({});
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('signInFromNotice', () => {
    it.each([
      ['raised from an article', { fromNew: true }, 'cdn-link-login', null],
      ['raised elsewhere', { premium: true }, 'nws-link-login', { zso: 'eltesquel' }],
    ])('reports the login of a notice %s, then signs in with its campaign, not reported again', (_label, notice, label, campaign) => {
      // Holds how many actions had been recorded at the moment signIn ran. A single entry of 1
      // shows that the login was reported first; the final list of actions alone could not tell
      // the order.
      const reportedBefore: number[] = [];
      const signIn = vi.fn(() => void reportedBefore.push(TestBed.inject(AnalyticsRecorderService).actions().length));
      // Comes before setUp, which creates the module. The SignIn double is added to setUp's
      // providers, as successive configurations accumulate.
      TestBed.configureTestingModule({ providers: [{ provide: SignIn, useValue: { signIn } }] });
      const { service, recorder } = setUp();
      service.signInFromNotice(notice);
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'suscripcion-on', data: { accionesApp: label } }]);
      // The campaign is what trackNewsLogin gives for the same notice, null included; the true
      // tells the sign-in that its login is already reported.
      expect(signIn).toHaveBeenCalledExactlyOnceWith(campaign, true);
      expect(reportedBefore).toEqual([1]);
    });
  });

  describe('sign-in and registration actions', () => {
    // The result is unknown so that methods with different return types fit one table.
    type Report = (service: TrackActionManagerService) => unknown;
    it.each<[string, Report, string]>([
      ['trackLogin', (service) => service.trackLogin(), 'login'],
      ['trackRegister', (service) => service.trackRegister(), 'register'],
      ['trackCreateAccount', (service) => service.trackCreateAccount(), 'create'],
      ['trackNewsLogin from an article', (service) => service.trackNewsLogin({ fromNew: true }), 'n-login'],
      ['trackNewsLogin elsewhere', (service) => service.trackNewsLogin({ premium: true }), 'login'],
      ['trackNewsRegister from an article', (service) => service.trackNewsRegister({ fromNew: true }), 'n-register'],
      ['trackNewsRegister elsewhere', (service) => service.trackNewsRegister({}), 'register'],
      ['trackNewsModalLogin from an article', (service) => service.trackNewsModalLogin({ fromNew: true }), 'n-modalLogin'],
      ['trackNewsModalLogin without a notice', (service) => service.trackNewsModalLogin(), 'login'],
      ['trackNewsModalRegister from an article', (service) => service.trackNewsModalRegister({ fromNew: true }), 'n-modalRegister'],
      ['trackNewsModalRegister without a notice', (service) => service.trackNewsModalRegister(null), 'register'],
    ])('%s reports the rule %s of the platform and gives its campaign', (_label, report, id) => {
      // Runs both platforms in one case. The suffix in the second place is the one namedRule puts
      // into its values, not the key of the rule.
      for (const [ios, platform] of [[true, 'ios'], [false, 'and']] as const) {
        // The module of the previous round has already been created, so it has to be thrown away
        // before setUp can configure another platform.
        TestBed.resetTestingModule();
        const { service, recorder } = setUp({ ios, actions: NAMED_SIGN_IN_RULES });
        // For trackLogin on Android this is zli-login-and with the site name. The default
        // anonymous reader matters here, because the notice rules of this table exist for that
        // kind only.
        expect(report(service)).toEqual({ zli: `zli-${id}-${platform}`, zso: 'eltesquel' });
        expect(recorder.actions()).toEqual([{ kind: 'action', name: `a-${id}-${platform}`, data: { accionesApp: `l-${id}-${platform}` } }]);
      }
    });

    // Two methods given the same notice end in different places: the plain notice has a rule of
    // its own in the KEST data, while the dialog's registration comes out with the session's
    // action and its four campaign values.
    it('takes the regional notice rule of an article, which asks for no campaign, and the session rule for the dialogs', () => {
      const { service, recorder } = setUp();
      expect(service.trackNewsRegister({ fromNew: true })).toBeNull();
      expect(service.trackNewsModalRegister({ fromNew: true })).toEqual({
        zli: 'enlace-app-registro_app-ios',
        zca: 'suscribete',
        zmc: 'registro-login',
        zso: 'eltesquel',
      });
      expect(recorder.actions().map((action) => [action.name, action.data?.['accionesApp']])).toEqual([
        ['suscripcion-on', 'cdn-link-reg'],
        ['reg-log', 'enlace-app-registro'],
      ]);
    });
  });

  describe('Holy Week and consent actions', () => {
    // Each row holds the call, the expected name and the expected data. An unknown key gives an
    // undefined name and empty data instead of an error. The refused purposes appear twice:
    // written into the label, and alone under gdpr.
    it.each<[string, (service: TrackActionManagerService) => void, string | undefined, Record<string, string>]>([
      ['the programme', (service) => service.trackSemanaSantaProgram('programaSemanaSanta'), 'acceso', { accionesApp: 'SS-acceso-programa' }],
      ['the sponsorship', (service) => service.trackSemanaSantaProgram('informacionServicio'), 'informacion-servicio', { accionesApp: 'SS-informacion-de-servicio' }],
      ['a Holy Week key the rules lack', (service) => service.trackSemanaSantaProgram('nada'), undefined, {}],
      ['the second layer shown', (service) => service.trackDidomiAction('showSegundaCapa'), 'cmp-app', { accionesApp: 'gdpr, configuracion: Show CMP cookies' }],
      ['the first layer refused', (service) => service.trackDidomiAction('rechazaPrimeraCapa'), 'cmp-app', { accionesApp: 'gdpr: rechazar' }],
      ['everything accepted', (service) => service.trackDidomiAction('aceptaTodos'), 'cmp-app', { accionesApp: 'gdpr, configuracion: aceptar todo' }],
      [
        'refused purposes',
        (service) => service.trackDidomiActionDisagreePurposes('listaRechazados', 'cookies,sf1'),
        'cmp-app',
        { accionesApp: 'gdpr, consentimientos no aceptados: cookies,sf1', gdpr: 'cookies,sf1' },
      ],
    ])('reports %s by the regional rules', (_label, report, name, data) => {
      const { service, recorder } = setUp({ ios: false });
      report(service);
      expect(recorder.actions()).toEqual([{ kind: 'action', name, data }]);
    });

    // The gdpr list comes from the caller and not from a rule, so it survives when there is no
    // label to write it into.
    it('still hands over the refused purposes when the brand has no consent rules', () => {
      const { service, recorder } = setUp({ actions: {} });
      service.trackDidomiActionDisagreePurposes('listaRechazados', 'cookies');
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: { gdpr: 'cookies' } }]);
    });
  });

  // Plays the start of the app by hand: reports are made first, then the first screen is done,
  // then the rules arrive. Nothing may be recorded before the last step, as a report sent earlier
  // would have no name.
  it('holds a print edition choice made before the rules are here, and sends it named, in order, once they arrive', async () => {
    // Collects the tasks put off until after the first screen, so the test decides when they run.
    const firstScreen: Array<() => void> = [];
    // Does nothing until the loader is called; only then does it become the resolver of the rules'
    // promise.
    let arrive: (rules: ConfigTrackType) => void = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreenService, useValue: { afterFirstScreen: (task: () => void) => firstScreen.push(task) } },
        { provide: TRACK_ACTIONS_LOADER, useValue: () => new Promise<ConfigTrackType>((resolve) => (arrive = resolve)) },
      ],
    });
    // The explicit undefined removes the default KEST rules, which leaves the injected loader as
    // their source.
    const { service, recorder } = setUp({ ios: false, actions: undefined as unknown as ConfigTrackType });
    // The same close is reported on both sides of the edition choice, so a queue that reordered or
    // merged reports would show in the final list.
    service.trackAdsClose();
    service.trackPrintEditionPdfSelected('Sevilla');
    service.trackAdsClose();
    expect(recorder.actions()).toEqual([]);
    // Empties the list while running it, so no task can run twice.
    firstScreen.splice(0).forEach((task) => task());
    // Gives the started work a full turn of the event loop to call the loader. Without this wait,
    // arrive could still be the function that does nothing, and the rules would never come.
    await new Promise((resolve) => setTimeout(resolve));
    arrive(KEST_TRACKS_ACTIONS);
    // The waiting reports go out in promise callbacks after the rules resolve, so the assertion
    // needs another turn.
    await new Promise((resolve) => setTimeout(resolve));
    expect(recorder.actions().map((action) => [action.name, action.data?.['accionesApp']])).toEqual([
      ['cerrar-sticky', 'cerrar-sticky-ads'],
      ['edicion-impresa', 'edimpresa-sevilla'],
      ['cerrar-sticky', 'cerrar-sticky-ads'],
    ]);
  });

  describe('trackLotteryAction', () => {
    // Both platforms must give the same values here, so a difference between the two leaves of
    // this rule fails one of the cases.
    it.each([true, false])('reports the cover check (iOS %s) and gives its four campaign values', (ios) => {
      const { service, recorder } = setUp({ ios });
      expect(service.trackLotteryAction('portada', 'check')).toEqual({
        zli: 'comprobar-decimo-portada',
        zca: 'modulos',
        zmc: 'loteria',
        zso: 'eltesquel',
      });
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'clic-lot', data: { accionesApp: 'comprobar-decimo-portada' } }]);
    });

    // The origin is part of the rule's path: "portada" is found above, while "seccion" is not. The
    // action is still recorded, and the campaign is an empty object, not null.
    it('reports nameless, with no campaign values, for an origin the rules lack', () => {
      const { service, recorder } = setUp();
      expect(service.trackLotteryAction('seccion', 'check')).toEqual({});
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('trackErrorReport', () => {
    // The last row shows how an action becomes part of a label: "  Envío_Final " is trimmed,
    // lower-cased and stripped of its accent, its underscore turns into a dash, and the rule's
    // "-error" follows, giving envio-final-error.
    it.each([
      [ErrorReportAction.OPENMODAL, 'reporte-error'],
      [ErrorReportAction.SEND, 'envio-error'],
      ['  Envío_Final ', 'envio-final-error'],
    ])('reports %s as the label %s', (action, label) => {
      const { service, recorder } = setUp({ ios: false });
      service.trackErrorReport(action);
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'reportar-error', data: { accionesApp: label } }]);
    });
  });

  describe('banner closes', () => {
    // The rows are constant so that the method names stay literal types; as plain strings they
    // could not index the service in a type-checked call.
    it.each([
      ['the sticky banner', 'trackAdsClose', 'cerrar-sticky', 'cerrar-sticky-ads'],
      ['a full-screen banner', 'trackAdsFullScreenClose', 'cerrar-fullscreen', 'cerrar-fullscreen-ads'],
    ] as const)('reports closing %s', (_case, method, name, label) => {
      const { service, recorder } = setUp({ ios: false });
      service[method]();
      expect(recorder.actions()).toEqual([{ kind: 'action', name, data: { accionesApp: label } }]);
    });
  });

  describe('login choice ways in', () => {
    // The network goes into the label as given, so "google" yields google-link-login while the
    // action name stays the same for all three.
    it.each(['apple', 'google', 'facebook'])('reports the %s way in with the network in the label', (network) => {
      const { service, recorder } = setUp({ ios: false });
      service.trackLoginRrss(network);
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'reg-log', data: { accionesApp: `${network}-link-login` } }]);
    });

    it('reports the e-mail way in', () => {
      const { service, recorder } = setUp();
      service.trackLoginEmail();
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'reg-log', data: { accionesApp: 'email-estandar-link-login' } }]);
    });
  });

  // A slash is dropped without leaving a dash, a blank becomes one and the accent goes:
  // "Costa/Interior Cádiz" ends as costainterior-cadiz after the rule's edimpresa prefix.
  it('reports the opened print edition by its slugified name', () => {
    const { service, recorder } = setUp({ ios: false });
    service.trackPrintEditionPdfSelected('Costa/Interior Cádiz');
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'edicion-impresa', data: { accionesApp: 'edimpresa-costainterior-cadiz' } },
    ]);
  });

  // The label is the slug of the title alone, with the colon dropped; the action name tells the
  // two modules apart.
  it.each([
    ['trackRelatedModule', 'mod-contenido-relacionado'],
    ['trackMostReadedModule', 'mod-lo-mas'],
  ] as const)('%s reports the module with the slugified title', (method, name) => {
    const { service, recorder } = setUp({ ios: false });
    service[method]('Lluvias de marzo: el embalse');
    expect(recorder.actions()).toEqual([
      { kind: 'action', name, data: { accionesApp: 'lluvias-de-marzo-el-embalse' } },
    ]);
  });

  // Three of the four share one action name or differ only slightly in label, so both values are
  // compared.
  it.each([
    ['trackNewsLiveUpdateButton', 'directo-actualizacion', 'actualizacion-icono'],
    ['trackNewsLiveUpdateButtonScroll', 'directo-actualizacion', 'actualizacion-inferior'],
    ['trackNewsLiveScrollTop', 'volver-inicio', 'directo-inicio'],
    ['trackLiveMoreImportantFilter', 'directo-actualizacion', 'filtro-destacados'],
  ] as const)('%s reports the live action of the brand', (method, name, label) => {
    const { service, recorder } = setUp({ ios: false });
    service[method]();
    expect(recorder.actions()).toEqual([{ kind: 'action', name, data: { accionesApp: label } }]);
  });

  // The registered kind is set on purpose, as the lookup goes through the reader's kind. The
  // article's id travels beside the label as idNoticia and is not written into it.
  it('reports a saved article with its id under the reader kind and platform', () => {
    const { service, recorder } = setUp({ ios: true, kind: userTypes.REGISTERED_USER });
    service.trackNewsFav('n-123');
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'Interaccion-usuario-leer', data: { accionesApp: 'btnleerdespues', idNoticia: 'n-123' } },
    ]);
  });

  it('reports a sent comment under the reader kind and platform', () => {
    const { service, recorder } = setUp({ ios: true, kind: userTypes.REGISTERED_USER });
    service.trackNewsComment();
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'Interaccion-usuario-comentar', data: { accionesApp: 'btncomentar' } },
    ]);
  });

  // Besides reporting, the method returns the rule for the caller to use. Only the three campaign
  // values are compared, so the rule's other fields may change without failing this; zso is the
  // site name added at lookup.
  it('reports a shared article and hands back its rule with the campaign values', () => {
    const { service, recorder } = setUp({ ios: false, kind: userTypes.REGISTERED_USER });
    const rule = service.trackNewsShare('n-7');
    expect(rule).toEqual(expect.objectContaining({ zca: 'fixed-btn', zmc: 'unknow', zso: 'eltesquel' }));
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'Interaccion-usuario-compartir', data: { accionesApp: 'compartir', idNoticia: 'n-7' } },
    ]);
  });

  // The switch and the place together make the label: true with "noticia" gives noticia-on, false
  // gives noticia-off.
  it.each([
    [true, 'noticia-on'],
    [false, 'noticia-off'],
  ])('reports dark mode switched to %s from an article as %s', (flag, label) => {
    const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
    service.trackProfileNightMode(flag, 'noticia', 'n-7');
    expect(recorder.actions()).toEqual([{ kind: 'action', name: 'modo-nocturno', data: { accionesApp: label, idNoticia: 'n-7' } }]);
  });

  // The three password steps share one action name and are told apart by label alone, so a mix-up
  // between their rules shows only in the last column.
  it.each<[string, (service: TrackActionManagerService) => void, string, string]>([
    ['the change-password button', (service) => service.trackProfileChangePassword(), 'cambio-contraseña', 'modificar'],
    ['the change-password submit', (service) => service.trackProfileChangePasswordAccept(), 'cambio-contraseña', 'aceptar'],
    ['a changed password', (service) => service.trackProfileChangePasswordConfirm(), 'cambio-contraseña', 'exito-cambio-contraseña'],
    ['the virtual-card button', (service) => service.trackProfileVirtualCard(), 'tarjeta-virtual', 'tarjeta-virtual'],
    ['the notification-settings button', (service) => service.trackProfileNotifications(), 'notificaciones', 'btngestiona-notificaciones'],
  ])('reports %s from the profile rules of a registered reader', (_label, report, name, label) => {
    const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER, ios: false });
    report(service);
    expect(recorder.actions()).toEqual([{ kind: 'action', name, data: { accionesApp: label } }]);
  });

  describe('trackFeedCarousel and trackFeedPromo', () => {
    // Promotions are not slugified like module titles: "Café Gratis" is lower-cased and its blank
    // becomes a dash, but the accent stays, giving mifeed-café-gratis.
    it('labels a shortcut by its key and a promotion by its title with blanks as dashes, accents kept', () => {
      const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
      service.trackFeedCarousel('newsletters');
      service.trackFeedPromo('Café Gratis');
      expect(recorder.actions().map((action) => [action.name, action.data?.['accionesApp']])).toEqual([
        ['carrusel', 'mifeed-newsletters'],
        ['carrusel', 'mifeed-café-gratis'],
      ]);
    });
  });

  describe('trackFeedInterests', () => {
    // The comma has to survive, since it separates the interests; slugifying this label would run
    // them together.
    it('puts the interests, unchanged, into the label for a signed-in reader', () => {
      const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
      service.trackFeedInterests('deportes,cultura');
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'feed-personalizado', data: { accionesApp: 'deportes,cultura' } }]);
    });

    // setUp's default reader is anonymous, so the lookup stops at the kind and the report goes out
    // bare.
    it('reports without name and label for a signed-out reader, whose kind the feed group lacks', () => {
      const { service, recorder } = setUp();
      service.trackFeedInterests('deportes');
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('getRule', () => {
    // The path runs from the group through the rule to the platform. The site name is added to the
    // result, so handing out the configuration's own object would write into rules shared by every
    // later lookup.
    it('returns a copy with the platform leaf and the site name, which callers may change freely', () => {
      const { service } = setUp({ ios: false });
      const first = service.getRule(['session', 'register', 'android']);
      expect(first).toMatchObject({ zli: 'enlace-app-registro_app-and', zso: 'eltesquel' });
      // Changes the first result to show that the second lookup doesn't see it.
      first!.zca = 'changed';
      expect(service.getRule(['session', 'register', 'android'])?.zca).toBe('suscribete');
      // The imported constant must not have gained a zso either, or one test's site name would
      // leak into the next.
      expect(KEST_TRACKS_ACTIONS.session?.['register']?.android.zso).toBeUndefined();
    });

    it('leaves zso absent when the brand has no site name', () => {
      const { service } = setUp({ siteName: '' });
      // Checks for the key itself, which is stricter than comparing with undefined: a zso present
      // but undefined would fail.
      expect(service.getRule(['session', 'login', 'ios'])).not.toHaveProperty('zso');
    });

    // Each path sits in an array of its own because it.each spreads a row into arguments; the test
    // must get the whole path as one. The rows break off at different depths: the rule, the
    // reader's kind and the group.
    it.each([[['session', 'nothing', 'ios']], [['feed', userTypes.ANONYMOUS_USER, 'interestContinue', 'ios']], [['unknown']]])(
      'gives null for the missing path %j',
      (path) => {
        const { service } = setUp();
        expect(service.getRule(path)).toBeNull();
      },
    );
  });

  // The origin is state on the service instance, so each new module starts without one.
  it('keeps the origin of the next flow until it is set again', () => {
    const { service } = setUp();
    expect(service.getOriginTrackAction()).toBe('');
    service.setOriginTrackAction('sendComment');
    expect(service.getOriginTrackAction()).toBe('sendComment');
  });

  it('never lets a failing back end reach the caller', () => {
    const { service } = setUp();
    // Replaced after setUp on the recorder the service reports into, so the failure happens during
    // the report and not while the service is being created.
    TestBed.inject(AnalyticsRecorderService).gateway.trackAction = () => {
      throw new Error('down');
    };
    expect(() => service.trackErrorReport(ErrorReportAction.SEND)).not.toThrow();
  });
});

// Here callers hold the Tracker seam and not the service. Calls made on it are kept until
// LateSeams.fill supplies the class, then passed on in the order they were made.
describe('TrackActionManagerService through the Tracker seam, before its code is in', () => {
  /** The seam as the app declares it (the test environment fills every seam at once otherwise). */
  const declaredTracker = (): Tracker => (Tracker as unknown as { ɵprov: { factory: () => Tracker } }).ɵprov.factory();

  it('keeps every report made through the seam, asks for its code, and sends them in order once it is in', () => {
    const signIn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SignIn, useValue: { signIn } },
        { provide: Tracker, useFactory: declaredTracker },
      ],
    });
    const { recorder } = setUp({ ios: false, kind: userTypes.REGISTERED_USER });
    const seams = TestBed.inject(LateSeams);
    // The promise never settles, so asking for the code can be observed without it ever arriving;
    // the test fills the seam itself.
    const load = vi.fn(() => new Promise<void>(() => undefined));
    seams.loadWaitingSeamsWith(load);
    const tracker = TestBed.inject(Tracker);

    // Two saved articles enclose the other calls, and their different ids make a changed order
    // visible.
    tracker.trackNewsFav('n-1');
    tracker.signInFromNotice({ premium: true });
    tracker.trackErrorReport(ErrorReportAction.SEND);
    tracker.trackRelatedModule('Lluvias de marzo');
    tracker.trackMostReadedModule('El embalse');
    tracker.trackNewsFav('n-2');
    expect(load).toHaveBeenCalled();
    expect(recorder.actions()).toEqual([]);
    // The sign-in waits as well, since it belongs to the same held call as its report.
    expect(signIn).not.toHaveBeenCalled();

    // The held calls run during fill itself: the assertions follow directly, with no wait between.
    seams.fill(Tracker, TrackActionManagerService);
    // Prefers the article's id to the label, because both saves carry the same label and could not
    // be told apart by it.
    expect(recorder.actions().map((action) => [action.name, action.data?.['idNoticia'] ?? action.data?.['accionesApp']])).toEqual([
      ['Interaccion-usuario-leer', 'n-1'],
      ['suscripcion-on', 'nws-link-login'],
      ['reportar-error', 'envio-error'],
      ['mod-contenido-relacionado', 'lluvias-de-marzo'],
      ['mod-lo-mas', 'el-embalse'],
      ['Interaccion-usuario-leer', 'n-2'],
    ]);
    // A premium notice not raised from an article falls back to the session rule, so its campaign
    // holds the site name alone.
    expect(signIn).toHaveBeenCalledExactlyOnceWith({ zso: 'eltesquel' }, true);
  });
});

describe('fillLabel', () => {
  // Only the first placeholder is filled: "{{X}}-{{X}}" with "a" gives "a-{{X}}". The last row
  // guards the value "$&$1", which String.replace would read as patterns if it were passed as a
  // plain replacement string; it must come out literally.
  it.each([
    ['{{ACTION}}-error', '{{ACTION}}', 'envio', 'envio-error'],
    ['{{X}}-{{X}}', '{{X}}', 'a', 'a-{{X}}'],
    ['sin-marcador', '{{X}}', 'a', 'sin-marcador'],
    ['{{X}}', '{{X}}', '$&$1', '$&$1'],
  ])('fills %s with %s = %s', (label, placeholder, value, expected) => {
    expect(fillLabel(label, placeholder, value)).toBe(expected);
  });

  // A rule without a label must stay without one, so that the report doesn't gain a made-up text.
  it('leaves an absent label absent', () => {
    expect(fillLabel(undefined, '{{X}}', 'a')).toBeUndefined();
  });
});
