/**
 * The record of one screen view as the screens and the view tracking build it. Every field is
 * optional; the analytics back ends read the ones they know and ignore the rest.
 */
export interface TrackViewData {
  section?: string;
  subsection1?: string;
  subsection2?: string;
  subsection3?: string;
  titular?: string;
  nombrePantalla?: string;
  contentType?: string;
  contentTypeA?: string;
  pageName?: string;
  idNews?: string;
  multimedia?: { video?: boolean; photo?: boolean };
  firstPublicationDate?: string;
  modificationDate?: string;
  authorSignature?: string;
  publicationSystem?: string;
  language?: string;
  topics?: string;
  ntopics?: number | string;
  autorizacionContenido?: string;
  tipoAcceso?: string;
  contenidoPremium?: string;
  origenPortada?: string;
  funnel?: string;
  proceso?: string;
  tipoProceso?: string;
  procesoFinalizado?: string;
  tipoRegistroLogin?: string;
  tipoBuscador?: string;
  keyword?: string;
  errorBusqueda?: string;
  busquedaRealizadaSC?: string;
  /** 1-based position and id of the search result opened. */
  posResultadosClicados?: number | string;
  resultadoClicado?: string;
  /** Campaign of an article opened from a push notification. */
  idCampana?: string;
  medioCampana?: string;
  origenCampana?: string;
  seccionContenidoCampana?: string;
  creadorContenido?: string;
  /** Position in the swipe list. */
  swipeScreen?: number | string;
  /** Number of the photo being viewed in a gallery. */
  slot?: number | string;
  /** Set by the analytics gateway before parsing. */
  pagenameAnterior?: string;
  navegacionSinCookies?: string;
  notificacionesActivadas?: string;
  fromTopicSection?: boolean;
  /** Overwritten by the analytics gateway after parsing. */
  trackType?: string;
  fpid?: string;
  /** Content records carry further fields that pass through untouched. */
  [field: string]: unknown;
}

/** Which back ends a view goes to. */
export interface TrackViewTargets {
  /** Adobe and Firebase. */
  adobeAndFirebase: boolean;
  /** Audience measurement; only inside the native shell. */
  audience: boolean;
}

/** The record handed with an action: its label and the action's own extra fields. */
export interface TrackActionData {
  accionesApp?: string;
  idNoticia?: string;
  gdpr?: string;
  [field: string]: unknown;
}
