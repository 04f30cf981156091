/**
 * The version-3 national brands without subscriptions keep the current family's feature rights,
 * value for value.
 */
export { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../../../setup/olvane/access-control-rules-no-subscriptor';
