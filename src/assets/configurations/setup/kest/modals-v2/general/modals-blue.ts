/**
 * General notice table of the blue regional brands without a table of their own: the family's
 * notice table of a brand with a table of its own, as the red brands' general table is.
 */
import { AccessModalNoticeConfigType } from '../../../../../../app/core/entities/config/access-modal-notice';
import { brandNoticeTable } from '../brand-notices';

export const MODALS_V2_GENERAL: AccessModalNoticeConfigType = brandNoticeTable();
