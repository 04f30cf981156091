import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from, of } from 'rxjs';
import { AppConfig } from '../core/entities/config/app-config';
import { BuildEnvironment } from '../../environments/build-environment';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { ConfigService } from './config.service';
import { isRecord } from './config/config-merge';
import { LoggerService } from './logger.service';
import { StorageService } from './storage.service';

/** Alerts that testers of a non-production build force at the next start. */
export interface DebugState {
  upgradeAlert: boolean;
  upgradeForcedAlert: boolean;
  maintenanceAlert: boolean;
}

export interface DebugApiSetup {
  proMode: boolean;
  preMode: boolean;
  desMode: boolean;
  queryParam: { enable: boolean; key: string; value: string };
}

/** The debug setup record, kept in the main store as JSON text. */
export interface DebugSetup {
  api: DebugApiSetup;
  state: DebugState;
  cover: { zhomeMode: boolean };
  user: { impersonation: unknown };
  appReview: unknown;
  ssanta: unknown;
}

/** The API mode the running configuration points at. */
export function getApiSetup(config: Pick<AppConfig, 'api'>, env: BuildEnvironment): DebugApiSetup {
  const { enable, key, value } = config.api.setup.queryParam;
  const setup: DebugApiSetup = {
    proMode: true,
    preMode: false,
    desMode: false,
    queryParam: { enable, key, value },
  };
  const contentUrl = config.api.contentUrl ?? '';
  if (env.forcePreMode || contentUrl.includes('pre-'))
    return { ...setup, proMode: false, preMode: true };
  if (contentUrl.includes('des-'))
    return {
      ...setup,
      proMode: false,
      desMode: true,
      queryParam: { ...setup.queryParam, enable: false },
    };
  return setup;
}

export function getDefaultDebugSetup(config: AppConfig, env: BuildEnvironment): DebugSetup {
  return {
    api: getApiSetup(config, env),
    state: { upgradeAlert: false, upgradeForcedAlert: false, maintenanceAlert: false },
    cover: { zhomeMode: false },
    user: { impersonation: null },
    appReview: null,
    ssanta: null,
  };
}

/**
 * The debug setup held in a stored value (the record, or its JSON text), or null when the value
 * holds none. Only the alert flags act at start, so a record without a `state` record is no setup;
 * flags that are not `true` count as off.
 */
export function readDebugSetup(stored: unknown, fallback: DebugSetup): DebugSetup | null {
  const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  if (!isRecord(value) || !isRecord(value['state'])) return null;
  const state = value['state'];
  return {
    ...fallback,
    ...value,
    state: {
      upgradeAlert: state['upgradeAlert'] === true,
      upgradeForcedAlert: state['upgradeForcedAlert'] === true,
      maintenanceAlert: state['maintenanceAlert'] === true,
    },
  } as DebugSetup;
}

/**
 * A deep copy of the configuration in which the stored flags alone decide the system alerts:
 * the update alert is shown (and named for the running version) when either upgrade flag is set,
 * mandatory with the forced flag, and excluded for the running version otherwise; the maintenance
 * alert names the running version only with its flag. Update or maintenance records the
 * configuration lacks are left out.
 */
export function reconfigurate(config: AppConfig, state: DebugState): AppConfig {
  const copy = JSON.parse(JSON.stringify(config)) as AppConfig;
  const showUpdate = state.upgradeAlert || state.upgradeForcedAlert;
  const versions = copy.app?.version ? [copy.app.version] : [];
  const updates = isRecord(copy.content?.updateVersion)
    ? [copy.content.updateVersion.android, copy.content.updateVersion.ios]
    : [];
  for (const rule of updates) {
    if (!isRecord(rule)) continue;
    rule.showUpdateAlert = showUpdate;
    rule.mandatoryUpdate = state.upgradeForcedAlert;
    if (showUpdate) rule.specificVersions = [...versions];
    else rule.excludedVersions = [...versions];
  }
  if (isRecord(copy.content?.maintenance)) {
    copy.content.maintenance.specificVersions = state.maintenanceAlert ? [...versions] : [];
  }
  return copy;
}

/**
 * Lets testers of a non-production build force the system alerts (update available, update
 * required, maintenance) at the next start, from a record kept in the main store. The debug setup
 * page edits the record through the flag updates (each saved at once) and the API mode switches
 * (in memory only). A production build loads nothing and removes any stored record on update.
 */
@Injectable({ providedIn: 'root' })
export class DebugService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly injector = inject(Injector);

  /** The brand the record is kept for: the loaded configuration's, else the running one's. */
  private medio: string | null = null;
  /** The setup in use; exists only after a non-production `load`. */
  private data: DebugSetup | null = null;

  /**
   * The configuration to run with. A production build gets the same record back and nothing is
   * read; other builds get a reconfigured copy.
   */
  load(config: AppConfig): Observable<AppConfig> {
    if (this.env.production) {
      // Only the key is kept, so that `remove` finds a record an earlier test build left behind.
      this.medio = config.core.medio;
      return of(config);
    }
    return from(this.loadSetup(config));
  }

  /**
   * The record's key. A production build's start never loads this service (it has no setup to
   * apply): the alerts that clear a flag make it later, and the key then comes from the running
   * configuration.
   */
  private get storageKey(): string {
    this.medio ??= this.injector.get(ConfigService).core.medio;
    return `appDebugSetup${this.medio}`;
  }

  private async loadSetup(config: AppConfig): Promise<AppConfig> {
    this.medio = config.core.medio;
    const fallback = getDefaultDebugSetup(config, this.env);
    let setup: DebugSetup | null = null;
    try {
      const stored = await this.storage.getItem(this.storageKey);
      if (stored === null) {
        // Nothing was ever stored: the defaults are the setup, and that is no fault.
        this.logger.debug('[DebugService] APP_INITIALIZER: no stored debug setup, defaults in use');
        return this.reconfigure(config, fallback);
      }
      this.logger.debug('[DebugService] APP_INITIALIZER: loading debug setup...');
      setup = readDebugSetup(stored, fallback);
      if (setup === null) throw new Error('stored debug setup has no state');
      this.logger.debug('[DebugService] APP_INITIALIZER: loaded', setup);
    } catch (error) {
      this.logger.error('[DebugService] APP_INITIALIZER ERROR: debug setup not found', error);
    }
    return this.reconfigure(config, setup ?? fallback);
  }

  private reconfigure(config: AppConfig, setup: DebugSetup): AppConfig {
    this.data = setup;
    this.logger.debug('[DebugService] APP_INITIALIZER: reconfiguring app config...', this.data);
    const reconfigured = reconfigurate(config, this.data.state);
    this.logger.debug('[DebugService] APP_INITIALIZER: reconfigured', reconfigured);
    return reconfigured;
  }

  /** A copy of the forced-alert flags; all off when no setup is loaded. */
  state(): DebugState {
    const state = this.data?.state;
    return state
      ? { ...state }
      : { upgradeAlert: false, upgradeForcedAlert: false, maintenanceAlert: false };
  }

  /** Forces the update alert at the next start; setting it clears the other two flags. */
  updateUpgradeAlert(value: boolean): void {
    if (this.data) this.data.state.upgradeAlert = value;
    if (value) {
      this.updateUpgradeForcedAlert(false);
      this.updateMaintenanceAlert(false);
    }
    this.update();
  }

  /** Forces the mandatory update alert at the next start; setting it clears the other two flags. */
  updateUpgradeForcedAlert(value: boolean): void {
    if (this.data) this.data.state.upgradeForcedAlert = value;
    if (value) {
      this.updateUpgradeAlert(false);
      this.updateMaintenanceAlert(false);
    }
    this.update();
  }

  /** Forces the maintenance alert at the next start; setting it clears the other two flags. */
  updateMaintenanceAlert(value: boolean): void {
    if (this.data) this.data.state.maintenanceAlert = value;
    if (value) {
      this.updateUpgradeAlert(false);
      this.updateUpgradeForcedAlert(false);
    }
    this.update();
  }

  /** In memory only: the production API. */
  enableApiProMode(): void {
    this.setApiMode({ proMode: true, preMode: false, desMode: false }, true);
  }

  /** In memory only: the pre-production API. */
  enableApiPreMode(): void {
    this.setApiMode({ proMode: false, preMode: true, desMode: false }, true);
  }

  /** In memory only: the development API, without the environment parameter. */
  enableApiDesMode(): void {
    this.setApiMode({ proMode: false, preMode: false, desMode: true }, false);
  }

  /** Saves the record; a production build removes any stored one instead. */
  update(): void {
    if (this.env.production) void this.remove();
    else void this.save();
  }

  async save(): Promise<void> {
    if (!this.data) return;
    await this.storage
      .setItemPromise(this.storageKey, JSON.stringify(this.data))
      .catch((error: unknown) =>
        this.logger.debug('[DebugService] [save] ERROR: stored setup failed', error),
      );
  }

  async remove(): Promise<void> {
    try {
      const stored = await this.storage.getItem(this.storageKey);
      if (stored !== null && stored !== undefined) this.storage.removeItem(this.storageKey);
    } catch (error) {
      this.logger.debug('[DebugService] [remove] ERROR: removed setup failed', error);
    }
  }

  getDefault(config: AppConfig): DebugSetup {
    return getDefaultDebugSetup(config, this.env);
  }

  getApiSetup(config: AppConfig): DebugApiSetup {
    return getApiSetup(config, this.env);
  }

  reconfigurate(config: AppConfig): AppConfig {
    return reconfigurate(config, this.state());
  }

  private setApiMode(
    mode: Pick<DebugApiSetup, 'proMode' | 'preMode' | 'desMode'>,
    queryParam: boolean,
  ): void {
    if (!this.data) return;
    this.data.api = {
      ...this.data.api,
      ...mode,
      queryParam: { ...this.data.api.queryParam, enable: queryParam },
    };
  }
}
