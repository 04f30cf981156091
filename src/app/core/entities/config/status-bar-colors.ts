/**
 * Text style of the phone's status bar. The values are the ones the native
 * status-bar plugin understands, so the platform adapter can pass them on as
 * they are.
 * - `Light`: dark text and icons, for light backgrounds.
 * - `Dark`: light text and icons, for dark backgrounds.
 */
export enum StatusBarStyle {
  Light = 'LIGHT',
  Dark = 'DARK',
}

/** One status-bar look: background colour ("#" and six hex digits) and text style. */
export interface StatusBarColor {
  color: string;
  style: StatusBarStyle;
}

/**
 * Status-bar look per screen situation, each with its dark-mode twin.
 * The weekly magazine and the onboarding use one key in both modes.
 * The Holy Week keys are absent in tables of brands without the special.
 */
export interface StatusBarColors {
  statusbar: StatusBarColor;
  statusbarDark: StatusBarColor;
  statusbarSecondary: StatusBarColor;
  statusbarSecondaryDark: StatusBarColor;
  statusbarNews: StatusBarColor;
  statusbarNewsDark: StatusBarColor;
  statusbarComment: StatusBarColor;
  statusbarCommentDark: StatusBarColor;
  statusbarVespera: StatusBarColor;
  statusbarSemanaSanta?: StatusBarColor;
  statusbarSemanaSantaDark?: StatusBarColor;
  statusbarOnboarding: StatusBarColor;
}

/** The keys of a status-bar table, in the order the tables list them. */
export const STATUS_BAR_KEYS: readonly (keyof StatusBarColors)[] = [
  'statusbar',
  'statusbarDark',
  'statusbarSecondary',
  'statusbarSecondaryDark',
  'statusbarNews',
  'statusbarNewsDark',
  'statusbarComment',
  'statusbarCommentDark',
  'statusbarVespera',
  'statusbarSemanaSanta',
  'statusbarSemanaSantaDark',
  'statusbarOnboarding',
];
