/** The values of the article that the one view report of a detail page carries besides its analytics record. */
export interface ViewReportFacts {
  /** The answer kind: "news", "photoGallery", "graphic" or "video". */
  contentType: string;
  isPremium: boolean;
  contentCreator?: unknown;
  /** `titular` of the article's analytics record. */
  titular?: unknown;
  /** `section` of the article's analytics record. */
  section?: unknown;
  /** `tipoContenidoA` of the chosen content-type definition, if any. */
  definitionTipoContenidoA?: unknown;
  fromPushNotification: boolean;
  /** The running platform: "android", "ios" or "web". */
  platform: string;
}

/** Extra report fields of the answer kinds other than "news". */
export const KIND_REPORT_FIELDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  photoGallery: {
    tipoContenido: 'fotogaleria',
    tipoContenidoA: 'fotogaleria-vertical',
    contentTypeA: 'fotogaleria-vertical',
  },
  graphic: { tipoContenido: 'grafico', tipoContenidoA: 'grafico-vertical' },
  video: { tipoContenido: 'video', tipoContenidoA: 'video' },
};

/**
 * The extras record of the article view report, keys as analytics expects them. The swipe
 * direction is added by the caller, as only slides report one.
 */
export function viewReportExtras(facts: ViewReportFacts): Record<string, unknown> {
  const extras: Record<string, unknown> = {
    premium: facts.isPremium,
    creadorContenido: facts.contentCreator,
    nombrePantalla: facts.titular,
  };
  const kindFields = Object.prototype.hasOwnProperty.call(KIND_REPORT_FIELDS, facts.contentType)
    ? KIND_REPORT_FIELDS[facts.contentType]
    : undefined;
  if (kindFields) Object.assign(extras, kindFields);
  else if (facts.definitionTipoContenidoA)
    extras['tipoContenidoA'] = facts.definitionTipoContenidoA;
  if (facts.fromPushNotification) {
    extras['idCampana'] = facts.titular;
    extras['medioCampana'] = `app-push-${facts.platform === 'android' ? 'android' : 'ios'}`;
    extras['origenCampana'] = 'notificaciones';
    extras['seccionContenidoCampana'] = facts.section;
  }
  return extras;
}
