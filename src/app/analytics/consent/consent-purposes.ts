import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import type { ConsentUserStatus } from './consent-notice';

/** One purpose of the consent manager's notice: its id, the consent manager's name, the value it is reported by. */
export interface ConsentPurpose {
  readonly id: number;
  readonly name: string;
  readonly reported?: string;
}

/** The notice's purposes: ids 1 to 11 are the TCF purposes, the last two its special features. */
export const CONSENT_PURPOSES: readonly ConsentPurpose[] = [
  { id: 1, name: 'cookies' },
  { id: 2, name: 'select_basic_ads' },
  { id: 3, name: 'create_ads_profile' },
  { id: 4, name: 'select_personalized_ads' },
  { id: 5, name: 'create_content_profile' },
  { id: 6, name: 'select_personalized_content' },
  { id: 7, name: 'measure_ad_performance' },
  { id: 8, name: 'measure_content_performance' },
  { id: 9, name: 'market_research' },
  { id: 10, name: 'improve_products' },
  { id: 11, name: 'use_limited_data_to_select_content' },
  { id: 12, name: 'geolocation_data', reported: 'sf1' },
  { id: 13, name: 'device_characteristics', reported: 'sf2' },
];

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
 * The consent the app applies from the consent manager's status. Without both lists, or with both
 * empty (the consent manager's status before any answer), the reader has not answered;
 * measurement needs nothing refused at all.
 */
export function consentStatusOf(status: ConsentUserStatus): ConsentStatus {
  const consent = status.purposes?.consent;
  if (!Array.isArray(consent?.enabled) || !Array.isArray(consent?.disabled)) return UNDECIDED_CONSENT;
  if (consent.enabled.length === 0 && consent.disabled.length === 0) return UNDECIDED_CONSENT;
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

/** The purpose names of one list of the status, when it is a list: its text entries only. */
function nameList(value: unknown): { names?: string[]; dropped: number } {
  if (!Array.isArray(value)) return { dropped: 0 };
  const names = value.filter((name): name is string => typeof name === 'string');
  return { names, dropped: value.length - names.length };
}

/**
 * The consent manager's status as the app reads it: the enabled and refused purpose lists of
 * `purposes.consent`, each kept only when it is a list, and of it only the names. Anything else the
 * status holds is left out; `dropped` counts the entries that were not names.
 */
export function narrowUserStatus(value: unknown): { status: ConsentUserStatus; dropped: number } {
  const consent = (value as { purposes?: { consent?: unknown } } | null | undefined)?.purposes?.consent;
  if (typeof consent !== 'object' || consent === null) return { status: { purposes: { consent: {} } }, dropped: 0 };
  const enabled = nameList((consent as { enabled?: unknown }).enabled);
  const disabled = nameList((consent as { disabled?: unknown }).disabled);
  const lists: { enabled?: string[]; disabled?: string[] } = {};
  if (enabled.names) lists.enabled = enabled.names;
  if (disabled.names) lists.disabled = disabled.names;
  return { status: { purposes: { consent: lists } }, dropped: enabled.dropped + disabled.dropped };
}
