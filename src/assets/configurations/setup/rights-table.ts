/**
 * A record's rights table with the flag that goes with it, for the brand files of every family
 * and version.
 */
import { AccessControlRuleType } from '../../../app/core/entities/config/access-control';

/** The keys a record names its rights table by. */
export interface RightsTableKeys {
  accessControl: AccessControlRuleType;
  DISABLE_SUBSCRIPTOR_TYPE?: true;
}

/**
 * `accessControl` set to `table`, and `DISABLE_SUBSCRIPTOR_TYPE` copied from the table when it is
 * one with the single signed-in row "registrado" (staff accounts then sign in as "registrado").
 */
export function rightsTable(table: AccessControlRuleType): RightsTableKeys {
  return table.disableSubscriptorType === true
    ? { accessControl: table, DISABLE_SUBSCRIPTOR_TYPE: true }
    : { accessControl: table };
}
