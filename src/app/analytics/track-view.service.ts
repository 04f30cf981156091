import { Injectable, Injector, Type, inject } from '@angular/core';
import { lookupTrackRule } from '../core/rules/track-rule-lookup';
import { ReaderSession } from '../shell/reader/reader-session';
import { TrackViewRule } from '../core/entities/config/track-type';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AnalyticsBackEndsService } from './analytics-back-ends.service';
import { NavDataService } from './nav-data.service';
import { TrackViewData } from '../core/entities/analytics/track-view-data';
import { slugify } from '../shell/utils/text-utils';

/** Article kind under which the view rules of articles and sections are kept. */
const NORMAL_KIND = 'normal';
const LIST_CONTENT_TYPE = 'portadilla';
const COVER = 'portada';
const LAST_MINUTE = 'ultima-hora';
const SEARCH = 'buscador';
const SEARCH_KIND = 'buscador-general';
const PROFILE = 'mi-perfil';
const CLUB = 'el-club';
const PREMIUM = 'si';
const NOT_PREMIUM = 'no';
const NOT_FROM_COVER = '0';
const USER_GUIDE_SCREENS: readonly string[] = ['seleccionar-intereses', 'sigue-la-actualidad', 'gestiona-tu-perfil'];
/** The longest section label a route's query may give a view. */
const QUERY_LABEL_MAX = 100;

type RuleField = 'autorizacionContenido' | 'tipoAcceso' | 'contenidoPremium' | 'section';

const ACCESS: readonly RuleField[] = ['autorizacionContenido', 'tipoAcceso'];
const ACCESS_AND_PREMIUM: readonly RuleField[] = ['autorizacionContenido', 'contenidoPremium', 'tipoAcceso'];
const HOLY_WEEK_FIELDS: readonly RuleField[] = ['section', 'contenidoPremium', 'autorizacionContenido', 'tipoAcceso'];

/** One sign-in or registration view: the values of its row; absent ones are not sent. */
interface UserStep {
  funnel: string;
  subsection1: string;
  screen: string;
  proceso?: string;
  tipoRegistroLogin?: string;
  procesoFinalizado: 'si' | 'no';
  contentTypeA: string;
}

const LOGIN: Pick<UserStep, 'subsection1' | 'contentTypeA'> = { subsection1: 'login', contentTypeA: 'portadilla-login' };
const REGISTER: Pick<UserStep, 'subsection1' | 'contentTypeA'> = { subsection1: 'registro', contentTypeA: 'portadilla-registro' };

/** The rows of the sign-in and registration views; `network` is "google", "facebook" or "apple". */
const userSteps = {
  loginPage: (): UserStep => ({
    funnel: 'usuarios-inicio',
    subsection1: 'usuarios-inicio-app',
    screen: 'usuarios-inicio-app',
    procesoFinalizado: 'no',
    contentTypeA: 'portadilla-usuarios-inicio-app',
  }),
  loginSuccessEmail: (): UserStep => ({
    ...LOGIN,
    funnel: 'exito-login-estandar',
    screen: 'exito-login-estandar',
    proceso: 'login-estandar',
    tipoRegistroLogin: 'login-estandar',
    procesoFinalizado: 'si',
  }),
  registerSuccessEmail: (): UserStep => ({
    ...REGISTER,
    funnel: 'exito-registro-estandar',
    screen: 'exito-registro-estandar',
    proceso: 'registro-estandar',
    tipoRegistroLogin: 'registro-estandar',
    procesoFinalizado: 'si',
  }),
  loginErrorEmail: (): UserStep => ({
    ...LOGIN,
    funnel: 'error',
    screen: 'error-login-estandar',
    proceso: 'login-estandar',
    procesoFinalizado: 'si',
  }),
  loginSuccess: (network: string): UserStep => ({
    ...LOGIN,
    funnel: `exito-login-${network}`,
    screen: `exito-login-${network}`,
    proceso: 'login-rrss',
    tipoRegistroLogin: `login-rrss-${network}`,
    procesoFinalizado: 'si',
  }),
  registerSuccess: (network: string): UserStep => ({
    ...REGISTER,
    funnel: `exito-registro-${network}`,
    screen: `exito-registro-${network}`,
    proceso: 'registro-rrss',
    tipoRegistroLogin: `registro-rrss-${network}`,
    procesoFinalizado: 'si',
  }),
  loginError: (network: string): UserStep => ({
    ...LOGIN,
    funnel: 'error',
    screen: `error-login-${network}`,
    proceso: 'login-rrss',
    procesoFinalizado: 'si',
  }),
  loginLinkage: (): UserStep => ({
    ...LOGIN,
    funnel: 'registro-existente-vinculacion',
    screen: 'comienzo-vinculacion-cuentas',
    proceso: 'login-vinculacion',
    procesoFinalizado: 'no',
  }),
  loginLinkageSuccess: (): UserStep => ({
    ...LOGIN,
    funnel: 'exito-vinculacion',
    screen: 'exito-vinculacion',
    proceso: 'login-vinculacion',
    tipoRegistroLogin: 'login-vinculacion',
    procesoFinalizado: 'si',
  }),
};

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
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly backEnds = inject(AnalyticsBackEndsService);

  /**
   * Dispatches a view: the navigation data first, then Adobe and Firebase when `adobeAndFirebase`
   * is set, then audience measurement when `audience` is set where the native shell's features run.
   * A back end that fails never stops the others, nor reaches the screen that reported the view.
   */
  trackView(record: TrackViewData, adobeAndFirebase = true, audience = true): void {
    this.dispatch('navData', () => this.get(NavDataService).setNavigationData(record));
    const toAudience = audience && this.device.actsAsShell();
    if (!adobeAndFirebase && !toAudience) return;
    this.backEnds.use((types) => {
      if (adobeAndFirebase) {
        this.dispatch('adobe', () => this.get(types.adobe).trackView(record));
        this.dispatch('firebase', () => this.get(types.firebase).trackView(this.get(types.firebaseParser).parse(record)));
      }
      if (toAudience) this.dispatch('audience', () => this.get(types.audience).trackView(record.section));
    });
  }

  /** Primes the analytics context with the cover's record; sends no view. */
  initializeAnalyticsData(record: TrackViewData): void {
    this.backEnds.use((types) => this.dispatch('initializeAnalyticsData', () => this.get(types.adobe).initializeAdobeData(record)));
  }

  /** The back ends are made with the first view, so none starts before a screen reports. */
  private get<T>(type: Type<T>): T {
    return this.injector.get(type);
  }

  private dispatch(target: string, send: () => void): void {
    try {
      send();
    } catch (error) {
      this.logger.error(`[TrackViewService] [trackView] ${target} ERROR`, error);
    }
  }

  /** A copy of the view rule at the key path, or undefined at the first step the table lacks or holds empty. */
  getTrackingDataRule(path: readonly string[]): TrackViewRule | undefined {
    return (
      lookupTrackRule<TrackViewRule>(this.configSrv.definitions?.analytics?.trackRules?.views, path) ??
      undefined
    );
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
    this.copyRule(record, ['menuSection', this.userKind(), NORMAL_KIND], ['autorizacionContenido']);
    this.trackView(record);
  }

  /**
   * An article view: the article access values of the reader's kind go onto the article's own
   * analytics record, then every key of the extras; the record itself is sent.
   */
  trackNewsDetail(record: TrackViewData | null | undefined, extras: Readonly<Record<string, unknown>> = {}): void {
    if (!record) return;
    this.copyRule(record, ['news', this.userKind(), NORMAL_KIND], ['contenidoPremium', 'autorizacionContenido', 'tipoAcceso']);
    Object.assign(record, extras);
    this.trackView(record);
  }

  /**
   * The comment list of an article, on the article's record as given (callers that keep the record
   * for later reports hand a copy): named "comentario" under "comentarios", its content subtype
   * read as "leer-" and the article's, with the comment rule's access values.
   */
  trackNewsComment(record: TrackViewData | null | undefined): void {
    this.trackCommentView(record, 'comentario', 'leer-', 'comment');
  }

  /** The comment writer, on the article's record as given: as the comment list, named "escribir-comentario". */
  trackNewsCommentModal(record: TrackViewData | null | undefined): void {
    this.trackCommentView(record, 'escribir-comentario', 'escribir-', 'commentModal');
  }

  trackLastMinute(screenName: string): void {
    this.report({ section: LAST_MINUTE, titular: LAST_MINUTE, nombrePantalla: screenName }, 'lastMinute', ACCESS);
  }

  /** The personal feed, under the brand's screen name for it. */
  trackMyFeed(screenName: string): void {
    this.report({ section: screenName, titular: screenName, nombrePantalla: screenName }, 'myFeed', ACCESS_AND_PREMIUM);
  }

  /** The print edition page came on screen. */
  trackPrintEdition(): void {
    const name = 'edicion-impresa';
    this.report(
      { section: name, titular: name, nombrePantalla: name, contentTypeA: 'portadilla-edicion-impresa' },
      'printEdition',
      ACCESS_AND_PREMIUM,
    );
  }

  /** The menu tab came on screen. */
  trackMenu(): void {
    this.report({ section: 'menu', titular: 'menu', nombrePantalla: 'menu' });
  }

  /** The search screen came on screen. */
  trackMenuSearch(): void {
    this.report({ section: SEARCH, titular: SEARCH, tipoBuscador: SEARCH_KIND }, 'menuSearch', ACCESS);
  }

  /** A search ran: its text (none for an empty search), and whether it found nothing. */
  trackMenuSearchText(text: string, noResults: boolean): void {
    const found: TrackViewData = text
      ? {
          titular: `${SEARCH}-${text}`,
          subsection1: 'resultados-busqueda',
          subsection2: text,
          keyword: text,
          contentType: 'resultados',
          contentTypeA: 'resultados',
        }
      : { titular: '', subsection1: '', subsection2: '', keyword: '' };
    this.report(
      {
        section: SEARCH,
        tipoBuscador: SEARCH_KIND,
        busquedaRealizadaSC: '1',
        errorBusqueda: noResults ? 'sin-resultados' : '',
        ...found,
      },
      'menuSearch',
      ACCESS,
    );
  }

  /** The contact form came on screen. */
  trackMenuContact(): void {
    const name = 'formulario-contacto';
    this.report(
      { ...this.profilePage(name), contenidoPremium: NOT_PREMIUM, origenPortada: NOT_FROM_COVER },
      'menuContact',
      ACCESS,
    );
  }

  /** A screen of the first-start onboarding (a custom step or the edition choice), under its analytics name. */
  trackOnboarding(screenName: string): void {
    this.report(
      {
        section: 'onboarding',
        titular: screenName,
        nombrePantalla: screenName,
        contentTypeA: 'portadilla-onboarding',
        origenPortada: NOT_FROM_COVER,
        contenidoPremium: NOT_PREMIUM,
      },
      'onboarding',
      ACCESS,
    );
  }

  /** The profile menu came on screen. */
  trackProfile(): void {
    this.report({ section: PROFILE, titular: PROFILE });
  }

  /** The settings page came on screen. */
  trackProfileSettings(): void {
    this.report(this.profilePage('ajustes'));
  }

  /** The offline sections page came on screen; it carries no content types. */
  trackProfileOffline(): void {
    const name = 'secciones-offline';
    this.trackView({ section: PROFILE, subsection1: 'ajustes', subsection2: name, titular: name, nombrePantalla: name });
  }

  /** The newsletters page came on screen; `screenName` is its screen name ("newsletter"). */
  trackProfileNewsletter(screenName: string): void {
    this.report({ ...this.profilePage('newsletter'), nombrePantalla: screenName }, 'newsletter', ACCESS);
  }

  /** The notification settings page came on screen. */
  trackProfileNotifications(): void {
    this.report(this.profilePage('notificaciones'));
  }

  /** The latest-alerts page came on screen; `section` and `subsection1` come from the route's query. */
  trackProfileNotificationsLatest(query: Readonly<Record<string, unknown>> | null | undefined): void {
    this.report(this.alertsPage('ultimas-alertas', query), 'lastNotifications', ACCESS_AND_PREMIUM);
  }

  /**
   * The football alerts page came on screen; `section` and `subsection1` come from the route's
   * query. Its authorisation is left to the parser's fallback, not to the rule.
   */
  trackProfileNotificationsSport(query: Readonly<Record<string, unknown>> | null | undefined): void {
    this.report(this.alertsPage('notificaciones-deportivas', query), 'lastNotifications', ['contenidoPremium', 'tipoAcceso']);
  }

  /** The club page came on screen. */
  trackProfileClub(): void {
    this.report(this.profilePage(CLUB));
  }

  /** The club's virtual card came on screen. */
  trackProfileClubCard(): void {
    const name = 'tarjeta-virtual';
    this.report({ section: PROFILE, subsection1: CLUB, titular: name, subsection2: name, contenidoPremium: PREMIUM });
  }

  /** A club offer came on screen, named by its title. */
  trackProfileClubDetail(title: string): void {
    this.report({
      section: PROFILE,
      subsection1: CLUB,
      titular: title,
      subsection2: title,
      nombrePantalla: title,
      contenidoPremium: PREMIUM,
    });
  }

  /** The my-data page came on screen. */
  trackProfileUserData(): void {
    this.report(this.profilePage('mis-datos'));
  }

  /** The help page came on screen. */
  trackProfileFaq(): void {
    this.report(this.profilePage('ayuda-faqs'));
  }

  /** The interests page came on screen, under its screen name ("mis-intereses"). */
  trackProfileInterest(screenName: string): void {
    this.report({ ...this.profilePage('mis-intereses'), nombrePantalla: screenName }, 'interest', ACCESS_AND_PREMIUM);
  }

  /** The saved news page came on screen, under its screen name ("mis-noticias"). */
  trackProfileNews(screenName: string): void {
    this.report({ ...this.profilePage('mis-noticias'), nombrePantalla: screenName }, 'myNews', ACCESS_AND_PREMIUM);
  }

  /** The view record of a user-guide step (0 to 2); none past the guide's third step. */
  getTrackDataUserGuide(step: number): TrackViewData | undefined {
    const screen = USER_GUIDE_SCREENS[step];
    if (screen === undefined) return undefined;
    return {
      section: PROFILE,
      subsection1: 'guia-de-uso',
      titular: screen,
      nombrePantalla: screen,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: LIST_CONTENT_TYPE,
      origenPortada: NOT_FROM_COVER,
    };
  }

  /** A user-guide step came on screen; these views are not counted as audience impressions. */
  trackProfileUserGuide(step: number): void {
    const record = this.getTrackDataUserGuide(step);
    if (record) this.trackView(record, true, false);
  }

  /** The login choice screen came on screen. */
  trackLoginPage(): void {
    this.trackUserStep(userSteps.loginPage());
  }

  trackLoginSuccessEmail(): void {
    this.trackUserStep(userSteps.loginSuccessEmail());
  }

  trackRegisterSuccessEmail(): void {
    this.trackUserStep(userSteps.registerSuccessEmail());
  }

  trackLoginErrorEmail(): void {
    this.trackUserStep(userSteps.loginErrorEmail());
  }

  /** A social sign-in succeeded; `network` is "google", "facebook" or "apple". */
  trackLoginSuccess(network: string): void {
    this.trackUserStep(userSteps.loginSuccess(network));
  }

  trackRegisterSuccess(network: string): void {
    this.trackUserStep(userSteps.registerSuccess(network));
  }

  trackLoginError(network: string): void {
    this.trackUserStep(userSteps.loginError(network));
  }

  /** The start of linking a social login to an existing account. */
  trackLoginLinkage(): void {
    this.trackUserStep(userSteps.loginLinkage());
  }

  /** A social identity was linked to the account the reader signed in to. */
  trackLoginLinkageSuccess(): void {
    this.trackUserStep(userSteps.loginLinkageSuccess());
  }

  /**
   * A Holy Week list page: its screen name and content subtype, "1" as the cover origin when it is
   * entered from the cover; the Holy Week rule gives its section and access values.
   */
  trackSemanaSantaPage(screenName: string, contentSubtype: string, fromCover = false): void {
    this.report(
      {
        nombrePantalla: screenName,
        contentType: LIST_CONTENT_TYPE,
        contentTypeA: contentSubtype,
        origenPortada: fromCover ? '1' : NOT_FROM_COVER,
      },
      'semanaSanta',
      HOLY_WEEK_FIELDS,
    );
  }

  /**
   * A Holy Week detail page of a kind ("cofradia", "traslado"…) and a name: its screen name is the
   * kind, "-" and the name in lower case with its first blank as "-" (the parsers make the whole a slug).
   */
  trackSemanaSantaPageDetail(kind: string, name: string): void {
    this.report(
      {
        nombrePantalla: `${kind}-${name.toLowerCase().replace(' ', '-')}`,
        titular: name,
        contentType: 'detalle',
        contentTypeA: kind,
        origenPortada: NOT_FROM_COVER,
      },
      'semanaSanta',
      HOLY_WEEK_FIELDS,
    );
  }

  trackSemanaSantaHome(): void {
    this.trackSemanaSantaPage('hoy', 'filtros', true);
  }

  trackSemanaSantaWeek(): void {
    this.trackSemanaSantaPage('semana-santa', 'filtros');
  }

  trackSemanaSantaSSEE(): void {
    this.trackSemanaSantaPage('salidas-extraordinarias', 'filtros');
  }

  trackSemanaSantaDistricts(): void {
    this.trackSemanaSantaPage('barrios', 'filtros');
  }

  trackSemanaSantaGlories(): void {
    this.trackSemanaSantaPage('glorias', 'filtros');
  }

  trackSemanaSantaTransfers(): void {
    this.trackSemanaSantaPage('traslados', 'filtros');
  }

  trackSemanaSantaSchedule(): void {
    this.trackSemanaSantaPage('agenda', 'filtros');
  }

  /** The programme of one day, under the day's name. */
  trackSemanaSantaDay(dayName: string): void {
    this.trackSemanaSantaPage(dayName, 'dia-semana-santa');
  }

  trackSemanaSantaProcessionDetail(name: string): void {
    this.trackSemanaSantaPageDetail('cofradia', name);
  }

  trackSemanaSantaTransferDetail(name: string): void {
    this.trackSemanaSantaPageDetail('traslado', name);
  }

  trackSemanaSantaSSEEDetail(name: string): void {
    this.trackSemanaSantaPageDetail('salida-extraordinaria', name);
  }

  trackSemanaSantaDistrictDetail(name: string): void {
    this.trackSemanaSantaPageDetail('barrio', name);
  }

  trackSemanaSantaCultDetail(name: string): void {
    this.trackSemanaSantaPageDetail('culto', name);
  }

  /**
   * Sends a screen's own record: "portadilla" as both content types unless the record sets them,
   * and the listed values of the rule at the screen key and the reader's kind.
   */
  private report(record: TrackViewData, ruleKey?: string, fields: readonly RuleField[] = []): void {
    const view: TrackViewData = { contentType: LIST_CONTENT_TYPE, contentTypeA: LIST_CONTENT_TYPE, ...record };
    if (ruleKey) this.copyRule(view, [ruleKey, this.userKind()], fields);
    this.trackView(view);
  }

  /** A profile page named `name` in its title, first sub-section and screen name. */
  private profilePage(name: string): TrackViewData {
    return { section: PROFILE, titular: name, subsection1: name, nombrePantalla: name };
  }

  /**
   * An alerts page named `name`, under the section and first sub-section of the route's query. Those
   * come from links and pushes, so they are kept as slugs of at most 100 characters.
   */
  private alertsPage(name: string, query: Readonly<Record<string, unknown>> | null | undefined): TrackViewData {
    const label = (value: unknown) => (typeof value === 'string' ? slugify(value).slice(0, QUERY_LABEL_MAX) : '');
    return {
      section: label(query?.['section']),
      subsection1: label(query?.['subsection1']),
      titular: name,
      subsection2: name,
      nombrePantalla: name,
    };
  }

  private trackCommentView(
    record: TrackViewData | null | undefined,
    titular: string,
    prefix: string,
    ruleKey: 'comment' | 'commentModal',
  ): void {
    if (!record) return;
    record.titular = titular;
    record.contentType = 'comentarios';
    record.contentTypeA = `${prefix}${typeof record.contentTypeA === 'string' ? record.contentTypeA : ''}`;
    this.copyRule(record, [ruleKey, this.userKind(), NORMAL_KIND], ['contenidoPremium', 'autorizacionContenido', 'tipoAcceso']);
    this.trackView(record);
  }

  /** One view of the sign-in and registration funnel. */
  private trackUserStep(step: UserStep): void {
    const record: TrackViewData = {
      section: 'usuarios',
      subsection1: step.subsection1,
      titular: step.screen,
      nombrePantalla: step.screen,
      funnel: step.funnel,
      tipoProceso: 'editorial',
      procesoFinalizado: step.procesoFinalizado,
      contentType: LIST_CONTENT_TYPE,
      contentTypeA: step.contentTypeA,
      origenPortada: NOT_FROM_COVER,
    };
    if (step.proceso !== undefined) record.proceso = step.proceso;
    if (step.tipoRegistroLogin !== undefined) record.tipoRegistroLogin = step.tipoRegistroLogin;
    this.trackView(record);
  }

  /** Copies the listed values the rule at the path holds; a missing rule or value leaves the field absent. */
  private copyRule(record: TrackViewData, path: readonly string[], fields: readonly RuleField[]): void {
    const rule = this.getTrackingDataRule(path);
    if (!rule) return;
    for (const field of fields) {
      const value = rule[field];
      if (value !== undefined) record[field] = value;
    }
  }

  private userKind(): string {
    return this.sessionSrv.getLoggedUserData().userType;
  }
}
