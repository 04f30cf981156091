// The clips of the fixtures: every short silent clip that a fixture names on a brand's video host
// (https://clips.<brand>.example/....mp4) is answered by this server at /__clips/<brand>/<path>
// with one of the small looping MP4 clips beside this file (clips/*.mp4: two seconds, 240×240,
// H.264, no sound), picked from a hash of the path so the same address always plays the same clip.
// Clips under a "verticales" folder (https://clips.<brand>.example/verticales/....mp4) are answered
// with the portrait clips of clips/vertical/ instead (six seconds, 270×480, with a soft tone).
// The fixture files keep their realistic addresses; the server rewrites the clip hosts in its
// JSON answers to its own origin when it sends them. Nothing is fetched from outside.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashOf } from './pictures.mjs';

export const CLIP_PREFIX = '/__clips/';
const CLIP_HOST = /(?:https?:)?\/\/clips\.([a-z0-9-]+)\.example\//gi;
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const CLIPS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'clips');

/** The text with every brand video host replaced by this server's clip address. */
export function localClipAddresses(text, origin) {
  return text.replace(
    CLIP_HOST,
    (_match, brand) => `${origin}${CLIP_PREFIX}${brand.toLowerCase()}/`,
  );
}

/** The MP4 files of a folder, by name, in name order (none when the folder is missing). */
function readClips(dir) {
  if (!existsSync(dir)) return new Map();
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.mp4'))
      .sort()
      .map((name) => [name, readFileSync(join(dir, name))]),
  );
}

/** Answers a clip path with `{ status, body }`, or null when the path is not a clip's. */
export function createClipStore(dir = CLIPS_DIR) {
  const square = [...readClips(dir).values()];
  const portraitByName = readClips(join(dir, 'vertical'));
  const portrait = [...portraitByName.values()];
  return function answer(pathname) {
    if (!pathname.startsWith(CLIP_PREFIX)) return null;
    const segments = pathname.slice(CLIP_PREFIX.length).split('/');
    const clips = segments[1] === 'verticales' && portrait.length > 0 ? portrait : square;
    if (
      segments.length < 2 ||
      !segments.every((s) => SAFE_SEGMENT.test(s)) ||
      !/\.mp4$/i.test(pathname) ||
      clips.length === 0
    ) {
      return { status: 404 };
    }
    // A portrait clip named like the address's file is that clip; any other goes by the hash.
    const named = clips === portrait ? portraitByName.get(segments.at(-1)) : undefined;
    return { status: 200, body: named ?? clips[hashOf(pathname) % clips.length] };
  };
}
