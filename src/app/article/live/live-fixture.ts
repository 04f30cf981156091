/** Live article bodies for the live tests, in the content API's version-1 shape. */
import { LiveBodyItem } from './live-entries';

/**
 * The number goes into the id, anchor, title and default text, so each entry can be told apart.
 * Minutes wrap at 60: entry 61 shows 10:01, as entry 1 does.
 */
export function liveEntryHtml(
  n: number,
  body = `<p class="texto-entrada">Actualización número ${n} del pleno.</p>`,
): string {
  return (
    `<div class="entrada-directo" id="entrada-${n}">` +
    `<a class="ancla-entrada" name="e${n}"></a>` +
    `<span class="hora">10:${String(n % 60).padStart(2, '0')}</span>` +
    `<h3>Entrada ${n}</h3>${body}` +
    `<button class="boton subir-directo">Subir</button>` +
    `</div>`
  );
}

/** One block of HTML that holds `count` live entries. */
export function liveBlock(count: number, from = 0): LiveBodyItem {
  // Numbering starts at `from`: liveBlock(3, 5) holds entries 5, 6 and 7.
  const entries = Array.from({ length: count }, (_, i) => liveEntryHtml(from + i)).join('\n');
  return { code: { content: `<div class="directo">\n${entries}\n</div>` } };
}

export const VIDEO_PLAYER_HTML =
  '<div class="video-player" data-zep-video-player-accountname="1234567890" data-zep-video-player-source="brightcove"' +
  ' data-zep-video-player-videoid="6301234567001" data-zep-video-player-poster="https://img.tesquel.example/poster.jpg"></div>';

/**
 * Has no element of the live entry class, so it is copied whole instead of being cut.
 */
export const INTRO_ITEM: LiveBodyItem = {
  code: { content: '<p>Sigue en directo el pleno del Ayuntamiento.</p>' },
};
/**
 * Holds no HTML at all, only an ad position, so it still makes one entry.
 */
export const AD_ITEM: LiveBodyItem = { advertising: { name: 'robapaginas_1' } };
