/*
 * Drives the real IndigitallService against an in-memory provider and checks which provider calls
 * it makes, in which order, and what it publishes, stores, logs and opens. setUp builds the
 * service with fakes around it; a test then starts the plugin, emits a session record or hands
 * over a push payload. Work that runs in the background is given time through settle before the
 * results are compared. Session records reach the service from its creation on, so tests that
 * start with a signed-in reader let that first work finish and empty the call log before the step
 * they check.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { SessionService } from '../account/session.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { AppPermissionService } from './app-permission.service';
import { IndigitallService, PushTopic } from './indigitall.service';
import { PUSH_PROVIDER_ADAPTER, PushPayload, PushProviderAdapter } from './push-provider.adapter';

const ARTICLE = 'https://www.tesquel.example/local/2025/04/13/procesion-123.html';
const OFFERED = ['ultima_hora', 'historias_destacadas', 'cultura', 'app_tesquel', 'app_registrados', 'app_suscriptores', 'suscritores_historico'];

/** The provider as a device would have it: offered topics, their flags, the device and its reader. Every call is recorded. */
class FakeProvider implements PushProviderAdapter {
  /**
   * Filled when a topic, logIn or logOut request is made, before its delay or failure, so a failed
   * request is listed too. The remaining methods are spies and are counted through their mocks.
   */
  readonly calls: string[] = [];
  subscribed = new Set<string>();
  offered = OFFERED;
  device: Record<string, unknown> = { deviceId: 'd1', enable: true };
  deliver: ((payload: PushPayload) => void) | null = null;
  /**
   * Holds the names passed to answer, which differ from some method names: 'deviceEnable' makes
   * enableDevice fail.
   */
  failing = new Set<string>();
  /** Delays of the topic answers, in the order the requests come. */
  delays: number[] = [];

  /**
   * Runs value only after the delay and the failure check, so a failing call changes nothing and a
   * slow one changes the topics late.
   */
  private async answer<T>(name: string, value: () => T): Promise<T> {
    // Only topicsSubscribe and topicsUnsubscribe take a delay; topicsList does not match either
    // prefix, so list reads in between use none up. Once the array is empty, answers come without
    // delay.
    const delay = name.startsWith('topicsS') || name.startsWith('topicsU') ? (this.delays.shift() ?? 0) : 0;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    // The name may carry codes after a space: 'topicsUnsubscribe cultura' is looked up as
    // 'topicsUnsubscribe'.
    if (this.failing.has(name.split(' ')[0] ?? name)) throw new Error(`${name} failed`);
    return value();
  }
  /**
   * Built from the current fields at each call, in the order of offered. A subscribed code that is
   * not offered does not show up.
   */
  private list = () => this.offered.map((code) => ({ code, subscribed: this.subscribed.has(code) }));

  initialize = vi.fn(async () => this.answer('initialize', () => this.device));
  /**
   * Keeps the handler instead of delivering, so a test chooses the moment a push is opened; a
   * later registration replaces the earlier one.
   */
  onPushOpened = vi.fn((deliver: (payload: PushPayload) => void) => void (this.deliver = deliver));
  getDevice = vi.fn(async () => this.answer('deviceGet', () => this.device));
  /**
   * Makes a new record rather than changing the old one, so device records a test has already
   * collected keep their values.
   */
  enableDevice = vi.fn(async () => this.answer('deviceEnable', () => (this.device = { ...this.device, enable: true })));
  disableDevice = vi.fn(async () => this.answer('deviceDisable', () => (this.device = { ...this.device, enable: false })));
  topicsList = vi.fn(async () => this.answer('topicsList', () => this.list()));
  async topicsSubscribe(codes: readonly string[]): Promise<unknown> {
    this.calls.push(`subscribe ${codes.join(',')}`);
    // The comma expression changes the set first and then builds the list, so the answer shows the
    // state after the request.
    return this.answer(`topicsSubscribe ${codes}`, () => (codes.forEach((code) => this.subscribed.add(code)), this.list()));
  }
  async topicsUnsubscribe(codes: readonly string[]): Promise<unknown> {
    this.calls.push(`unsubscribe ${codes.join(',')}`);
    return this.answer(`topicsUnsubscribe ${codes}`, () => (codes.forEach((code) => this.subscribed.delete(code)), this.list()));
  }
  /**
   * Linking a reader leaves the topics alone, so group changes in a test come from separate topic
   * requests by the service.
   */
  async logIn(externalCode: string): Promise<unknown> {
    this.calls.push(`logIn ${externalCode}`);
    return this.answer('logIn', () => this.device);
  }
  async logOut(): Promise<unknown> {
    this.calls.push('logOut');
    return this.answer('logOut', () => this.device);
  }
}

interface SetUp {
  /**
   * Left out, it counts as true: only an explicit false puts the service outside the shell.
   */
  shell?: boolean;
  platform?: 'ios' | 'android' | 'web';
  /**
   * Answer of checkPushEnabled; 'denied' here is what holds back subscriptions and drops topics at
   * the start.
   */
  display?: string;
  /**
   * Answer of checkPushPermission, which the isActivated cases vary separately from display.
   */
  receive?: string;
  session?: { userType: string; uid: string | null };
  /**
   * First content of the storage map, by key; a key left out reads as null.
   */
  stored?: Record<string, unknown>;
  provider?: FakeProvider;
}

/**
 * Builds a service with its own fakes for one test. Pass a provider when its state must differ
 * before the service exists; otherwise change the returned one afterwards.
 */
function setUp(options: SetUp = {}) {
  const provider = options.provider ?? new FakeProvider();
  const platform = options.platform ?? 'android';
  // A BehaviorSubject hands its current record to a new subscriber at once, so a session given
  // here is at work as soon as the service listens. getLoggedUserData reads the same value, so the
  // two cannot disagree.
  const session = new BehaviorSubject(options.session ?? { userType: 'anonymous', uid: null });
  const values = new Map(Object.entries(options.stored ?? {}));
  // Both setters write to the same map that getItem reads, so a test sees a stored value whichever
  // one the service uses.
  const storage = {
    getItem: vi.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    setItem: vi.fn((key: string, value: unknown) => void values.set(key, value)),
    setItemPromise: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
  const permissions = {
    checkPushEnabled: vi.fn(async () => ({ display: options.display ?? 'granted' })),
    checkPushPermission: vi.fn(async () => ({ receive: options.receive ?? 'granted' })),
  };
  // Resolves as a successful navigation without moving anywhere; tests look only at the arguments.
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // Must come before the inject below, because TestBed refuses new configuration once the module
  // is instantiated.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'tesquel.example' },
          plugins: {
            indigitall: {
              config: { appKey: 'app-key', senderId: 'sender' },
              alertasEdicion: { tesquel: { id: 'app_tesquel' } },
              intereses: [
                { name: 'Última hora', default: true, code: 'ultima_hora' },
                { name: 'Historias destacadas', default: true, code: 'historias_destacadas' },
                { name: 'Cultura', code: 'cultura' },
              ],
            },
          },
        },
      },
      {
        provide: DevicePlatformService,
        useValue: {
          isNative: () => options.shell !== false,
          actsAsShell: () => options.shell !== false,
          platform: () => platform,
          isIos: () => platform === 'ios',
        },
      },
      { provide: PUSH_PROVIDER_ADAPTER, useValue: provider },
      { provide: Router, useValue: router },
      { provide: LoggerService, useValue: logger },
      { provide: StorageService, useValue: storage },
      { provide: AppPermissionService, useValue: permissions },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session.asObservable(), getLoggedUserData: () => session.value },
      },
    ],
  });
  const service = TestBed.inject(IndigitallService);
  // open does nothing until the service has registered a handler with the provider, so a push
  // opened too early is lost in these tests.
  return { service, provider, router, logger, values, session, open: (p: PushPayload) => provider.deliver?.(p) };
}

/**
 * Waits five timer turns in a row, each letting pending promise steps run, so chains of several
 * awaits can finish. The argument is the length of one turn: settle(15) lasts at least about 75
 * ms. It needs real timers.
 */
const settle = async (ms = 0) => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, ms));
};

describe('IndigitallService', () => {
  describe('initialisation', () => {
    it('holds an empty device record until the provider reports one, then publishes each record it reads', async () => {
      const { service, provider } = setUp();
      const seen: unknown[] = [];
      service.getUserDevice().subscribe((device) => seen.push(device));
      // The starting value arrives during subscribe and is an empty array, not null.
      expect(seen).toEqual([[]]);
      provider.device = { deviceId: 'd2', enable: true };
      // Reading the device also publishes it, which is where the second entry of seen comes from;
      // the later start of the plugin adds the third.
      await firstValueFrom(service.getDeviceObs());
      provider.device = { deviceId: 'd2', enable: false };
      service.initIndigitallPlugin();
      await settle();
      expect(seen).toEqual([[], { deviceId: 'd2', enable: true }, { deviceId: 'd2', enable: false }]);
    });

    it('does not start the provider outside the native shell, and gives no device there', async () => {
      const { service, provider, logger } = setUp({ shell: false });
      service.initIndigitallPlugin();
      await settle();
      expect(provider.initialize).not.toHaveBeenCalled();
      expect(logger.warn).toHaveBeenCalledWith('[IndigitallService] [initPlugin]', expect.any(String));
      expect(service.getIndigitallInitValue()).toBe(false);
      // The fake would answer getDevice with a record, so this rejection has to arise on the
      // service's side, without the provider's answer.
      await expect(firstValueFrom(service.getDeviceObs())).rejects.toThrow('"IndigitallCp" plugin is not implemented on web');
    });

    it('initialises without letting the provider ask for permissions, and never logs the app key or sender id', async () => {
      const { service, provider, router, open, logger } = setUp();
      service.initIndigitallPlugin();
      await settle();
      expect(provider.initialize).toHaveBeenCalledWith(
        expect.objectContaining({ appKey: 'app-key', senderId: 'sender', requestLocation: false, autoRequestPushPermission: false, productVersion: '2.7.0' }),
      );
      expect(service.getIndigitallInitValue()).toBe(true);
      // Navigation here shows that the start also registered the handler for opened pushes, since
      // open would otherwise reach nothing.
      open({ action: { app: `link:${ARTICLE}` } });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      const logged = JSON.stringify([logger.debug, logger.info, logger.warn, logger.error].flatMap((spy) => spy.mock.calls));
      expect(logged).not.toContain('app-key');
      // The text also matches the key name senderId, so logging the configuration under its own
      // keys fails here as well.
      expect(logged).not.toContain('sender');
    });

    it('logs a failed initialisation and stays uninitialised', async () => {
      const provider = new FakeProvider();
      provider.failing.add('initialize');
      const { service, logger } = setUp({ provider });
      // The failure does not come out of this call; it shows only in the log and in the init
      // value.
      service.initIndigitallPlugin();
      await settle();
      expect(service.getIndigitallInitValue()).toBe(false);
      expect(logger.error).toHaveBeenCalledWith('[IndigitallService] [initPlugin] error initializing plugin: ', expect.any(Error));
    });

    it('subscribes exactly the default interests on a first start with push allowed, leaving the stored topics alone', async () => {
      const { service, provider, values } = setUp();
      service.initIndigitallPlugin();
      await settle();
      // Two of the three configured interests carry default: true; 'cultura' does not and stays
      // out. Both codes go in one request.
      expect(provider.calls).toEqual(['subscribe ultima_hora,historias_destacadas']);
      // Checks that the key is absent, which is different from the empty list written when push is
      // not allowed.
      expect(values.has('topicsStorage')).toBe(false);
    });

    it('drops every topic and clears the stored topics when push is not allowed', async () => {
      const provider = new FakeProvider();
      provider.subscribed = new Set(['ultima_hora', 'cultura']);
      const { service, values } = setUp({ provider, display: 'denied', stored: { topicsStorage: ['cultura'] } });
      service.initIndigitallPlugin();
      await settle();
      // Only the two topics held are dropped, in one request, in the order the provider lists
      // them.
      expect(provider.calls).toEqual(['unsubscribe ultima_hora,cultura']);
      expect(values.get('topicsStorage')).toEqual([]);
      // The list is read again after the answer.
      expect((await firstValueFrom(service.getTopicList())).filter((topic) => topic.subscribed)).toEqual([]);
    });

    it('changes nothing when the device already follows a topic', async () => {
      const provider = new FakeProvider();
      // One followed topic is enough to keep the defaults away, even though neither default is
      // among the topics held.
      provider.subscribed = new Set(['cultura']);
      const { service } = setUp({ provider });
      service.initIndigitallPlugin();
      await settle();
      expect(provider.calls).toEqual([]);
    });

    it('waits while the provider lists no topic', async () => {
      const provider = new FakeProvider();
      // An empty list means the defaults cannot be matched with offered topics yet, so nothing is
      // sent, while the plugin still counts as initialised.
      provider.offered = [];
      const { service } = setUp({ provider });
      service.initIndigitallPlugin();
      await settle();
      expect(provider.calls).toEqual([]);
      expect(service.getIndigitallInitValue()).toBe(true);
    });

    it('keeps the topic list as it was when a list read fails, and drops bad entries of a good one', async () => {
      const { service, provider, logger } = setUp();
      service.setTopicList([{ code: 'cultura', subscribed: true }]);
      provider.failing.add('topicsList');
      // Resolves in spite of the failed read, so callers must not take a finished getTopics as
      // proof of a fresh list.
      await service.getTopics();
      expect(await firstValueFrom(service.getTopicList())).toEqual([{ code: 'cultura', subscribed: true }]);
      expect(logger.error).toHaveBeenCalledWith('[IndigitallService] [getTopics] Error retrieving topics list: ', expect.any(Error));
      provider.failing.clear();
      // Replaces one answer only. The entry with the numeric code 7 is dropped with a single
      // warning, and the good entry next to it is kept.
      provider.topicsList.mockResolvedValueOnce([{ code: 'malaga', subscribed: false }, { code: 7 }] as never);
      await service.getTopics();
      expect(await firstValueFrom(service.getTopicList())).toEqual([{ code: 'malaga', subscribed: false }]);
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('topics and device', () => {
    it('sends no subscription without push permission', async () => {
      // Only display is denied; receive stays 'granted', so the refusal must come from
      // checkPushEnabled.
      const { service, provider, logger } = setUp({ display: 'denied' });
      await service.subscribeToTopics(['cultura']);
      await settle();
      expect(provider.calls).toEqual([]);
      expect(logger.warn).toHaveBeenCalledWith('[IndigitallService] [subscribeToTopics] ERROR: push permission denegated');
    });

    it('sends topic requests one at a time, in the order they were made, whatever each one takes', async () => {
      const { service, provider } = setUp();
      // Sent side by side, the unsubscription would finish at 0 ms and the first subscription at
      // 30 ms, leaving 'cultura' subscribed. One at a time they take about 40 ms, well within
      // settle(15), and 'cultura' ends up removed.
      provider.delays = [30, 0, 10];
      void service.subscribeToTopics(['cultura', 'app_tesquel']);
      service.unsubscribeToTopics(['cultura']);
      void service.subscribeToTopics(['historias_destacadas']);
      await settle(15);
      expect(provider.calls).toEqual(['subscribe cultura,app_tesquel', 'unsubscribe cultura', 'subscribe historias_destacadas']);
      // The final set is what proves the waiting: the call log is written when a request is made
      // and says nothing about when its answer took effect.
      expect([...provider.subscribed].sort()).toEqual(['app_tesquel', 'historias_destacadas']);
    });

    it('runs the unsubscription steps after the answer, and the success step at once for no codes', async () => {
      const { service, provider } = setUp();
      const success = vi.fn();
      const failure = vi.fn();
      // Checked without any await after it, so with no codes the success step has to run before
      // the method returns.
      service.unsubscribeToTopics([], success, failure);
      expect(success).toHaveBeenCalledTimes(1);
      provider.failing.add('topicsUnsubscribe');
      service.unsubscribeToTopics(['cultura'], success, failure);
      await settle();
      expect(failure).toHaveBeenCalledTimes(1);
      // Still the one call from the empty list: a failed request runs the failure step and not the
      // success step.
      expect(success).toHaveBeenCalledTimes(1);
    });

    it('reads and writes the previous topics, an unreadable value giving none', async () => {
      const { service, values } = setUp({ stored: { topicsStorage: ['cultura', 3, ''] } });
      // Entries are filtered one by one: the number 3 is dropped and 'cultura' survives, instead
      // of the whole list being refused.
      expect(await service.getPreviousSubscribedTopics()).toEqual(['cultura']);
      await service.setPreviousSubscribedTopics(['ultima_hora']);
      expect(values.get('topicsStorage')).toEqual(['ultima_hora']);
      // A stored value that is not a list gives an empty result rather than a rejection.
      values.set('topicsStorage', { not: 'a list' });
      expect(await service.getPreviousSubscribedTopics()).toEqual([]);
    });

    it('publishes the device the provider reports on enable and disable, and keeps it on failure', async () => {
      const { service, provider } = setUp();
      await service.disableDevice();
      expect(await firstValueFrom(service.getUserDevice())).toEqual({ deviceId: 'd1', enable: false });
      provider.failing.add('deviceEnable');
      // Resolves although the provider fails, and the record published by disableDevice stays in
      // place.
      await service.enableDevice();
      expect(await firstValueFrom(service.getUserDevice())).toEqual({ deviceId: 'd1', enable: false });
    });

    it.each<[string, string, boolean | undefined, boolean]>([
      ['permission granted and device enabled', 'granted', true, true],
      ['permission granted and device disabled', 'granted', false, false],
      ['permission granted and no device yet', 'granted', undefined, false],
      ['permission denied and device enabled', 'denied', true, false],
    ])('is activated: %s', async (_case, receive, enable, expected) => {
      const { service } = setUp({ receive });
      // Left out for the undefined case, so the service still holds its initial empty record,
      // which has to count as not activated.
      if (enable !== undefined) service.setUserDevice({ deviceId: 'd1', enable });
      expect(await firstValueFrom(service.isActivated())).toBe(expected);
    });
  });

  describe('user kind', () => {
    it('links the device and then moves the groups when a registered reader signs in', async () => {
      const { service, provider, session } = setUp();
      // Set after the service exists, so the group to leave is found only if the topics are read
      // when the session changes.
      provider.subscribed = new Set(['app_suscriptores']);
      session.next({ userType: 'registrado', uid: 'u1' });
      await settle();
      // The device is linked before any topic moves, and the old group is left before the new one
      // is joined.
      expect(provider.calls).toEqual(['logIn u1', 'unsubscribe app_suscriptores', 'subscribe app_registrados']);
      void service;
    });

    it('gives a subscriber the subscribers topic and group', async () => {
      const { provider, session } = setUp();
      provider.subscribed = new Set(['app_registrados']);
      session.next({ userType: 'suscriptor', uid: 'u2' });
      await settle();
      // The subscribers topic is added in a request of its own, ahead of the move between the two
      // groups.
      expect(provider.calls).toEqual(['logIn u2', 'subscribe suscritores_historico', 'unsubscribe app_registrados', 'subscribe app_suscriptores']);
    });

    it('calls nothing for a second record of the same kind', async () => {
      const { provider, session } = setUp({ session: { userType: 'registrado', uid: 'u1' } });
      await settle();
      // Empties the same array in place, dropping the calls caused by the session that was there
      // from the start.
      provider.calls.length = 0;
      session.next({ userType: 'registrado', uid: 'u1' });
      await settle();
      expect(provider.calls).toEqual([]);
    });

    it('logs the device out at sign-out on Android, dropping the groups and the subscribers topic but no interest', async () => {
      const { provider, session } = setUp({ session: { userType: 'suscriptor', uid: 'u2' } });
      await settle();
      provider.calls.length = 0;
      provider.subscribed = new Set(['ultima_hora', 'app_tesquel', 'app_suscriptores', 'suscritores_historico']);
      // On Android the device is logged out first, and a single request then removes the group and
      // the subscribers topic.
      session.next({ userType: 'anonymous', uid: null });
      await settle();
      expect(provider.calls).toEqual(['logOut', 'unsubscribe app_suscriptores,suscritores_historico']);
      // 'app_tesquel' stays although it shares the prefix of the groups: it is the configured
      // edition alert and does not depend on the kind of reader.
      expect([...provider.subscribed]).toEqual(['ultima_hora', 'app_tesquel']);
    });

    it('starts the provider again at sign-out on iOS, restores the kept topics and then logs the device out', async () => {
      const provider = new FakeProvider();
      const { service, session } = setUp({ provider, platform: 'ios', session: { userType: 'registrado', uid: 'u1' } });
      service.initIndigitallPlugin();
      // Turns of 110 ms leave room for the 100 ms wait that iOS uses before it registers for
      // opened pushes.
      await settle(110);
      provider.subscribed = new Set(['cultura', 'app_tesquel', 'app_registrados']);
      // The restart leaves the device without topics.
      provider.initialize.mockImplementationOnce(async () => {
        provider.subscribed.clear();
        return provider.device;
      });
      // From here on the log holds only the sign-out, while the spy on initialize keeps its count,
      // so two calls in total mean one restart.
      provider.calls.length = 0;
      session.next({ userType: 'anonymous', uid: null });
      await settle(110);
      expect(provider.initialize).toHaveBeenCalledTimes(2);
      // 'app_registrados' is missing from the restored codes because the group ends with the
      // sign-out. This check also guards the next one: indexOf gives -1 for a missing entry, and
      // any logOut would then seem to come after it.
      expect(provider.calls).toContain('subscribe cultura,app_tesquel');
      expect(provider.calls.indexOf('logOut')).toBeGreaterThan(provider.calls.indexOf('subscribe cultura,app_tesquel'));
      expect([...provider.subscribed].sort()).toEqual(['app_tesquel', 'cultura']);
    });

    it('links a restored reader again once the provider is up, with the groups of the kind', async () => {
      const { service, provider } = setUp({ session: { userType: 'registrado', uid: 'u1' } });
      await settle();
      provider.calls.length = 0;
      // Holding 'cultura' keeps the default interests out of the log. No 'unsubscribe' is expected
      // either, since the other group is not held.
      provider.subscribed = new Set(['cultura']);
      service.initIndigitallPlugin();
      await settle();
      expect(provider.calls).toEqual(['logIn u1', 'subscribe app_registrados']);
    });

    it('does nothing with the session outside the native shell', async () => {
      const { provider, session } = setUp({ shell: false });
      session.next({ userType: 'registrado', uid: 'u1' });
      await settle();
      expect(provider.calls).toEqual([]);
    });
  });

  describe('opened pushes', () => {
    it('opens the article of an opened push once, encoded once and replacing the history entry', () => {
      const { service, router } = setUp();
      // The address already holds escapes. Encoded once, '%25' becomes '%2525' and reads back as
      // '%25'; decoding it first or encoding it twice would give another address.
      const url = 'https://www.tesquel.example/local/fiestas-100%25-gratis.html?orden=a%20z';
      service.managePushNotifications({ action: { app: `link:${url}` } });
      // A separate object with the same content, so repeats have to be recognised by content and
      // not by identity.
      service.managePushNotifications({ action: { app: `link:${url}` } });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/detail/push/' + encodeURIComponent(url), {
        replaceUrl: true,
        state: { fromPushNotification: true },
      });
    });

    it.each([
      'https://www.tesquel.example/tesquel/2025/05/10/feria-de-mayo-(fotos)-nt.html',
      "https://www.tesquel.example/opinion/(opinion)-¡basta!-'ya'-nt.html?ref=(push)",
    ])('hands the router a route it reads back as the whole address: %s', (url) => {
      // encodeURIComponent leaves parentheses as they are, and Angular's URL syntax reads them as
      // outlet groups. They need escaping too, or the address would be cut or split between
      // outlets.
      const { service, router } = setUp();
      service.managePushNotifications({ action: { app: `link:${url}` } });
      const route = String(router.navigateByUrl.mock.calls[0]?.[0]);
      const tree = new DefaultUrlSerializer().parse(route);
      // A parenthesis read as syntax could add an outlet beside 'primary', or change the segments
      // compared below.
      expect(Object.keys(tree.root.children)).toEqual(['primary']);
      expect(tree.root.children['primary']?.segments.map((segment) => segment.path)).toEqual(['detail', 'push', url]);
    });

    it('acts on a repeated payload again when a different one came in between, and ignores payloads without an address', () => {
      const { service, router } = setUp();
      service.managePushNotifications({ action: { app: ARTICLE } });
      // A payload without an address opens nothing and is not remembered either, so the article
      // after it still counts as a repeat and the total stays at 1.
      service.managePushNotifications({ action: { app: 'promo' } });
      service.managePushNotifications({ action: { app: ARTICLE } });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      // The prefix makes this a different payload although it names the same article, so it opens,
      // and so does the bare address after it: 1 + 2 = 3.
      service.managePushNotifications({ action: { app: `link:${ARTICLE}` } });
      service.managePushNotifications({ action: { app: ARTICLE } });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
      service.managePushNotifications({});
      service.managePushNotifications({ action: { app: 42 } });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
    });

    it.each([
      ['a foreign host', 'link:https://www.otro-diario.example/a.html'],
      ['plain http', 'link:http://www.tesquel.example/a.html'],
      ['a script address', 'link:javascript:alert(document.cookie)'],
      ['a look-alike host', 'https://www.tesquel.example.otro.example/a.html'],
    ])('opens nothing for %s', (_case, app) => {
      // The last case begins with the full host name but ends in another domain, so comparing only
      // the start of the host would accept it. The http case has the right host and fails on its
      // scheme alone.
      const { service, router } = setUp();
      service.managePushNotifications({ action: { app } });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('registers for opened pushes at once on Android and after 100 ms on iOS', () => {
      // Switched on before setUp, so the timer the service starts on iOS is a fake one and moves
      // only with advanceTimersByTime.
      vi.useFakeTimers();
      try {
        const android = setUp();
        android.service.getPush();
        expect(android.logger.debug).toHaveBeenCalledWith('[IndigitallService] [getPush] CALLED');
        expect(android.provider.onPushOpened).toHaveBeenCalledTimes(1);
        // The first setUp has already instantiated the module; without this reset the second one
        // could not configure it again.
        TestBed.resetTestingModule();
        const ios = setUp({ platform: 'ios' });
        ios.service.getPush();
        expect(ios.provider.onPushOpened).not.toHaveBeenCalled();
        vi.advanceTimersByTime(100);
        expect(ios.provider.onPushOpened).toHaveBeenCalledTimes(1);
      } finally {
        // In finally, so that a failed expectation does not leave fake timers behind, under which
        // settle would never finish.
        vi.useRealTimers();
      }
    });
  });

  it('says whether a list holds a subscribed topic', () => {
    const { service } = setUp();
    const list: PushTopic[] = [{ code: 'cultura', subscribed: true }, { code: 'malaga', subscribed: false }];
    // A listed topic that is not subscribed gives false, and so does a null list, so callers may
    // ask before any list was read.
    expect([service.includesTopic(list, 'cultura'), service.includesTopic(list, 'malaga'), service.includesTopic(null, 'cultura')]).toEqual([true, false, false]);
  });
});
