import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';
import { ConsentStatus, UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { PERSONAL_FIELDS } from '../core/rules/consent-fields';
import { ConfigService } from '../shell/config.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { PushActivation } from '../shell/coordination/push-activation';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { ADOBE_CORE, AdobeContextData } from './adobe-core.adapter';
import { AnalyticsService } from './analytics.service';
import { provideParserWorld } from './parsers/parser-test-bed';

/**
 * Fixed so that the random inputs of the property test are the same on each run and a failure can
 * be repeated.
 */
const SEED = 20261229;
const ACCEPTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };
const COVER = { section: 'portada', nombrePantalla: 'portada', contentType: 'portada', contentTypeA: 'portada' };
/**
 * Carries no screen name: tests add `nombrePantalla` themselves, which ends the page name. With
 * "n2" the page name is "local:sevilla:n2".
 */
const ARTICLE = { section: 'local', subsection1: 'sevilla', titular: 'Título de la noticia', contentType: 'noticia', idNews: 'A1' };
/** The reader's stored attributes: with consent they reach every record. */
const STORED = { codigoPostal: '41001', genero: 'f', fechaAlta: '01-02-2020', customerService: 'CS1' };

interface World {
  consent?: ConsentStatus;
  /**
   * A function rather than a stream, so that a case can also throw at the call itself, before
   * there is anything to subscribe to.
   */
  push?: () => Observable<boolean>;
  /**
   * Leaving it out gives the usual brand defaults; null means the brand has none, which keeps the
   * Adobe core from being counted ready.
   */
  defaults?: object | null;
  failState?: boolean;
  /**
   * Replaces the id that `settle` releases; the promise given here then decides alone when
   * start-up goes on.
   */
  uuid?: () => Promise<string>;
  /** The app runs inside the native shell (or a local build standing in for it); true unless said. */
  shell?: boolean;
}

function setUp(world: World = {}) {
  // Feeds both the stream of changes and the current value, so one `next` moves the flag on views
  // and the filter on personal fields together.
  const consent = new BehaviorSubject<ConsentStatus>(world.consent ?? UNDECIDED_CONSENT);
  const states: { state: string; data: AdobeContextData }[] = [];
  const actions: { action: string; data: AdobeContextData }[] = [];
  const satellite: [string, Record<string, unknown>][] = [];
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  // Does nothing until the default id reader is called and puts its resolver here, so `settle` can
  // call it even in a world with its own `uuid`.
  let releaseUuid: (id: string) => void = () => undefined;
  const uuid = world.uuid ?? (() => new Promise<string>((resolve) => (releaseUuid = resolve)));
  // The log test searches for these same values, so a change here must be made there too, or that
  // check would pass without testing anything.
  provideParserWorld({ platform: 'ios', userType: 'registrado', uid: 'u-1', puid: 'p-1', emailHash: 'hash', idfa: 'ad-1', stored: STORED });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          app: { version: '3.2.1' },
          content: { editions: [] },
          definitions: { analytics: { trackRules: { views: {} } } },
          plugins: { adobe: { defs: world.defaults === undefined ? { nombreActivo: 'eltesquel', sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%' } : world.defaults } },
        },
      },
      { provide: DevicePlatformService, useValue: { platform: () => 'ios', isIos: () => true, actsAsShell: () => world.shell ?? true } },
      { provide: ReaderSettings, useValue: { getEdition: () => undefined, getUUIDLocal: uuid } },
      { provide: PushActivation, useValue: { isActivated: world.push ?? (() => of(true)) } },
      { provide: ConsentState, useValue: { changes: () => consent.asObservable(), current: () => consent.value } },
      { provide: LoggerService, useValue: logger },
      {
        provide: ADOBE_CORE,
        useValue: {
          trackState: (state: string, data: AdobeContextData) => {
            // Recorded before the outcome is chosen, so a refused state still counts as one the
            // gateway tried to send.
            states.push({ state, data });
            return world.failState ? Promise.reject(new Error('rejected')) : Promise.resolve('ok');
          },
          trackAction: (action: string, data: AdobeContextData) => actions.push({ action, data }),
        },
      },
    ],
  });
  (globalThis as { _satellite?: unknown })._satellite = { track: (event: string, data: Record<string, unknown>) => satellite.push([event, data]) };
  // The constructor begins start-up at once and reads the device id, so the providers must be in
  // place before this line.
  const service = TestBed.inject(AnalyticsService);
  // Ends start-up and lets queued work finish. `started` only says that waiting views were handed
  // to the queue; each view still awaits the push state before it is sent, hence the extra
  // microtask turns. A longer chain of awaits in the gateway, or many more queued views, may need
  // more than 20. Calling it again is harmless, since a settled promise ignores a second release.
  const settle = async () => {
    releaseUuid('device-1');
    await service.started;
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { service, consent, states, actions, satellite, logger, settle };
}

/**
 * Matches by prefix too, so any longer name beginning with "customerService" also counts as
 * personal.
 */
const personalIn = (data: object) => Object.keys(data).filter((name) => PERSONAL_FIELDS.includes(name) || name.startsWith('customerService'));

describe('AnalyticsService', () => {
  // The object lives on the global scope, which the test bed does not reset, so it would otherwise
  // remain for the next test.
  afterEach(() => delete (globalThis as { _satellite?: unknown })._satellite);

  // The second of the three waiting views has a campaign containing "app-push", so the replay
  // starts at index 1 and the cover is dropped. The first view replayed has no predecessor, so its
  // previous page name is undefined.
  it('keeps the views of start-up and replays them from the article opened from a push, each with the page name before it', async () => {
    const { service, states, settle } = setUp({ consent: ACCEPTED });
    service.trackView({ ...COVER });
    service.trackView({ ...ARTICLE, nombrePantalla: 'de-push', medioCampana: 'app-push-ios' });
    service.trackView({ ...ARTICLE, nombrePantalla: 'siguiente' });
    expect(states).toEqual([]);
    await settle();
    expect(states.map(({ state, data }) => [state, data['pagenameAnterior']])).toEqual([
      ['local:sevilla:de-push', undefined],
      ['local:sevilla:siguiente', 'local:sevilla:de-push'],
    ]);
    expect(states[0]?.data).toMatchObject({ trackType: 'view', fpid: 'device-1', notificacionesActivadas: 'si', sistemaPublicacion: 'app-ios' });
  });

  it.each<[string, World]>([
    ['without Adobe defaults', { defaults: null }],
    ['outside the native shell', { shell: false, consent: ACCEPTED }],
  ])('drops views after a start-up %s, while actions still reach the launch library only', async (_case, world) => {
    const { service, states, actions, satellite, settle } = setUp(world);
    // This view is kept and then discarded when start-up ends with Adobe off; the one after
    // `settle` is turned away directly. They cover the two ways a view is dropped.
    service.trackView({ ...COVER });
    await settle();
    service.trackView({ ...COVER });
    await service.trackAction('compartir', { accionesApp: 'x' });
    await settle();
    expect(states).toEqual([]);
    expect(actions).toEqual([]);
    expect(satellite.map(([event]) => event)).toEqual(['event-interaction']);
  });

  it('sends no personal field before a decision or after a refusal, all of them after consent, and follows a later change at once', async () => {
    const { service, consent, states, actions, satellite, settle } = setUp();
    await settle();
    const sendBoth = async () => {
      service.trackView({ ...ARTICLE, nombrePantalla: 'n' });
      await service.trackAction('compartir', { accionesApp: 'x' });
      // Consent is read when the queue processes the view, not when it is reported. Without this
      // wait, the next decision could apply to a view reported before it.
      await settle();
    };
    await sendBoth();
    consent.next(ACCEPTED);
    await sendBoth();
    consent.next(REFUSED);
    await sendBoth();
    // The flag is empty until the first decision and is then missing from the record; allowing
    // measurement gives "no" and refusing it gives "si".
    expect(states.map(({ data }) => [data['navegacionSinCookies'], personalIn(data).length > 0])).toEqual([
      [undefined, false],
      ['no', true],
      ['si', false],
    ]);
    expect(personalIn(states[1]!.data)).toEqual(expect.arrayContaining(['IDEvolok', 'PidEvolok', 'email', 'IDAds', 'fpid', 'codigoPostal', 'genero', 'fechaAlta', 'customerService']));
    expect(actions.map(({ data }) => personalIn(data).length > 0)).toEqual([false, true, false]);
    expect(satellite.map(([event, data]) => [event, personalIn(data).length > 0])).toEqual([
      ['view', false],
      ['event-interaction', false],
      ['view', true],
      ['event-interaction', true],
      ['view', false],
      ['event-interaction', false],
    ]);
  });

  it('marks a view that follows a topic page, and gives actions the context of the last view or the primed cover', async () => {
    const { service, states, actions, settle } = setUp({ consent: ACCEPTED });
    await settle();
    // Priming sets the context without counting as a view, so the first action gets
    // "portada:portada" and "C0" although nothing has been sent.
    service.initializeAdobeData({ ...COVER, idNews: 'C0' });
    await service.trackAction('compartir', { accionesApp: 'antes' });
    service.trackView({ section: 'temas', nombrePantalla: 'feria', contentType: 'tema' });
    service.trackView({ ...ARTICLE, nombrePantalla: 'n' });
    service.trackView({ ...ARTICLE, nombrePantalla: 'n2' });
    // Actions read the context of the last processed view; without this wait they could still see
    // an earlier screen than "n2".
    await settle();
    await service.trackAction(undefined, { accionesApp: 'sin-regla' });
    // A value given by the caller wins over the view's: "propio" is kept where the article's id
    // "A1" would otherwise be filled in.
    await service.trackAction('compartir', { accionesApp: 'despues', idNoticia: 'propio' });
    expect(states.map(({ data }) => data['origenTags'])).toEqual(['no', 'si', 'no']);
    expect(actions).toEqual([
      { action: 'compartir', data: expect.objectContaining({ accionesApp: 'antes', '&&pageName': 'portada:portada', idNoticia: 'C0', tipoContenido: 'portada' }) },
      // The action without a rule reaches the launch library only.
      { action: 'compartir', data: expect.objectContaining({ accionesApp: 'despues', '&&pageName': 'local:sevilla:n2', idNoticia: 'propio', trackType: 'event-interaction', action: 'compartir', appVersion: '3.2.1', tipologiaLogin: 'registrado' }) },
    ]);
  });

  it('leaves the context of a view already reported when the cover primes it late, as the next view says', async () => {
    const { service, states, actions, settle } = setUp({ consent: ACCEPTED });
    await settle();
    service.trackView({ ...ARTICLE, nombrePantalla: 'n' });
    // Priming is blocked by a flag set while the view is processed, not when `trackView` returns,
    // so the view must be through first.
    await settle();
    service.initializeAdobeData({ ...COVER, idNews: 'C0' });
    await service.trackAction('compartir', { accionesApp: 'luego' });
    service.trackView({ ...ARTICLE, nombrePantalla: 'n2' });
    await settle();
    expect(actions[0]?.data).toEqual(expect.objectContaining({ '&&pageName': 'local:sevilla:n' }));
    expect(states[1]?.data).toEqual(expect.objectContaining({ pagenameAnterior: 'local:sevilla:n' }));
  });

  // An empty stream gives "no" through the default value of `firstValueFrom`, which would
  // otherwise reject. The last two cases differ in where the error arises: inside the stream, or
  // at the call that should return it.
  it.each<[string, () => Observable<boolean>, string]>([
    ['active', () => of(true), 'si'],
    ['inactive', () => of(false), 'no'],
    ['ending empty', () => EMPTY, 'no'],
    ['failing', () => throwError(() => new Error('x')), 'no'],
    ['throwing', () => { throw new Error('x'); }, 'no'],
  ])('push state %s gives "%s"', async (_, push, expected) => {
    const { service } = setUp({ push });
    expect(await service.getNotificacionesActivadas()).toBe(expected);
  });

  it('logs a refused state and still offers the record to the launch library; never logs what identifies the reader', async () => {
    const { service, satellite, logger, settle } = setUp({ failState: true, consent: ACCEPTED });
    await settle();
    service.trackView({ ...ARTICLE, nombrePantalla: 'n' });
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Adobe TracK State Error', expect.any(Error));
    // The launch library is called without waiting for the core's answer, so the refusal does not
    // hold the record back.
    expect(satellite).toHaveLength(1);
    // Consent is given here, so the record sent does carry these values; the logged copy is
    // filtered as if undecided and must lack them.
    const logged = JSON.stringify(logger.debug.mock.calls);
    for (const secret of ['u-1', 'p-1', 'hash', 'ad-1', 'device-1', '41001']) expect(logged).not.toContain(secret);
  });

  // A failed read is caught and start-up goes on, so the waiting view is still sent. The id stays
  // empty, and a view record gets `fpid` only when there is one.
  it('starts with an empty device id when it cannot be read', async () => {
    const { service, states, settle } = setUp({ uuid: () => Promise.reject(new Error('no store')), consent: ACCEPTED });
    service.trackView({ ...COVER });
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]?.data).not.toHaveProperty('fpid');
  });

  it('never throws, nor rejects, on odd views and actions, and never sends a personal field without consent', async () => {
    const { service, states, actions, satellite, settle } = setUp({ consent: REFUSED });
    // Start-up must be over first, so that the odd views go through parsing and sending instead of
    // piling up in the waiting list.
    await settle();
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.anything(), fc.option(fc.string()), async (view, data, name) => {
        expect(() => service.trackView(view as never)).not.toThrow();
        // The generator yields null for a missing name, which is turned into undefined, the form
        // the gateway takes for an action without a rule.
        await expect(service.trackAction(name ?? undefined, data as never)).resolves.toBeUndefined();
        expect(() => service.initializeAdobeData(view as never)).not.toThrow();
      }),
      { seed: SEED, numRuns: 150 },
    );
    await settle();
    for (const sent of [...states, ...actions]) expect(personalIn(sent.data)).toEqual([]);
    for (const [, sent] of satellite) expect(personalIn(sent)).toEqual([]);
  });

  // The second text holds the placeholder twice and becomes "ios-ios", so each occurrence must be
  // replaced; the number 3 passes through unchanged.
  it('turns the platform placeholder of every text into the short platform name', () => {
    const { service } = setUp();
    expect(service.completeEnvVariables({ a: 'app-%SHORT_PLATFORM_NAME%', b: '%SHORT_PLATFORM_NAME%-%SHORT_PLATFORM_NAME%', c: 3 })).toEqual({ a: 'app-ios', b: 'ios-ios', c: 3 });
  });
});
