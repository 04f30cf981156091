import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, take } from 'rxjs';
import { DEFAULT_USER_SETTINGS } from '../core/constants/default-user-settings';
import { FontSizeKey } from '../core/constants/font-size-key';
import { EditionOption } from '../core/entities/config/brand-config';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { UserProfile } from '../core/entities/reader/user-profile';
import type { EditionTopics } from './edition-topics';
import { UserFontSizeSetting } from '../core/entities/reader/user-font-size-setting';
import { ReaderSettings } from '../shell/reader/reader-settings';

/** Key of the chosen edition; a sign-out keeps it. */
export const EDITION_KEY = 'editionSelected';
/** Key of the flag that an edition was chosen; a sign-out keeps it. */
export const EDITION_CHOSEN_KEY = 'isEditionSelected';
const FONT_SIZE_KEY = 'appLetterConfig';
const ONBOARDING_KEY = 'onBoardingFinish';
const LOCAL_ID_KEY = 'uuidCreated';
/** Page class of the weekly-magazine mode. */
const VESPERA_CLASS = 'vespera';
/** Page class of the Holy Week mode; a second class adds the brand's `medio` to this prefix. */
const SEMANA_SANTA_CLASS = 'semanasanta';
const SEMANA_SANTA_BRAND_CLASS_PREFIX = 's-santa-';

/** The configured default edition: the entry marked `default`, else the first; none without editions. */
export function defaultEdition(editions: readonly EditionOption[] | null | undefined): string | undefined {
  const list = editions ?? [];
  return (list.find((edition) => edition.default === true) ?? list[0])?.value;
}

/** The empty profile copy: every field the empty text. */
export function emptyUserProfile(): UserProfile {
  return {
    picture: '',
    alias: '',
    email: '',
    firstName: '',
    lastName: '',
    secondLastName: '',
    postalCode: '',
    gender: '',
    birthdate: '',
  };
}

/** A stored font-size setting, or null when the stored value is not one. */
export function storedFontSize(value: unknown): UserFontSizeSetting | null {
  if (typeof value !== 'object' || value === null) return null;
  const { fontsize, userPrefersDefaultMode } = value as Record<string, unknown>;
  const sizes: readonly unknown[] = Object.values(FontSizeKey);
  if (!sizes.includes(fontsize)) return null;
  return { fontsize: fontsize as FontSizeKey, userPrefersDefaultMode: userPrefersDefaultMode !== false };
}

/**
 * The reader's device-local settings and the app-wide display modes: the chosen edition, the article
 * font size, the first-run mark, and the weekly-magazine and Holy Week modes with their page classes.
 */
@Injectable({ providedIn: 'root' })
export class UserSettingsService implements ReaderSettings {
  private readonly configSrv = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly document = inject(DOCUMENT);
  // The push service is taken when an edition changes, not at start-up.
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreenService);

  private edition: string | undefined;
  private firstRun = false;
  private readonly fontSize = new BehaviorSubject<UserFontSizeSetting>({ ...DEFAULT_USER_SETTINGS });
  private readonly vesperaActive = new BehaviorSubject<boolean>(false);
  private readonly semanaSantaActive = new BehaviorSubject<boolean>(false);
  private userProfile: UserProfile = emptyUserProfile();

  constructor() {
    if (this.platform.isNative()) void this.loadFontSize();
    // The push code is not needed before the first screen has painted (the push starts after it).
    if (this.platform.actsAsShell()) this.firstScreen.afterFirstScreen(() => void this.subscribeEditionAfterIndigitallInit());
  }

  /**
   * Sets the current edition to the stored one or, when none is stored, to the configured default,
   * which is then stored. Never rejects: any failure leaves the default as the current edition.
   */
  async initEdition(): Promise<void> {
    const fallback = this.defaultEdition();
    try {
      const stored = await this.getEditionFromLocal();
      if (stored !== undefined) {
        this.edition = stored;
      } else {
        this.edition = fallback;
        if (fallback !== undefined) this.storage.setItem(EDITION_KEY, fallback);
      }
      this.logger.info('[user-settings.service] [initEdition] Edition: ', this.edition);
    } catch (error) {
      this.logger.error('[user-settings.service] [initEdition] Error: ', error);
      this.edition = fallback;
    }
  }

  /** The reader's edition value; none until `initEdition` has run. */
  getEdition(): string | undefined {
    return this.edition;
  }

  /**
   * The reader chose an edition: it becomes the current one and, whenever the stored edition is
   * absent or another one, it is stored and the push topics move from the old edition's to the new
   * one's. "isEditionSelected" is stored in every case.
   */
  async setEdition(value?: string | null): Promise<void> {
    this.logger.info('[user-settings.service] [setEdition] CALLED');
    this.confirmEditionSelected();
    if (!value) return;
    try {
      const stored = await this.getEditionFromLocal();
      this.edition = value;
      if (stored === value) return;
      void this.moveEditionTopics(stored, value);
      this.storage.setItem(EDITION_KEY, value);
      this.logger.info('[user-settings.service] [setEdition] Set edition: ', value);
    } catch (error) {
      this.logger.error('[user-settings.service] [setEdition] Error: ', error);
    }
  }

  /** Sets and stores the edition without touching push topics. */
  storageEdition(value: string): void {
    this.edition = value;
    this.storage.setItem(EDITION_KEY, value);
  }

  /** The stored "isEditionSelected" value; none when nothing is stored or the read fails. */
  async isEditionSelected(): Promise<boolean | undefined> {
    try {
      const stored = await this.storage.getItem<unknown>(EDITION_CHOSEN_KEY);
      return typeof stored === 'boolean' ? stored : undefined;
    } catch (error) {
      this.logger.error('[UserSettingsService] [isEditionSelected] ERROR', error);
      return undefined;
    }
  }

  confirmEditionSelected(): void {
    this.storage.setItem(EDITION_CHOSEN_KEY, true);
  }

  userFontSizeChanges(): Observable<UserFontSizeSetting> {
    return this.fontSize.asObservable();
  }

  getUserFontSize(): UserFontSizeSetting {
    return this.fontSize.value;
  }

  setUserFontSize(setting: UserFontSizeSetting): void {
    this.fontSize.next(setting);
    this.storage.setItem(FONT_SIZE_KEY, setting);
  }

  /** Forgets the stored font size; the current one stays on screen until the next start. */
  removeUserFontSize(): void {
    this.storage.removeItem(FONT_SIZE_KEY);
  }

  setOnboardingFinish(flag: boolean): void {
    this.storage.setItem(ONBOARDING_KEY, flag);
  }

  removeOnBoarding(): void {
    this.storage.removeItem(ONBOARDING_KEY);
  }

  /** The stored onboarding-finished flag; false when nothing is stored or the read fails. */
  async loadOnBoardingFinish(): Promise<boolean> {
    try {
      return (await this.storage.getItem<unknown>(ONBOARDING_KEY)) === true;
    } catch (error) {
      this.logger.error('[UserSettingsService] [loadOnBoardingFinish] ERROR', error);
      return false;
    }
  }

  /** The installation's local id: the stored one, else a new version-4 UUID, stored at once. */
  async getUUIDLocal(): Promise<string> {
    try {
      const stored = await this.storage.getItem<unknown>(LOCAL_ID_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
    } catch (error) {
      this.logger.error('[user-settings.service] [getUUIDLocal] Error: ', error);
    }
    const { randomUuid } = await import('./random-uuid');
    const created = randomUuid();
    this.storage.setItem(LOCAL_ID_KEY, created);
    return created;
  }

  setFirstRun(flag: boolean): void {
    this.firstRun = flag;
  }

  getFirstRun(): boolean {
    return this.firstRun;
  }

  getVesperaActive(): boolean {
    return this.vesperaActive.value;
  }

  vesperaActiveChanges(): Observable<boolean> {
    return this.vesperaActive.asObservable();
  }

  /** Switches the weekly-magazine mode; setting the current value does nothing. */
  setVesperaActive(flag: boolean): void {
    if (flag === this.vesperaActive.value) return;
    this.document.body.classList.toggle(VESPERA_CLASS, flag);
    this.vesperaActive.next(flag);
  }

  /** The brand's Holy Week switch. */
  isSemanaSantaEnable(): boolean {
    return this.configSrv.semanaSanta?.show === true;
  }

  getSemanaSantaActive(): boolean {
    return this.semanaSantaActive.value;
  }

  semanaSantaActiveChanges(): Observable<boolean> {
    return this.semanaSantaActive.asObservable();
  }

  /** Switches the Holy Week mode and its two page classes; setting the current value does nothing. */
  setSemanaSantaActive(flag: boolean): void {
    if (flag === this.semanaSantaActive.value) return;
    const classes = this.document.body.classList;
    classes.toggle(SEMANA_SANTA_CLASS, flag);
    classes.toggle(SEMANA_SANTA_BRAND_CLASS_PREFIX + this.configSrv.core.medio, flag);
    this.semanaSantaActive.next(flag);
  }

  /** Keeps a copy of the reader's profile, for the services that need the e-mail address. */
  setUserProfile(profile: UserProfile | null | undefined): void {
    this.userProfile = { ...emptyUserProfile(), ...(profile ?? {}) };
  }

  getUserProfile(): UserProfile {
    return this.userProfile;
  }

  /** Once the push provider has first been initialised, the device joins the current edition's alerts topic. */
  private async subscribeEditionAfterIndigitallInit(): Promise<void> {
    try {
      const [{ editionTopicMove }, { IndigitallService }] = await Promise.all([
        import('./edition-topics'),
        import('../notifications/indigitall.service'),
      ]);
      const push = this.injector.get(IndigitallService);
      push
        .getIndigitallInit()
        .pipe(filter(Boolean), take(1))
        .subscribe(() => {
          const edition = this.edition ?? this.defaultEdition();
          if (edition === undefined) return;
          const [id] = editionTopicMove(this.configSrv.plugins?.indigitall?.alertasEdicion, undefined, edition).subscribe;
          if (id === undefined) return;
          this.logger.info('[UserSetting Service] [subscribeEditionAfterIndifitallInit] Subscribe to edition topic: ', id);
          void push.subscribeToTopics([id]);
        });
    } catch (error) {
      this.logger.debug('[UserSetting Service] [subscribeEditionAfterIndifitallInit] push service not started', error);
    }
  }

  /**
   * Leaves the old edition's push topic and joins the new one's; the code is fetched on a change.
   * Never fails: code that cannot be fetched, or a push service that throws, is logged.
   */
  private async moveEditionTopics(previous: string | undefined, next: string): Promise<void> {
    try {
      const [{ editionTopicMove }, { IndigitallService }] = await Promise.all([
        import('./edition-topics'),
        import('../notifications/indigitall.service'),
      ]);
      const move = editionTopicMove(this.configSrv.plugins?.indigitall?.alertasEdicion, previous, next);
      const push = this.injector.get(IndigitallService) as Partial<EditionTopics>;
      if (move.unsubscribe.length > 0) push.unsubscribeToTopics?.(move.unsubscribe);
      if (move.subscribe.length > 0) await push.subscribeToTopics?.(move.subscribe);
    } catch (error) {
      this.logger.error('[user-settings.service] [setEdition] Error: ', error);
    }
  }

  private defaultEdition(): string | undefined {
    return defaultEdition(this.configSrv.content.editions);
  }

  /** The stored edition; a failed read counts as nothing stored. */
  private async getEditionFromLocal(): Promise<string | undefined> {
    try {
      const stored = await this.storage.getItem<unknown>(EDITION_KEY);
      return typeof stored === 'string' && stored !== '' ? stored : undefined;
    } catch (error) {
      this.logger.error('[user-settings.service] [getEditionFromLocal] Error: ', error);
      return undefined;
    }
  }

  /** Publishes the stored font size, unless the reader has chosen one meanwhile. */
  private async loadFontSize(): Promise<void> {
    const atStart = this.fontSize.value;
    let setting: UserFontSizeSetting | null = null;
    try {
      setting = storedFontSize(await this.storage.getItem<unknown>(FONT_SIZE_KEY));
    } catch {
      setting = null;
    }
    if (setting === null) {
      this.logger.debug('[UserSettingsService] [appLetterConfig] ERROR');
      setting = { ...DEFAULT_USER_SETTINGS };
    }
    if (this.fontSize.value === atStart) this.fontSize.next(setting);
  }
}
