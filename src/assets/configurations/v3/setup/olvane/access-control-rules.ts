/** The version-3 national brands keep the current family's feature rights, value for value. */
export { OLVANE_ACCESS_CONTROL_RULES } from '../../../setup/olvane/access-control-rules';
