import { Injectable, inject } from '@angular/core';
import { Subscription, firstValueFrom, take } from 'rxjs';
import { UserTrackingDataService } from '../../analytics/user-tracking-data.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { LoaderService } from '../../shell/overlays/loader.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { AuthService } from '../auth/auth.service';
import type { AuthSessionData } from '../auth/auth-session-data';
import { CustomerServiceService } from '../customer-service.service';
import { InterestService } from '../interest.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserDevicesService } from '../user-devices.service';
import type { UserPaywall } from '../user-paywall';
import type { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../user.service';
import { failureSummary } from '../../shell/http/failure-summary';
import { LoginFlowSteps, SessionFlowActions } from './login-flow-steps';
import {
  AccountKind,
  checkUserType,
  isSessionRejection,
  narrowAuthSession,
  narrowPaywall,
} from './login-flow-rules';
import { SessionFlowQueue } from './session-flow-queue';

/** How long the loading indicator stays after a login ends. */
const LOADER_DISMISS_DELAY_MS = 500;

/** The flow being run: the record being built, the action, the current step and what the steps found. */
interface LoginFlowRecord {
  session: LoggedUserData;
  action: SessionFlowActions.LOGIN | SessionFlowActions.RESTORE;
  step: LoginFlowSteps;
  paywall?: UserPaywall;
  profile?: UserProfile;
  /** Settles once the loading indicator is on screen (a login only). */
  loader?: Promise<void>;
  /** True once the user step saved a signed-in record. */
  signedIn: boolean;
}

/**
 * Turns a sign-in into a session, and renews the stored session at start-up. A step machine: each
 * step does one piece of work, records the next step and calls the dispatcher; the flow ends in
 * "finished" or "error". Flows run one at a time (`SessionFlowQueue`).
 *
 * A restore keeps the stored session when the identity service or the user API cannot be reached
 * (no network, a time-out, a 5xx) and tries again when the connection returns; only an explicit
 * rejection signs the reader out. A login whose account lookup fails leaves the reader signed out.
 */
@Injectable({ providedIn: 'root' })
export class LoginFlowManagerService {
  private readonly sessionSrv = inject(SessionService);
  private readonly userSrv = inject(UserService);
  private readonly userDevicesSrv = inject(UserDevicesService);
  private readonly favoriteSrv = inject(NewsFavoriteService);
  private readonly interestSrv = inject(InterestService);
  private readonly accessControl = inject(UserAccessControlService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly trackingData = inject(UserTrackingDataService);
  private readonly authSrv = inject(AuthService);
  private readonly configSrv = inject(ConfigService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly queue = inject(SessionFlowQueue);

  private flow: LoginFlowRecord | null = null;
  private retry: Subscription | null = null;

  /**
   * Starts the login flow for a sign-in result with a `GUID`, after any flow already running.
   * Resolves once the flow has ended: true when it saved a signed-in record.
   */
  startLoginFlow(auth: AuthSessionData): Promise<boolean> {
    const session: LoggedUserData = {
      ...this.sessionSrv.getEmptySession(),
      uid: auth.GUID ?? null,
      puid: auth.publicId ?? null,
      signature: auth.sessionId ?? null,
      timestamp: '1',
    };
    return this.run({ session, action: SessionFlowActions.LOGIN, step: LoginFlowSteps.USER, signedIn: false });
  }

  /**
   * Starts the restore flow of the stored session, after any flow already running. Resolves once
   * the flow has been queued; the flow itself goes on.
   */
  async startRestoreFlow(): Promise<void> {
    void this.run({
      session: this.sessionSrv.getLoggedUserData(),
      action: SessionFlowActions.RESTORE,
      step: LoginFlowSteps.REFRESH,
      signedIn: false,
    });
  }

  /** Settles once every flow started so far has ended. */
  whenIdle(): Promise<void> {
    return this.queue.whenIdle();
  }

  /** The dispatcher: runs the current step, which sets the next one and dispatches again. */
  async nextStep(): Promise<void> {
    const flow = this.flow;
    if (!flow) return;
    switch (flow.step) {
      case LoginFlowSteps.REFRESH:
        return this.refreshStep(flow);
      case LoginFlowSteps.USER:
        if (flow.action === SessionFlowActions.LOGIN) flow.loader = this.showLoader();
        return this.userStep(flow);
      case LoginFlowSteps.PROFILE:
        return this.profileStep(flow);
      case LoginFlowSteps.DEVICE:
        return this.deviceStep(flow);
      case LoginFlowSteps.CUSTOMIZE:
        return this.customizeStep(flow);
      default:
        return this.endStep(flow);
    }
  }

  /** The lookup's answer mapped to a kind, with the brand's setting for staff. */
  checkUserType(answer: UserPaywall): AccountKind {
    return checkUserType(answer, this.configSrv.definitions?.disableSubscriptorType === true);
  }

  private async run(record: LoginFlowRecord): Promise<boolean> {
    let signedIn = false;
    await this.queue.run(async () => {
      this.cancelRetry();
      this.flow = record;
      try {
        await this.nextStep();
      } catch (error) {
        this.logger.error('[LoginFlowManagerService] LOGIN ABORTED', failureSummary(error));
        this.flow = null;
      }
      signedIn = record.signedIn;
    });
    return signedIn;
  }

  private async refreshStep(flow: LoginFlowRecord): Promise<void> {
    const session = flow.session;
    if (!session.uid) {
      this.sessionSrv.setLoggedUserData(session);
      return this.goTo(flow, LoginFlowSteps.FINISHED);
    }
    let renewed: AuthSessionData;
    try {
      renewed = narrowAuthSession(await firstValueFrom(this.authSrv.refreshAuthentication(session)));
    } catch (error) {
      if (isSessionRejection(error)) {
        this.logger.error('[LoginFlowManagerService] [refresh] session rejected', failureSummary(error));
        await this.sessionSrv.clearLoggedUserData();
        return this.goTo(flow, LoginFlowSteps.ERROR);
      }
      return this.keepForLater(flow, 'refresh', error);
    }
    if (renewed.GUID) {
      session.uid = renewed.GUID;
      session.puid = renewed.publicId ?? session.puid;
      session.signature = renewed.sessionId ?? session.signature;
      return this.goTo(flow, LoginFlowSteps.USER);
    }
    if (session.timestamp !== '1') {
      // A session of an earlier identity system that the service no longer renews.
      await this.sessionSrv.clearLoggedUserData();
      return this.goTo(flow, LoginFlowSteps.ERROR);
    }
    return this.goTo(flow, LoginFlowSteps.USER);
  }

  private async userStep(flow: LoginFlowRecord): Promise<void> {
    let paywall: UserPaywall | null;
    try {
      paywall = narrowPaywall(await firstValueFrom(this.userSrv.getUserPaywall(flow.session), { defaultValue: null }));
    } catch (error) {
      if (flow.action === SessionFlowActions.RESTORE && !isSessionRejection(error)) {
        // The renewed ids are worth keeping; the kind and e-mail stay the stored ones.
        this.sessionSrv.setLoggedUserData(flow.session);
        return this.keepForLater(flow, 'user', error);
      }
      this.logger.error('[LoginFlowManagerService] [user] account lookup failed', failureSummary(error));
      return this.signOutAfterFailedLookup(flow);
    }
    if (!paywall) {
      this.logger.error('[LoginFlowManagerService] [user] account lookup gave no usable answer');
      return this.signOutAfterFailedLookup(flow);
    }
    const kind = this.checkUserType(paywall);
    flow.paywall = paywall;
    flow.session.email = paywall.email_usuario ?? '';
    flow.session.userType = kind.userType;
    if (kind.isEmployee) flow.session.isEmployee = true;
    else delete flow.session.isEmployee;
    flow.step = LoginFlowSteps.PROFILE;
    this.sessionSrv.setLoggedUserData(flow.session);
    flow.signedIn = true;
    this.trackingData.initializeData(paywall);
    return this.nextStep();
  }

  /** Never a half-signed-in reader: a login ends anonymous, a restore clears the stored session. */
  private async signOutAfterFailedLookup(flow: LoginFlowRecord): Promise<void> {
    if (flow.action === SessionFlowActions.LOGIN) this.sessionSrv.setLoggedUserData(this.sessionSrv.getEmptySession());
    else await this.sessionSrv.clearLoggedUserData();
    return this.goTo(flow, LoginFlowSteps.ERROR);
  }

  private async profileStep(flow: LoginFlowRecord): Promise<void> {
    try {
      flow.profile = await firstValueFrom(this.userSrv.getUserProfile());
      this.trackingData.setProfileTracking(flow.profile);
    } catch (error) {
      this.logger.error('[LoginFlowManagerService] [profile] ERROR', failureSummary(error));
    }
    return this.goTo(flow, LoginFlowSteps.DEVICE);
  }

  private deviceStep(flow: LoginFlowRecord): Promise<void> {
    this.userDevicesSrv.subscribeUserDevice();
    return this.goTo(flow, LoginFlowSteps.CUSTOMIZE);
  }

  private async customizeStep(flow: LoginFlowRecord): Promise<void> {
    this.favoriteSrv.reset();
    await this.interestSrv.resetUserInterest();
    this.customerSrv.sendCustomerServices();
    if (this.accessControl.isInterestAllowed()) void this.interestSrv.getUserInterests();
    return this.goTo(flow, LoginFlowSteps.FINISHED);
  }

  private endStep(flow: LoginFlowRecord): void {
    if (flow.step === LoginFlowSteps.ERROR) this.logger.error('[LoginFlowManagerService] LOGIN ABORTED', flow.action);
    else this.logger.debug('[LoginFlowManagerService] flow ended', flow.action, flow.step);
    const loader = flow.loader;
    // Dismissed only once it was presented: a dismissal that overtook the presentation would leave it up.
    if (loader) void loader.then(() => setTimeout(() => void this.loaderSrv.hide(), LOADER_DISMISS_DELAY_MS));
    if (this.flow === flow) this.flow = null;
  }

  /** The stored session stays as it is; the restore is tried again when the connection returns. */
  private keepForLater(flow: LoginFlowRecord, step: string, error: unknown): Promise<void> {
    this.logger.info(`[LoginFlowManagerService] [${step}] identity service not reached, session kept`, failureSummary(error));
    this.retryOnReconnect();
    return this.goTo(flow, LoginFlowSteps.FINISHED);
  }

  private retryOnReconnect(): void {
    if (this.retry) return;
    this.retry = this.network
      .reconnections()
      .pipe(take(1))
      .subscribe(() => {
        this.retry = null;
        void this.startRestoreFlow();
      });
  }

  private cancelRetry(): void {
    this.retry?.unsubscribe();
    this.retry = null;
  }

  private goTo(flow: LoginFlowRecord, step: LoginFlowSteps): Promise<void> {
    flow.step = step;
    return this.nextStep();
  }

  private showLoader(): Promise<void> {
    return this.loaderSrv.show(APP_TEXTS.services.login.initSession).catch((error: unknown) => {
      this.logger.error('[LoginFlowManagerService] loading indicator not shown', failureSummary(error));
    });
  }
}
