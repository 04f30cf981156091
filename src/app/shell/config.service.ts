import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, firstValueFrom, from } from 'rxjs';
import { ReaderSession } from './reader/reader-session';
import {
  bottomMenuOptions,
  categories,
  config,
  profileSections,
  settings,
  suffixesNews,
} from '@brand/selected';
import { ROTATE_MIN_WIDTH, TABLET_MIN_WIDTH } from '../core/constants/app-constants';
import {
  AppConfig,
  AppInfo,
  ConfigAddons,
  ConfigApi,
  ConfigContent,
  ConfigCore,
  ConfigDefinitions,
  ConfigMedia,
  ConfigPlugins,
  ConfigStyle,
  ConfigTexts,
} from '../core/entities/config/app-config';
import { BrandConfig } from '../core/entities/config/brand-config';
import { DesignVersion } from '../core/entities/config/design-version';
import { SemanaSantaApi, SemanaSantaConfig } from '../core/entities/semana-santa/semana-santa';
import type { BrandSettings } from '../../environments/brand-settings.model';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import {
  BrandFileLists,
  NEWS_DETAIL_OFFSET,
  configMap,
  isPreModeEnable,
  isQueryParamEnable,
} from './config/config-map';
import { configMerge, unwrapRemoteDocument } from './config/config-merge';
import {
  DEFAULT_ENDPOINT_SETTINGS,
  Endpoints,
  buildEndpoints,
  EndpointSettings,
} from './config/endpoints';
import { buildTestSites, usesTestCover } from './config/test-sites';
import { RemoteConfigStore } from './config/remote-config-store';
import { withDeadline } from './utils/with-deadline';
import { REMOTE_CONFIG_WHITELIST, WhitelistTree } from './config/remote-config-whitelist';
import { keepScriptOrigins } from './config/script-origins';
import { allowBrandFrames, serveFramesLocally } from './html/frame-policy';
import { REDACTED } from './log-redaction';
import { LoggerService } from './logger.service';
import { AppInfoAdapter, BROWSER_APP_INFO } from './platform/app-info.adapter';

/**
 * The compiled brand file: its `config` record, the lists the running configuration holds, and the
 * brand's deployment settings (test fixtures may leave them out).
 */
export interface BrandFile extends BrandFileLists {
  config: BrandConfig;
  settings?: BrandSettings;
}

/** The brand file of this build; tests provide small fixtures instead. */
export const BRAND_FILE = new InjectionToken<BrandFile>('BRAND_FILE', {
  providedIn: 'root',
  factory: () => ({ config, categories, profileSections, suffixesNews, bottomMenuOptions, settings }),
});

/** Where the running configuration came from: the server, the cached copy of an earlier answer, or the build alone. */
export type ConfigSource = 'remote' | 'cache' | 'compiled';

/**
 * Least time given to each step after the fetch (cache read, debug setup, session restore), so
 * that a fetch that used up the start-up bound still leaves them room to finish.
 */
const LOCAL_STEP_MS = 1000;

/** Members the logger does not mask that `printApiConfig` keeps out of the log as well. */
const PRINT_MASKED_MEMBERS: ReadonlySet<string> = new Set(['partnerKey', 'clientId']);

const EMPTY_APP_INFO: Readonly<AppInfo> = { version: '', build: '', name: '', id: '' };

/**
 * The single owner of the running configuration. It is built from the compiled brand file when the
 * service is created; `load`, the app's start-up hook, then reads the installed app's information,
 * lays the whitelisted members of the remote configuration over it (or of its cached copy when the
 * fetch fails), applies the debug setup of non-production builds and restores the session.
 * After `load` the configuration does not change again.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly remote = inject(RemoteConfigStore);
  private readonly logger = inject(LoggerService);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly appInfoAdapter = inject(AppInfoAdapter);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);

  /** Bound of the load chain's fetch, in milliseconds, counted from the start of the chain. */
  private readonly _configTimeout = 3000;
  private readonly _newsDetailOffset = NEWS_DETAIL_OFFSET;
  private _appConfig: AppConfig;
  private _source: ConfigSource = 'compiled';
  /** The brand domain as compiled: remote API addresses are measured against it. */
  private readonly compiledDomain: string;
  private readonly endpointSettings: EndpointSettings;
  private builtEndpoints: { config: AppConfig; table: Endpoints } | undefined;
  /** Key of the remote-configuration cache in the second store; fixed at construction. */
  readonly storageKey: string;

  constructor() {
    const brand = inject(BRAND_FILE);
    const settings = brand.settings;
    this._appConfig = configMap(
      brand.config,
      brand,
      this.env,
      settings?.credentials.defaultMapToken ?? '',
    );
    this.storageKey = 'appConfig{{MEDIO}}'.replace('{{MEDIO}}', this._appConfig.core.medio);
    this.compiledDomain = this._appConfig.core.domain;
    allowBrandFrames(this.compiledDomain);
    serveFramesLocally(this.env.localFramePages);
    this.endpointSettings = {
      ...DEFAULT_ENDPOINT_SETTINGS,
      quizService: this.env.apiOverride?.quizUrl ?? DEFAULT_ENDPOINT_SETTINGS.quizService,
      printEditionDeviceId:
        settings?.credentials.printEditionDeviceId ??
        DEFAULT_ENDPOINT_SETTINGS.printEditionDeviceId,
      dravenaLotterySite:
        settings?.hosts.lotterySite ?? DEFAULT_ENDPOINT_SETTINGS.dravenaLotterySite,
      testSites: buildTestSites(
        this.env,
        settings?.preHosts.webOrigin,
        brand.config.PRE?.APIs?.API_CONTENIDO,
      ),
      testCover: usesTestCover(this.env, this._appConfig.core.medio),
    };
  }

  /**
   * The start-up chain. Delivers one value and completes, always: a failed, slow or unreadable
   * remote configuration falls back to the cached copy, then to the compiled configuration, and
   * every later step still runs. Nothing is fetched, cached or merged in pre mode.
   */
  load(): Observable<void> {
    return defer(() => from(this.isPreModeEnable() ? this.runPreMode() : this.runNormal()));
  }

  /** Reads the installed app's information and keeps it as the `app` section. */
  loadAppInfo(): Observable<AppInfo> {
    return defer(() => from(this.readAppInfo(null)));
  }

  get source(): ConfigSource {
    return this._source;
  }

  get app(): AppInfo {
    return this._appConfig.app ?? EMPTY_APP_INFO;
  }

  get core(): ConfigCore {
    return this._appConfig.core;
  }

  get texts(): ConfigTexts {
    return this._appConfig.texts;
  }

  get media(): ConfigMedia {
    return this._appConfig.media;
  }

  get style(): ConfigStyle {
    return this._appConfig.style;
  }

  get content(): ConfigContent {
    return this._appConfig.content;
  }

  get definitions(): ConfigDefinitions {
    return this._appConfig.definitions;
  }

  get api(): ConfigApi {
    return this._appConfig.api;
  }

  get addons(): ConfigAddons {
    return this._appConfig.addons;
  }

  get plugins(): ConfigPlugins {
    return this._appConfig.plugins;
  }

  /** The Holy Week settings; absent when the brand has none. */
  get semanaSanta(): SemanaSantaConfig | undefined {
    return this._appConfig.addons.semanaSanta;
  }

  /**
   * Points the Holy Week API at other servers for the rest of the run (the debug server picker of
   * builds that are not production builds). The running record is replaced by one with these
   * addresses, as each start-up step replaces it, so every address built from then on goes to
   * them. Nothing happens for a brand without Holy Week settings.
   */
  setHolyWeekApi(addresses: Partial<SemanaSantaApi>): void {
    const config = this._appConfig;
    const record = config.addons.semanaSanta;
    if (!record) return;
    this._appConfig = {
      ...config,
      addons: { ...config.addons, semanaSanta: { ...record, api: { ...record.api, ...addresses } } },
    };
  }

  /**
   * The URL templates of the running configuration. The table is built once per configuration
   * record (the record is replaced, never changed, by each start-up step), so every access after
   * the merge sees the merged addresses.
   */
  get endpoints(): Endpoints {
    const config = this._appConfig;
    if (this.builtEndpoints?.config !== config) {
      const table = buildEndpoints(config, this.endpointSettings, (base) =>
        this.logger.error('[ConfigService] [endpoints] base address not joinable', base),
      );
      this.builtEndpoints = { config, table };
    }
    return this.builtEndpoints.table;
  }

  /** The running configuration with the whitelisted members of `remote` laid over it; `running` itself is not changed. */
  configMerge<T>(
    remote: unknown,
    running: T,
    whitelist: WhitelistTree = REMOTE_CONFIG_WHITELIST,
  ): T {
    return configMerge(remote, running, whitelist);
  }

  /** Writes the running configuration to the log (not in production builds), credentials masked. */
  printApiConfig(): void {
    if (this.env.production) return;
    const queryParam = this._appConfig.api?.setup?.queryParam;
    if (queryParam?.enable) {
      this.logger.info(
        '[ConfigService] APP_INITIALIZER: API queryParam enabled | "' +
          queryParam.key +
          '=' +
          queryParam.value +
          '"',
      );
    }
    const printable: unknown = JSON.parse(
      JSON.stringify(this._appConfig, (key, value: unknown) =>
        PRINT_MASKED_MEMBERS.has(key) && value ? REDACTED : value,
      ),
    );
    this.logger.info('[ConfigService] [printApiConfig]', printable);
  }

  isTabletSize(): boolean {
    return window.screen.width >= TABLET_MIN_WIDTH;
  }

  /** True when the screen's short side allows rotation; the root component locks portrait otherwise. */
  isRotateEnable(): boolean {
    const shortSide = this.platform.isPortrait() ? window.screen.width : window.screen.height;
    return shortSide >= ROTATE_MIN_WIDTH;
  }

  isDesignVersion(version: string): boolean {
    return this._appConfig.core.version === version;
  }

  isVersion2(): boolean {
    return this.isDesignVersion(DesignVersion.V2);
  }

  isVersion3(): boolean {
    return this.isDesignVersion(DesignVersion.V3);
  }

  isVersion2or3(): boolean {
    return this.isVersion2() || this.isVersion3();
  }

  checkVersion2(version: string): boolean {
    return version === DesignVersion.V2;
  }

  isForcedVersion1(): boolean | undefined {
    return this._appConfig.content.forcedV1Theme;
  }

  isOLVANEtheme(): boolean {
    return this._appConfig.style.isOlvaneTheme;
  }

  isV1Theme(): boolean {
    return !!this.isForcedVersion1() || !this.isVersion2or3();
  }

  checkKESTv2(): boolean {
    return !this.isOLVANEtheme() && this.isVersion2or3();
  }

  checkOLVANEv3(): boolean {
    return this.isOLVANEtheme() && this.isVersion3();
  }

  /** The compiled value of `api.nativeHttp`: never on. */
  isHttpNativeEnable(): boolean {
    return false;
  }

  isPreModeEnable(): boolean {
    return isPreModeEnable(this.env);
  }

  isQueryParamEnable(): boolean {
    return isQueryParamEnable(this.env);
  }

  get newsDetailOffset(): number {
    return this._newsDetailOffset;
  }

  private async runNormal(): Promise<void> {
    const started = Date.now();
    const remaining = (): number => Math.max(0, this._configTimeout - (Date.now() - started));
    try {
      await this.readAppInfo(remaining());
      const domain = this.compiledDomain;
      let document = await this.remote.fetch(this.endpoints.config, remaining(), domain);
      if (document !== false) {
        this._source = 'remote';
        this.remote.save(this.storageKey, document);
      } else {
        document = await this.remote.read(this.storageKey, LOCAL_STEP_MS, domain);
        if (document !== false) this._source = 'cache';
      }
      if (document !== false) {
        const compiled = this._appConfig;
        const merged = configMerge(
          unwrapRemoteDocument(document),
          compiled,
          REMOTE_CONFIG_WHITELIST,
        );
        this._appConfig = keepScriptOrigins(merged, compiled, ({ member, value }) =>
          this.logger.error(
            '[ConfigService] [load] APP_INITIALIZER: remote member refused',
            member,
            'script address',
            value,
          ),
        );
      }
      this.logger.debug('[ConfigService] APP_INITIALIZER: config updated via API');
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
    }
    await this.applyDebugSetup();
    this.printApiConfig();
    await this.restoreSession();
  }

  private async runPreMode(): Promise<void> {
    this.logger.warn('[ConfigService] APP_INITIALIZER: forced PRE mode (disabled external config)');
    await this.readAppInfo(null);
    this.printApiConfig();
    await this.applyDebugSetup();
    await this.restoreSession();
  }

  /** Reads the app's information into `app`; a failed or slow read gives the fixed browser record. */
  private async readAppInfo(ms: number | null): Promise<AppInfo> {
    let info: AppInfo;
    try {
      const read = this.appInfoAdapter.getInfo();
      info = ms === null ? await read : await withDeadline(read, ms, 'app information');
      this.logger.debug('[ConfigService] [loadAppInfo]', info);
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
      info = { ...BROWSER_APP_INFO };
    }
    this._appConfig = { ...this._appConfig, app: info };
    return info;
  }

  /**
   * The testers' debug setup of a non-production build. A release build has none: its code is
   * loaded only there, and by the screens that use it.
   */
  private async applyDebugSetup(): Promise<void> {
    if (this.env.production) return;
    try {
      const config = this._appConfig;
      const setUp = import('./debug.service').then(({ DebugService }) =>
        firstValueFrom(this.injector.get(DebugService).load(config)),
      );
      this._appConfig = await withDeadline(setUp, LOCAL_STEP_MS, 'debug setup');
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
    }
  }

  private async restoreSession(): Promise<void> {
    try {
      const session = this.injector.get(ReaderSession);
      await withDeadline(session.loadLoggedUserData(), LOCAL_STEP_MS, 'session restore');
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
    }
  }
}
