/**
 * Notice table of Ulmara: the family's sheet notices and alerts as Tesquel has them (their texts name
 * no brand), kept under the brand's own name so that its notices can part from Tesquel's.
 */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { MODALS_TESQUEL } from './modals-tesquel';

export const MODALS_ULMR: AccessModalNoticeConfigType = MODALS_TESQUEL;
