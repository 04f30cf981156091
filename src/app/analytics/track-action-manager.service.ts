import { Injectable, Injector, inject } from '@angular/core';
import { lookupTrackRule } from '../core/rules/track-rule-lookup';
import { ReaderSession } from '../shell/reader/reader-session';
import { ModalNoticeContentType } from '../core/entities/config/access-modal-notice';
import { TrackActionRule, TrackPlatformKey } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { slugify } from '../shell/utils/text-utils';
import { AnalyticsBackEndsService } from './analytics-back-ends.service';
import { TrackActionData } from '../core/entities/analytics/track-view-data';
import { CampaignParams } from '../core/entities/analytics/campaign-params';
import { ErrorReportAction } from '../core/constants/error-report-action';
import { SignIn } from '../shell/reader/sign-in';
import { Tracker } from '../shell/tracking/tracker';
import { TrackActionRulesService } from '../shell/tracking/track-action-rules.service';

const NORMAL_KIND = 'normal';

/**
 * Replaces the first occurrence of the placeholder by the value, taken literally (a "$" in the
 * value stays as it is). A label without the placeholder, or no label, passes unchanged.
 */
export function fillLabel(label: string | undefined, placeholder: string, value: string): string | undefined {
  return label === undefined ? undefined : label.replace(placeholder, () => value);
}

/**
 * Through this service every screen reports a user action. Each method picks the brand's action
 * rule by group, reader kind, action key and platform, fills the placeholder of the rule's label
 * and hands the action to the analytics back end. A missing rule still reports the action, with
 * its name and label absent. Actions that lead to sign-in return their link-campaign values.
 * Until the brand's action rules are here (`TrackActionRulesService`), every report waits for
 * them, in the order asked; an action that returns a value then returns what a missing rule gives.
 */
@Injectable({ providedIn: 'root' })
export class TrackActionManagerService implements Tracker {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly device = inject(DevicePlatformService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly rules = inject(TrackActionRulesService);
  private readonly backEnds = inject(AnalyticsBackEndsService);

  private originTrackAction = '';

  /**
   * The rule at the key path, as a copy whose `zso` is the brand's analytics site name; null at the
   * first step that the table lacks or holds empty.
   */
  getRule(path: readonly string[]): TrackActionRule | null {
    const rule = lookupTrackRule<TrackActionRule>(this.rules.current(), path);
    if (!rule || Object.keys(rule).length === 0) return null;
    const siteName = this.configSrv.plugins?.adobe?.defs?.nombreActivo;
    if (siteName) rule.zso = siteName;
    else delete rule.zso;
    return rule;
  }

  /** Null when the rule asks for no campaign; otherwise its four values (all absent without a rule). */
  generateCampaign(rule: TrackActionRule | null): CampaignParams | null {
    if (rule?.noCampaign) return null;
    const campaign: CampaignParams = {};
    if (rule?.zli !== undefined) campaign.zli = rule.zli;
    if (rule?.zca !== undefined) campaign.zca = rule.zca;
    if (rule?.zmc !== undefined) campaign.zmc = rule.zmc;
    if (rule?.zso !== undefined) campaign.zso = rule.zso;
    return campaign;
  }

  /** The rule of a notice raised from an article; null for any other notice or none. */
  getTrackActionNewsNoticeRule(key: string, notice: ModalNoticeContentType | null | undefined): TrackActionRule | null {
    if (!notice?.fromNew) return null;
    return this.getRule(['newsAction', this.userKind(), NORMAL_KIND, key, this.platformKey()]);
  }

  /** The sign-in button of the notice sheet; `notice` describes the content the notice stands before. */
  trackNewsLogin(notice?: ModalNoticeContentType | null): CampaignParams | null {
    return this.noticeAction('login', 'login', notice);
  }

  /**
   * A notice's sign-in button: reports the login as `trackNewsLogin` does and opens the sign-in with
   * its campaign values, telling it not to report the login again.
   */
  signInFromNotice(notice?: ModalNoticeContentType | null): void {
    const campaign = this.trackNewsLogin(notice);
    this.injector.get(SignIn).signIn(campaign, true);
  }

  /** A registration started from a notice. */
  trackNewsRegister(notice?: ModalNoticeContentType | null): CampaignParams | null {
    return this.noticeAction('register', 'register', notice);
  }

  /** A sign-in started from a notice dialog. */
  trackNewsModalLogin(notice?: ModalNoticeContentType | null): CampaignParams | null {
    return this.noticeAction('modalLogin', 'login', notice);
  }

  /** A registration started from a notice dialog. */
  trackNewsModalRegister(notice?: ModalNoticeContentType | null): CampaignParams | null {
    return this.noticeAction('modalRegister', 'register', notice);
  }

  /** The sign-in action of the session rules; returns the campaign values of the login page it opens. */
  trackLogin(): CampaignParams | null {
    return this.sessionCampaign('login');
  }

  /** A registration started; returns the campaign values of the page it opens. */
  trackRegister(): CampaignParams | null {
    return this.sessionCampaign('register');
  }

  /** An account creation started; returns the campaign values of the page it opens. */
  trackCreateAccount(): CampaignParams | null {
    return this.sessionCampaign('create');
  }

  /** The reader signed out. */
  trackLogout(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['session', 'logout', this.platformKey()]), {});
    });
  }

  /** The e-mail way in of the login choice screen. */
  trackLoginEmail(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['session', 'loginEmail', this.platformKey()]), {});
    });
  }

  /** A social way in of the login choice screen; `network` is "apple", "google" or "facebook". */
  trackLoginRrss(network: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['session', 'loginRrss', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{REDSOCIAL}}', network) });
    });
  }

  /** An action of a lottery module (origin "portada", action "check"); returns the campaign values of the page it leads to. */
  trackLotteryAction(origin: string, key: string): CampaignParams | null {
    return this.campaignAction(() => ['lottery', origin, key, this.platformKey()]);
  }

  /** The error-report dialog opened (`OPENMODAL`) or its message sent (`SEND`). */
  trackErrorReport(action: ErrorReportAction | string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['errorReport', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{ACTION}}', slugify(action)) });
    });
  }

  /** The personal feed was built from the chosen interests, given as one comma-joined text. */
  trackFeedInterests(interests: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['feed', this.userKind(), 'interestContinue', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{INTERESTS}}', interests) });
    });
  }

  /** An entry of the personal feed's shortcut carousel was opened; `key` is the entry's action key. */
  trackFeedCarousel(key: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['feed', this.userKind(), 'carousel', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{ICON}}', key) });
    });
  }

  /** A club promotion of the personal feed's carousel was opened: blanks become "-", then lower case. */
  trackFeedPromo(title: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['feed', this.userKind(), 'promos', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{TITLE}}', title.replace(/\s/g, '-').toLowerCase()) });
    });
  }

  /** An article was added to the saved news, from a card or the article header. */
  trackNewsFav(newsId: string): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['news', this.userKind(), 'favorite', this.platformKey()]), { idNoticia: newsId });
    });
  }

  /**
   * An article was shared from its header or options menu. Returns the rule (carrying the campaign
   * values `zca`, `zmc` and `zso` for the shared link), or null when the brand has none.
   */
  trackNewsShare(newsId: string): TrackActionRule | null {
    return this.held(() => {
      const rule = this.getRule(['news', this.userKind(), 'share', this.platformKey()]);
      this.report(rule, { idNoticia: newsId });
      return rule;
    }, null);
  }

  /** The live update button was tapped to show the waiting posts. */
  trackNewsLiveUpdateButton(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['news', this.userKind(), 'liveUpdateButton', this.platformKey()]), {});
    });
  }

  /** The floating live button was tapped to show the waiting posts. */
  trackNewsLiveUpdateButtonScroll(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['news', this.userKind(), 'liveUpdateButtonScroll', this.platformKey()]), {});
    });
  }

  /** The floating live button took the reader back to the top. */
  trackNewsLiveScrollTop(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['news', this.userKind(), 'liveScrollTop', this.platformKey()]), {});
    });
  }

  /** The only-important switch of a live blog was flipped. */
  trackLiveMoreImportantFilter(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['liveMoreImportantFilter', this.platformKey()]), {});
    });
  }

  /** Dark mode was switched on or off; `origin` names where ("noticia" from an article's options). */
  trackProfileNightMode(darkMode: boolean, origin: string, newsId?: string | null): void {
    this.rules.whenReady(() => {
      const key = darkMode ? 'nightModeOn' : 'nightModeOff';
      const rule = this.getRule(['profile', this.userKind(), key, this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{ORIGIN}}', origin), idNoticia: newsId ?? '' });
    });
  }

  /** The my-data page's change-password button. */
  trackProfileChangePassword(): void {
    this.rules.whenReady(() => {
      this.reportProfile('passwordChange');
    });
  }

  /** The change-password dialog's submit button. */
  trackProfileChangePasswordAccept(): void {
    this.rules.whenReady(() => {
      this.reportProfile('passwordAccept');
    });
  }

  /** The password was changed. */
  trackProfileChangePasswordConfirm(): void {
    this.rules.whenReady(() => {
      this.reportProfile('passwordConfirm');
    });
  }

  /** The latest-notifications page's button to the notification settings. */
  trackProfileNotifications(): void {
    this.rules.whenReady(() => {
      this.reportProfile('notificationManage');
    });
  }

  /** The user guide's continue or start button; the step's view record is not part of the report. */
  trackProfileUserGuide(_data?: unknown): void {
    this.rules.whenReady(() => {
      this.reportProfile('userGuide');
    });
  }

  /**
   * The consent notice was shown or answered: "showPrimeraCapa", "showSegundaCapa",
   * "aceptaPrimeraCapa", "rechazaPrimeraCapa", "aceptaTodos" or "rechazaTodos".
   */
  trackDidomiAction(key: string): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['didomi', key, this.platformKey()]), {});
    });
  }

  /** Some consent purposes were refused (key "listaRechazados"); `purposes` is their comma-joined list. */
  trackDidomiActionDisagreePurposes(key: string, purposes: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['didomi', key, this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{CONSENTIMIENTOS}}', purposes), gdpr: purposes });
    });
  }

  /**
   * A Holy Week action: "programaSemanaSanta" (the programme entered from the header),
   * "informacionServicio" (the sponsorship banner opened).
   */
  trackSemanaSantaProgram(key: string): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['semanaSanta', key, this.platformKey()]), {});
    });
  }

  /** The club card page's virtual-card button. */
  trackProfileVirtualCard(): void {
    this.rules.whenReady(() => {
      this.reportProfile('virtualCard');
    });
  }

  /** A print edition was opened; the edition's name is slugified. */
  trackPrintEditionPdfSelected(name: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['printEdition', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{EDITION}}', slugify(name)) });
    });
  }

  /** The reader closed the sticky bottom banner. */
  trackAdsClose(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['adsClose', this.platformKey()]), {});
    });
  }

  /** The reader closed a full-screen banner. */
  trackAdsFullScreenClose(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['adsFullScreenClose', this.platformKey()]), {});
    });
  }

  /** A comment or reply was sent from the comment writer. */
  trackNewsComment(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['news', this.userKind(), 'comment', this.platformKey()]), {});
    });
  }

  /** The store review sheet was shown after an in-app review request. */
  trackAppReview(): void {
    this.rules.whenReady(() => {
      this.report(this.getRule(['appReview', this.platformKey()]), {});
    });
  }

  /** A news item of a related-news block inside an article was opened; the title is slugified. */
  trackRelatedModule(title: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['relatedModule', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{TITLE}}', slugify(title)) });
    });
  }

  /** A news item of a most-read block was opened; the title is slugified. */
  trackMostReadedModule(title: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['mostReadedModule', this.platformKey()]);
      this.report(rule, { accionesApp: fillLabel(rule?.accionesApp, '{{TITLE}}', slugify(title)) });
    });
  }

  /** An answer or a tap of the first-start onboarding; the exit carries the screen it was left on. */
  trackingOnboarding(key: string, screen?: string): void {
    this.rules.whenReady(() => {
      const rule = this.getRule(['onboarding', key, this.platformKey()]);
      this.report(rule, screen === undefined ? {} : { accionesApp: fillLabel(rule?.accionesApp, '{{PANTALLA}}', screen) });
    });
  }

  setOriginTrackAction(origin: string): void {
    this.originTrackAction = origin;
  }

  getOriginTrackAction(): string {
    return this.originTrackAction;
  }

  /**
   * A notice's sign-in or registration: the rule of a notice raised from an article under
   * `noticeKey`, else the session rule under `sessionKey`.
   */
  private noticeAction(noticeKey: string, sessionKey: string, notice: ModalNoticeContentType | null | undefined): CampaignParams | null {
    return this.held(() => {
      const rule =
        this.getTrackActionNewsNoticeRule(noticeKey, notice) ?? this.getRule(['session', sessionKey, this.platformKey()]);
      this.report(rule, {});
      return this.generateCampaign(rule);
    }, this.generateCampaign(null));
  }

  /** Reports the action of the rule at the path and gives its campaign values. */
  private campaignAction(path: () => readonly string[]): CampaignParams | null {
    return this.held(() => {
      const rule = this.getRule(path());
      this.report(rule, {});
      return this.generateCampaign(rule);
    }, this.generateCampaign(null));
  }

  private sessionCampaign(key: string): CampaignParams | null {
    return this.campaignAction(() => ['session', key, this.platformKey()]);
  }

  /**
   * Runs a report that reads the action rules now, or once they are here; until then the caller
   * gets `early`, what a missing rule gives.
   */
  private held<T>(run: () => T, early: T): T {
    if (this.rules.current()) return run();
    this.rules.whenReady(() => void run());
    return early;
  }

  /** Hands the action over; `accionesApp` defaults to the rule's label as it stands. */
  private report(rule: TrackActionRule | null, data: TrackActionData): void {
    const record: TrackActionData = { ...data };
    if (!('accionesApp' in data) && rule?.accionesApp !== undefined) record.accionesApp = rule.accionesApp;
    if (record.accionesApp === undefined) delete record.accionesApp;
    this.backEnds.use((types) => {
      try {
        // Not waited for: the gateway never rejects, and the reader's action goes on at once.
        void this.injector.get(types.adobe).trackAction(rule?.action, record);
      } catch (error) {
        // Analytics never stops the reader's action.
        this.logger.error('[TrackActionManagerService] [trackAction] ERROR', error);
      }
    });
  }

  private reportProfile(key: string): void {
    this.report(this.getRule(['profile', this.userKind(), key, this.platformKey()]), {});
  }

  private platformKey(): TrackPlatformKey {
    return this.device.isIos() ? 'ios' : 'android';
  }

  private userKind(): string {
    return this.sessionSrv.getLoggedUserData().userType;
  }
}
