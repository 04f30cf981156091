/*
 * Checks how a headband's content becomes a view, which address a tap on it opens and which name a
 * picture title gets. The target comes from a chain: the title's own link, then its link record,
 * then the first link of the list. An address that cannot be opened counts as absent and is
 * reported to the optional callback. Worked examples cover each step, and a closing property test
 * holds the address rule against generated content of arbitrary shape.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { headbandName, headbandTarget, headbandView } from './headband-rules';

const SECTION = 'https://www.tesquel.example/deportes/';
const OTHER = 'https://www.tesquel.example/cd-tesquel/';
const FIRST_LINK = 'https://www.tesquel.example/deportes/futbol/';

describe('headbandView', () => {
  it.each<[string, unknown, string]>([
    ['the title link over its link record', { epigraph: { href: SECTION, link: { href: OTHER } } }, SECTION],
    ['the title link record without a link', { epigraph: { link: { href: OTHER } } }, OTHER],
    ['the first link without a title link', { epigraph: { text: 'Deportes' }, links: [{ href: FIRST_LINK }, { href: OTHER }] }, FIRST_LINK],
    ['a first link given by its url', { links: [{ url: FIRST_LINK, text: 'Fútbol' }] }, FIRST_LINK],
    ['nothing without title link or links', { epigraph: { text: 'Deportes' }, links: [] }, ''],
    ['nothing for a first link that is empty', { links: [null, { href: OTHER }] }, ''],
    ['nothing for a missing content', undefined, ''],
  ])('taps open %s', (_label, data, target) => {
    // Having nothing to open is the empty text, not null. Just the first link is a candidate: with
    // `[null, { href: OTHER }]` the second one is not tried.
    expect(headbandTarget(headbandView(data))).toBe(target);
  });

  it.each<[string, unknown, string]>([
    ['a script address', 'javascript:alert(document.cookie)', 'epigraph.href'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'epigraph.href'],
    ['an app address', 'tesquel://app-deeplink/x', 'epigraph.href'],
  ])('leaves out %s as title link, reports it, and falls back to the first link', (_label, href, field) => {
    const dropped = vi.fn();
    const view = headbandView({ epigraph: { href }, links: [{ href: FIRST_LINK }] }, dropped);
    // The refused title link behaves like a missing one, so the chain moves on to the list.
    expect(headbandTarget(view)).toBe(FIRST_LINK);
    // The report names the field by its path in the content and passes the refused value
    // unchanged. The accepted fallback link causes no second call.
    expect(dropped).toHaveBeenCalledExactlyOnceWith(field, href);
  });

  it('leaves out an unusable sponsor page and link, one report each', () => {
    const dropped = vi.fn();
    const view = headbandView(
      { links: [{ href: 'javascript:void(0)' }], sponsor: { logo: 'https://img.tesquel.example/s.png', url: 'vbscript:x' } },
      dropped,
    );
    // Refusing the sponsor's page empties `href` alone; the logo is still there to be drawn.
    expect(view.sponsor).toMatchObject({ logo: 'https://img.tesquel.example/s.png', href: '' });
    expect(headbandTarget(view)).toBe('');
    // The reports come in this order, the link before the sponsor, and the name of a link includes
    // its index.
    expect(dropped.mock.calls.map((call) => call[0])).toEqual(['links[0]', 'sponsor.url']);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['its photo', { foto: { photo: { src: 'https://img.tesquel.example/foto.jpg' } } }, 'https://img.tesquel.example/foto.jpg'],
    [
      'the photo container without a photo',
      { foto: '', 'photo-container': { photo: { src: 'https://img.tesquel.example/pc.jpg' } } },
      'https://img.tesquel.example/pc.jpg',
    ],
    [
      'its photo over the photo container',
      { foto: { photo: { src: 'https://img.tesquel.example/a.jpg' } }, 'photo-container': { photo: { src: 'b.jpg' } } },
      'https://img.tesquel.example/a.jpg',
    ],
    ['no photo with a logo only', { logo: 'https://img.tesquel.example/logo.png', url: OTHER }, null],
  ])('the sponsor shows %s', (_label, sponsor, src) => {
    // `foto` wins over `photo-container`, and an empty text in `foto` counts as no photo. A logo
    // is not promoted to photo, which the null in the last row shows.
    expect(headbandView({ sponsor }).sponsor.photo?.src ?? null).toBe(src);
  });

  it('takes the logo, else the vector logo, and the photo address of the title', () => {
    // Image addresses come through as given, here bare file names; the demand for a web address is
    // tested on links.
    expect(headbandView({ epigraph: { logo: 'l.png', svgLogo: 's.svg' } }).epigraph.logo).toBe('l.png');
    expect(headbandView({ epigraph: { svgLogo: 's.svg' } }).epigraph.logo).toBe('s.svg');
    // The title's photo address lies two levels down, at `photo.photo.src`, and the view flattens
    // it to a text. Fields without a source are empty texts, never undefined.
    expect(headbandView({ epigraph: { photo: { photo: { src: 'p.jpg' } } } }).epigraph).toEqual({
      photo: 'p.jpg',
      logo: '',
      text: '',
      href: '',
    });
  });

  it('names a picture title by its text, else its first link, else the fallback', () => {
    // The three contents walk down the chain: title text, then the text of the first link, then
    // the caller's fallback. A logo alone supplies no name.
    expect(headbandName(headbandView({ epigraph: { text: 'Cofradías' } }), 'Sección')).toBe('Cofradías');
    expect(headbandName(headbandView({ links: [{ href: OTHER, text: 'El club' }] }), 'Sección')).toBe('El club');
    expect(headbandName(headbandView({ epigraph: { logo: 'l.png' } }), 'Sección')).toBe('Sección');
  });

  it(
    'reads any content without failing, and taps only ever open web addresses',
    () => {
      // Random text hardly ever forms an address, so fixed ones are mixed in: a good one, a script
      // address and one without a scheme, which must not come out as a target.
      const link = fc.oneof(fc.string(), fc.constantFrom(SECTION, 'javascript:alert(1)', '//x.example/a'), fc.anything());
      // `requiredKeys: []` lets each field be absent, and a field is either arbitrary or close to
      // well formed, so the runs get past the first type checks and into the nested records.
      const content = fc.anything().chain((noise) =>
        fc.record(
          {
            epigraph: fc.oneof(fc.anything(), fc.record({ href: link, text: fc.anything(), link: fc.record({ href: link }) })),
            links: fc.oneof(fc.anything(), fc.array(fc.oneof(fc.anything(), fc.record({ href: link, url: link })))),
            sponsor: fc.oneof(fc.anything(), fc.record({ url: link, logo: fc.anything(), foto: fc.anything() })),
            noise: fc.constant(noise),
          },
          { requiredKeys: [] },
        ),
      );
      // Bare values are mixed in as well, because the content itself may be null, a number or a
      // list.
      fc.assert(
        fc.property(fc.oneof(content, fc.anything()), (data) => {
          const view = headbandView(data);
          const target = headbandTarget(view);
          expect(target === '' || /^https?:\/\/\S/i.test(target)).toBe(true);
          expect(view.sponsor.href === '' || /^https?:\/\//i.test(view.sponsor.href)).toBe(true);
        }),
        propertyParams(6102),
      );
    },
    propertyTimeout(),
  );
});
