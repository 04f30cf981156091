import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { UpdateVersionRule } from '../../core/entities/config/brand-config';
import { ConfigService } from '../config.service';
import { DebugService } from '../debug.service';
import { UrlService } from '../links/url.service';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';
import { AppUpdateAdapter } from '../platform/app-update.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import {
  checkMaintenanceAlert,
  checkUpdateMaximumVersionIncludeAlert,
  checkUpdateSpecificVersionAlert,
  checkUpdateVersionAlert,
  decideSystemAlert,
  maximumVersionInclude,
} from './system-alert-rules';

/** Page class of the maintenance mode; it stays for the rest of the run. */
export const MAINTENANCE_MODE_CLASS = 'maintenance-mode';

/**
 * Decides, once onboarding has finished on a device, whether the running version gets a system
 * alert: the update alert (to the store) wins over the maintenance alert (maintenance mode). The
 * rules are read from the configuration at each call.
 */
@Injectable({ providedIn: 'root' })
export class StateManagerService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly alertSrv = inject(AlertService);
  private readonly debugSrv = inject(DebugService);
  private readonly appUpdate = inject(AppUpdateAdapter);
  private readonly urlSrv = inject(UrlService);
  private readonly document = inject(DOCUMENT);
  /** The update alert on screen, so that showing it again replaces it instead of stacking a copy. */
  private updateAlertShown: HTMLIonAlertElement | null = null;

  /** Shows at most one alert for the running version. */
  async showSystemAlert(): Promise<void> {
    const version = this.version();
    const alert = decideSystemAlert(version, this.configSrv.content, this.platformKey());
    this.logger.debug('[StateManagerService] [showSystemAlert]', version, alert);
    if (alert === 'update') await this.showUpdateVersionAlert();
    else if (alert === 'maintenance') await this.showMaintenanceAlert();
  }

  checkMaintenanceAlert(version: string): boolean {
    return checkMaintenanceAlert(version, this.configSrv.content);
  }

  checkUpdateVersionAlert(version: string): boolean {
    return checkUpdateVersionAlert(version, this.rule());
  }

  checkUpdateMaximumVersionIncludeAlert(version: string): boolean {
    return checkUpdateMaximumVersionIncludeAlert(version, this.rule());
  }

  checkUpdateSpecificVersionAlert(version: string): boolean {
    return checkUpdateSpecificVersionAlert(version, this.rule());
  }

  maximumVersionInclude(version: string, limit: string | null | undefined): boolean {
    return maximumVersionInclude(version, limit);
  }

  /** The maintenance alert (never dismissed) and the maintenance mode; a forced alert shows once. */
  async showMaintenanceAlert(): Promise<void> {
    try {
      await this.alertSrv.maintenanceAlert();
    } finally {
      this.debugSrv.updateMaintenanceAlert(false);
      this.document.body.classList.add(MAINTENANCE_MODE_CLASS);
    }
  }

  /** The update alert; after each visit to the store (or its web page) it is shown again. */
  async showUpdateVersionAlert(): Promise<void> {
    const rule = this.rule();
    const platform = this.platformKey();
    const previous = this.updateAlertShown;
    this.updateAlertShown = null;
    await previous?.dismiss().catch(() => false);
    try {
      this.updateAlertShown = await this.alertSrv.updateAlert(
        rule?.title ?? '',
        rule?.description ?? '',
        platform,
        rule?.mandatoryUpdate === true,
        () => this.openStore(rule?.url ?? ''),
      );
    } finally {
      this.debugSrv.updateUpgradeForcedAlert(false);
    }
  }

  private async openStore(url: string): Promise<void> {
    try {
      await this.appUpdate.openAppStore();
    } catch (error) {
      this.logger.debug(
        '[StateManagerService] [showUpdateVersionAlert] store not opened, trying its web page',
        error,
      );
      this.urlSrv.openOutside(url, false);
    }
    await this.showUpdateVersionAlert();
  }

  private version(): string {
    return this.configSrv.app?.version ?? '';
  }

  private platformKey(): 'ios' | 'android' {
    return this.device.isIos() ? 'ios' : 'android';
  }

  private rule(): Partial<UpdateVersionRule> | undefined {
    return this.configSrv.content?.updateVersion?.[this.platformKey()];
  }
}
