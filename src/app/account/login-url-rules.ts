import type { CampaignParams } from '../core/entities/analytics/campaign-params';

/** What the login page address is built from. */
export interface LoginUrlInput {
  /** The identity service's login page of the brand (`endpoints.auth.login`). */
  base: string;
  /** Campaign keys to append: the caller's own (null: none appended). */
  appended: CampaignParams | null;
  /** The values that fill the placeholders: the caller's, or those the login report returned. */
  values: CampaignParams | null;
  ios: boolean;
  darkMode: boolean;
  /** The brand's analytics name, then its key: the fallbacks of `zso`. */
  siteName: string | undefined;
  medio: string;
}

function separator(url: string): string {
  return url.includes('?') ? '&' : '?';
}

/**
 * The login page address: the app-webview and platform keys unless already there, the dark-mode
 * slot, the caller's campaign keys, then every placeholder filled once. Each inserted value is
 * percent-encoded, so that no value can add or change a query key of the identity service's page.
 */
export function buildLoginEmailUrl(input: LoginUrlInput): string {
  let url = input.base;
  if (!url.includes('device=appwebview')) url += separator(url) + 'device=appwebview';
  if (!url.includes('ztm_plataformaContenido')) url += separator(url) + 'ztm_plataformaContenido={{PLATFORM}}';
  if (!url.includes('{{DARKMODE}}')) url += '{{DARKMODE}}';
  const appended = input.appended;
  if (appended) {
    if (appended.zca !== undefined) url += separator(url) + 'zca={{ZCA}}';
    if (appended.zmc !== undefined) url += '&zmc={{ZMC}}';
    if (appended.zso !== undefined) url += '&zso={{ZSO}}';
    if (appended.zli !== undefined) url += '&zli={{ZLI}}';
  }
  const darkSeparator = separator(url);
  const values = input.values ?? {};
  const fill: [string, string][] = [
    ['{{PLATFORM}}', input.ios ? 'app-ios' : 'app-and'],
    ['{{ZCA}}', values.zca ?? 'app'],
    ['{{ZMC}}', values.zmc ?? 'login'],
    ['{{ZSO}}', values.zso ?? (input.siteName || input.medio)],
    ['{{ZLI}}', values.zli ?? 'enlace-app-login'],
  ];
  for (const [placeholder, value] of fill) url = url.replace(placeholder, () => encodeURIComponent(value));
  return url.replace('{{DARKMODE}}', () => (input.darkMode ? `${darkSeparator}appdark=true` : ''));
}
