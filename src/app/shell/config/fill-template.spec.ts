import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { fillTemplate, isComposedPiece } from './fill-template';

describe('fillTemplate', () => {
  it.each([
    [
      'a query value',
      'https://c.example/page?url={{URL}}&pag=1',
      { URL: 'https://www.t.example/a b?x=1&y=2#frag' },
      'https://c.example/page?url=https%3A%2F%2Fwww.t.example%2Fa%20b%3Fx%3D1%26y%3D2%23frag&pag=1',
    ],
    [
      'a typed word',
      'search?word={{WORD}}&sortby={{SORTBY}}',
      { WORD: 'fútbol & más #1', SORTBY: 'date' },
      'search?word=f%C3%BAtbol%20%26%20m%C3%A1s%20%231&sortby=date',
    ],
    [
      'a path segment',
      'news/favorite/{{NEWSID}}/delete?uid={{UID}}',
      { NEWSID: '../admin', UID: 7 },
      'news/favorite/..%2Fadmin/delete?uid=7',
    ],
    [
      'a value inside a query value',
      'data=image:{{IMAGE}};isMeter:{{METER}}',
      { IMAGE: 'https://i.example/a.jpg?w=1&h=2', METER: 1 },
      'data=image:https%3A%2F%2Fi.example%2Fa.jpg%3Fw%3D1%26h%3D2;isMeter:1',
    ],
    [
      'the session signature',
      'uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
      { SIGNATURE: 'ab+c/d=', TIMESTAMP: 1700 },
      'uidSignature=ab%2Bc%2Fd%3D&timestamp=1700',
    ],
  ])('encodes %s', (_, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  it.each([
    [
      'a scheme at the start',
      '{{URLSCHEMA}}://app-deeplink/{{URL}}',
      { URLSCHEMA: 'es.tesquel.app', URL: 'https://www.t.example/a' },
      'es.tesquel.app://app-deeplink/https%3A%2F%2Fwww.t.example%2Fa',
    ],
    [
      'a query piece after another placeholder',
      'page?url={{URL}}{{EDITION}}',
      { URL: 'https://t.example/x', EDITION: '&edition=malaga' },
      'page?url=https%3A%2F%2Ft.example%2Fx&edition=malaga',
    ],
    [
      'whole query pieces after a word',
      'newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
      { UID: '?uid=1', SIGNATURE: '&uidSignature=a%2Bb', TIMESTAMP: '&timestamp=2' },
      'newsletters?uid=1&uidSignature=a%2Bb&timestamp=2',
    ],
    [
      'name=value pairs after "?"',
      'promos/1/download?{{URL}}',
      { URL: 'uid=1&timestamp=2' },
      'promos/1/download?uid=1&timestamp=2',
    ],
    [
      'a path piece after the site',
      'links?url=https://t.example{{MULTIEDITION}}&edition={{EDITION}}',
      { MULTIEDITION: '/malaga', EDITION: 'malaga' },
      'links?url=https://t.example/malaga&edition=malaga',
    ],
  ])('leaves %s as composed by the caller', (_, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  it('reads each placement from the template, not from values already filled in', () => {
    // "{{EDITION}}" follows "{{PORTION}}" in the template: a piece, even though the filled value ends in "=".
    expect(
      fillTemplate('&portion={{PORTION}}{{EDITION}}', { PORTION: 'a=', EDITION: '&edition=x' }),
    ).toBe('&portion=a%3D&edition=x');
  });

  it('fills only the first occurrence and leaves placeholders without a value', () => {
    expect(fillTemplate('a={{X}}&b={{X}}&c={{Y}}', { X: 1, Z: 2, Y: null })).toBe(
      'a=1&b={{X}}&c={{Y}}',
    );
  });

  it('inserts an empty text for an empty value', () => {
    expect(
      fillTemplate('links?url=s/{{EDITIONSLUG}}{{EDITION}}', { EDITIONSLUG: '', EDITION: '' }),
    ).toBe('links?url=s/');
  });
});

describe('isComposedPiece', () => {
  it.each([
    ['{{A}}', 0, true],
    ['x={{A}}', 2, false],
    ['x/{{A}}', 2, false],
    ['x-{{A}}', 2, false],
    ['x?{{A}}', 2, true],
    ['x&{{A}}', 2, true],
    ['x{{A}}', 1, true],
    ['{{B}}{{A}}', 5, true],
  ])('%s at %i → %s', (template, index, expected) => {
    expect(isComposedPiece(template, index)).toBe(expected);
  });
});

describe('fillTemplate with values it cannot write', () => {
  it.each([
    ['a lone surrogate', 'page?url={{URL}}&pag=1', { URL: 'a\uD800b' }, 'page?url=&pag=1'],
    [
      'a lone low surrogate in a composed piece',
      'page?url=x{{EDITION}}',
      { EDITION: '\uDC00' },
      'page?url=x',
    ],
    ['a record', 'page?url={{URL}}', { URL: { a: 1 } as unknown as string }, 'page?url='],
    ['a number that is not finite', 'pag={{PAGE}}&x=1', { PAGE: Number.NaN }, 'pag=&x=1'],
  ])('leaves the placeholder empty for %s and does not throw', (_, template, values, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(fillTemplate(template, values)).toBe(expected);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps a pair of surrogates, which encodes', () => {
    expect(fillTemplate('w={{WORD}}', { WORD: '😀' })).toBe('w=%F0%9F%98%80');
  });
});

describe('fillTemplate, whatever its values', () => {
  const TEMPLATES = [
    'https://content.tesquel.example/page?url={{URL}}{{EDITION}}',
    'https://user.tesquel.example/news/favorite/{{NEWSID}}?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
    '{{URLSCHEMA}}://app-deeplink/{{URL}}',
    'https://user.tesquel.example/newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
  ];
  const NAMES = ['URL', 'EDITION', 'NEWSID', 'UID', 'SIGNATURE', 'TIMESTAMP', 'URLSCHEMA'];
  const anyValue = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.constantFrom('\uD800', 'x\uDFFFy', '(a+)+$', 'https://evil.example'),
    fc.double(),
    fc.boolean(),
    fc.constantFrom(null, undefined),
    fc.jsonValue(),
  );
  const values = fc.dictionary(fc.constantFrom(...NAMES), anyValue);

  it(
    'never throws, never hangs and writes no "undefined", "NaN" or "[object Object]"',
    () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fc.assert(
        fc.property(fc.constantFrom(...TEMPLATES), values, (template, given) => {
          const started = performance.now();
          const filled = fillTemplate(template, given as Record<string, string>);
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
    'encodes every well-formed text as before',
    () => {
      fc.assert(
        fc.property(fc.string({ unit: 'grapheme' }), (word) => {
          expect(fillTemplate('w={{WORD}}', { WORD: word })).toBe('w=' + encodeURIComponent(word));
        }),
        propertyParams(1302),
      );
    },
    propertyTimeout(),
  );
});
