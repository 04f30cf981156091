/** Notice table of Pordena: the family's notice table of a brand with a table of its own. */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { brandNoticeTable } from './brand-notices';

export const MODALS_PORD: AccessModalNoticeConfigType = brandNoticeTable();
