/*
 * Checks how values are written into endpoint templates, first with fixed tables and then with
 * random input. A table row holds a template, the fills keyed by placeholder name, and the exact
 * text expected back. The fills are built by `queryValue`, `pathSegment` or `rawPiece`, and that
 * choice, not the text around the placeholder, decides the encoding. The second block covers
 * values that are refused, where the placeholder is emptied and an error is logged instead of
 * thrown. The last block repeats the main promises as fast-check properties, with console output
 * silenced where refusals can occur.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  Fill,
  fillTemplate,
  pathSegment,
  queryValue,
  rawPiece,
  urlTemplate,
} from './fill-template';

describe('fillTemplate', () => {
  // Both encoding kinds go through `encodeURIComponent`, so separators inside a value cannot end
  // it early. In the signature row "ab+c/d=" becomes "ab%2Bc%2Fd%3D"; a bare "+" would be read as
  // a space by form decoding. "../admin" is accepted as a segment because it is more than dots,
  // and its slash turns into "%2F", so it stays one segment.
  it.each<[string, string, Record<string, Fill>, string]>([
    [
      'a query value',
      'https://c.example/page?url={{URL}}&pag=1',
      { URL: queryValue('https://www.t.example/a b?x=1&y=2#frag') },
      'https://c.example/page?url=https%3A%2F%2Fwww.t.example%2Fa%20b%3Fx%3D1%26y%3D2%23frag&pag=1',
    ],
    [
      'a typed word',
      'search?word={{WORD}}&sortby={{SORTBY}}',
      { WORD: queryValue('fútbol & más #1'), SORTBY: queryValue('date') },
      'search?word=f%C3%BAtbol%20%26%20m%C3%A1s%20%231&sortby=date',
    ],
    [
      'a path segment',
      'news/favorite/{{NEWSID}}/delete?uid={{UID}}',
      { NEWSID: pathSegment('../admin'), UID: queryValue(7) },
      'news/favorite/..%2Fadmin/delete?uid=7',
    ],
    [
      'a value inside a query value',
      'data=image:{{IMAGE}};isMeter:{{METER}}',
      { IMAGE: queryValue('https://i.example/a.jpg?w=1&h=2'), METER: queryValue(1) },
      'data=image:https%3A%2F%2Fi.example%2Fa.jpg%3Fw%3D1%26h%3D2;isMeter:1',
    ],
    [
      'the session signature',
      'uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
      { SIGNATURE: queryValue('ab+c/d='), TIMESTAMP: queryValue(1700) },
      'uidSignature=ab%2Bc%2Fd%3D&timestamp=1700',
    ],
  ])('encodes %s', (_, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  // A raw piece skips the encoding, so the caller must have encoded the values inside it. The
  // signature piece already holds "a%2Bb"; encoding it again would give "a%252Bb" and also destroy
  // its "&" and "=".
  it.each<[string, string, Record<string, Fill>, string]>([
    [
      'a scheme at the start',
      '{{URLSCHEMA}}://app-deeplink/{{URL}}',
      { URLSCHEMA: rawPiece('es.tesquel.app'), URL: pathSegment('https://www.t.example/a') },
      'es.tesquel.app://app-deeplink/https%3A%2F%2Fwww.t.example%2Fa',
    ],
    [
      'a query piece after another placeholder',
      'page?url={{URL}}{{EDITION}}',
      { URL: queryValue('https://t.example/x'), EDITION: rawPiece('&edition=malaga') },
      'page?url=https%3A%2F%2Ft.example%2Fx&edition=malaga',
    ],
    [
      'whole query pieces after a word',
      'newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      {
        UID: rawPiece('?uid=1'),
        SIGNATURE: rawPiece('&uidSignature=a%2Bb'),
        TIMESTAMP: rawPiece('&timestamp=2'),
      },
      'newsletters?uid=1&uidSignature=a%2Bb&timestamp=2',
    ],
    [
      'name=value pairs after "?"',
      'promos/1/download?{{URL}}',
      { URL: rawPiece('uid=1&timestamp=2') },
      'promos/1/download?uid=1&timestamp=2',
    ],
    [
      'a path piece after the site',
      'links?url=https://t.example{{MULTIEDITION}}&edition={{EDITION}}',
      { MULTIEDITION: rawPiece('/malaga'), EDITION: queryValue('malaga') },
      'links?url=https://t.example/malaga&edition=malaga',
    ],
  ])('leaves %s as composed by the caller', (_, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  // The text around a placeholder says nothing about its value: a template whose punctuation
  // changes keeps encoding what it encoded.
  it.each([
    ['at the start', '{{X}}/rest'],
    ['after a letter', 'site{{X}}'],
    ['after "?"', 'page?{{X}}'],
    ['after "&"', 'page?a=1&{{X}}'],
    ['after another placeholder', 'page?a={{Y}}{{X}}'],
    ['after "="', 'page?a={{X}}'],
  ])('encodes a query value %s', (_, template) => {
    // Uses `toContain` because the row with `{{Y}}` gives no value for it, so that placeholder
    // remains in the result.
    expect(fillTemplate(template, { X: queryValue('a&b=c/d') })).toContain('a%26b%3Dc%2Fd');
  });

  // The refusal of dots matches a text of exactly one or two dots. Three dots, or dots followed by
  // a name, are ordinary segment names, and `encodeURIComponent` leaves dots unchanged.
  it.each([
    ['three dots', '...', 'news/.../delete'],
    ['dots with a name', '..x', 'news/..x/delete'],
    ['a slash', 'a/b', 'news/a%2Fb/delete'],
  ])('writes a path segment of %s as one segment', (_, value, expected) => {
    expect(fillTemplate('news/{{ID}}/delete', { ID: pathSegment(value) })).toBe(expected);
  });

  it('writes a query value of dots as it is (it names no folder)', () => {
    // The dots check applies to the segment kind alone, so the same ".." that is refused in a path
    // is written here.
    expect(fillTemplate('page?url={{URL}}', { URL: queryValue('..') })).toBe('page?url=..');
  });

  it('takes the values that a declared template declares', () => {
    // The second argument matters to the compiler alone: `urlTemplate` returns its text unchanged.
    // The kinds are inferred from the template, so giving ID a `queryValue` below would be a type
    // error, not a failure at run time.
    const template = urlTemplate('news/{{ID}}?w={{WORD}}', { ID: 'segment', WORD: 'query' });
    expect(fillTemplate(template, { ID: pathSegment('a/b'), WORD: queryValue('a b') })).toBe(
      'news/a%2Fb?w=a%20b',
    );
  });

  it('fills only the first occurrence and leaves placeholders without a value', () => {
    // Four ways to be skipped or used: X fills its first occurrence and the second stays, Z has no
    // placeholder in the template, Y is null itself, and W is a fill whose value is undefined.
    // Skipped entries leave the template text untouched.
    expect(
      fillTemplate('a={{X}}&b={{X}}&c={{Y}}&d={{W}}', {
        X: queryValue(1),
        Z: queryValue(2),
        Y: null,
        W: queryValue(undefined),
      }),
    ).toBe('a=1&b={{X}}&c={{Y}}&d={{W}}');
  });

  it('inserts an empty text for an empty value', () => {
    // An empty text is a value, unlike null or undefined: both placeholders disappear, where a
    // null would have left them in the address.
    expect(
      fillTemplate('links?url=s/{{EDITIONSLUG}}{{EDITION}}', {
        EDITIONSLUG: pathSegment(''),
        EDITION: rawPiece(''),
      }),
    ).toBe('links?url=s/');
  });

  it('reads each value once, whatever the values already filled hold', () => {
    // Positions are found in the original template and replaced from right to left, so a filled
    // value is not searched again and does not shift a position still to be used. PORTION's own
    // braces come out as "%7B%7B", and EDITION lands on the template's placeholder.
    expect(
      fillTemplate('&portion={{PORTION}}{{EDITION}}', {
        PORTION: queryValue('{{EDITION}}'),
        EDITION: rawPiece('&edition=x'),
      }),
    ).toBe('&portion=%7B%7BEDITION%7D%7D&edition=x');
  });
});

describe('fillTemplate with values it cannot write', () => {
  // The casts force in values that the types forbid but that can still arrive at run time. The
  // text check runs before the kind is looked at, so a raw piece with a lone surrogate is refused
  // too, although it is not encoded. For a query value that check also keeps `encodeURIComponent`
  // from throwing a URIError. The surrounding text stays, which is why a refused segment gives
  // "news//delete".
  it.each<[string, string, Record<string, Fill>, string]>([
    [
      'a lone surrogate',
      'page?url={{URL}}&pag=1',
      { URL: queryValue('a\uD800b') },
      'page?url=&pag=1',
    ],
    [
      'a lone low surrogate in a composed piece',
      'page?url=x{{EDITION}}',
      { EDITION: rawPiece('\uDC00') },
      'page?url=x',
    ],
    [
      'a record',
      'page?url={{URL}}',
      { URL: queryValue({ a: 1 } as unknown as string) },
      'page?url=',
    ],
    [
      'a number that is not finite',
      'pag={{PAGE}}&x=1',
      { PAGE: queryValue(Number.NaN) },
      'pag=&x=1',
    ],
    ['a path segment of one dot', 'news/{{ID}}/delete', { ID: pathSegment('.') }, 'news//delete'],
    ['a path segment of two dots', 'news/{{ID}}/delete', { ID: pathSegment('..') }, 'news//delete'],
    [
      'a bare value that says no kind',
      'page?url={{URL}}',
      { URL: 'https://t.example/a' as unknown as Fill },
      'page?url=',
    ],
  ])('leaves the placeholder empty for %s and does not throw', (_, template, values, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(fillTemplate(template, values)).toBe(expected);
    // One refused value means one log line, and each row holds exactly one. A null or undefined
    // value would be skipped without logging.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps a pair of surrogates, which encodes', () => {
    // The emoji is two UTF-16 units, a high surrogate followed by a low one. The lookarounds in
    // the check match a half without its partner, so this pair passes and becomes its four UTF-8
    // bytes.
    expect(fillTemplate('w={{WORD}}', { WORD: queryValue('😀') })).toBe('w=%F0%9F%98%80');
  });
});

describe('fillTemplate, whatever its values', () => {
  const TEMPLATES = [
    'https://content.tesquel.example/page?url={{URL}}{{EDITION}}',
    'https://user.tesquel.example/news/favorite/{{NEWSID}}?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
    '{{URLSCHEMA}}://app-deeplink/{{URL}}',
    'https://user.tesquel.example/newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
  ];
  // No template uses all of these names, so random fills often name placeholders that are absent
  // and leave out ones that are present.
  const NAMES = ['URL', 'EDITION', 'NEWSID', 'UID', 'SIGNATURE', 'TIMESTAMP', 'URLSCHEMA'];
  // The lone surrogates are listed by hand because the "binary" string unit generates whole code
  // points. `fc.double` can yield NaN and the infinities, and `fc.jsonValue` adds arrays and
  // records.
  const anyValue = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.constantFrom('\uD800', 'x\uDFFFy', '(a+)+$', 'https://evil.example', '..'),
    fc.double(),
    fc.boolean(),
    fc.constantFrom(null, undefined),
    fc.jsonValue(),
  );
  // The casts silence the compiler without converting anything, so records and nulls reach the
  // builders as they are. The last branch passes a value with no kind at all.
  const anyFill = fc.oneof(
    anyValue.map((value) => queryValue(value as string)),
    anyValue.map((value) => pathSegment(value as string)),
    anyValue.map((value) => rawPiece(value as string)),
    anyValue,
  );
  const values = fc.dictionary(fc.constantFrom(...NAMES), anyFill);

  it(
    'never throws, never hangs and writes no "undefined", "NaN" or "[object Object]"',
    () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fc.assert(
        fc.property(fc.constantFrom(...TEMPLATES), values, (template, given) => {
          const started = performance.now();
          const filled = fillTemplate(template, given as Record<string, Fill>);
          // The limit is in milliseconds and covers a single `fillTemplate` call, not the whole
          // property run.
          expect(performance.now() - started).toBeLessThan(50);
          for (const forbidden of ['undefined', 'NaN', 'Infinity', '[object Object]']) {
            expect(filled).not.toContain(forbidden);
          }
        }),
        propertyParams(1301),
      );
    },
    propertyTimeout(),
  );

  it(
    'encodes every well-formed text of a query value as a URI component',
    () => {
      fc.assert(
        fc.property(fc.string({ unit: 'grapheme' }), (word) => {
          // The "grapheme" unit produces well-formed text, so `encodeURIComponent` cannot throw on
          // the expected side and no value is refused. An empty word gives "w=".
          expect(fillTemplate('w={{WORD}}', { WORD: queryValue(word) })).toBe(
            'w=' + encodeURIComponent(word),
          );
        }),
        propertyParams(1302),
      );
    },
    propertyTimeout(),
  );

  it(
    'keeps every path segment one segment that climbs no folder',
    () => {
      fc.assert(
        fc.property(fc.string({ unit: 'binary' }), (name) => {
          vi.spyOn(console, 'error').mockImplementation(() => undefined);
          const filled = fillTemplate('https://u.example/news/{{ID}}/delete', {
            ID: pathSegment(name),
          });
          // Parsing resolves dot segments as a browser would: had ".." been written,
          // "/news/../delete" would collapse to "/delete" and the next check would fail.
          const url = new URL(filled);
          expect(url.pathname.startsWith('/news/')).toBe(true);
          expect(url.pathname.endsWith('/delete')).toBe(true);
          // The four parts are the empty text before the first slash, "news", the segment and
          // "delete". A refused name still counts, since "/news//delete" splits into four with an
          // empty third part.
          expect(url.pathname.split('/')).toHaveLength(4);
          // A "?" or "#" in the name must arrive as "%3F" or "%23"; left bare, it would open a
          // query or fragment and cut the path short.
          expect(url.search + url.hash).toBe('');
        }),
        propertyParams(1303),
      );
    },
    propertyTimeout(),
  );
});
