import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSession } from '../../shell/reader/reader-session';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { normalizeDateString } from '../../shell/utils/date-utils';
import { siNoEnum } from '../../core/constants/tracking-values';
import { FieldEntry, ObjectParser } from './object-parser';
import { ReaderTrackingValues } from './reader-tracking-values';
import {
  ViewRecord,
  accessTypeOf,
  addSectionSubsectionToContentTypeA,
  clockText,
  contentAuthorisationOf,
  contentSubtypeOf,
  countText,
  screenNameOf,
  slugOf,
  textOf,
  titleOf,
  topicOriginOf,
} from './view-variable-rules';

/** Variables taken from the view field of the same name. */
const SAME_NAME_FIELDS = [
  'idCampana',
  'medioCampana',
  'origenCampana',
  'seccionContenidoCampana',
  'pagenameAnterior',
  'busquedaRealizadaSC',
  'resultadoClicado',
  'proceso',
  'funnel',
  'tipoBuscador',
  'tipoProceso',
  'errorBusqueda',
  'swipeScreen',
  'pageName',
  'navegacionSinCookies',
  'procesoFinalizado',
  'trackType',
  'fpid',
  'creadorContenido',
  'contenidoPremium',
  'topics',
] as const;

/** Variables the map lists without a source: only the brand's defaults give them a value. */
const DEFAULTS_ONLY_FIELDS = [
  'nombreActivo',
  'errorPagina',
  'agrupacionTematica',
  'movilidad',
  'idCookieEvolok',
  'capasMostradas',
  'fichaAutor',
  'puntoAcceso',
  'resultadoClicadoSC',
  'nResultados',
  'suscripcionNewsLetterSC',
  'metodoCompartir',
  'loginSC',
  'olvidoContrasenaSC',
  'nombreExitLink',
  'tipoExitLink',
  'exitLinkSC',
  'tipoInteraccionInfograf',
  'nombreInfografia',
  'interaccionInfografiasS',
  'verFichadeAutorSC',
  'tipoInteraccionAutor',
  'seguirAutorSC',
  'videoID',
  'nombreVideo',
  'categoriaVideo',
  'tipoVideo',
  'topicVideo',
  'duracionVideo',
  'playerVideo',
  'origenVideo',
  'posicionVideo',
  'publicidadVideo',
  'tipoInteraccionPublicidad',
  'posicionPublicidadVideo',
  'nombreVideoPublicidad',
  'IDVideoPublicidad',
  'nombreFormulario',
  'pasoFormulario',
  'erroresFormulario',
  'campoAbandono',
] as const;

/**
 * The Adobe variable map: turns a screen-view record into the flat record of Adobe variables,
 * reading the reader's session, settings and tracking attributes at the moment of parsing.
 */
@Injectable({ providedIn: 'root' })
export class AdobeParser extends ObjectParser<ViewRecord> {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly profileSrv = inject(ReaderProfile);
  private readonly settingsSrv = inject(ReaderSettings);
  private readonly device = inject(DevicePlatformService);
  private readonly reader = inject(ReaderTrackingValues);
  protected override readonly logger = inject(LoggerService);
  protected override readonly tag = 'AdobeParser';

  readonly fields: Readonly<Record<string, FieldEntry<ViewRecord>>> = {
    ...Object.fromEntries(SAME_NAME_FIELDS.map((name) => [name, name])),
    tipoContenido: 'contentType',
    idioma: 'language',
    firmaAutor: 'authorSignature',
    idNoticia: (view) => textOf(view['idNews']),
    origenContenido: (view) => textOf(view['publicationSystem']),
    ntopics: (view) => countText(view['ntopics']),
    slot: (view) => countText(view['slot']),
    posResultadosClicados: (view) => countText(view['posResultadosClicados']),
    fechaPrimeraPublicacion: (view) => textOf(view['firstPublicationDate']),
    fechaModificacion: (view) => textOf(view['modificationDate']),
    seccion: (view) => slugOf(view['section']),
    subseccion1: (view) => slugOf(view['subsection1']),
    subseccion2: (view) => slugOf(view['subsection2']),
    keyword: (view) => slugOf(view['keyword']),
    nombrePantalla: screenNameOf,
    titular: titleOf,
    tipoContenidoA: contentSubtypeOf,
    pantallaVistaSC: (view) => (textOf(view['funnel']).includes('exito') ? '' : '1'),
    origenPortada: (view) => textOf(view['origenPortada']) || (this.profileSrv.getFromMainCover() ? '1' : '0'),
    origenTags: topicOriginOf,
    notificacionesActivadas: (view) => textOf(view['notificacionesActivadas']) || siNoEnum.NO,
    autorizacionContenido: (view) => this.getAutorizacionContenidoValue(view),
    tipoAcceso: (view) => this.getTipoAccesoValue(view),
    tipoRegistroLogin: (view) => textOf(view['tipoRegistroLogin']) || this.reader.stored('tipoRegistroLogin'),
    plataformaContenido: () => this.getPlatformContenido(),
    sistemaPublicacion: () => this.getPlatformContenido(),
    edicion: () => this.getEdition(),
    edicionUsuario: () => this.getEdition(),
    hora: () => clockText(new Date()),
    fecha: () => normalizeDateString(new Date()),
    email: () => textOf(this.sessionSrv.getHash256Email()),
    appVersion: () => textOf(this.configSrv.app?.version),
    IDEvolok: () => this.reader.uid(),
    PidEvolok: () => textOf(this.sessionSrv.getLoggedUserData().puid),
    IDAds: () => textOf(this.profileSrv.getIdfa()),
    tipologiaLogin: () => this.reader.tipologiaLogin(),
    edad: () => this.reader.age(),
    codigoPostal: () => this.reader.stored('codigoPostal'),
    genero: () => this.reader.stored('genero'),
    fechaAlta: () => normalizeDateString(this.reader.stored('fechaAlta')),
    customerService: () => this.reader.stored('customerService'),
    customerServiceDate: () => normalizeDateString(this.reader.stored('customerServiceDate')),
    ...Object.fromEntries(DEFAULTS_ONLY_FIELDS.map((name) => [name, ''])),
  };

  /** The view's access type, else "free" for views the free list names, else "only-register". */
  getTipoAccesoValue(view: ViewRecord): string {
    return accessTypeOf(view, this.viewLists()?.accessTypeFree);
  }

  /** "allow-access" for views the open list names, else the view's own value, else "allow-access". */
  getAutorizacionContenidoValue(view: ViewRecord): string {
    return contentAuthorisationOf(view, this.viewLists()?.allowedAccess);
  }

  addSectionSubsectionToContentTypeA(view: ViewRecord): string {
    return addSectionSubsectionToContentTypeA(view);
  }

  /** The reader's chosen edition when the brand offers more than one; else, and on any failure, empty. */
  getEdition(): string {
    try {
      const editions = this.configSrv.content?.editions;
      return Array.isArray(editions) && editions.length > 1 ? textOf(this.settingsSrv.getEdition()) : '';
    } catch {
      return '';
    }
  }

  /** "app-ios" on iOS, "app-and" on Android, empty in a browser (where the brand default takes over). */
  getPlatformContenido(): string {
    const platform = this.device.platform();
    if (platform === 'ios') return 'app-ios';
    return platform === 'android' ? 'app-and' : '';
  }

  private viewLists(): { accessTypeFree?: unknown; allowedAccess?: unknown } | undefined {
    return this.configSrv.definitions?.analytics?.trackRules?.views;
  }
}
