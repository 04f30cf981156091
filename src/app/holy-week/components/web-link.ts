import { plainText } from './holy-week-component-texts';

/** The link when it is an http(s) address with a host, else empty. */
export function webLink(value: unknown): string {
  const text = plainText(value).trim();
  if (!/^https?:\/\//i.test(text)) return '';
  try {
    return new URL(text).hostname ? text : '';
  } catch {
    return '';
  }
}
