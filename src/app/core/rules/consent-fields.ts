import { ConsentStatus } from '../entities/analytics/consent-status';

/**
 * The analytics variables that identify the reader or describe them personally: the identity
 * service's ids, the e-mail hash, the advertising id, the device id, age, postal code, gender,
 * sign-up date, and every customer-service field.
 */
export const PERSONAL_FIELDS: readonly string[] = Object.freeze([
  'IDEvolok',
  'PidEvolok',
  'email',
  'IDAds',
  'fpid',
  'edad',
  'codigoPostal',
  'genero',
  'fechaAlta',
]);

const PERSONAL_PREFIX = 'customerService';

export function isPersonalField(name: string): boolean {
  return PERSONAL_FIELDS.includes(name) || name.startsWith(PERSONAL_PREFIX);
}

/**
 * The record as it may be sent under the reader's consent: unchanged (a copy) when measurement may
 * identify the reader, else a copy without any personal field. Before the reader has answered,
 * nothing personal is sent either. The given record is never changed.
 */
export function withConsentedFields<T extends object>(record: T, consent: ConsentStatus | null | undefined): T {
  const allowed = consent?.decided === true && consent.measurement === true;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (allowed || !isPersonalField(name)) copy[name] = value;
  }
  return copy as T;
}
