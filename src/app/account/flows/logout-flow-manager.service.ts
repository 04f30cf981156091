import { Injectable, inject } from '@angular/core';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { UserTrackingDataService } from '../../analytics/user-tracking-data.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { LoggerService } from '../../shell/logger.service';
import { StorageService } from '../../shell/storage.service';
import { CustomerServiceService } from '../customer-service.service';
import { InterestService } from '../interest.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../session.service';
import { UserDevicesService } from '../user-devices.service';
import { UserNewsService } from '../user-news.service';
import { UserService } from '../user.service';
import { SIGN_OUT_KEPT_KEYS, isKeptValue } from './account-storage-keys';
import { failureSummary } from '../../shell/http/failure-summary';
import { LogoutFlowSteps } from './logout-flow-steps';
import { SessionFlowActions } from './login-flow-steps';
import { SessionFlowQueue } from './session-flow-queue';

/** The flow being run: the session as it was at the start, the action and the current step. */
interface LogoutFlowRecord {
  session: LoggedUserData;
  action: SessionFlowActions.LOGOUT;
  step: LogoutFlowSteps;
}

/**
 * Signs the reader out: unlinks the push device, empties the reader's lists, clears the session and
 * empties the main store, then writes back the edition choice and dark mode (`SIGN_OUT_KEPT_KEYS`).
 * The offline downloads stay (the store's clearing keeps them: they are the device's); the second
 * store is not touched. A step machine like the login flow, run after any session flow already
 * under way; no step fails the flow.
 */
@Injectable({ providedIn: 'root' })
export class LogoutFlowManagerService {
  private readonly sessionSrv = inject(SessionService);
  private readonly userDevicesSrv = inject(UserDevicesService);
  private readonly interestSrv = inject(InterestService);
  private readonly userNewsSrv = inject(UserNewsService);
  private readonly favoriteSrv = inject(NewsFavoriteService);
  private readonly userSrv = inject(UserService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly storage = inject(StorageService);
  private readonly trackingData = inject(UserTrackingDataService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly logger = inject(LoggerService);
  private readonly queue = inject(SessionFlowQueue);

  private flow: LogoutFlowRecord | null = null;
  /** The values a sign-out keeps, as last read; held for the life of the app. */
  private readonly kept = new Map<string, unknown>();

  /** Starts the logout after any running session flow; resolves once it has ended. */
  startLogoutFlow(): Promise<void> {
    return this.queue.run(async () => {
      this.flow = {
        session: structuredClone(this.sessionSrv.getLoggedUserData()),
        action: SessionFlowActions.LOGOUT,
        step: LogoutFlowSteps.DEVICE,
      };
      await this.nextStep();
    });
  }

  /** The dispatcher: runs the current step, which sets the next one and dispatches again. */
  async nextStep(): Promise<void> {
    const flow = this.flow;
    if (!flow) return;
    switch (flow.step) {
      case LogoutFlowSteps.DEVICE:
        return this.deviceStep(flow);
      case LogoutFlowSteps.CUSTOMIZE:
        return this.customizeStep(flow);
      case LogoutFlowSteps.SESSION:
        return this.sessionStep(flow);
      default:
        this.trackAction.trackLogout();
        this.logger.debug('[LogoutFlowManagerService] logout finished');
        this.flow = null;
    }
  }

  /** The unlink carries its own copy of the session: it may leave after the session was cleared. */
  private deviceStep(flow: LogoutFlowRecord): Promise<void> {
    this.userDevicesSrv.unsubscribeUserDevice(structuredClone(flow.session));
    return this.goTo(flow, LogoutFlowSteps.CUSTOMIZE);
  }

  private async customizeStep(flow: LogoutFlowRecord): Promise<void> {
    await this.interestSrv.resetUserInterest();
    this.userNewsSrv.resetRecentNews();
    this.favoriteSrv.reset();
    // The swipe lists of the reader's saved and recent news go with them.
    this.newsStore.actions.setAllNewsFromFavNews([]);
    this.newsStore.actions.setAllNewsFromRecentNews([]);
    return this.goTo(flow, LogoutFlowSteps.SESSION);
  }

  private async sessionStep(flow: LogoutFlowRecord): Promise<void> {
    this.customerSrv.cancelPendingSend();
    await this.readKeptValues();
    await this.sessionSrv.clearLoggedUserData();
    this.userSrv.removeUserProfile();
    this.trackingData.resetData();
    await this.storage.clearStorage();
    this.writeKeptValues();
    return this.goTo(flow, LogoutFlowSteps.FINISHED);
  }

  /** A value that cannot be read keeps the one read at an earlier sign-out, if any. */
  private async readKeptValues(): Promise<void> {
    for (const key of SIGN_OUT_KEPT_KEYS) {
      try {
        this.kept.set(key, await this.storage.getItem(key));
      } catch (error) {
        this.logger.error('[LogoutFlowManagerService] [session] kept value not readable', key, failureSummary(error));
      }
    }
  }

  private writeKeptValues(): void {
    for (const key of SIGN_OUT_KEPT_KEYS) {
      const value = this.kept.get(key);
      if (isKeptValue(value)) this.storage.setItem(key, value);
    }
  }

  private goTo(flow: LogoutFlowRecord, step: LogoutFlowSteps): Promise<void> {
    flow.step = step;
    return this.nextStep();
  }
}
