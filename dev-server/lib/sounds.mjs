// The sounds of the fixtures, made here: every episode that a fixture names on a brand's audio host
// (https://audio.<brand>.example/...) is answered by this server at /__audio/<brand>/<path> with a
// generated WAV file: a soft tone, its pitch picked from a hash of the path, 30 seconds long.
// The fixture files keep their realistic addresses; the server rewrites the audio hosts in its JSON
// answers to its own origin when it sends them. Nothing is fetched from outside.

import { hashOf } from './pictures.mjs';

export const SOUND_PREFIX = '/__audio/';
const AUDIO_HOST = /(?:https?:)?\/\/audio\.([a-z0-9-]+)\.example\//gi;
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const SAMPLE_RATE = 8000;
const SECONDS = 30;
const TONES = [220, 262, 294, 330, 392];

/** The text with every brand audio host replaced by this server's sound address. */
export function localSoundAddresses(text, origin) {
  return text.replace(
    AUDIO_HOST,
    (_match, brand) => `${origin}${SOUND_PREFIX}${brand.toLowerCase()}/`,
  );
}

/** A mono 16-bit PCM WAV file of a quiet tone. */
export function toneWav(frequency, seconds = SECONDS, rate = SAMPLE_RATE) {
  const samples = Math.round(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const value = Math.round(2000 * Math.sin((2 * Math.PI * frequency * i) / rate));
    buffer.writeInt16LE(value, 44 + i * 2);
  }
  return buffer;
}

/** Answers a sound path with `{ status, body }`, or null when the path is not a sound's. */
export function createSoundStore() {
  const cache = new Map();
  return function answer(pathname) {
    if (!pathname.startsWith(SOUND_PREFIX)) return null;
    const segments = pathname.slice(SOUND_PREFIX.length).split('/');
    if (
      segments.length < 2 ||
      !segments.every((s) => SAFE_SEGMENT.test(s)) ||
      !/\.(wav|mp3)$/i.test(pathname)
    )
      return { status: 404 };
    let body = cache.get(pathname);
    if (!body) {
      body = toneWav(TONES[hashOf(pathname) % TONES.length]);
      if (cache.size < 50) cache.set(pathname, body);
    }
    return { status: 200, body };
  };
}
