import { FontSizeKey } from '../../core/constants/font-size-key';
import { sliderValueForSize, storedPreviewSize } from '../../core/constants/letter-size';

/** What the font-size controls show: the preview size, the default-size toggle and the slider position. */
export interface FontSizeControls {
  previewTextSize: FontSizeKey;
  letterChangeDisable: boolean;
  letterChangeValue: number;
}

/** The controls of the default size: the standard size, the toggle on, the slider at its position. */
export function defaultFontSizeControls(): FontSizeControls {
  return {
    previewTextSize: FontSizeKey.st_fontsize,
    letterChangeDisable: true,
    letterChangeValue: sliderValueForSize(FontSizeKey.st_fontsize),
  };
}

/** The controls for a font-size setting; the default state when the reader may not change the size. */
export function fontSizeControls(
  setting: { fontsize?: unknown; userPrefersDefaultMode?: unknown } | null | undefined,
  allowed: boolean,
): FontSizeControls {
  if (!allowed) return defaultFontSizeControls();
  const previewTextSize = storedPreviewSize(setting);
  return {
    previewTextSize,
    letterChangeDisable: setting?.userPrefersDefaultMode !== false,
    letterChangeValue: sliderValueForSize(previewTextSize),
  };
}

/**
 * The session change the page acts on: "signedIn" only when a signed-in record follows an anonymous
 * one, so the records the stream repeats on every save close nothing.
 */
export function sessionChange(previousAnonymous: boolean | null, anonymous: boolean): 'signedIn' | 'none' {
  return previousAnonymous === true && !anonymous ? 'signedIn' : 'none';
}

/** A text with its first "{{seccion}}" replaced by the section's name. */
export function withSectionName(template: string, name: string): string {
  return template.replace('{{seccion}}', () => name);
}
