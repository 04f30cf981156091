import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { userTypes } from '../core/constants/user-types';
import { ConfigTrackType } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { KEST_TRACKS_ACTIONS } from '../../assets/configurations/setup/kest/track-actions';
import { AnalyticsBackend } from './analytics-backend';
import { AnalyticsRecorderService } from './analytics-recorder.service';
import { TrackActionManagerService, fillLabel } from './track-action-manager.service';
import { ErrorReportAction } from '../core/constants/error-report-action';

interface World {
  ios: boolean;
  kind: string;
  siteName: string;
  actions: ConfigTrackType;
}

function setUp(overrides: Partial<World> = {}) {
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
    ],
  });
  return { service: TestBed.inject(TrackActionManagerService), recorder: TestBed.inject(AnalyticsRecorderService), world };
}

describe('TrackActionManagerService', () => {
  it('records through the browser recorder by default', () => {
    setUp();
    expect(TestBed.inject(AnalyticsBackend)).toBe(TestBed.inject(AnalyticsRecorderService));
  });

  describe('trackNewsLogin', () => {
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
      expect(recorder.actions()[0]).toMatchObject({ name: 'suscripcion-on', data: { accionesApp: 'nws-link-login' } });
    });

    it('still reports the action, nameless, when the brand has no rules at all', () => {
      const { service, recorder } = setUp({ actions: {} });
      expect(service.trackNewsLogin({ fromNew: true })).toEqual({});
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('trackLotteryAction', () => {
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

    it('reports nameless, with no campaign values, for an origin the rules lack', () => {
      const { service, recorder } = setUp();
      expect(service.trackLotteryAction('seccion', 'check')).toEqual({});
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('trackErrorReport', () => {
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

  it('reports the opened print edition by its slugified name', () => {
    const { service, recorder } = setUp({ ios: false });
    service.trackPrintEditionPdfSelected('Costa/Interior Cádiz');
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'edicion-impresa', data: { accionesApp: 'edimpresa-costainterior-cadiz' } },
    ]);
  });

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

  it('reports a shared article and hands back its rule with the campaign values', () => {
    const { service, recorder } = setUp({ ios: false, kind: userTypes.REGISTERED_USER });
    const rule = service.trackNewsShare('n-7');
    expect(rule).toEqual(expect.objectContaining({ zca: 'fixed-btn', zmc: 'unknow', zso: 'eltesquel' }));
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'Interaccion-usuario-compartir', data: { accionesApp: 'compartir', idNoticia: 'n-7' } },
    ]);
  });

  it.each([
    [true, 'noticia-on'],
    [false, 'noticia-off'],
  ])('reports dark mode switched to %s from an article as %s', (flag, label) => {
    const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
    service.trackProfileNightMode(flag, 'noticia', 'n-7');
    expect(recorder.actions()).toEqual([{ kind: 'action', name: 'modo-nocturno', data: { accionesApp: label, idNoticia: 'n-7' } }]);
  });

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
    it('puts the interests, unchanged, into the label for a signed-in reader', () => {
      const { service, recorder } = setUp({ kind: userTypes.REGISTERED_USER });
      service.trackFeedInterests('deportes,cultura');
      expect(recorder.actions()).toEqual([{ kind: 'action', name: 'feed-personalizado', data: { accionesApp: 'deportes,cultura' } }]);
    });

    it('reports without name and label for a signed-out reader, whose kind the feed group lacks', () => {
      const { service, recorder } = setUp();
      service.trackFeedInterests('deportes');
      expect(recorder.actions()).toEqual([{ kind: 'action', name: undefined, data: {} }]);
    });
  });

  describe('getRule', () => {
    it('returns a copy with the platform leaf and the site name, which callers may change freely', () => {
      const { service } = setUp({ ios: false });
      const first = service.getRule(['session', 'register', 'android']);
      expect(first).toMatchObject({ zli: 'enlace-app-registro_app-and', zso: 'eltesquel' });
      first!.zca = 'changed';
      expect(service.getRule(['session', 'register', 'android'])?.zca).toBe('suscribete');
      expect(KEST_TRACKS_ACTIONS.session?.['register']?.android.zso).toBeUndefined();
    });

    it('leaves zso absent when the brand has no site name', () => {
      const { service } = setUp({ siteName: '' });
      expect(service.getRule(['session', 'login', 'ios'])).not.toHaveProperty('zso');
    });

    it.each([[['session', 'nothing', 'ios']], [['feed', userTypes.ANONYMOUS_USER, 'interestContinue', 'ios']], [['unknown']]])(
      'gives null for the missing path %j',
      (path) => {
        const { service } = setUp();
        expect(service.getRule(path)).toBeNull();
      },
    );
  });

  it('keeps the origin of the next flow until it is set again', () => {
    const { service } = setUp();
    expect(service.getOriginTrackAction()).toBe('');
    service.setOriginTrackAction('sendComment');
    expect(service.getOriginTrackAction()).toBe('sendComment');
  });

  it('never lets a failing back end reach the caller', () => {
    const { service } = setUp();
    TestBed.inject(AnalyticsRecorderService).trackAction = () => {
      throw new Error('down');
    };
    expect(() => service.trackErrorReport(ErrorReportAction.SEND)).not.toThrow();
  });
});

describe('fillLabel', () => {
  it.each([
    ['{{ACTION}}-error', '{{ACTION}}', 'envio', 'envio-error'],
    ['{{X}}-{{X}}', '{{X}}', 'a', 'a-{{X}}'],
    ['sin-marcador', '{{X}}', 'a', 'sin-marcador'],
    ['{{X}}', '{{X}}', '$&$1', '$&$1'],
  ])('fills %s with %s = %s', (label, placeholder, value, expected) => {
    expect(fillLabel(label, placeholder, value)).toBe(expected);
  });

  it('leaves an absent label absent', () => {
    expect(fillLabel(undefined, '{{X}}', 'a')).toBeUndefined();
  });
});
