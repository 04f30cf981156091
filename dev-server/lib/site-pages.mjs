// The pages of the brands' web sites that the app opens in a browser window, played by this server
// at /__web/<brand>/<path>: the Olympic medal pages (lib/medal-pages.mjs) and the services of the
// menu (lib/service-pages.mjs). The app keeps the sites' real addresses; a signed-in reader reaches
// these pages through the local identity gate (lib/identity-gate.mjs), and a browser test answers the
// real addresses with them (e2e/site-pages.ts). Any other path of a known brand answers a plain 404
// page; a brand this server has no fixtures for answers nothing (null).

import { brandName } from './brand-name.mjs';
import { medalPage } from './medal-pages.mjs';
import { servicePage } from './service-pages.mjs';

export const WEB_PREFIX = '/__web/';
const SAFE_BRAND = /^[a-z][a-z0-9-]*$/;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

function notFoundPage(name) {
  const brand = escapeHtml(name);
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Página no encontrada · ${brand}</title></head><body style="font-family:system-ui,sans-serif;margin:16px">
<h1>Página no encontrada</h1><p>Esta página de ${brand} no está en el servidor local de pruebas.</p></body></html>`;
}

/**
 * The site pages of this server. `answer(pathname)`: null for a path outside /__web/; otherwise
 * `{ status, body }`, the page's HTML (200) or the not-found page (404; an empty body for a brand
 * without fixtures).
 */
export function createSitePages({ fixtures }) {
  return function answer(pathname) {
    if (!pathname.startsWith(WEB_PREFIX)) return null;
    const rest = pathname.slice(WEB_PREFIX.length);
    const brand = rest.split('/')[0] ?? '';
    if (!SAFE_BRAND.test(brand) || !fixtures.brands().includes(brand)) return { status: 404, body: '' };
    const path = rest.slice(brand.length + 1).replace(/\/?$/, '/');
    const name = brandName(fixtures, brand);
    const body = medalPage(path) ?? servicePage(brand, name, path);
    return body === null ? { status: 404, body: notFoundPage(name) } : { status: 200, body };
  };
}
