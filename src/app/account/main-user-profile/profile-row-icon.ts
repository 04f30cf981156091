import { addIcons } from 'ionicons';
import {
  bookmarkOutline,
  chevronForwardOutline,
  hammerOutline,
  listOutline,
  notificationsOutline,
  settingsOutline,
  starOutline,
} from 'ionicons/icons';
import { appIconPath } from '../../shell/bottom-menu/app-icon-path';

/** The UI kit's icons that profile rows may name; any other name of that kind is drawn without icon. */
const ROW_IONICONS: Readonly<Record<string, string>> = {
  'bookmark-outline': bookmarkOutline,
  'hammer-outline': hammerOutline,
  'list-outline': listOutline,
  'notifications-outline': notificationsOutline,
  'settings-outline': settingsOutline,
  'star-outline': starOutline,
};
export const DETAIL_ICON = 'chevron-forward-outline';
addIcons({ ...ROW_IONICONS, [DETAIL_ICON]: chevronForwardOutline });

/** How a row draws its icon: the app's own picture ("icon-…"), a UI kit icon, or none. */
export type ProfileRowIcon = { src: string } | { name: string } | null;

export function profileRowIcon(icon: string | null | undefined): ProfileRowIcon {
  const name = (icon ?? '').trim();
  if (name.startsWith('icon-')) {
    const src = appIconPath(name);
    return src ? { src } : null;
  }
  return Object.hasOwn(ROW_IONICONS, name) ? { name } : null;
}
