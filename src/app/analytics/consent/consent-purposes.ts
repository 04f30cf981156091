import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import type { ConsentUserStatus } from './consent-notice';

/** One purpose the reader decides on: its id, the consent manager's name, the value it is reported by, and its texts. */
export interface ConsentPurpose {
  readonly id: number;
  readonly name: string;
  readonly reported?: string;
  readonly title: string;
  readonly description: string;
}

/** The purposes of the consent layer: ids 1 to 11 are the TCF purposes, the last two its special features. */
export const CONSENT_PURPOSES: readonly ConsentPurpose[] = [
  { id: 1, name: 'cookies', title: 'Almacenar o acceder a información en un dispositivo', description: 'Guardar cookies e identificadores en tu dispositivo y leerlos.' },
  { id: 2, name: 'select_basic_ads', title: 'Usar datos limitados para seleccionar la publicidad', description: 'Elegir anuncios con datos básicos, como el dispositivo o la ubicación aproximada.' },
  { id: 3, name: 'create_ads_profile', title: 'Crear perfiles para publicidad personalizada', description: 'Reunir lo que lees para formar un perfil de tus intereses publicitarios.' },
  { id: 4, name: 'select_personalized_ads', title: 'Usar perfiles para seleccionar publicidad personalizada', description: 'Mostrarte anuncios elegidos según ese perfil.' },
  { id: 5, name: 'create_content_profile', title: 'Crear perfiles para personalizar contenido', description: 'Reunir lo que lees para formar un perfil de tus intereses.' },
  { id: 6, name: 'select_personalized_content', title: 'Usar perfiles para seleccionar contenido personalizado', description: 'Recomendarte noticias según ese perfil.' },
  { id: 7, name: 'measure_ad_performance', title: 'Medir el rendimiento de la publicidad', description: 'Saber cuántas veces se ve un anuncio y cómo responden los lectores.' },
  { id: 8, name: 'measure_content_performance', title: 'Medir el rendimiento del contenido', description: 'Contar las visitas a las noticias y las secciones.' },
  { id: 9, name: 'market_research', title: 'Comprender al público mediante estadísticas', description: 'Combinar datos de distintas fuentes para conocer a la audiencia.' },
  { id: 10, name: 'improve_products', title: 'Desarrollar y mejorar servicios', description: 'Usar los datos para mejorar la aplicación y crear servicios nuevos.' },
  { id: 11, name: 'use_limited_data_to_select_content', title: 'Usar datos limitados para seleccionar contenido', description: 'Elegir contenido con datos básicos, sin perfil.' },
  { id: 12, name: 'geolocation_data', reported: 'sf1', title: 'Usar datos de localización geográfica precisa', description: 'Saber dónde estás con una precisión de metros.' },
  { id: 13, name: 'device_characteristics', reported: 'sf2', title: 'Identificar el dispositivo por sus características', description: 'Reconocer tu dispositivo por cómo está configurado.' },
];

/** The names of every purpose, in table order. */
export const CONSENT_PURPOSE_NAMES: readonly string[] = CONSENT_PURPOSES.map((purpose) => purpose.name);

/** What personalised ads need the reader to allow: storing on the device, building and using an ads profile. */
const PERSONALISED_ADS_PURPOSES = ['cookies', 'create_ads_profile', 'select_personalized_ads'];

/**
 * The refused purposes as reported: each name's id in ascending order, then an empty entry for each
 * name the table does not hold; ids with a reported value give that value. Joined by ",".
 */
export function disagreedPurposesList(names: readonly string[] | undefined): string {
  if (!names) return '';
  const ids = names.map((name) => CONSENT_PURPOSES.find((purpose) => purpose.name === name)?.id ?? null);
  const known = ids.filter((id): id is number => id !== null).sort((a, b) => a - b);
  const unknown = ids.filter((id) => id === null).map(() => '');
  const entries = known.map((id) => {
    const purpose = CONSENT_PURPOSES.find((p) => p.id === id);
    return purpose?.reported ?? String(id);
  });
  return [...entries, ...unknown].join(',');
}

/** How a consent change reads: every purpose allowed, every one refused, or some refused. */
export type ConsentDecisionKind = 'agreeToAll' | 'disagreeToAll' | 'disagreeSome';

/** A missing list counts as not empty: nothing refused only when the refused list is there and empty. */
export function consentDecisionKind(status: ConsentUserStatus): ConsentDecisionKind {
  const consent = status.purposes?.consent;
  if (consent?.disabled && consent.disabled.length === 0) return 'agreeToAll';
  if (consent?.enabled && consent.enabled.length === 0) return 'disagreeToAll';
  return 'disagreeSome';
}

/**
 * The consent the app applies from the consent manager's status. Without both lists the reader has
 * not answered; measurement needs nothing refused at all.
 */
export function consentStatusOf(status: ConsentUserStatus): ConsentStatus {
  const consent = status.purposes?.consent;
  if (!Array.isArray(consent?.enabled) || !Array.isArray(consent?.disabled)) return UNDECIDED_CONSENT;
  const enabled = new Set(consent.enabled);
  const disabled = new Set(consent.disabled);
  return {
    decided: true,
    measurement: consentDecisionKind(status) === 'agreeToAll',
    personalisedAds: PERSONALISED_ADS_PURPOSES.every((name) => enabled.has(name) && !disabled.has(name)),
  };
}

/** The consent action a decision reports, by whether the first layer was the one decided on. */
export function consentActionKey(kind: ConsentDecisionKind, firstLayer: boolean): string {
  if (kind === 'agreeToAll') return firstLayer ? 'aceptaPrimeraCapa' : 'aceptaTodos';
  if (kind === 'disagreeToAll') return firstLayer ? 'rechazaPrimeraCapa' : 'rechazaTodos';
  return 'listaRechazados';
}
