/** What the vector map needs from the configuration. */
export interface MapSettings {
  accessToken: string;
  scriptUrl: string;
  styleSheetUrl: string | null;
}

/** The map record of the configuration's plugins, as far as it is read here. */
export interface MapPluginConfig {
  accessToken?: string | null;
  scriptUrl?: string | null;
  styleSheetUrl?: string | null;
}

function httpsAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!/^https:\/\/[^/\s]+/i.test(text)) return null;
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}

/**
 * The map settings, or none when a map cannot be drawn: the token is missing, or the library's
 * address is missing or not an https address. The app carries no token of its own.
 */
export function mapSettingsFrom(config: MapPluginConfig | null | undefined): MapSettings | null {
  const accessToken = (config?.accessToken ?? '').trim();
  const scriptUrl = httpsAddress(config?.scriptUrl);
  if (!accessToken || !scriptUrl) return null;
  return { accessToken, scriptUrl, styleSheetUrl: httpsAddress(config?.styleSheetUrl) };
}
