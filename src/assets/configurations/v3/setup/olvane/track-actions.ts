/**
 * Action rules of the national family's version-3 brands: the current family's table with two
 * more groups, the closing of a full-screen ad (after `adsClose`) and the in-app review prompt.
 */
import { ConfigTrackType } from '../../../../../app/core/entities/config/track-type';
import { OLVANE_TRACKS_ACTIONS as CURRENT } from '../../../setup/olvane/track-actions';

const { lottery, ...beforeLottery } = CURRENT;

function withFullScreenClose(table: Omit<ConfigTrackType, 'lottery'>): ConfigTrackType {
  const result: ConfigTrackType = {};
  for (const [group, rules] of Object.entries(table) as [keyof ConfigTrackType, never][]) {
    result[group] = rules;
    if (group === 'adsClose') {
      result.adsFullScreenClose = {
        ios: { action: 'cerrar-fullscreen', accionesApp: 'cerrar-fullscreen-ads' },
        android: { action: 'cerrar-fullscreen', accionesApp: 'cerrar-fullscreen-ads' },
      };
    }
  }
  return result;
}

export const OLVANE_TRACKS_ACTIONS: ConfigTrackType = {
  ...withFullScreenClose(beforeLottery),
  lottery,
  appReview: {
    ios: { action: 'valorar-app', accionesApp: 'mostrar' },
    android: { action: 'valorar-app', accionesApp: 'mostrar' },
  },
};
