import { AccessControlRuleType } from '../../../../app/core/entities/config/access-control';
import { userTypes } from '../../../../app/core/constants/user-types';

/**
 * Feature-rights table of the national-family brands without subscriptions (Dalvenor, Halvora):
 * anonymous and the single signed-in kind "registrado", whose row subscriber and staff accounts
 * read. The national table's values, except that nobody is offered the offline download.
 */
export const OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR: AccessControlRuleType = {
  disableSubscriptorType: true,
  comments: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { enable: true, read: true, write: false, vote: false, edit: false, delete: false },
      premium: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
    },
    [userTypes.REGISTERED_USER]: {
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
  },
  authorFavorites: {
    [userTypes.ANONYMOUS_USER]: { enable: true, save: false },
    [userTypes.REGISTERED_USER]: { enable: true, save: true },
  },
  customFeed: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
  lastMinute: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
  newsletter: {
    [userTypes.ANONYMOUS_USER]: {
      normal: { enable: false, save: false },
      premium: { enable: false, save: false },
    },
    [userTypes.REGISTERED_USER]: {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
  },
  interest: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
  notifications: {
    [userTypes.ANONYMOUS_USER]: { allowed: true, football: false },
    [userTypes.REGISTERED_USER]: { allowed: true, football: true },
  },
  advertising: {
    [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
    [userTypes.REGISTERED_USER]: { normal: true, premium: true },
  },
  advertisingFullscreen: {
    [userTypes.ANONYMOUS_USER]: { normal: true, premium: true },
    [userTypes.REGISTERED_USER]: { normal: true, premium: true },
  },
  swipe: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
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
  },
  lastAlerts: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
  settings: {
    [userTypes.ANONYMOUS_USER]: { letterChange: true, darkMode: true, download: false },
    [userTypes.REGISTERED_USER]: { letterChange: true, darkMode: true, download: false },
  },
  promos: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: false },
  multimedia: {
    podcast: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
    },
    video: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
    },
    videoIframe: {
      [userTypes.ANONYMOUS_USER]: { normal: true, premium: false },
      [userTypes.REGISTERED_USER]: { normal: true, premium: true },
    },
  },
  profile: {
    upgradeSubscription: { [userTypes.ANONYMOUS_USER]: true, [userTypes.REGISTERED_USER]: false },
  },
  menu: {
    registeredUserProfile: { [userTypes.ANONYMOUS_USER]: false, [userTypes.REGISTERED_USER]: true },
    unregisteredUserProfile: { [userTypes.ANONYMOUS_USER]: true, [userTypes.REGISTERED_USER]: false },
  },
};
