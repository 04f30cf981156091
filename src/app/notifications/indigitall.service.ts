import { Injectable, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, catchError, defer, filter, from, map, of, switchMap, take, tap, throwError } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { userTypes } from '../core/constants/user-types';
import { ConfigService } from '../shell/config.service';
import { articleRoutePath } from '../shell/links/article-route';
import { notificationOpensInApp } from '../shell/links/notification-address';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { AppPermissionService, PermissionState } from './app-permission.service';
import { PUSH_NOT_ON_WEB } from './browser-push-provider';
import { PUSH_PROVIDER_ADAPTER, PushPayload } from './push-provider.adapter';
import {
  PUSH_SUBSCRIBER_HISTORY,
  PushDevice,
  PushTopic,
  groupTopicChanges,
  isSubscriberKind,
  pushArticleUrl,
  pushDeviceOf,
  pushTopicsOf,
  subscribedCodes,
  topicsKeptAtSignOut,
} from './push-rules';

export type { PushDevice, PushTopic } from './push-rules';
export { pushArticleUrl, pushDeviceOf } from './push-rules';

/** Name and version under which the app's bridge layer introduces itself to the push provider. */
export const PUSH_PRODUCT_NAME = 'capacitor';
export const PUSH_PRODUCT_VERSION = '2.7.0';
/** iOS delivers an opened push only once the app has settled; the registration waits this long there. */
export const IOS_PUSH_REGISTRATION_DELAY_MS = 100;
/** Where the topic codes the reader last chose are kept. */
export const PREVIOUS_TOPICS_KEY = 'topicsStorage';

/** One interest of the configuration: a topic the reader can follow, with its label. */
export interface PushInterest {
  name: string;
  subtitle?: string;
  default?: boolean;
  code: string;
}

/** The provider's application key and sender id: public client ids of the brand, never logged. */
interface PushSettings {
  appKey?: string | null;
  senderId?: string | null;
}

/**
 * Drives the push provider: its start after onboarding and the check of the reader's interests
 * that follows, the device's topics and enabled state, the link between the device and the
 * signed-in reader with the group topics of the reader's kind, and the articles of opened pushes.
 * Every provider failure is logged and swallowed; the streams keep their last values.
 */
@Injectable({ providedIn: 'root' })
export class IndigitallService implements OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly session = inject(ReaderSession);
  private readonly permissions = inject(AppPermissionService);
  private readonly provider = inject(PUSH_PROVIDER_ADAPTER);
  private readonly initialised = new BehaviorSubject<boolean>(false);
  /** The device record; an empty list until the provider has reported one. */
  private readonly userDevice = new BehaviorSubject<PushDevice | readonly []>([]);
  private readonly topicList = new BehaviorSubject<PushTopic[]>([]);
  private settings: PushSettings | null = null;
  private lastUserType: string = userTypes.ANONYMOUS_USER;
  private lastPush: string | null = null;
  private userTypeWatch: Subscription | null = null;
  /** Topic requests go to the provider one at a time, in the order they were made. */
  private topicQueue: Promise<unknown> = Promise.resolve();

  constructor() {
    this.startUserTypeChanges();
  }

  ngOnDestroy(): void {
    this.stopUserTypeChanges();
  }

  // ── Initialisation and state ──────────────────────────────────────────────

  /** Initialises the provider with the brand's push settings; inside the native shell only. */
  initIndigitallPlugin(): void {
    this.settings = this.configSettings();
    void this.initPlugin();
  }

  /** True once the provider has been initialised; it never turns back. */
  getIndigitallInit(): Observable<boolean> {
    return this.initialised.asObservable();
  }

  getIndigitallInitValue(): boolean {
    return this.initialised.value;
  }

  /** Asks the provider for the topic list and publishes it; a failed read keeps the list as it was. */
  async getTopics(): Promise<void> {
    try {
      const answer = await this.queued(() => this.provider.topicsList());
      const topics = this.narrowTopics(answer);
      if (topics === null) throw new Error('the topic list is not a list');
      this.topicList.next(topics);
    } catch (error) {
      this.logger.error('[IndigitallService] [getTopics] Error retrieving topics list: ', error);
    }
  }

  /** The topic list, current value first. */
  getTopicList(): Observable<PushTopic[]> {
    return this.topicList.asObservable();
  }

  setTopicList(topics: PushTopic[]): void {
    this.topicList.next(topics);
  }

  /** The device record with its current value: an empty list until the provider has reported one. */
  getUserDevice(): Observable<PushDevice | readonly []> {
    return this.userDevice.asObservable();
  }

  setUserDevice(device: PushDevice): void {
    this.userDevice.next(device);
  }

  /** Publishes the record the provider reported when the device was read, enabled or disabled. */
  publishUserDevice(device: PushDevice): void {
    this.setUserDevice(device);
  }

  /** Reads the device from the provider, publishes it and hands it on. */
  getDeviceId(success?: (device: PushDevice) => void, failure?: (error: unknown) => void): void {
    this.readDevice()
      .then((device) => success?.(device))
      .catch((error: unknown) => {
        this.logger.error('[IndigitallService] [getDeviceId] Error getting Device: ', error);
        failure?.(error);
      });
  }

  /** The provider's device record once (its `deviceId` is the push device id); fails outside the shell. */
  getDeviceObs(): Observable<PushDevice> {
    if (!this.device.actsAsShell()) return throwError(() => new Error(PUSH_NOT_ON_WEB));
    return defer(() => this.readDevice()).pipe(
      tap({ error: (error: unknown) => this.logger.error('[IndigitallService] [getDeviceObs] ERROR', error) }),
    );
  }

  /** Whether push reaches this device: permission granted and the device enabled; false on any failure. */
  isActivated(): Observable<boolean> {
    return defer(() => from(this.permissions.checkPushPermission())).pipe(
      switchMap((permission) =>
        permission?.receive === PermissionState.GRANTED
          ? this.userDevice.pipe(map((device) => !Array.isArray(device) && (device as PushDevice).enable === true))
          : of(false),
      ),
      catchError(() => of(false)),
    );
  }

  // ── Topics ─────────────────────────────────────────────────────────────

  /** Subscribes the codes; resolves once the push permission has been read, not when the provider answers. */
  async subscribeToTopics(codes: readonly string[]): Promise<void> {
    const permission = this.pushEnabled();
    // Queued now, so that it reaches the provider in the order it was asked for.
    void this.queued(async () => {
      if (!(await permission)) {
        // A reader who declined push is no failure of the app: a warning, not an error.
        this.logger.warn('[IndigitallService] [subscribeToTopics] ERROR: push permission denegated');
        return;
      }
      if (codes.length === 0) return;
      try {
        const answer = await this.provider.topicsSubscribe([...codes]);
        this.logger.debug('[IndigitallService] [subscribeToTopics]', codes, answer);
      } catch (error) {
        this.logger.error('[IndigitallService] [subscribeToTopics] Error subscribing to topics', error);
      }
    });
    await permission;
  }

  /** Unsubscribes the codes (no permission needed); the steps follow the provider's answer. */
  unsubscribeToTopics(codes: readonly string[] | null | undefined, success?: () => void, failure?: (error: unknown) => void): void {
    if (!codes || codes.length === 0) {
      success?.();
      return;
    }
    this.queued(() => this.provider.topicsUnsubscribe([...codes])).then(
      (answer) => {
        this.logger.debug('[IndigitallService] [unsubscribeToTopics]', codes, answer);
        success?.();
      },
      (error: unknown) => {
        this.logger.error('[IndigitallService] [unsubscribeToTopics] Error unsubscribing to topics', error);
        failure?.(error);
      },
    );
  }

  /** The topic codes the reader last chose ("topicsStorage"); empty when missing or unreadable. */
  async getPreviousSubscribedTopics(): Promise<string[]> {
    try {
      const stored = await this.storage.getItem<unknown>(PREVIOUS_TOPICS_KEY);
      return Array.isArray(stored) ? stored.filter((code): code is string => typeof code === 'string' && code !== '') : [];
    } catch {
      return [];
    }
  }

  async setPreviousSubscribedTopics(codes: readonly string[]): Promise<void> {
    this.logger.debug('[IndigitallService] - [setTopics]', codes);
    try {
      await this.storage.setItemPromise(PREVIOUS_TOPICS_KEY, [...codes]);
    } catch (error) {
      this.logger.error('[IndigitallService] - [setTopics] ERROR', error);
    }
  }

  /** True when the list holds a subscribed topic with this code. */
  includesTopic(topics: readonly PushTopic[] | null | undefined, code: string): boolean {
    return !!topics?.some((topic) => topic.code === code && topic.subscribed === true);
  }

  // ── Device ─────────────────────────────────────────────────────────────

  async enableDevice(): Promise<void> {
    await this.changeDevice('enableDevice', () => this.provider.enableDevice());
  }

  async disableDevice(): Promise<void> {
    await this.changeDevice('disableDevice', () => this.provider.disableDevice());
  }

  // ── Session ────────────────────────────────────────────────────────────

  /** Follows the session: each change of the reader's kind links or unlinks the device and moves the group topics. */
  startUserTypeChanges(): void {
    this.userTypeWatch?.unsubscribe();
    this.userTypeWatch = this.session.changesUserData().subscribe((record) => {
      const userType = record?.userType ?? userTypes.ANONYMOUS_USER;
      if (userType === this.lastUserType) return;
      this.logger.debug('[IndigitallService] - [suscribeUserType] - newUserType changes: ', [this.lastUserType, userType].join(' -> '));
      this.lastUserType = userType;
      this.applyUserType(record?.uid ?? null, userType);
    });
  }

  stopUserTypeChanges(): void {
    this.userTypeWatch?.unsubscribe();
    this.userTypeWatch = null;
  }

  /** Links the device to the reader, then moves the group topics whatever the answer. */
  associateDeviceSession(uid: string): void {
    if (!this.device.actsAsShell()) return;
    this.provider
      .logIn(uid)
      .then(
        (device) => this.logger.debug('[IndigitallService] [associateDeviceSession]', device),
        (error: unknown) => this.logger.error('[IndigitallService] [associateDeviceSession] ERROR', error),
      )
      .finally(() => void this.setGroupByUserType());
  }

  /** Unlinks the device at sign-out; on iOS the provider starts again first, keeping the reader's own topics. */
  DisassociateDeviceSession(): void {
    if (!this.device.actsAsShell()) return;
    if (!this.device.isIos()) {
      this.logOut();
      return;
    }
    try {
      this.queued(() => this.provider.topicsList()).then(
        (answer) => {
          this.logger.debug('[LogoutFlowManagerService] - [applyIosNotificationHack] topicsList: ', answer);
          this.resetTopics4Logout(this.getTopicsAsAnonimousUser(this.narrowTopics(answer) ?? []));
        },
        (error: unknown) => {
          this.logger.error('[LogoutFlowManagerService] - [applyIosNotificationHack] topicsList ERROR: ', error);
          this.resetTopics4Logout([]);
        },
      );
    } catch (error) {
      this.logger.error('[LogoutFlowManagerService] - [applyIosNotificationHack] ERROR: ', error);
      this.logOut();
    }
  }

  /** Unlinks the device from the reader, then moves the group topics whatever the answer. */
  logOut(): void {
    this.provider
      .logOut()
      .then(
        () => this.logger.debug('[IndigitallService] [logOut]'),
        (error: unknown) => this.logger.error('[IndigitallService] [logOut] ERROR', error),
      )
      .finally(() => void this.setGroupByUserType());
  }

  /** Starts the provider again with the codes to keep; the device is logged out once the interests check is done. */
  resetTopics4Logout(codes: readonly string[]): void {
    this.settings ??= this.configSettings();
    void this.initPlugin([...codes], () => this.logOut());
  }

  /** The subscribed interest and edition topics; empty on any failure. */
  getTopicsAsAnonimousUser(topics: readonly PushTopic[]): string[] {
    try {
      const indigitall = this.configSrv.plugins?.indigitall;
      const interests = (indigitall?.intereses ?? []).map((interest) => interest.code);
      const editions = Object.values(indigitall?.alertasEdicion ?? {}).map((alert) => alert?.id).filter((id): id is string => typeof id === 'string');
      return topicsKeptAtSignOut(topics, interests, editions);
    } catch {
      return [];
    }
  }

  /** Puts the device in the group topics of the current reader kind: leaving first, then joining. */
  async setGroupByUserType(): Promise<void> {
    if (!this.device.actsAsShell()) return;
    let topics: PushTopic[];
    try {
      const answer = await this.queued(() => this.provider.topicsList());
      topics = this.narrowTopics(answer) ?? [];
    } catch (error) {
      this.logger.error('[IndigitallService] [setGroupByUserType] Error at management user type groups:', error);
      return;
    }
    const userType = this.session.getLoggedUserData().userType;
    this.logger.debug('[IndigitallService] [setGroupByUserType]', userType, topics);
    const { unsubscribe, subscribe } = groupTopicChanges(userType, topics);
    const join = () => {
      if (subscribe.length > 0) void this.subscribeToTopics(subscribe);
    };
    if (unsubscribe.length > 0) this.unsubscribeToTopics(unsubscribe, join, join);
    else join();
  }

  // ── Push open ──────────────────────────────────────────────────────────

  /** Registers for opened pushes (after a short delay on iOS). */
  getPush(): void {
    this.logger.debug('[IndigitallService] [getPush] CALLED');
    if (this.device.isIos()) setTimeout(() => this.getPushNotification(), IOS_PUSH_REGISTRATION_DELAY_MS);
    else this.getPushNotification();
  }

  /**
   * Opens the article of an opened push, once per payload. Only https addresses of the brand's
   * own hosts open; anything else is ignored.
   */
  managePushNotifications(payload: PushPayload | null | undefined): void {
    this.logger.debug('[IndigitallService] [managePushNotifications]', payload);
    const app = payload?.action?.app;
    if (typeof app !== 'string' || !app || app === this.lastPush) return;
    const url = pushArticleUrl(app);
    if (url === null) return;
    if (!notificationOpensInApp(url, this.configSrv.core?.domain)) {
      this.logger.debug('[IndigitallService] [managePushNotifications] not an address of the brand, ignored');
      return;
    }
    this.lastPush = app;
    void this.router.navigateByUrl(articleRoutePath(url, false), {
      replaceUrl: true,
      state: { fromPushNotification: true },
    });
  }

  // ── Internals ──────────────────────────────────────────────────────────

  private configSettings(): PushSettings | null {
    return this.configSrv.plugins?.indigitall?.config ?? null;
  }

  private async initPlugin(codes?: string[], done?: () => void): Promise<void> {
    if (!this.device.actsAsShell()) {
      this.logger.warn('[IndigitallService] [initPlugin]', 'the push provider needs the native shell');
      return;
    }
    try {
      const device = await this.provider.initialize({
        appKey: this.settings?.appKey ?? '',
        senderId: this.settings?.senderId ?? '',
        requestLocation: false,
        autoRequestPushPermission: false,
        productName: PUSH_PRODUCT_NAME,
        productVersion: PUSH_PRODUCT_VERSION,
      });
      this.logger.debug('[IndigitallService] [initPlugin] device', device);
    } catch (error) {
      this.logger.error('[IndigitallService] [initPlugin] error initializing plugin: ', error);
      return;
    }
    this.getDeviceId();
    this.getPush();
    this.initInterests(this.getTopics(), codes, done);
    this.initialised.next(true);
    // Links made before the provider was ready are made again now, with the groups of the reader's kind.
    this.applyUserType(this.session.getLoggedUserData().uid ?? null, this.session.getLoggedUserData().userType, true);
  }

  /**
   * The check after each initialisation: once the provider has listed topics, a device without push
   * permission leaves them all, and a device with permission and no topic gets the given codes (or
   * the configured default interests). It looks at the list once this initialisation's list read
   * has answered, so that a list from before (a sign-out's restart) is never taken for the new one.
   */
  private initInterests(listed: Promise<void>, codes?: string[], done?: () => void): void {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done?.();
    };
    from(listed)
      .pipe(
        switchMap(() => this.topicList),
        filter((topics) => topics.length > 0),
        switchMap((topics) => from(this.permissions.checkPushEnabled()).pipe(map((permission) => ({ topics, permission })))),
        take(1),
      )
      .subscribe({
        next: ({ topics, permission }) => {
          const subscribed = subscribedCodes(topics);
          if (permission?.display !== PermissionState.GRANTED) {
            this.logger.debug('[IndigitallService] - [initInterests] PermissionState: DENEGATE');
            const reload = () => void this.getTopics();
            this.unsubscribeToTopics(subscribed, reload, reload);
            void this.setPreviousSubscribedTopics([]);
            finish();
          } else if (subscribed.length === 0) {
            const wanted = codes && codes.length > 0 ? codes : this.defaultInterests();
            this.queued(() => this.provider.topicsSubscribe(wanted))
              .then(
                (answer) => {
                  this.logger.debug('[IndigitallService] [initInterests] Suscrito: ', wanted);
                  this.logger.debug('[IndigitallService] [initInterests] Res: ', answer);
                },
                (error: unknown) => this.logger.error('[IndigitallService] [initInterests] ERROR: ', error),
              )
              .finally(finish);
          } else finish();
        },
        error: (error: unknown) => {
          this.logger.error('[IndigitallService] [initInterests] Error: ', error);
          finish();
        },
      });
  }

  private defaultInterests(): string[] {
    const interests: readonly PushInterest[] = this.configSrv.plugins?.indigitall?.intereses ?? [];
    return interests.filter((interest) => interest?.default === true && typeof interest.code === 'string').map((interest) => interest.code);
  }

  /** Links or unlinks the device for the reader kind, and the subscribers' topic for the subscriber kinds. */
  private applyUserType(uid: string | null, userType: string, afterInit = false): void {
    if (!this.device.actsAsShell()) return;
    if (uid) this.associateDeviceSession(uid);
    else if (afterInit) void this.setGroupByUserType();
    else this.DisassociateDeviceSession();
    if (isSubscriberKind(userType)) void this.subscribeToTopics([PUSH_SUBSCRIBER_HISTORY]);
  }

  private async readDevice(): Promise<PushDevice> {
    const device = pushDeviceOf(await this.provider.getDevice());
    if (!device) throw new Error('the provider reported a device without an id');
    this.setUserDevice(device);
    return device;
  }

  private async changeDevice(step: string, request: () => Promise<unknown>): Promise<void> {
    try {
      const device = pushDeviceOf(await request());
      if (!device) throw new Error('the provider reported a device without an id');
      this.setUserDevice(device);
    } catch (error) {
      this.logger.error(`[IndigitallService] [${step}] ERROR`, error);
    }
  }

  /** True when the device may show notifications; false when the permission cannot be read. */
  private async pushEnabled(): Promise<boolean> {
    try {
      return (await this.permissions.checkPushEnabled())?.display === PermissionState.GRANTED;
    } catch {
      return false;
    }
  }

  private narrowTopics(answer: unknown): PushTopic[] | null {
    return pushTopicsOf(answer, (entry) => this.logger.warn('[IndigitallService] topic dropped, not a topic record', entry));
  }

  /** Runs a provider request after every request queued before it, whatever their outcome. */
  private queued<T>(request: () => Promise<T>): Promise<T> {
    const run = this.topicQueue.then(request, request);
    this.topicQueue = run.catch(() => undefined);
    return run;
  }

  private getPushNotification(): void {
    this.provider.onPushOpened(
      (payload) => this.managePushNotifications(payload),
      (error) => this.logger.error('[IndigitallService] [getPushNotification] push event ERROR received: ', error),
    );
  }
}
