/**
 * The value sets of the rule tables, which the brand configuration reads at start-up: the access
 * type and the premium-content mark. Those only the variable maps write are in tracking-values.ts.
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
