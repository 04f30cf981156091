/**
 * Analytics rule tables of a brand family: the action table (`ConfigTrackType`) and the view
 * table (`ConfigTrackViewType`). The tracking services walk them along fixed key paths; a step
 * that a table lacks gives no rule, and nothing falls back to another kind, platform or row.
 */
import { userTypes } from '../../constants/user-types';
import { contenidoPremiumEnum, tipoAccesoEnum } from '../../constants/tracking';
import type { autorizacionContenidoValues } from '../../constants/tracking-values';

/** Platform key of an action rule: "ios" on iOS, "android" on every other platform. */
export type TrackPlatformKey = 'ios' | 'android';

/** Leaf of the action table. */
export interface TrackActionRule {
  /** Adobe action name. */
  action: string;
  /** The action's label; may hold one placeholder in double braces. */
  accionesApp: string;
  /** The action yields no campaign record. */
  noCampaign?: boolean;
  /** Link identifier of the link campaign. */
  zli?: string;
  /** Campaign of the link campaign. */
  zca?: string;
  /** Medium of the link campaign. */
  zmc?: string;
  /** Source of the link campaign: never kept in a table, every lookup sets it to the brand's site name. */
  zso?: string;
}

/** The two rules of one action key, which differ only in `zli`. */
export type TrackPlatformRules = Record<TrackPlatformKey, TrackActionRule>;

/** Action key, then platform. */
export type TrackActionsByKey = Record<string, TrackPlatformRules>;

/** Rows keyed by user kind (the `userTypes` values). */
export type TrackUserKindRows<T> = Partial<Record<userTypes, T>>;

/** Article kind ("normal"), then the row below it. */
export type TrackArticleKindRows<T> = Record<string, T>;

export interface ConfigTrackType {
  /** User kind, article kind, notice key, platform. */
  newsAction?: TrackUserKindRows<TrackArticleKindRows<TrackActionsByKey>>;
  /** User kind, action key, platform. */
  news?: TrackUserKindRows<TrackActionsByKey>;
  /** Action key, platform. */
  session?: TrackActionsByKey;
  /** User kind, action key, platform. */
  feed?: TrackUserKindRows<TrackActionsByKey>;
  relatedModule?: TrackPlatformRules;
  mostReadedModule?: TrackPlatformRules;
  printEdition?: TrackPlatformRules;
  errorReport?: TrackPlatformRules;
  liveMoreImportantFilter?: TrackPlatformRules;
  adsClose?: TrackPlatformRules;
  adsFullScreenClose?: TrackPlatformRules;
  /** User kind, action key, platform. */
  profile?: TrackUserKindRows<TrackActionsByKey>;
  /** Action key, platform. */
  onboarding?: TrackActionsByKey;
  /** Action key, platform. */
  semanaSanta?: TrackActionsByKey;
  /** Action key, platform. */
  didomi?: TrackActionsByKey;
  /** Origin, action key, platform. */
  lottery?: Record<string, TrackActionsByKey>;
  appReview?: TrackPlatformRules;
}

/** Content-authorisation value of a view. */
export type TrackContentAuthorisation = autorizacionContenidoValues;

/** Access-type value of a view (the values of `tipoAccesoEnum`). */
export type TrackAccessType = tipoAccesoEnum;

/** Premium-content value of a view (the values of `contenidoPremiumEnum`). */
export type TrackPremiumContent = contenidoPremiumEnum;

/** Leaf of the view table. */
export interface TrackViewRule {
  autorizacionContenido?: TrackContentAuthorisation;
  tipoAcceso?: TrackAccessType;
  contenidoPremium?: TrackPremiumContent;
  /** Section label of the view. */
  section?: string;
}

/** From the name of a screen-view field to the values of that field that the list names. */
export type TrackViewAccessList = Record<string, string[]>;

/** User kind, then the rule. */
export type TrackViewRulesByUserKind = TrackUserKindRows<TrackViewRule>;

/** User kind, article kind, then the rule. */
export type TrackViewArticleRulesByUserKind = TrackUserKindRows<TrackArticleKindRows<TrackViewRule>>;

export interface ConfigTrackViewType {
  /** A view whose field holds a listed value is reported as "allow-access". */
  allowedAccess?: TrackViewAccessList;
  /** A view without an access type whose field holds a listed value is reported as "free". */
  accessTypeFree?: TrackViewAccessList;
  news?: TrackViewArticleRulesByUserKind;
  myFeed?: TrackViewRulesByUserKind;
  lastMinute?: TrackViewRulesByUserKind;
  newsletter?: TrackViewRulesByUserKind;
  interest?: TrackViewRulesByUserKind;
  myNews?: TrackViewRulesByUserKind;
  menuSearch?: TrackViewRulesByUserKind;
  menuContact?: TrackViewRulesByUserKind;
  menuSection?: TrackViewArticleRulesByUserKind;
  lastNotifications?: TrackViewRulesByUserKind;
  comment?: TrackViewArticleRulesByUserKind;
  commentModal?: TrackViewArticleRulesByUserKind;
  printEdition?: TrackViewRulesByUserKind;
  onboarding?: TrackViewRulesByUserKind;
  semanaSanta?: TrackViewRulesByUserKind;
}
