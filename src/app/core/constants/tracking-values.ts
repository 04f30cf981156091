/**
 * The value sets that only the analytics variable maps write: the yes/no variables and the content
 * authorisation. Kept apart from the rule tables' value sets, which the brand configuration reads
 * at start-up, so that they come with the analytics code.
 */

/** Yes/no analytics variables (`notificacionesActivadas`, `origenTags`). */
export const siNoEnum = {
  YES: 'si',
  NO: 'no',
} as const;
export type siNoEnum = (typeof siNoEnum)[keyof typeof siNoEnum];

/** Content-authorisation values of a view. */
export const autorizacionContenidoValues = {
  ALLOW_ACCESS: 'allow-access',
  REQUIRE_LOGIN: 'require-login',
  REQUIRE_ENTITLEMENT: 'require-entitlement',
} as const;
export type autorizacionContenidoValues =
  (typeof autorizacionContenidoValues)[keyof typeof autorizacionContenidoValues];
