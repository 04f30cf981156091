import { Injectable, inject } from '@angular/core';
import { ReaderSession } from '../shell/reader/reader-session';
import { TrackViewRule } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AnalyticsBackend } from './analytics-backend';
import { TrackViewData } from '../core/entities/analytics/track-view-data';

/** Article kind under which the view rules of articles and sections are kept. */
const NORMAL_KIND = 'normal';
const LIST_CONTENT_TYPE = 'portadilla';
const COVER = 'portada';
const LAST_MINUTE = 'ultima-hora';
const SEARCH = 'buscador';
const USER_GUIDE_SCREENS: readonly string[] = ['seleccionar-intereses', 'sigue-la-actualidad', 'gestiona-tu-perfil'];

type RuleField = 'autorizacionContenido' | 'tipoAcceso' | 'contenidoPremium';

/**
 * What every screen calls to report that the reader sees it. Each screen method builds the view
 * record with the screen's fixed names, adds the values that the brand's view rule gives for the
 * screen and the reader's kind, and hands it to `trackView`.
 */
@Injectable({ providedIn: 'root' })
export class TrackViewService {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly device = inject(DevicePlatformService);
  private readonly backend = inject(AnalyticsBackend);
  private readonly logger = inject(LoggerService);
  private lastView: TrackViewData | null = null;
  private lastNotificationsView: TrackViewData | null = null;

  /** The record of the last screen reported, or null before the first one. */
  lastTrackedView(): TrackViewData | null {
    return this.lastView;
  }

  /**
   * Dispatches a view: to Adobe and Firebase when `adobeAndFirebase` is set, to audience
   * measurement when `audience` is set and the app runs inside the native shell.
   */
  trackView(record: TrackViewData, adobeAndFirebase = true, audience = true): void {
    this.lastView = { ...record };
    try {
      this.backend.trackView(record, { adobeAndFirebase, audience: audience && this.device.isNative() });
    } catch (error) {
      // A failing back end never reaches the screen that reported the view.
      this.logger.error('[TrackViewService] [trackView] ERROR', error);
    }
  }

  /** Primes the analytics context with the cover's record; sends no view. */
  initializeAnalyticsData(record: TrackViewData): void {
    try {
      this.backend.initializeData(record);
    } catch (error) {
      this.logger.error('[TrackViewService] [initializeAnalyticsData] ERROR', error);
    }
  }

  /** A copy of the view rule at the key path, or undefined when the table lacks a step. */
  getTrackingDataRule(path: readonly string[]): TrackViewRule | undefined {
    let node: unknown = this.configSrv.definitions?.analytics?.trackRules?.views ?? {};
    for (const key of path) {
      if (!node || typeof node !== 'object') return undefined;
      node = (node as Record<string, unknown>)[key];
      if (node === undefined || node === null) return undefined;
    }
    return node && typeof node === 'object' ? { ...(node as TrackViewRule) } : undefined;
  }

  /** The cover view: the given record with its section, screen name and content types set to "portada". */
  trackMainCover(record: TrackViewData, adobeAndFirebase = true): void {
    record.section = COVER;
    record.nombrePantalla = COVER;
    record.contentType = COVER;
    record.contentTypeA = COVER;
    this.trackView(record, adobeAndFirebase);
  }

  /** A section view built from the page's analytics record; nothing is sent without one. */
  trackSection(record: TrackViewData | null | undefined): void {
    if (!record) return;
    const rule = this.getTrackingDataRule(['menuSection', this.userKind(), NORMAL_KIND]);
    copyRuleFields(record, rule, ['autorizacionContenido']);
    this.trackView(record);
  }

  /**
   * An article view: the article access values of the reader's kind go onto the article's own
   * analytics record, then every key of the extras; the record itself is sent.
   */
  trackNewsDetail(record: TrackViewData | null | undefined, extras: Readonly<Record<string, unknown>> = {}): void {
    if (!record) return;
    const rule = this.getTrackingDataRule(['news', this.userKind(), NORMAL_KIND]);
    copyRuleFields(record, rule, ['contenidoPremium', 'autorizacionContenido', 'tipoAcceso']);
    Object.assign(record, extras);
    this.trackView(record);
  }

  /**
   * The comments page of an article: a copy of the article's record, read as the comments of that
   * content ("leer-" before its content type), so the article's own record stays as it was.
   */
  trackNewsComment(record: TrackViewData | null | undefined): void {
    if (!record) return;
    this.trackView({
      ...record,
      titular: 'comentario',
      contentType: 'comentarios',
      contentTypeA: `leer-${record.contentTypeA ?? ''}`,
    });
  }

  /** A social sign-in succeeded; `network` is "google", "facebook" or "apple". */
  trackLoginSuccess(network: string): void {
    this.trackUserStep(`exito-login-${network}`);
  }

  trackRegisterSuccess(network: string): void {
    this.trackUserStep(`exito-registro-${network}`);
  }

  trackLoginError(network: string): void {
    this.trackUserStep(`error-login-${network}`);
  }

  trackLoginSuccessEmail(): void {
    this.trackUserStep('exito-login-estandar');
  }

  trackRegisterSuccessEmail(): void {
    this.trackUserStep('exito-registro-estandar');
  }

  trackLoginErrorEmail(): void {
    this.trackUserStep('error-login-estandar');
  }

  /** A refused social identity was linked to the account the reader signed in to. */
  trackLoginLinkageSuccess(): void {
    this.trackUserStep('exito-vinculacion');
  }

  trackLastMinute(screenName: string): void {
    const record: TrackViewData = {
      section: LAST_MINUTE,
      titular: LAST_MINUTE,
      nombrePantalla: screenName,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
    copyRuleFields(record, this.getTrackingDataRule(['lastMinute', this.userKind()]), ['autorizacionContenido', 'tipoAcceso']);
    this.trackView(record);
  }

  trackMyFeed(screenName: string): void {
    const record: TrackViewData = {
      section: screenName,
      titular: screenName,
      nombrePantalla: screenName,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
    copyRuleFields(record, this.getTrackingDataRule(['myFeed', this.userKind()]), [
      'autorizacionContenido',
      'contenidoPremium',
      'tipoAcceso',
    ]);
    this.trackView(record);
  }

  /** The my news page came on screen. */
  trackProfileNews(screenName: string): void {
    const record: TrackViewData = {
      section: 'mi-perfil',
      titular: screenName,
      subsection1: screenName,
      nombrePantalla: screenName,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
    copyRuleFields(record, this.getTrackingDataRule(['myNews', this.userKind()]), [
      'autorizacionContenido',
      'contenidoPremium',
      'tipoAcceso',
    ]);
    this.trackView(record);
  }

  /** The newsletters page came on screen; `screenName` is its screen name ("newsletter"). */
  trackProfileNewsletter(screenName: string): void {
    const record: TrackViewData = {
      section: 'mi-perfil',
      titular: 'newsletter',
      subsection1: 'newsletter',
      nombrePantalla: screenName,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
    copyRuleFields(record, this.getTrackingDataRule(['newsletter', this.userKind()]), ['autorizacionContenido', 'tipoAcceso']);
    this.trackView(record);
  }


  /** The latest-alerts page came on screen; `section` and `subsection1` come from the route's query. */
  trackProfileNotificationsLatest(query: Readonly<Record<string, unknown>>): void {
    const record: TrackViewData = {
      section: typeof query['section'] === 'string' ? query['section'] : '',
      subsection1: typeof query['subsection1'] === 'string' ? query['subsection1'] : '',
      titular: 'ultimas-alertas',
      nombrePantalla: 'ultimas-alertas',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
    copyRuleFields(record, this.getTrackingDataRule(['lastNotifications', this.userKind()]), [
      'autorizacionContenido',
      'contenidoPremium',
      'tipoAcceso',
    ]);
    this.trackView(record);
  }

  /** The notification settings page came on screen. */
  trackProfileNotifications(): void {
    const record: TrackViewData = {
      section: 'mi-perfil',
      titular: 'notificaciones',
      subsection1: 'notificaciones',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
      nombrePantalla: 'notificaciones',
    };
    this.lastNotificationsView = record;
    this.trackView(record);
  }

  /**
   * The football alerts page came on screen; `section` and `subsection1` come from the route's
   * query, the access values from the last notification settings view.
   */
  trackProfileNotificationsSport(query: Readonly<Record<string, unknown>>): void {
    const record: TrackViewData = {
      section: typeof query['section'] === 'string' ? query['section'] : '',
      subsection1: typeof query['subsection1'] === 'string' ? query['subsection1'] : '',
      titular: 'notificaciones-deportivas',
      subsection2: 'notificaciones-deportivas',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
      nombrePantalla: 'notificaciones-deportivas',
    };
    const last = this.lastNotificationsView;
    for (const field of ['autorizacionContenido', 'contenidoPremium', 'tipoAcceso'] as const) {
      const value = last?.[field];
      if (value !== undefined) record[field] = value;
    }
    this.trackView(record);
  }

  /** The login choice screen came on screen. */
  trackLoginPage(): void {
    this.trackView({
      nombrePantalla: 'usuarios-inicio-app',
      funnel: 'usuarios-inicio',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    });
  }

  /** The account linkage screen came on screen: the start of linking a social login to an account. */
  trackLoginLinkage(): void {
    this.trackView({
      nombrePantalla: 'comienzo-vinculacion-cuentas',
      funnel: 'registro-existente-vinculacion',
      proceso: 'login-vinculacion',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    });
  }

  /** The my-data page came on screen. */
  trackProfileUserData(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'mis-datos',
      subsection1: 'mis-datos',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      nombrePantalla: 'mis-datos',
    });
  }

  /** The interests page came on screen, under its screen name. */
  trackProfileInterest(screenName: string): void {
    this.trackView({
      section: 'mi-perfil',
      titular: screenName,
      subsection1: screenName,
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      nombrePantalla: screenName,
    });
  }

  /** The settings page came on screen. */
  trackProfileSettings(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'ajustes',
      subsection1: 'ajustes',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      nombrePantalla: 'ajustes',
    });
  }

  /** The offline download page came on screen. */
  trackProfileOffline(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'secciones-offline',
      subsection1: 'ajustes',
      subsection2: 'secciones-offline',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      nombrePantalla: 'secciones-offline',
    });
  }

  /** The club card page came on screen. */
  trackProfileClubCard(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'tarjeta-virtual',
      subsection1: 'el-club',
      subsection2: 'tarjeta-virtual',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
    });
  }

  /** The print edition page came on screen. */
  trackPrintEdition(): void {
    const record: TrackViewData = {
      section: 'edicion-impresa',
      titular: 'edicion-impresa',
      nombrePantalla: 'edicion-impresa',
      contentTypeA: 'portadilla-edicion-impresa',
    };
    copyRuleFields(record, this.getTrackingDataRule(['printEdition', this.userKind()]), [
      'autorizacionContenido',
      'contenidoPremium',
      'tipoAcceso',
    ]);
    this.trackView(record);
  }

  /** The menu tab came on screen. */
  trackMenu(): void {
    this.trackView({ section: 'menu', titular: 'menu', nombrePantalla: 'menu' });
  }

  /** The contact form came on screen. */
  trackMenuContact(): void {
    this.trackView({ section: 'mi-perfil', nombrePantalla: 'formulario-contacto' });
  }

  /** The profile menu came on screen. */
  trackProfile(): void {
    this.trackView({ section: 'mi-perfil', titular: 'mi-perfil', contentType: LIST_CONTENT_TYPE, contentTypeA: LIST_CONTENT_TYPE });
  }

  /** The help page came on screen. */
  trackProfileFaq(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'ayuda-faqs',
      subsection1: 'ayuda-faqs',
      nombrePantalla: 'ayuda-faqs',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    });
  }

  /** The view record of a user-guide step; none past the guide's third step. */
  getTrackDataUserGuide(step: number): TrackViewData | undefined {
    const screen = USER_GUIDE_SCREENS[step];
    if (screen === undefined) return undefined;
    return {
      nombrePantalla: screen,
      section: 'mi-perfil',
      subsection1: 'guia-de-uso',
      origenPortada: '0',
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
    };
  }

  /** A user-guide step came on screen; these views are not counted as audience impressions. */
  trackProfileUserGuide(step: number): void {
    const record = this.getTrackDataUserGuide(step);
    if (record) this.trackView(record, true, false);
  }

  /** The club page came on screen. */
  trackProfileClub(): void {
    this.trackView({
      section: 'mi-perfil',
      titular: 'el-club',
      subsection1: 'el-club',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
      nombrePantalla: 'el-club',
    });
  }

  /** A club offer came on screen, named by its title. */
  trackProfileClubDetail(title: string): void {
    this.trackView({
      section: 'mi-perfil',
      titular: title,
      subsection1: 'el-club',
      subsection2: 'detalle-oferta',
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
    });
  }

  /** The search screen came on screen. */
  trackMenuSearch(): void {
    this.trackView({
      section: SEARCH,
      titular: SEARCH,
      contentType: LIST_CONTENT_TYPE,
      searchType: 'buscador-general',
    });
  }

  /** A search ran: its text, and whether it found nothing. */
  trackMenuSearchText(text: string, noResults: boolean): void {
    const record: TrackViewData = text
      ? {
          section: SEARCH,
          titular: `${SEARCH}-${text}`,
          subsection1: 'resultados-busqueda',
          subsection2: text,
          contentType: 'resultados',
        }
      : { section: SEARCH, titular: '', subsection1: '', subsection2: '', contentType: LIST_CONTENT_TYPE };
    record['searchType'] = 'buscador-general';
    record.keyword = text;
    record.busquedaRealizadaSC = '1';
    if (noResults) record.errorBusqueda = 'sin-resultados';
    this.trackView(record);
  }

  /**
   * The comment writing modal's view, on the article's analytics record: named "escribir-comentario"
   * under "comentarios", with the access values of the modal's rule for the reader's kind.
   */
  trackNewsCommentModal(record: TrackViewData | null | undefined): void {
    if (!record) return;
    record.titular = 'escribir-comentario';
    record.contentType = 'comentarios';
    record.contentTypeA = `escribir-${typeof record.contentTypeA === 'string' ? record.contentTypeA : ''}`;
    const rule = this.getTrackingDataRule(['commentModal', this.userKind(), NORMAL_KIND]);
    copyRuleFields(record, rule, ['contenidoPremium', 'autorizacionContenido', 'tipoAcceso']);
    this.trackView(record);
  }

  /** A screen of the first-start onboarding (a slide or the edition choice), under its screen name. */
  trackOnboarding(screenName: string): void {
    const record: TrackViewData = {
      section: 'onboarding',
      titular: screenName,
      nombrePantalla: screenName,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: 'portadilla-onboarding',
      origenPortada: '0',
      idioma: 'es',
      contenidoPremium: 'no',
    };
    copyRuleFields(record, this.getTrackingDataRule(['onboarding', this.userKind()]), ['autorizacionContenido', 'tipoAcceso']);
    this.trackView(record);
  }

  /** One step of the sign-in funnel, reported as its own screen. */
  private trackUserStep(screenName: string): void {
    this.trackView({ nombrePantalla: screenName, funnel: 'usuarios-inicio' });
  }

  private userKind(): string {
    return this.sessionSrv.getLoggedUserData().userType;
  }
}

/** Copies the listed values the rule holds; a missing rule or value leaves the field absent. */
function copyRuleFields(record: TrackViewData, rule: TrackViewRule | undefined, fields: readonly RuleField[]): void {
  if (!rule) return;
  for (const field of fields) {
    const value = rule[field];
    if (value !== undefined) record[field] = value;
  }
}
