/** A file address among the media values: a picture file, not the name of one of the kit's icons. */
const PICTURE_FILE = /\.(svg|png|jpe?g|webp|gif)$/i;

/**
 * The picture files of the media groups the app's chrome draws on every screen (its logos, the
 * headers' icons, the image placeholder), read from the brand's media table: every text value
 * that names a picture file, nested records included, each once.
 */
export function appChromeAssets(media: unknown): string[] {
  const record = isRecord(media) ? media : {};
  const logos = isRecord(record['logos']) ? record['logos']['app'] : undefined;
  const icons = isRecord(record['icons']) ? record['icons'] : {};
  const placeholders = isRecord(record['placeholders']) ? record['placeholders']['image'] : undefined;
  const found = new Set<string>();
  const walk = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      if (PICTURE_FILE.test(value.trim())) found.add(value.trim());
    } else if (isRecord(value) && depth < 3) {
      for (const inner of Object.values(value)) walk(inner, depth + 1);
    }
  };
  for (const group of [logos, icons['cover'], icons['section'], placeholders]) walk(group, 0);
  return [...found];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
