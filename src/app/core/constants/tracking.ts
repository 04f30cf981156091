/**
 * The value sets of the analytics records: what the view rules and the variable maps write into
 * the access type, the premium-content mark and the yes/no variables.
 */

/** Access type of a screen. */
export const tipoAccesoEnum = {
  FREE: 'free',
  ONLY_REGISTER: 'only-register',
} as const;
export type tipoAccesoEnum = (typeof tipoAccesoEnum)[keyof typeof tipoAccesoEnum];

/** Premium-content mark of a screen. */
export const contenidoPremiumEnum = {
  YES: 'si',
  NO: 'no',
} as const;
export type contenidoPremiumEnum = (typeof contenidoPremiumEnum)[keyof typeof contenidoPremiumEnum];
