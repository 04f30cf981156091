// The pictures of the fixtures, made here: every photo, avatar, podcast cover and logo that a
// fixture names on a brand's image host (https://img.<brand>.example/...) is answered by this
// server at /__img/<brand>/<path> with a generated SVG picture. Nothing is fetched from outside.
//
// The fixture files keep their realistic addresses; the server rewrites the image hosts in its
// JSON answers (HTML strings included) to its own origin when it sends them.
//
// A picture is picked from a hash of its path, so the same address always shows the same picture:
// a gradient sky, a sun and two hills in one of a few palettes, with a small credit line. Its size
// follows the address: "-268x402" gives 268×402; "-H1-562" gives 562 wide; authors, podcasts,
// sponsors' logos and icons are square; vertical crops ("-V1-") are 2:3; horizontal ones 16:9;
// anything else 3:2.
//
// The pictures are SVG by default. A server started with `pictures: 'png'` (the bench's) draws the
// same scene as a PNG instead, without the credit line: a phone decodes a photo off the page's
// main thread, where an SVG picture is a small document of its own that the page's thread builds
// and lays out, and a measure of the app's own work must not count that.

import { crc32, rgbPng } from './png.mjs';

export const PICTURE_PREFIX = '/__img/';
export const PICTURE_CREDIT = 'Imagen de prueba generada · Servidor de contenidos local';

/** A brand's image host, with or without its scheme, as written in an answer. */
const IMAGE_HOST = /(?:https?:)?\/\/img\.([a-z0-9-]+)\.example\//gi;
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const SQUARE_FOLDERS = new Set(['autores', 'authors', 'avatars', 'avatares', 'podcasts', 'patrocinios', 'logos', 'iconos']);
const SQUARE_NAME = /(?:^|[-_])(?:logo|avatar|autor|author|podcast|icono?)(?:[-_.]|$)/i;
const SIZE = /-(\d{2,4})x(\d{2,4})\.[a-z0-9]+$/i;
const WIDTH = /-(\d{2,4})\.[a-z0-9]+$/i;
const MAX_SIDE = 4000;
const DEFAULT_WIDTH = 1200;
const CACHE_LIMIT = 5000;

/** [sky top, sky bottom, sun, far hill, near hill] */
const PALETTES = [
  ['#1d3b6e', '#f2a65a', '#ffe29a', '#6b4e71', '#3a2e4f'],
  ['#0f5e74', '#8fd3c7', '#fff4c2', '#3f8f6b', '#22573f'],
  ['#4b2c5e', '#e27d60', '#ffd07a', '#85506b', '#3f2a45'],
  ['#17324d', '#6fa3c8', '#f5f0d8', '#44708f', '#24445c'],
  ['#5b3a1e', '#e8b86d', '#fff1c9', '#a0703c', '#61401f'],
  ['#233d2b', '#a8c98a', '#f7f3d3', '#5f8a4c', '#345230'],
  ['#3c1f3f', '#c86b85', '#fbd1a2', '#8a4f6e', '#4c2a44'],
  ['#26344f', '#b7a4d6', '#fde7c8', '#6d6a9c', '#3b3a63'],
];

/** The text with every brand image host replaced by this server's picture base, `${origin}/__img/<brand>/`. */
export function localPictureAddresses(text, origin) {
  return text.replace(IMAGE_HOST, (_match, brand) => `${origin}${PICTURE_PREFIX}${brand.toLowerCase()}/`);
}

/** 32-bit FNV-1a hash of a text. */
export function hashOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

const clampSide = (value) => Math.min(MAX_SIDE, Math.max(16, Math.round(value)));

/** The width and height of the picture that a path names (see the notes at the top). */
export function pictureSize(segments) {
  const name = segments.at(-1) ?? '';
  const square = segments.slice(0, -1).some((folder) => SQUARE_FOLDERS.has(folder.toLowerCase())) || SQUARE_NAME.test(name);
  const sized = SIZE.exec(name);
  if (sized) return { width: clampSide(Number(sized[1])), height: clampSide(Number(sized[2])) };
  const width = clampSide(Number(WIDTH.exec(name)?.[1] ?? (square ? 400 : DEFAULT_WIDTH)));
  if (square) return { width, height: width };
  if (/-V\d+-/i.test(name)) return { width, height: clampSide((width * 3) / 2) };
  if (/-H\d+-/i.test(name)) return { width, height: clampSide((width * 9) / 16) };
  return { width, height: clampSide((width * 2) / 3) };
}

/** The scene of a path's picture: its size, palette, sun and the two hills' curves. */
function pictureScene(segments) {
  const { width: w, height: h } = pictureSize(segments);
  const hash = hashOf(segments.join('/'));
  const [top, bottom, sun, far, near] = PALETTES[hash % PALETTES.length];
  const unit = Math.min(w, h);
  const peak = Math.round(w * (0.3 + ((hash >>> 26) % 40) / 100));
  const farY = Math.round(h * (0.55 + ((hash >>> 18) % 10) / 100));
  const nearY = Math.round(h * (0.72 + ((hash >>> 22) % 10) / 100));
  return {
    w,
    h,
    unit,
    colours: { top, bottom, sun, far, near },
    sunX: Math.round(w * (0.2 + ((hash >>> 4) % 60) / 100)),
    sunY: Math.round(h * (0.25 + ((hash >>> 10) % 20) / 100)),
    sunR: Math.round(unit * (0.1 + ((hash >>> 14) % 8) / 100)),
    // Each hill: from (0, y0) through the control point (cx, cy) to (w, y1), filled below.
    farHill: { y0: farY, cx: peak, cy: Math.round(farY - h * 0.2), y1: farY + Math.round(h * 0.05) },
    nearHill: { y0: nearY, cx: w - peak, cy: Math.round(nearY - h * 0.15), y1: nearY },
  };
}

/** The SVG picture of a path: deterministic, a few hundred bytes. */
export function pictureSvg(segments) {
  const { w, h, unit, colours, sunX, sunY, sunR, farHill, nearHill } = pictureScene(segments);
  const { top, bottom, sun, far, near } = colours;
  // The credit line fits the width (a character is about 0.55 em wide), centred so that a picture
  // cropped at its sides keeps it.
  const fontSize = Math.max(5, Math.min(Math.round(unit / 28), Math.floor((w * 0.9) / (PICTURE_CREDIT.length * 0.55))));
  const credit = w >= 120 && h >= 60
    ? `<text x="${Math.round(w / 2)}" y="${h - fontSize}" font-family="sans-serif" font-size="${fontSize}" fill="#fff" fill-opacity="0.85" text-anchor="middle">${PICTURE_CREDIT}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img">` +
    `<title>${PICTURE_CREDIT}</title>` +
    `<metadata>${PICTURE_CREDIT}</metadata>` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${sun}" fill-opacity="0.9"/>` +
    `<path d="M0 ${farHill.y0} Q${farHill.cx} ${farHill.cy} ${w} ${farHill.y1} V${h} H0Z" fill="${far}"/>` +
    `<path d="M0 ${nearHill.y0} Q${nearHill.cx} ${nearHill.cy} ${w} ${nearHill.y1} V${h} H0Z" fill="${near}"/>` +
    credit +
    `</svg>`
  );
}

/** "#rrggbb" as [r, g, b]. */
function rgb(hex) {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** The top edge of a hill at each column: its quadratic curve solved for x (x grows along it). */
function hillTops({ y0, cx, cy, y1 }, w) {
  const tops = new Float64Array(w);
  const a = w - 2 * cx;
  const b = 2 * cx;
  for (let x = 0; x < w; x++) {
    const t = Math.abs(a) < 1e-9 ? (b === 0 ? 0 : x / b) : (-b + Math.sqrt(Math.max(0, b * b + 4 * a * x))) / (2 * a);
    tops[x] = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * cy + t * t * y1;
  }
  return tops;
}

/** The picture of a path as a PNG: the SVG's scene drawn pixel by pixel, without the credit line. */
export function picturePng(segments) {
  const { w, h, colours, sunX, sunY, sunR, farHill, nearHill } = pictureScene(segments);
  const [top, bottom, sun, far, near] = ['top', 'bottom', 'sun', 'far', 'near'].map((name) => rgb(colours[name]));
  const farTops = hillTops(farHill, w);
  const nearTops = hillTops(nearHill, w);
  const row = 1 + w * 3;
  const raw = Buffer.alloc(row * h);
  for (let y = 0; y < h; y++) {
    const along = h > 1 ? y / (h - 1) : 0;
    const sky = top.map((value, i) => Math.round(value + (bottom[i] - value) * along));
    const sunSpan = sunR * sunR - (y + 0.5 - sunY) ** 2;
    const sunHalf = sunSpan > 0 ? Math.sqrt(sunSpan) : -1;
    const lit = sky.map((value, i) => Math.round(value * 0.1 + sun[i] * 0.9));
    for (let x = 0; x < w; x++) {
      const colour =
        y + 0.5 >= nearTops[x] ? near : y + 0.5 >= farTops[x] ? far : Math.abs(x + 0.5 - sunX) <= sunHalf ? lit : sky;
      const at = y * row + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  return rgbPng(w, h, raw);
}

/**
 * Answers the picture requests of this server, as SVG or (`format: 'png'`) as PNG pictures.
 * `answer(pathname)` gives `{ status, body, type, etag }`
 * for a path under /__img/ (404 for a path that names no picture), or null for any other path.
 * Pictures are kept once made, up to a few thousand paths.
 */
export function createPictureStore({ format = 'svg' } = {}) {
  const cache = new Map();
  const make = format === 'png' ? picturePng : pictureSvg;
  const type = format === 'png' ? 'image/png' : 'image/svg+xml';
  return function answer(pathname) {
    if (!pathname.startsWith(PICTURE_PREFIX)) return null;
    let segments;
    try {
      segments = decodeURIComponent(pathname.slice(PICTURE_PREFIX.length)).split('/');
    } catch {
      return { status: 404 };
    }
    if (segments.length < 2 || !segments.every((segment) => SAFE_SEGMENT.test(segment))) return { status: 404 };
    const key = segments.join('/');
    let made = cache.get(key);
    if (!made) {
      const body = make(segments);
      const tag = typeof body === 'string' ? hashOf(body) : crc32(body);
      made = { status: 200, body, type, etag: `"${tag.toString(16)}-${body.length}"` };
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
      cache.set(key, made);
    }
    return made;
  };
}
