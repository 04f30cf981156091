/**
 * The list helpers of the version-1 files: a section category, a profile row, the profile rows and
 * the tab bar of the version-1 layout.
 */
import { ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BottomMenuOption, BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { userTypes } from '../../../app/core/constants/user-types';

/** A section category of a version-1 list: no path, not chosen. */
export const categoryV1 = ([name, value]: readonly [string, string]): BrandCategory => ({
  name,
  value,
  path: '',
  selected: false,
});

/** A profile row of the version-1 lists: a route, no address or action. */
export const profileRowV1 = (
  title: string,
  route: string,
  icon: string,
  type = userTypes.ANONYMOUS_USER,
): ProfileSectionV1 => ({
  title,
  route,
  icon,
  type,
});

/** The profile rows of a version-1 file, with the club row where the brand has one. */
export const profileSectionsV1 = (club?: ProfileSectionV1): ProfileSectionV1[] => [
  profileRowV1('Mis datos', 'myprofile/userdata', 'list-outline', userTypes.REGISTERED_USER),
  profileRowV1('Notificaciones', 'myprofile/notifications', 'notifications-outline'),
  profileRowV1('Mis noticias', 'myprofile/usernews', 'bookmark-outline'),
  profileRowV1('Newsletters', 'myprofile/newsletters', 'icon-newsletters-bruto'),
  profileRowV1('Mis intereses', 'myprofile/interests', 'star-outline'),
  profileRowV1('Guía de uso', 'myprofile/userguide', 'icon-brujula'),
  ...(club ? [club] : []),
  profileRowV1('Ajustes', 'myprofile/usersettings', 'settings-outline'),
  profileRowV1('Preguntas frecuentes', 'myprofile/help', 'icon-ayuda-bruto'),
  profileRowV1('Contacto', '/myprofile/contact', 'icon-contacto-bruto'),
];

/** The version-1 tab bar, its third tab titled `profileTitle`. */
export const bottomMenuOptionsV1 = (profileTitle: string): BottomMenuOption[] => [
  {
    title: 'Portada',
    routerLink: 'portada',
    fillIcon: 'icon-portada-lleno-bruto',
    outlineIcon: 'icon-portada-bruto',
    useApiTitle: false,
  },
  {
    title: 'MEDIO_NAME',
    routerLink: 'myfeed',
    fillIcon: 'icon-mi-vardelo-opcion-1-lleno-bruto',
    outlineIcon: 'icon-mi-vardelo-opcion-1-bruto',
    useApiTitle: true,
  },
  {
    title: profileTitle,
    routerLink: 'myprofile',
    fillIcon: 'icon-usuario-lleno-bruto',
    outlineIcon: 'icon-usuario-bruto',
    useApiTitle: false,
  },
  {
    title: 'Última hora',
    routerLink: 'lastminute',
    fillIcon: 'icon-ultima-hora-lleno-bruto',
    outlineIcon: 'icon-ultima-hora-bruto',
    useApiTitle: false,
  },
  {
    title: 'Secciones',
    routerLink: 'menu',
    fillIcon: 'icon-menu-bruto',
    outlineIcon: 'icon-menu-bruto',
    useApiTitle: false,
  },
];
