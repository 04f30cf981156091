/**
 * The notice table of a regional brand with its own table: the family's sheet notices and alerts,
 * whose notifications, deep-link and profile alerts are those of the family's brands without
 * subscriptions, and whose alert to an anonymous reader who wants to comment is theirs too.
 */
import { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-modal-notice';
import { KEST_MODALS_NO_SUBSCRIPTOR } from '../modals-no-subscriptor';
import { MODALS_TESQUEL } from './modals-tesquel';

export function brandNoticeTable(): AccessModalNoticeConfigType {
  const { notifications, deeplinkApp, deeplinkStore, profile, comment } = KEST_MODALS_NO_SUBSCRIPTOR.alert;
  return {
    modal: MODALS_TESQUEL.modal,
    alert: {
      ...MODALS_TESQUEL.alert,
      notifications,
      deeplinkApp,
      deeplinkStore,
      profile,
      commentAnonymousSubscriptor: comment,
    },
  };
}
