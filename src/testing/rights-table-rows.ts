import { userTypes } from '../app/core/constants/user-types';
import type { AccessControlRuleType } from '../app/core/entities/config/access-control';

const SUBSCRIBER_KINDS: readonly string[] = [userTypes.SUBSCRIPTOR_USER, userTypes.SUBSCRIPTOR_VERTICAL_USER];

function keys(value: unknown): string[] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keys(inner)]);
}

/** True when no group of the rights table has a row for a subscriber kind: "registrado" is its one signed-in row. */
export function hasSingleSignedInRow(table: AccessControlRuleType): boolean {
  return !keys(table).some((key) => SUBSCRIBER_KINDS.includes(key));
}
