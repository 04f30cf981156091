/**
 * Notice table of the version-3 national brands without subscriptions (Dalvenor, Halvora): the
 * family's sheet notices and alerts, without the alerts of subscriber-only videos and podcasts,
 * which these brands never raise. The newsletter alert is reported like every other one.
 */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { OLVANE_MODALS_V2 } from './modals';

const { video: _video, audio: _audio, newsletter, ...alerts } = OLVANE_MODALS_V2.alert;
const { sendAnalytics: _sendAnalytics, ...newsletterAlert } = newsletter!.common!;

export const OLVANE_MODALS_NO_SUBSCRIPTOR: AccessModalNoticeConfigType = {
  modal: OLVANE_MODALS_V2.modal,
  alert: { ...alerts, newsletter: { common: newsletterAlert } },
};
