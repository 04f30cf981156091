import { TestBed } from '@angular/core/testing';
import { SessionService } from '../account/session.service';
import { userTypes } from '../core/constants/user-types';
import { ConfigTrackViewType } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { KEST_TRACKS_VIEWS } from '../../assets/configurations/setup/kest/track-view';
import { AnalyticsRecorderService, RECORDED_CALLS_LIMIT } from './analytics-recorder.service';
import { TrackViewService } from './track-view.service';

function setUp(world: { native?: boolean; kind?: string; views?: ConfigTrackViewType } = {}) {
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { definitions: { analytics: { trackRules: { views: world.views ?? KEST_TRACKS_VIEWS, actions: {} } } } } },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType: world.kind ?? userTypes.ANONYMOUS_USER }) } },
      { provide: DevicePlatformService, useValue: { isNative: () => world.native ?? false, isIos: () => false } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(TrackViewService), recorder: TestBed.inject(AnalyticsRecorderService), logger };
}

describe('TrackViewService', () => {
  it('reports the cover view with the given record named "portada", to every back end but audience outside the app', () => {
    const { service, recorder } = setUp();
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
    expect(record.section).toBe('portada');
  });

  it('keeps each recorded view as it was sent, even when the caller changes its record later', () => {
    const { service, recorder } = setUp({ native: true });
    const record: Record<string, unknown> = { titular: 'uno' };
    service.trackMainCover(record, false);
    record['titular'] = 'dos';
    expect(recorder.views()[0]?.record['titular']).toBe('uno');
    expect(recorder.views()[0]?.targets).toEqual({ adobeAndFirebase: false, audience: true });
  });

  it('remembers the last screen reported as it was sent, for the players\' own analytics', () => {
    const { service } = setUp();
    expect(service.lastTrackedView()).toBeNull();
    const record: Record<string, unknown> = { section: 'deportes', titular: 'uno' };
    service.trackView(record);
    service.trackLastMinute('ultima-hora');
    record['titular'] = 'dos';
    service.trackView(record);
    record['titular'] = 'tres';
    expect(service.lastTrackedView()).toMatchObject({ section: 'deportes', titular: 'dos' });
  });

  it('hands the cover record over as base data without reporting a view', () => {
    const { service, recorder } = setUp();
    service.initializeAnalyticsData({ section: 'portada' });
    expect(recorder.calls()).toEqual([{ kind: 'base', record: { section: 'portada' } }]);
    expect(recorder.views()).toEqual([]);
  });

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

  it.each<[string, (service: TrackViewService) => void, Record<string, string>]>([
    ['my data', (service) => service.trackProfileUserData(), { section: 'mi-perfil', titular: 'mis-datos', subsection1: 'mis-datos', contentType: 'portadilla', contentTypeA: 'portadilla', nombrePantalla: 'mis-datos' }],
    ['interests', (service) => service.trackProfileInterest('mis-intereses'), { section: 'mi-perfil', titular: 'mis-intereses', subsection1: 'mis-intereses', contentType: 'portadilla', contentTypeA: 'portadilla', nombrePantalla: 'mis-intereses' }],
    ['the contact form', (service) => service.trackMenuContact(), { section: 'mi-perfil', nombrePantalla: 'formulario-contacto' }],
    ['the club card', (service) => service.trackProfileClubCard(), { section: 'mi-perfil', titular: 'tarjeta-virtual', subsection1: 'el-club', subsection2: 'tarjeta-virtual', contentType: 'portadilla', contentTypeA: 'portadilla' }],
    ['the club', (service) => service.trackProfileClub(), { section: 'mi-perfil', titular: 'el-club', subsection1: 'el-club', contentType: 'portadilla', contentTypeA: 'portadilla', nombrePantalla: 'el-club' }],
    ['a club offer', (service) => service.trackProfileClubDetail('Cena para dos'), { section: 'mi-perfil', titular: 'Cena para dos', subsection1: 'el-club', subsection2: 'detalle-oferta', contentType: 'portadilla', contentTypeA: 'portadilla' }],
  ])('reports the %s page of the profile', (_label, report, record) => {
    const { service, recorder } = setUp();
    report(service);
    expect(recorder.views()[0]?.record).toEqual(record);
  });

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
      contentTypeA: 'portadilla-edicion-impresa',
      autorizacionContenido: authorisation,
      contenidoPremium: 'si',
    });
  });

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
    const { service, recorder } = setUp({ native: true });
    service.trackProfileUserGuide(step);
    const [view] = recorder.views();
    expect(view?.record).toEqual({ nombrePantalla: screen, section: 'mi-perfil', subsection1: 'guia-de-uso', origenPortada: '0', contentType: 'portadilla', contentTypeA: 'portadilla' });
    expect(view?.targets).toEqual({ adobeAndFirebase: true, audience: false });
  });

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
      { section: 'ultima-hora', subsection1: 'ultima-hora', titular: 'ultimas-alertas', nombrePantalla: 'ultimas-alertas', contentType: 'portadilla', contentTypeA: 'portadilla', autorizacionContenido: 'require-entitlement', contenidoPremium: 'si' },
    ],
  ])('reports the %s page with the access values of its rule for the reader', (_label, kind, report, record) => {
    const { service, recorder } = setUp({ kind });
    report(service);
    expect(recorder.views()[0]?.record).toEqual(record);
  });

  it('reports the notification settings and then the football alerts page with the route\'s section', () => {
    const { service, recorder } = setUp();
    service.trackProfileNotifications();
    service.trackProfileNotificationsSport({ section: 'mi-perfil', subsection1: 'notificaciones', other: 2 });
    expect(recorder.views().map((view) => view.record)).toEqual([
      { section: 'mi-perfil', titular: 'notificaciones', subsection1: 'notificaciones', contentType: 'portadilla', contentTypeA: 'portadilla', nombrePantalla: 'notificaciones' },
      {
        section: 'mi-perfil',
        subsection1: 'notificaciones',
        titular: 'notificaciones-deportivas',
        subsection2: 'notificaciones-deportivas',
        contentType: 'portadilla',
        contentTypeA: 'portadilla',
        nombrePantalla: 'notificaciones-deportivas',
      },
    ]);
  });

  it('leaves the rule values absent when the brand has no view rules', () => {
    const { service, recorder } = setUp({ views: {} });
    service.trackLastMinute('ultima-hora');
    expect(recorder.views()[0]?.record).not.toHaveProperty('autorizacionContenido');
    expect(recorder.views()[0]?.record).not.toHaveProperty('tipoAcceso');
  });

  it('reports a section with only the authorisation of the section rule, and nothing without a record', () => {
    const { service, recorder } = setUp();
    service.trackSection(undefined);
    service.trackSection(null);
    expect(recorder.calls()).toEqual([]);
    service.trackSection({ section: 'deportes', contentType: 'tema' });
    expect(recorder.views()[0]?.record).toEqual({ section: 'deportes', contentType: 'tema', autorizacionContenido: 'allow-access' });
  });

  it.each([
    [userTypes.ANONYMOUS_USER, 'free'],
    [userTypes.REGISTERED_USER, 'only-register'],
  ])('reports an article view on its own record with the %s access values, then the extras', (kind, access) => {
    const { service, recorder } = setUp({ kind });
    const record: Record<string, unknown> = { idNews: '12345', titular: 'pleno-municipal', contenidoPremium: 'old' };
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
    expect(record['tipoAcceso']).toBe(access);
    service.trackNewsDetail(undefined, { premium: true });
    expect(recorder.views()).toHaveLength(1);
  });

  it('reports the comments page of an article as its comments, leaving the article record as it was', () => {
    const { service, recorder } = setUp();
    const record = { idNews: '12345', titular: 'pleno-municipal', contentType: 'noticia', contentTypeA: 'noticia' };
    service.trackNewsComment(record);
    expect(recorder.views()[0]?.record).toEqual({
      idNews: '12345',
      titular: 'comentario',
      contentType: 'comentarios',
      contentTypeA: 'leer-noticia',
    });
    expect(record.titular).toBe('pleno-municipal');
    service.trackNewsComment(undefined);
    expect(recorder.views()).toHaveLength(1);
  });

  it.each([
    ['trackLoginPage', { nombrePantalla: 'usuarios-inicio-app', funnel: 'usuarios-inicio' }],
    [
      'trackLoginLinkage',
      { nombrePantalla: 'comienzo-vinculacion-cuentas', funnel: 'registro-existente-vinculacion', proceso: 'login-vinculacion' },
    ],
  ] as const)('%s reports the sign-in screen view under its names', (method, names) => {
    const { service, recorder } = setUp();
    service[method]();
    expect(recorder.views().map((view) => view.record)).toEqual([
      { ...names, contentType: 'portadilla', contentTypeA: 'portadilla' },
    ]);
  });

  it('gives a copy of a view rule, or nothing for a path the table lacks', () => {
    const { service } = setUp();
    const rule = service.getTrackingDataRule(['lastMinute', userTypes.ANONYMOUS_USER]);
    expect(rule).toEqual({ autorizacionContenido: 'require-login', tipoAcceso: 'only-register' });
    rule!.tipoAcceso = 'free';
    expect(KEST_TRACKS_VIEWS.lastMinute?.[userTypes.ANONYMOUS_USER]?.tipoAcceso).toBe('only-register');
    expect(service.getTrackingDataRule(['lastMinute', 'nadie'])).toBeUndefined();
    expect(service.getTrackingDataRule(['nothing'])).toBeUndefined();
  });

  it.each([
    [userTypes.ANONYMOUS_USER, { autorizacionContenido: 'require-login', contenidoPremium: 'si' }],
    [userTypes.REGISTERED_USER, { autorizacionContenido: 'require-entitlement', contenidoPremium: 'si' }],
  ])('reports the comment writer of a %s reader on the article record, named after the comments', (kind, access) => {
    const { service, recorder } = setUp({ kind });
    const record: Record<string, unknown> = { idNews: '12345', section: 'tesquel', titular: 'pleno-municipal', contentTypeA: 'noticia' };
    service.trackNewsCommentModal(record);
    expect(recorder.views()[0]?.record).toEqual({
      idNews: '12345',
      section: 'tesquel',
      titular: 'escribir-comentario',
      contentType: 'comentarios',
      contentTypeA: 'escribir-noticia',
      ...access,
    });
    expect(service.lastTrackedView()?.section).toBe('tesquel');
    service.trackNewsCommentModal(undefined);
    expect(recorder.views()).toHaveLength(1);
  });

  it('logs a failing back end instead of throwing at the screen', () => {
    const { service, logger } = setUp();
    TestBed.inject(AnalyticsRecorderService).trackView = () => {
      throw new Error('down');
    };
    expect(() => service.trackLastMinute('ultima-hora')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('[TrackViewService] [trackView] ERROR', expect.any(Error));
  });
});

describe('AnalyticsRecorderService', () => {
  it('traces each call at debug level and keeps only the latest calls', () => {
    const { recorder, logger } = setUp();
    recorder.trackAction('a', { accionesApp: 'x' });
    expect(logger.debug).toHaveBeenCalledWith('[AnalyticsRecorderService] [trackAction]', 'a', { accionesApp: 'x' });
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 5; i++) recorder.trackAction(`n${i}`, {});
    expect(recorder.calls()).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(recorder.actions().at(-1)?.name).toBe(`n${RECORDED_CALLS_LIMIT + 4}`);
    recorder.clear();
    expect(recorder.calls()).toEqual([]);
  });
});
