import { AppConfig } from '../../core/entities/config/app-config';

/** Members of the running configuration whose value is the address of a script or a style sheet the app loads. */
export const SCRIPT_ADDRESS_MEMBERS = ['scriptUrl', 'styleSheetUrl'] as const;

/** A remote script address that was not kept: the member's dotted path and the refused value. */
export interface RefusedScriptAddress {
  member: string;
  value: unknown;
}

function httpsOrigin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The merged configuration in which a remote configuration cannot move where a script or a style
 * sheet is loaded from: each map library address (`plugins.mapbox.scriptUrl`, `styleSheetUrl`) is
 * kept from the merge only when it has the https origin of the compiled value; otherwise the
 * compiled value (or its absence) stays, and the refusal is reported once through `report`.
 */
export function keepScriptOrigins(
  merged: AppConfig,
  compiled: AppConfig,
  report: (refused: RefusedScriptAddress) => void,
): AppConfig {
  const mapbox = merged.plugins?.mapbox;
  const before = compiled.plugins?.mapbox;
  if (!mapbox) return merged;
  let kept = mapbox;
  for (const name of SCRIPT_ADDRESS_MEMBERS) {
    const value = mapbox[name];
    const original = before?.[name];
    if (value === original) continue;
    const origin = httpsOrigin(original);
    if (origin !== undefined && httpsOrigin(value) === origin) continue;
    report({ member: `plugins.mapbox.${name}`, value });
    kept = { ...kept };
    if (original === undefined) delete kept[name];
    else kept[name] = original;
  }
  return kept === mapbox ? merged : { ...merged, plugins: { ...merged.plugins, mapbox: kept } };
}
