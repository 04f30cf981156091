/**
 * View rules of the version-3 national-theme brands without subscriptions: the current family's
 * rules, except that no section opens a view to all.
 */
import { ConfigTrackViewType } from '../../../../../app/core/entities/config/track-type';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR as CURRENT } from '../../../setup/olvane/track-view-no-subscriptor';

const { section: _allowedSection, ...allowedAccess } = CURRENT.allowedAccess ?? {};
const { section: _freeSection, ...accessTypeFree } = CURRENT.accessTypeFree ?? {};

export const OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR: ConfigTrackViewType = {
  ...CURRENT,
  allowedAccess,
  accessTypeFree,
};
