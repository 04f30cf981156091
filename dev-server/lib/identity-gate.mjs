// The group's identity gate as the app opens it for a signed-in reader, in a browser window:
//   GET /gate?UID=…&UIDSignature=…&signatureTimestamp=…&target=<address>&targetNonVerified=<site>&origin=<system>
// The real gate signs the reader in on the brand's site and sends the browser on to the target. This
// one sends it on (302) to this server's copy of that page of the brand's site (lib/site-pages.mjs:
// /__web/<brand>/<path and query of the target>), and never anywhere else: a target that is not an
// https address on the www host of a brand this server has fixtures for answers 400 with a short
// page. The credentials are never put into the address it sends the browser to.

import { WEB_PREFIX } from './site-pages.mjs';

const BAD_TARGET_PAGE = `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Dirección no válida</title></head>
<body style="font-family:system-ui,sans-serif;margin:16px"><h1>Dirección no válida</h1>
<p>El acceso identificado solo lleva a las páginas del propio periódico.</p></body></html>`;

/** The brand whose site the address is on ("https://www.tesquel.example/…" → "tesquel"), or undefined. */
export function gateTargetBrand(target, brands) {
  let url;
  try {
    url = new URL(target ?? '');
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return undefined;
  const [www, brand, tld, ...more] = url.hostname.split('.');
  if (www !== 'www' || tld !== 'example' || more.length > 0) return undefined;
  return brands.includes(brand) ? brand : undefined;
}

/** The gate's answer for a request to /gate: `{ status: 302, location }` or `{ status, body }` (HTML); null for another path. */
export function answerGate(method, url, brands) {
  if (url.pathname !== '/gate') return null;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: BAD_TARGET_PAGE };
  const target = url.searchParams.get('target');
  const brand = gateTargetBrand(target, brands);
  if (!brand) return { status: 400, body: BAD_TARGET_PAGE };
  const page = new URL(target);
  return { status: 302, location: `${WEB_PREFIX}${brand}${page.pathname}${page.search}` };
}
