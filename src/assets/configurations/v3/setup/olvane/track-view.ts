/**
 * View rules of the version-3 national brand and its city edition: the current family's rules,
 * except that no section opens a view to all and the Holy Week views carry their section.
 */
import {
  ConfigTrackViewType,
  TrackViewAccessList,
} from '../../../../../app/core/entities/config/track-type';
import { userTypes } from '../../../../../app/core/constants/user-types';
import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../../app/core/constants/tracking';
import { OLVANE_TRACKS_VIEWS as CURRENT } from '../../../setup/olvane/track-view';

function withoutSection(list: TrackViewAccessList | undefined): TrackViewAccessList {
  const { section: _section, ...rest } = list ?? {};
  return rest;
}

const HOLY_WEEK_VIEW = {
  autorizacionContenido: 'allow-access',
  tipoAcceso: tipoAccesoEnum.FREE,
  contenidoPremium: contenidoPremiumEnum.NO,
  section: 'programa-semana-santa',
} as const;

export const OLVANE_TRACKS_VIEWS: ConfigTrackViewType = {
  ...CURRENT,
  allowedAccess: withoutSection(CURRENT.allowedAccess),
  accessTypeFree: withoutSection(CURRENT.accessTypeFree),
  semanaSanta: {
    [userTypes.ANONYMOUS_USER]: { ...HOLY_WEEK_VIEW },
    [userTypes.REGISTERED_USER]: { ...HOLY_WEEK_VIEW },
  },
};
