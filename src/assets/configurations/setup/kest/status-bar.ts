import {
  StatusBarColors,
  StatusBarStyle,
} from '../../../../app/core/entities/config/status-bar-colors';

/** Status-bar looks of the regional family. */
export const STATUS_BAR_COLORS_KEST: StatusBarColors = {
  statusbar: { color: '#ffffff', style: StatusBarStyle.Light },
  statusbarDark: { color: '#000000', style: StatusBarStyle.Dark },
  statusbarSecondary: { color: '#F4F4F4', style: StatusBarStyle.Light },
  statusbarSecondaryDark: { color: '#252525', style: StatusBarStyle.Dark },
  statusbarNews: { color: '#F9F9F9', style: StatusBarStyle.Light },
  statusbarNewsDark: { color: '#202020', style: StatusBarStyle.Dark },
  statusbarComment: { color: '#F4F4F4', style: StatusBarStyle.Light },
  statusbarCommentDark: { color: '#191919', style: StatusBarStyle.Dark },
  statusbarVespera: { color: '#0d0d0d', style: StatusBarStyle.Dark },
  statusbarSemanaSanta: { color: '#000000', style: StatusBarStyle.Dark },
  statusbarSemanaSantaDark: { color: '#000000', style: StatusBarStyle.Dark },
  statusbarOnboarding: { color: '#181818', style: StatusBarStyle.Dark },
};
