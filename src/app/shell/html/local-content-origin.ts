import { BuildEnvironment } from '../../../environments/build-environment';

/**
 * Local runs (the builds whose APIs point at the local content server) see the fixtures' pictures
 * on that server's own origin, over plain http. These helpers let such an address stand as it is
 * where the app otherwise takes every address as https; a build on the brand's own hosts has no
 * such origin, so its rules are untouched.
 */

/** The origin of the content API a build is pointed at, or null for a build on the brand's own hosts. */
export function localContentOrigin(
  environment: Pick<BuildEnvironment, 'apiOverride'> | null | undefined,
): string | null {
  const base = environment?.apiOverride?.contentUrl;
  if (!base) return null;
  try {
    const { origin, protocol } = new URL(base);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** True for an http(s) address on exactly that origin, without credentials. */
export function isOnOrigin(address: string | null | undefined, origin: string | null): boolean {
  const text = (address ?? '').trim();
  if (!origin || !/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.origin === origin && !url.username && !url.password;
  } catch {
    return false;
  }
}
