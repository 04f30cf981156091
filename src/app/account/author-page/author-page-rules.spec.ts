/*
 * Checks how an untrusted author-page answer becomes the record that the page shows. The helpers
 * for links, dates and photos are tested alone first, then passed as `PARTS` into
 * `toAuthorPageAnswer`, whose output finally feeds `followedRecord`. Two rules run through the
 * cases: a value of the wrong type reads as absent instead of throwing, and a link is built only
 * for a plain e-mail address or below an https prefix.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  articleDate,
  articlePhoto,
  followedRecord,
  networkHref,
  socialLinks,
  toAuthorPageAnswer,
} from './author-page-rules';

/**
 * The keys must follow the lookup rule of `socialLinks`: `url` plus the network name with a
 * capital first letter, so `twitter` reads `urlTwitter`. A network missing here gets an empty
 * prefix and therefore no link.
 */
const PREFIXES = {
  urlEmail: 'mailto:',
  urlTwitter: 'https://twitter.com/',
  urlInstagram: 'https://www.instagram.com/',
  urlLinkedin: 'https://www.linkedin.com/in/',
  urlBluesky: 'https://bsky.app/profile/',
  urlFacebook: 'https://www.facebook.com/',
};
const ICONS = { email: 'assets/icon/icon-email.svg', twitter: 'assets/icon/icon-twitter.svg', instagram: 'assets/icon/icon-instagram.svg' };
const LABELS = { email: 'Correo electrónico', twitter: 'X (Twitter)', instagram: 'Instagram', linkedin: 'LinkedIn' };
/**
 * The readers that `toAuthorPageAnswer` takes as an argument, here the real ones, with the prefix,
 * icon and label tables already bound to `links`.
 */
const PARTS = {
  links: (author: Record<string, unknown>) => socialLinks(author, PREFIXES, ICONS, LABELS),
  date: articleDate,
  photo: articlePhoto,
};

describe('socialLinks', () => {
  it('follows the order of the answer, not of the network table', () => {
    // `instagram` stands before `email` here but after it in `AUTHOR_NETWORKS`, so the two orders
    // can be told apart. `id` and `name` are no networks and are skipped.
    const links = socialLinks({ id: 'a42', instagram: 'anaperez', name: 'Ana', email: 'ana@tesquel.example', twitter: 'anaperez' }, PREFIXES, ICONS, LABELS);
    expect(links.map((link) => [link.network, link.href, link.icon, link.text])).toEqual([
      ['instagram', 'https://www.instagram.com/anaperez', ICONS.instagram, 'Instagram'],
      ['email', 'mailto:ana@tesquel.example', ICONS.email, 'Correo electrónico'],
      ['twitter', 'https://twitter.com/anaperez', ICONS.twitter, 'X (Twitter)'],
    ]);
  });

  it('leaves out empty, absent and non-text values', () => {
    // Each value ends as an empty handle: null and the object read as empty text, and the blanks
    // are trimmed away. The `facebook` entry has a valid prefix, so only its value can be what
    // rules it out.
    expect(socialLinks({ linkedin: '', tiktok: null, facebook: { x: 1 }, twitter: '  ' }, PREFIXES, ICONS, LABELS)).toEqual([]);
  });
});

describe('networkHref', () => {
  // The middle element holds the arguments of `networkHref` in order: network, value, prefix. Null
  // means that no link may be built. A handle is percent-encoded as a whole, so its slashes, `?`
  // and `#` stay inside one path piece, while an e-mail address is matched against a strict
  // pattern instead of being encoded.
  it.each<[string, Parameters<typeof networkHref>, string | null]>([
    ['a LinkedIn handle after "in/"', ['linkedin', 'ana-perez', PREFIXES.urlLinkedin], 'https://www.linkedin.com/in/ana-perez'],
    ['a handle with "@" taken without it', ['twitter', '@anaperez', PREFIXES.urlTwitter], 'https://twitter.com/anaperez'],
    ['a handle that tries another path, encoded', ['twitter', '../../evil?x=1#y', PREFIXES.urlTwitter], 'https://twitter.com/..%2F..%2Fevil%3Fx%3D1%23y'],
    ['a Bluesky handle after "profile/"', ['bluesky', 'ana.bsky.social', PREFIXES.urlBluesky], 'https://bsky.app/profile/ana.bsky.social'],
    ['a plain e-mail address', ['email', 'ana@tesquel.example', 'mailto:'], 'mailto:ana@tesquel.example'],
    ['an e-mail with extra headers', ['email', 'ana@tesquel.example?bcc=all@evil.example', 'mailto:'], null],
    ['an e-mail with a second address', ['email', 'ana@tesquel.example,b@evil.example', 'mailto:'], null],
    ['something that is no e-mail', ['email', 'javascript:alert(1)', 'mailto:'], null],
    ['a prefix that is no https address', ['twitter', 'ana', 'javascript:'], null],
    ['no prefix', ['facebook', 'ana', undefined], null],
  ])('builds %s', (_label, args, expected) => {
    expect(networkHref(...args)).toBe(expected);
  });
});

describe('articleDate', () => {
  // Months count from zero in `Date.UTC`, so 2 is March. The division by 1000 gives seconds, the
  // unit in which the answer carries its dates.
  const march = (day: number) => Date.UTC(2024, 2, day, 9, 7) / 1000;

  // Zero counts as unset, so the second row falls through to the first publication date. A numeric
  // string is not converted; it gives no date.
  it.each<[string, unknown, number | null]>([
    ['the modification date when both are set', { modificationDate: march(6), firstPublicationDate: march(5) }, march(6)],
    ['the first publication when the modification is zero', { modificationDate: 0, firstPublicationDate: march(5) }, march(5)],
    ['the first publication alone', { firstPublicationDate: march(5) }, march(5)],
    ['no date for an undated article', {}, null],
    ['no date for dates of the wrong type', { modificationDate: '1709629622' }, null],
    ['no date without a header', undefined, null],
  ])('shows %s', (_label, header, seconds) => {
    const text = articleDate(header);
    if (seconds === null) {
      expect(text).toBe('');
      return;
    }
    // The expected text is formatted at run time rather than written out, because the formatter
    // uses the machine's time zone and a fixed hour would hold only in some zones.
    const expected = new Intl.DateTimeFormat('es-ES', { year: 'numeric', month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit', hour12: false })
      .format(new Date(seconds * 1000))
      .replace(',', '')
      .toLocaleUpperCase('es-ES');
    expect(text).toBe(expected);
    expect(text).not.toContain(',');
    // Guards the shape independently of the formatter above: a two-digit day, the month, the year
    // and the time, separated by single blanks.
    expect(text).toMatch(/^\d{2} \S+ 2024 \d{2}:\d{2}$/);
  });
});

describe('articlePhoto', () => {
  // In the first row the wanted element stands last, so taking the first element would fail. The
  // `classPhoto` match is exact: `H1` and `H1-562` do not count as `H1-268x188`.
  it.each<[string, unknown, string | null]>([
    ['the "H1-268x188" element wherever it stands', [
      { classPhoto: 'H1', photo: { src: 'https://img/1a.jpg' } },
      { classPhoto: 'H1-562', photo: { src: 'https://img/1b.jpg' } },
      { classPhoto: 'H1-268x188', photo: { src: 'https://img/1c.jpg' } },
    ], 'https://img/1c.jpg'],
    ['the first element otherwise', [{ classPhoto: 'H1', photo: { src: 'https://img/1a.jpg' } }, { classPhoto: 'H2', photo: { src: 'https://img/2.jpg' } }], 'https://img/1a.jpg'],
    ['none for an empty list', [], null],
    ['none for a missing list', undefined, null],
    ['none for an element without a picture', [{ classPhoto: 'H1' }], null],
  ])('takes %s', (_label, multimedia, expected) => {
    expect(articlePhoto(multimedia)).toBe(expected);
  });
});

describe('toAuthorPageAnswer', () => {
  // Two of the four entries are usable. The second has no `url`, and the third is a plain string
  // instead of a record.
  const answer = {
    author: { id: 'a42', name: 'Ana', surname: 'Pérez', type: 'Redactora', avatar: 'https://img/a42.jpg', profile: '<p>Periodista</p>', email: 'ana@tesquel.example' },
    contents: [
      { news: { url: 'https://www.tesquel.example/local/noticia-1.html', header: { headline: 'Titular 1', firstPublicationDate: 1709629622 }, authors: [{ name: 'Ana Pérez' }], metadata: { openOnWebView: true, paywall: { premium: true } } } },
      { news: { headline: 'sin dirección' } },
      'roto',
      { news: { url: 'https://www.tesquel.example/local/noticia-2.html', header: { headline: 'Titular 2' } } },
    ],
    analytics: { section: 'autor', titular: 'ana-perez' },
  };

  it('builds the view record and leaves out articles without an address', () => {
    const built = toAuthorPageAnswer(answer, PARTS);
    // Counted as entries received minus articles kept: 4 - 2 = 2.
    expect(built.droppedArticles).toBe(2);
    expect(built.analytics).toEqual({ section: 'autor', titular: 'ana-perez' });
    expect(built.data).toMatchObject({ id: 'a42', name: 'Ana', surname: 'Pérez', type: 'Redactora', avatar: 'https://img/a42.jpg' });
    expect(built.data.rrss.map((link) => link.href)).toEqual(['mailto:ana@tesquel.example']);
    // The first article has a date whose text depends on the time zone, so it is matched in part.
    // The second has none and is compared whole, which pins the defaults: empty texts, a null
    // photo and both flags false.
    expect(built.data.news).toEqual([
      expect.objectContaining({ headline: 'Titular 1', author: 'Ana Pérez', openOnWebView: true, premium: true, photo: null }),
      { headline: 'Titular 2', date: '', author: '', photo: null, url: 'https://www.tesquel.example/local/noticia-2.html', openOnWebView: false, premium: false },
    ]);
  });

  it('gives an empty record without an author and without contents', () => {
    const built = toAuthorPageAnswer({}, PARTS);
    expect(built.data).toEqual({ name: '', surname: '', profile: '', avatar: '', type: '', rrss: [], news: [] });
    expect(built.analytics).toBeNull();
  });

  it(
    'never throws on any answer',
    () => {
      // Purely arbitrary values would rarely be records with an `author`, so the second generator
      // supplies that outer shape and lets random fields and entries reach the inner code.
      fc.assert(
        fc.property(
          fc.oneof(fc.anything(), fc.record({ author: fc.dictionary(fc.string(), fc.anything()), contents: fc.array(fc.anything()) })),
          (member) => {
            const built = toAuthorPageAnswer(member, PARTS);
            // Whatever the fields hold, a link that does get built must start with one of these
            // two schemes.
            for (const link of built.data.rrss) expect(link.href).toMatch(/^(https:\/\/|mailto:)/);
          },
        ),
        propertyParams(20261228),
      );
    },
    propertyTimeout(),
  );
});

describe('followedRecord', () => {
  it('keeps the id, the shown name, the picture and the page only', () => {
    const built = toAuthorPageAnswer(
      { author: { id: 'a42', name: 'Ana', surname: 'Pérez', avatar: 'https://img/a42.jpg', profile: '<p>x</p>', type: 'Redactora', email: 'ana@tesquel.example' }, contents: [] },
      PARTS,
    );
    // `toEqual` also fails on surplus keys, so profile, type and links must not leak into the
    // followed list. The name joins name and surname with one blank.
    expect(followedRecord(built.data, 'https://www.tesquel.example/autor/ana-perez/')).toEqual({
      id: 'a42',
      name: 'Ana Pérez',
      avatar: 'https://img/a42.jpg',
      url: 'https://www.tesquel.example/autor/ana-perez/',
    });
  });

  it('gives nothing for a page without an author id', () => {
    // The id is the one field without an empty default: it stays undefined when the answer has
    // none, and that is what `followedRecord` tests before building anything.
    expect(followedRecord(toAuthorPageAnswer({}, PARTS).data, 'https://x')).toBeNull();
  });
});
