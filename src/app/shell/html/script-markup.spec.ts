/*
 * Pins down what may be kept of an embed that comes with a script: TikTok's answer is cut down to
 * its quote, an Instagram address is reduced to one fixed form, and a video id is read from a
 * TikTok address. Fixed cases compare the whole result, either `html` alone or an empty `html`
 * with the reason in `refused`. Hostile and generated answers cannot be compared that way, so
 * their `html` is parsed again and the resulting elements are examined.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { instagramPostAddress, tiktokEmbedMarkup, tiktokVideoId } from './script-markup';

/** TikTok's own oEmbed answer, as its service gives it. */
const ANSWER =
  '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@feria/video/7452301234567890123" ' +
  'data-video-id="7452301234567890123" style="max-width: 605px;min-width: 325px;"> <section> ' +
  '<a target="_blank" title="@feria" href="https://www.tiktok.com/@feria?refer=embed">@feria</a> ' +
  '<p>La caseta de autores locales <a title="libros" target="_blank" href="https://www.tiktok.com/tag/libros">#libros</a></p> ' +
  '</section> </blockquote> <script async src="https://www.tiktok.com/embed.js"></script>';

describe('tiktokEmbedMarkup', () => {
  // Compared with the answer, the script, the inline style and each `title` and `target` are gone,
  // while the spaces between elements stay, even the one after the quote. The id is passed as
  // text: its 19 digits are beyond what a number holds exactly.
  it("keeps the quote, its sections, paragraphs, https links and text of TikTok's answer", () => {
    expect(tiktokEmbedMarkup(ANSWER, '7452301234567890123', document)).toEqual({
      html:
        '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@feria/video/7452301234567890123" ' +
        'data-video-id="7452301234567890123"> <section> ' +
        '<a href="https://www.tiktok.com/@feria?refer=embed">@feria</a> ' +
        '<p>La caseta de autores locales <a href="https://www.tiktok.com/tag/libros">#libros</a></p> ' +
        '</section> </blockquote> ',
    });
  });

  // Two kinds of removal are told apart here: a script or style goes together with its content,
  // while `<b>` gives way to its text. A link with a refused address stays as a bare `<a>`, and a
  // class list is cut back to `tiktok-embed`.
  it.each([
    [
      'a second script',
      '<blockquote class="tiktok-embed"><script>alert(1)</script></blockquote><script src="https://evil.example/x.js"></script>',
      '<blockquote class="tiktok-embed"></blockquote>',
    ],
    [
      'event handlers',
      '<blockquote class="tiktok-embed" onclick="alert(1)"><p onmouseover="x()">Hola</p></blockquote>',
      '<blockquote class="tiktok-embed"><p>Hola</p></blockquote>',
    ],
    [
      'script and data links',
      '<blockquote class="tiktok-embed"><a href="javascript:alert(1)">a</a><a href="data:text/html,x">b</a></blockquote>',
      '<blockquote class="tiktok-embed"><a>a</a><a>b</a></blockquote>',
    ],
    [
      'frames, images and styles',
      '<blockquote class="tiktok-embed"><iframe src="https://evil.example"></iframe><img src=x onerror=alert(1)><style>*{}</style><b>negrita</b></blockquote>',
      '<blockquote class="tiktok-embed">negrita</blockquote>',
    ],
    [
      'a cite of another kind and a made-up id',
      '<blockquote class="tiktok-embed other" cite="javascript:alert(1)" data-video-id="1 onload=x"></blockquote>',
      '<blockquote class="tiktok-embed"></blockquote>',
    ],
  ])('leaves out %s', (_case, html, expected) => {
    // An empty id asks for no particular video, so quotes without a `data-video-id` are accepted
    // here.
    expect(tiktokEmbedMarkup(html, '', document)).toEqual({ html: expected });
  });

  it.each(HOSTILE_HTML)('keeps a quote holding %s inert', (_label, hostile) => {
    // The id in the quote matches the one asked for, so the answer is not refused as another video
    // and the hostile part really is processed.
    const { html } = tiktokEmbedMarkup(
      `<blockquote class="tiktok-embed" data-video-id="7452"><section>${hostile}</section></blockquote>`,
      '7452',
      document,
    );
    const drawn = document.createElement('div');
    drawn.innerHTML = html;
    // Without this check an empty result would pass the next one with nothing to examine.
    expect(drawn.querySelector('blockquote.tiktok-embed')).not.toBeNull();
    expect(inertFaults(drawn)).toEqual([]);
  });

  // The class and the id are separate conditions: the last row has the right id and is still
  // refused for lacking the class, while the second has the class but holds 99 where 7452 was
  // asked for.
  it.each([
    [
      'an answer without a quote',
      '<p>Hola</p><img src=x onerror=alert(1)>',
      '7452',
      'no TikTok quote',
    ],
    [
      'a quote of another video',
      '<blockquote class="tiktok-embed" data-video-id="99"></blockquote>',
      '7452',
      'another video',
    ],
    [
      'a quote without its class',
      '<blockquote data-video-id="7452"></blockquote>',
      '7452',
      'no TikTok quote',
    ],
  ])('refuses %s', (_case, html, id, refused) => {
    expect(tiktokEmbedMarkup(html, id, document)).toEqual({ html: '', refused });
  });

  it(
    'never gives a script, a handler, a frame or a script address, whatever the answer',
    () => {
      // The openers mostly lack their closers and `"><` can break out of a tag, so joining pieces
      // at random gives the parser broken nesting as well as forbidden elements.
      const piece = fc.constantFrom(
        '<blockquote class="tiktok-embed">',
        '</blockquote>',
        '<section>',
        '<p onclick="x()">',
        '<a href="javascript:alert(1)">',
        '<a href="https://www.tiktok.com/@a">',
        '<script>alert(1)</script>',
        '<iframe src="https://e.example"></iframe>',
        '<img src=x onerror=alert(1)>',
        '<svg onload=alert(1)>',
        '"><',
        'texto',
      );
      fc.assert(
        fc.property(fc.array(fc.oneof(piece, fc.string()), { maxLength: 12 }), (pieces) => {
          // Many mixes hold no usable quote and give an empty `html`. They pass, because `every`
          // is true for an empty list.
          const { html } = tiktokEmbedMarkup(pieces.join(''), '', document);
          // A template's content belongs to an inert document, so parsing the result here runs no
          // script and loads no picture. The elements have to be looked up through `content`, not
          // on the template itself.
          const parsed = document.createElement('template');
          parsed.innerHTML = html;
          const elements = Array.from(parsed.content.querySelectorAll('*'));
          expect(
            elements.every((el) => ['blockquote', 'section', 'p', 'a'].includes(el.localName)),
          ).toBe(true);
          // This is a list of permitted names and not of forbidden ones, so a handler nobody
          // thought of fails too.
          expect(
            elements.every((el) =>
              el
                .getAttributeNames()
                .every((name) => ['class', 'cite', 'data-video-id', 'href'].includes(name)),
            ),
          ).toBe(true);
          expect(
            elements.every((el) =>
              ['href', 'cite'].every(
                (name) => !el.hasAttribute(name) || el.getAttribute(name)!.startsWith('https://'),
              ),
            ),
          ).toBe(true);
        }),
        propertyParams(13107),
      );
    },
    propertyTimeout(),
  );
});

// An accepted address is brought to one form: `www` host, no query, closing slash. So
// `/reel/C1x_y-z?utm_source=ig_web` becomes `/reel/C1x_y-z/`. A profile page, a port, another
// scheme or a host that merely starts with the right name gives null.
describe('instagramPostAddress', () => {
  it.each([
    ['https://www.instagram.com/p/DEf4GhIjKlM/', 'https://www.instagram.com/p/DEf4GhIjKlM/'],
    [
      'https://www.instagram.com/reel/C1x_y-z?utm_source=ig_web',
      'https://www.instagram.com/reel/C1x_y-z/',
    ],
    ['https://instagram.com/tv/B9x/', 'https://www.instagram.com/tv/B9x/'],
    ['https://www.instagram.com/tesquel/', null],
    ['https://www.instagram.com:8443/p/DEf4/', null],
    ['https://www.instagram.com.evil.example/p/DEf4/', null],
    ['ftp://www.instagram.com/p/DEf4/', null],
    [undefined, null],
  ])('takes %j as %j', (url, expected) => {
    expect(instagramPostAddress(url)).toBe(expected);
  });
});

// The query is not part of the id, and an address without a video gives an empty string, the same
// value `tiktokEmbedMarkup` is given above when no particular video is asked for.
describe('tiktokVideoId', () => {
  it.each([
    ['https://www.tiktok.com/@a/video/7452301234567890123?lang=es', '7452301234567890123'],
    ['https://www.tiktok.com/@a', ''],
  ])('finds in %s the id %j', (url, id) => {
    expect(tiktokVideoId(url)).toBe(id);
  });
});
