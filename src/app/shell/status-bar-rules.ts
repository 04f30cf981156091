/** One colour of the status bar: the background and the plugin's text style (absent for a plain colour text). */
export interface AppliedStatusBarColor {
  color: string;
  style?: string;
}

/** The colour rules of the status bar. */
export type StatusBarRule = 'main' | 'secondary' | 'news' | 'comment' | 'vespera' | 'semanaSanta' | 'onboarding';

/** The brand table's keys of each rule: normal mode, dark mode. */
export const STATUS_BAR_RULE_KEYS: Readonly<Record<StatusBarRule, readonly [normal: string, dark: string]>> = {
  main: ['statusbar', 'statusbarDark'],
  secondary: ['statusbarSecondary', 'statusbarSecondaryDark'],
  news: ['statusbarNews', 'statusbarNewsDark'],
  comment: ['statusbarComment', 'statusbarCommentDark'],
  vespera: ['statusbarVespera', 'statusbarVespera'],
  semanaSanta: ['statusbarSemanaSanta', 'statusbarSemanaSantaDark'],
  onboarding: ['statusbarOnboarding', 'statusbarOnboarding'],
};

/** What the status bar follows. */
export interface StatusBarState {
  activeTab: string;
  darkMode: boolean;
  vesperaActive: boolean;
  semanaSantaActive: boolean;
  /** The address of the navigation that started last ("/menu", "/detail/…/comment"). */
  route: string;
}

/** The chosen rule, and the case name logged for every rule but the default one. */
export interface StatusBarChoice {
  rule: StatusBarRule;
  logCase: 'vespera' | 'semanaSanta' | 'comment' | 'news' | 'subTab' | null;
}

const SUB_TABS: readonly string[] = ['menu', 'search'];

/** The route's path segments, after its leading character, without query or fragment. */
export function routeSegments(route: string): string[] {
  return route.slice(1).split(/[?#]/)[0]!.split('/');
}

/** The first matching rule: weekly magazine, Holy Week, article comments or article, menu and search, else main. */
export function chooseStatusBarRule(state: StatusBarState): StatusBarChoice {
  if (state.vesperaActive) return { rule: 'vespera', logCase: 'vespera' };
  if (state.semanaSantaActive) return { rule: 'semanaSanta', logCase: 'semanaSanta' };
  const segments = routeSegments(state.route);
  if (state.activeTab === 'detail') {
    return segments.includes('comment') ? { rule: 'comment', logCase: 'comment' } : { rule: 'news', logCase: 'news' };
  }
  if (SUB_TABS.includes(state.activeTab) && segments[0] === state.activeTab) return { rule: 'secondary', logCase: 'subTab' };
  return { rule: 'main', logCase: null };
}

/**
 * The entry of a brand's status-bar table under a key: a record with a colour, or a plain colour text
 * (an older family's table) that keeps the bar's style. None when the brand lacks it.
 */
export function statusBarColor(table: unknown, key: string): AppliedStatusBarColor | null {
  if (typeof table !== 'object' || table === null) return null;
  const entry = (table as Record<string, unknown>)[key];
  if (typeof entry === 'string' && entry) return { color: entry };
  if (typeof entry !== 'object' || entry === null) return null;
  const { color, style } = entry as { color?: unknown; style?: unknown };
  if (typeof color !== 'string' || !color) return null;
  return typeof style === 'string' ? { color, style } : { color };
}

/** The rule's colour for the mode: its dark-mode entry while dark mode is on, else its normal one. */
export function ruleColour(table: unknown, rule: StatusBarRule, darkMode: boolean): AppliedStatusBarColor | null {
  const [normal, dark] = STATUS_BAR_RULE_KEYS[rule];
  return statusBarColor(table, darkMode ? dark : normal);
}

/** Whether two colours set the bar the same way. */
export function sameColour(a: AppliedStatusBarColor | null, b: AppliedStatusBarColor | null): boolean {
  return a !== null && b !== null && a.color === b.color && a.style === b.style;
}

/** Whether two states differ in any of the five watched values. */
export function stateChanged(last: StatusBarState | null, next: StatusBarState): boolean {
  return (
    last === null ||
    last.activeTab !== next.activeTab ||
    last.darkMode !== next.darkMode ||
    last.vesperaActive !== next.vesperaActive ||
    last.semanaSantaActive !== next.semanaSantaActive ||
    last.route !== next.route
  );
}
