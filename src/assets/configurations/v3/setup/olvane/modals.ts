/** The version-3 national brands keep the current family's notices, entry for entry. */
export { OLVANE_MODALS_V2, OLVANE_MODALS } from '../../../setup/olvane/modals';
