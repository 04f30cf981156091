// The local player host: stands in for the group's web video player pages. The app's browser
// player library frames /__player/<account>/<playerId>_default/index.html?videoId=<id>&autoplay=…
// &muted=…&poster=…; the page plays the video in the browser's own <video> element (HLS streams
// through hls.js, served here from node_modules; MP4 directly), posts the player messages the app
// follows to its parent and pauses on the parent's "pauseVideo".
//
//   GET /__player/<account>/<playerId>_default/index.html   the player page (ids checked)
//   GET /__player/assets/player.js | player.css | hls.light.min.js
//   GET /__player/media/<videoId>.mp4                       the MP4 clip (byte ranges)
//   GET /__player/media/<videoId>/stream.m3u8 | segment-N.ts the HLS stream of the videos listed in HLS_VIDEOS
//
// Every video id plays the same short clip (player-media/clip.mp4, 6 s, 320×180, H.264 + AAC tone)
// or its HLS cut (player-media/hls/). A failing video is made with a fault rule on its media path
// (POST /__dev/rules { "path": "/__player/media/<videoId>", "fail": 404 }).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PLAYER_PREFIX = '/__player/';
const here = dirname(fileURLToPath(import.meta.url));
const MEDIA_DIR = join(here, 'player-media');
const ASSETS_DIR = join(here, 'player');

/** The fixtures' videos that the host serves as HLS streams; every other id is an MP4 clip. */
export const HLS_VIDEOS = new Set(['tq-v-88260', 'tq-v-88300']);

const ACCOUNT = /^[A-Za-z0-9](?:[A-Za-z0-9_-]|\.(?!\.)){0,63}$/;
const PLAYER = /^[A-Za-z0-9_-]{1,40}$/;
const VIDEO_ID = /^(?:ref:)?[A-Za-z0-9_-]{1,64}$/;
const SEGMENT = /^segment-\d{1,3}\.ts$/;

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

function lazyFile(path) {
  let bytes = null;
  return () => (bytes ??= readFileSync(path));
}

const require = createRequire(import.meta.url);
const assets = {
  'player.js': { type: 'text/javascript; charset=utf-8', read: lazyFile(join(ASSETS_DIR, 'player.js')) },
  'player.css': { type: 'text/css; charset=utf-8', read: lazyFile(join(ASSETS_DIR, 'player.css')) },
  'hls.light.min.js': {
    type: 'text/javascript; charset=utf-8',
    read: lazyFile(join(dirname(require.resolve('hls.js/package.json')), 'dist', 'hls.light.min.js')),
  },
};
const clip = lazyFile(join(MEDIA_DIR, 'clip.mp4'));
const hlsFile = (name) => readFileSync(join(MEDIA_DIR, 'hls', name));

/** An http(s) poster address, else none. */
function posterOf(value) {
  try {
    const url = new URL(value ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

function page(url, account, player) {
  const videoId = url.searchParams.get('videoId') ?? '';
  if (!VIDEO_ID.test(videoId)) return null;
  const hls = HLS_VIDEOS.has(videoId);
  const media = hls ? `${PLAYER_PREFIX}media/${videoId}/stream.m3u8` : `${PLAYER_PREFIX}media/${videoId}.mp4`;
  const flag = (name) => (url.searchParams.get(name) === 'true' ? 'true' : 'false');
  const poster = posterOf(url.searchParams.get('poster'));
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reproductor de vídeo</title>
<link rel="stylesheet" href="${PLAYER_PREFIX}assets/player.css">
</head>
<body data-video-id="${escape(videoId)}" data-account="${escape(account)}" data-player="${escape(player)}"
  data-media="${escape(media)}" data-kind="${hls ? 'hls' : 'mp4'}" data-autoplay="${flag('autoplay')}"
  data-muted="${flag('muted')}" data-vertical="${flag('vertical')}">
<video class="player-video" controls playsinline preload="metadata"${poster ? ` poster="${escape(poster)}"` : ''}></video>
<div class="player-error" role="alert" hidden>
  <p class="player-error__text">No se ha podido cargar el vídeo.</p>
  <button type="button" class="player-error__retry">Reintentar</button>
</div>
${hls ? `<script src="${PLAYER_PREFIX}assets/hls.light.min.js"></script>\n` : ''}<script src="${PLAYER_PREFIX}assets/player.js"></script>
</body>
</html>
`;
}

/**
 * Answers a player host path with `{ status, body, type, media }` (media: answer byte ranges), or
 * null when the path is not the host's.
 */
export function answerPlayerHost(url) {
  const { pathname } = url;
  if (!pathname.startsWith(PLAYER_PREFIX)) return null;
  const parts = pathname.slice(PLAYER_PREFIX.length).split('/');
  if (parts[0] === 'assets' && parts.length === 2) {
    const asset = Object.hasOwn(assets, parts[1]) ? assets[parts[1]] : null;
    return asset ? { status: 200, body: asset.read(), type: asset.type } : { status: 404 };
  }
  if (parts[0] === 'media') {
    const mp4 = parts.length === 2 && /^(.+)\.mp4$/.exec(parts[1]);
    if (mp4 && VIDEO_ID.test(mp4[1])) return { status: 200, body: clip(), type: 'video/mp4', media: true };
    if (parts.length === 3 && VIDEO_ID.test(parts[1]) && HLS_VIDEOS.has(parts[1])) {
      if (parts[2] === 'stream.m3u8') {
        return { status: 200, body: hlsFile('stream.m3u8'), type: 'application/vnd.apple.mpegurl' };
      }
      if (SEGMENT.test(parts[2])) {
        try {
          return { status: 200, body: hlsFile(parts[2]), type: 'video/mp2t', media: true };
        } catch {
          return { status: 404 };
        }
      }
    }
    return { status: 404 };
  }
  const playerDir = parts.length === 3 && /^(.+)_default$/.exec(parts[1]);
  if (playerDir && parts[2] === 'index.html' && ACCOUNT.test(parts[0]) && PLAYER.test(playerDir[1])) {
    const html = page(url, parts[0], playerDir[1]);
    if (html) return { status: 200, body: Buffer.from(html, 'utf8'), type: 'text/html; charset=utf-8' };
  }
  return { status: 404 };
}
