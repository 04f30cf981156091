/**
 * Feature-rights table of the regional family's brands whose readers may also be subscribers. The
 * brands with the single signed-in kind "registrado" have their own, reduced table
 * (`access-control-rules-no-subscriptor`), kept apart so that no build carries both.
 */
import { AccessControlRuleType } from '../../../../app/core/entities/config/access-control';
import { userTypes } from '../../../../app/core/constants/user-types';

/** Anonymous and the three signed-in kinds; the signed-in rows are equal. */
export const KEST_ACCESS_CONTROL_RULES: AccessControlRuleType = {
  comments: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
      premium: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
    [userTypes.SUBSCRIPTOR_USER]: {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
  },
  favorites: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { enable: true, save: false },
      premium: { enable: true, save: false },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
    [userTypes.SUBSCRIPTOR_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
  },
  authorFavorites: {
    [userTypes.ANONYMOUS_USER]: { enable: false, save: false },
    [userTypes.REGISTERED_USER]: { enable: true, save: true },
    [userTypes.SUBSCRIPTOR_USER]: { enable: true, save: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { enable: true, save: true },
  },
  customFeed: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  lastMinute: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  newsletter: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { enable: false, save: false },
      premium: { enable: false, save: false },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
    [userTypes.SUBSCRIPTOR_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
  },
  interest: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  notifications: {
    [userTypes.ANONYMOUS_USER]: { allowed: true, football: false },
    [userTypes.REGISTERED_USER]: { allowed: true, football: true },
    [userTypes.SUBSCRIPTOR_USER]: { allowed: true, football: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { allowed: true, football: true },
  },
  advertising: {
    [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
    [userTypes.REGISTERED_USER]: { normal: true, premium: true },
    [userTypes.SUBSCRIPTOR_USER]: { normal: true, premium: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { normal: true, premium: true },
  },
  advertisingFullscreen: {
    [userTypes.ANONYMOUS_USER]: { normal: true, premium: true },
    [userTypes.REGISTERED_USER]: { normal: true, premium: true },
    [userTypes.SUBSCRIPTOR_USER]: { normal: true, premium: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { normal: true, premium: true },
  },
  swipe: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  dots: {
    [userTypes.ANONYMOUS_USER]: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    [userTypes.REGISTERED_USER]: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    [userTypes.SUBSCRIPTOR_USER]: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
  },
  lastAlerts: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  settings: {
    [userTypes.ANONYMOUS_USER]: { letterChange: true, darkMode: true, download: false },
    [userTypes.REGISTERED_USER]: { letterChange: true, darkMode: true, download: true },
    [userTypes.SUBSCRIPTOR_USER]: { letterChange: true, darkMode: true, download: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { letterChange: true, darkMode: true, download: true },
  },
  promos: {
    [userTypes.ANONYMOUS_USER]: false,
    [userTypes.REGISTERED_USER]: true,
    [userTypes.SUBSCRIPTOR_USER]: true,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
  },
  printEdition: {
    [userTypes.ANONYMOUS_USER]: { enable: true, read: false },
    [userTypes.REGISTERED_USER]: { enable: true, read: true },
    [userTypes.SUBSCRIPTOR_USER]: { enable: true, read: true },
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { enable: true, read: true },
  },
  multimedia: {
    podcast: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { normal: true, premium: true },
    },
    video: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { normal: true, premium: true },
    },
    videoIframe: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_USER]: { normal: true, premium: true },
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: { normal: true, premium: true },
    },
  },
  profile: {
    upgradeSubscription: {
      [userTypes.ANONYMOUS_USER]: true,
      [userTypes.REGISTERED_USER]: false,
      [userTypes.SUBSCRIPTOR_USER]: false,
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: false,
    },
  },
  menu: {
    registeredUserProfile: {
      [userTypes.ANONYMOUS_USER]: false,
      [userTypes.REGISTERED_USER]: true,
      [userTypes.SUBSCRIPTOR_USER]: true,
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: true,
    },
    unregisteredUserProfile: {
      [userTypes.ANONYMOUS_USER]: true,
      [userTypes.REGISTERED_USER]: false,
      [userTypes.SUBSCRIPTOR_USER]: false,
      [userTypes.SUBSCRIPTOR_VERTICAL_USER]: false,
    },
  },
};
