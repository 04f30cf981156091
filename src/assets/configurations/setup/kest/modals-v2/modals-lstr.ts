/** Notice table of Lustrel: the family's table of the brands with a table of their own. */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { brandNoticeTable } from './brand-notices';

export const MODALS_LSTR: AccessModalNoticeConfigType = brandNoticeTable();
