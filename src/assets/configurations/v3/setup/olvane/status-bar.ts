import {
  StatusBarColors,
  StatusBarStyle,
} from '../../../../../app/core/entities/config/status-bar-colors';

/** Status-bar looks of the national family, version 3, with its Holy Week pair. */
export const STATUS_BAR_COLORS_OLVANE: StatusBarColors = {
  statusbar: { color: '#ffffff', style: StatusBarStyle.Light },
  statusbarDark: { color: '#121212', style: StatusBarStyle.Dark },
  statusbarSecondary: { color: '#F4F4F4', style: StatusBarStyle.Light },
  statusbarSecondaryDark: { color: '#333333', style: StatusBarStyle.Dark },
  statusbarNews: { color: '#F4F4F4', style: StatusBarStyle.Light },
  statusbarNewsDark: { color: '#333333', style: StatusBarStyle.Dark },
  statusbarComment: { color: '#F4F4F4', style: StatusBarStyle.Light },
  statusbarCommentDark: { color: '#333333', style: StatusBarStyle.Dark },
  statusbarVespera: { color: '#0d0d0d', style: StatusBarStyle.Dark },
  statusbarSemanaSanta: { color: '#ffffff', style: StatusBarStyle.Light },
  statusbarSemanaSantaDark: { color: '#121212', style: StatusBarStyle.Dark },
  statusbarOnboarding: { color: '#181818', style: StatusBarStyle.Dark },
};
