/*
 * Checks the rules that turn untyped cover content into a lottery module's view record and a typed
 * ticket into a check address. The content half feeds malformed lists, links and rows and expects
 * them dropped or emptied, never thrown on. The address half starts from digit filtering, then
 * follows number, amount, platform and campaign values into templates of two shapes, one with the
 * ticket in the query and one with it in the path.
 */
import { describe, expect, it } from 'vitest';
import { CHILD_LOTTERY_DRAW } from '../child-lottery/child-lottery-rules';
import { CHRISTMAS_LOTTERY_DRAW } from '../christmas-lottery/christmas-lottery-rules';
import { LotteryAward } from './lottery-content';
import {
  checkFamily,
  checkPageAddress,
  fillCheckAddress,
  generateOlvaneAwards,
  generateanalyticsParams,
  lotteryContent,
  normalizeWinningNumbers,
  ticketText,
} from './lottery-rules';

/**
 * Called without arguments, it stands for a prize row whose numbers are not drawn yet.
 */
const award = (numbers: string[] = [], title = 'Premio'): LotteryAward => ({
  title,
  award: '20 € al décimo',
  numbers: numbers.map((text) => ({ text, href: null })),
});

describe('ticketText', () => {
  // Filtering works on characters, not on numeric value: "1e5+3" gives "153" and leading zeros
  // survive. Digits outside 0-9, such as the Arabic-Indic ones, are dropped, and a null input
  // reads as empty.
  it.each([
    ['12345', '12345'],
    ['123456', '12345'],
    ['00042', '00042'],
    ['1e5+3', '153'],
    ['12.3-4', '1234'],
    ['abc', ''],
    ['١٢٣', ''],
    [null, ''],
  ])('keeps the digits of %j, five at most: %j', (typed, kept) => {
    expect(ticketText(typed)).toBe(kept);
  });
});

describe('normalizeWinningNumbers', () => {
  it('turns plain values into numbers without article and keeps the web article of a record', () => {
    // Eight entries give five numbers. An address that is no web address costs the number its link
    // but not its place, while an entry without text, a null and a nested list vanish.
    expect(
      normalizeWinningNumbers([
        '72480',
        6766,
        { text: '77768', href: 'https://www.tesquel.example/a.html' },
        { text: '48020', href: 'javascript:alert(1)' },
        { text: '11111' },
        { href: 'https://www.tesquel.example/b.html' },
        null,
        ['x'],
      ]),
    ).toEqual([
      { text: '72480', href: null },
      { text: '6766', href: null },
      { text: '77768', href: 'https://www.tesquel.example/a.html' },
      { text: '48020', href: null },
      { text: '11111', href: null },
    ]);
  });

  it.each([undefined, 'x', {}])('reads %j as no numbers', (list) => {
    expect(normalizeWinningNumbers(list)).toEqual([]);
  });
});

describe('generateOlvaneAwards', () => {
  const texts = (rows: LotteryAward[]) => rows.map((row) => row.numbers.map((n) => n.text));

  it('completes every child row to its slots with "-": ten endings show fourteen, no refunds show three', () => {
    const rows = [award(['78908']), award(), award(), award(['2458']), award(Array(10).fill('019')), award(['29']), award()];
    const done = texts(generateOlvaneAwards(rows, CHILD_LOTTERY_DRAW.slots, CHILD_LOTTERY_DRAW.filler));
    // Fillers make up the difference to each row's slots: one fourth prize plus one filler is 2,
    // ten endings plus four is 14, and one two-figure ending plus four is 5.
    expect(done.map((n) => n.length)).toEqual([1, 1, 1, 2, 14, 5, 3]);
    expect(done[4]?.slice(10)).toEqual(['-', '-', '-', '-']);
    expect(done[6]).toEqual(['-', '-', '-']);
  });

  it('shows eight "-----" for Christmas fifths not drawn yet and drops rows past the draw', () => {
    // The sixth row lies past the five Christmas positions, so "99999" must not show up.
    const rows = [award(['72480']), award(), award(), award(), award(), award(['99999'])];
    const done = texts(generateOlvaneAwards(rows, CHRISTMAS_LOTTERY_DRAW.slots, CHRISTMAS_LOTTERY_DRAW.filler));
    expect(done).toHaveLength(5);
    expect(done[4]).toEqual(Array(8).fill('-----'));
  });

  it('keeps numbers beyond the slots rather than losing a drawn one', () => {
    // One slot and two numbers: the slot count is a minimum to fill up to, not a limit to cut at.
    const done = generateOlvaneAwards([award(['1', '2'])], [1], '-');
    expect(done[0]?.numbers.map((n) => n.text)).toEqual(['1', '2']);
  });
});

describe('lotteryContent', () => {
  // The fixture mixes both spellings of an address (`href` and `url`), a script link, a null link
  // and a string where a prize row belongs, so one record exercises the good and the broken paths.
  const data = {
    headband: {
      epigraph: { text: 'Lotería de Navidad', link: { href: 'https://www.tesquel.example/loteria/' }, photo: 'https://img.tesquel.example/p.jpg' },
      links: [
        { href: 'https://www.tesquel.example/a.html', text: 'A' },
        { url: 'https://www.tesquel.example/b.html', text: 'B' },
        { href: 'javascript:alert(1)', text: 'C' },
        null,
      ],
      sponsor: { logo: 'https://img.tesquel.example/logo.png', url: 'https://www.sponsor.example/', text: '' },
    },
    lotteryAwards: [{ title: 'El Gordo', award: '400.000 €', numbers: ['72480'] }, 'roto'],
  };

  it('maps the head, takes links from href or url with web addresses only, and drops a broken row', () => {
    const content = lotteryContent(data, false, CHRISTMAS_LOTTERY_DRAW, 'Patrocinado por');
    expect(content.epigraph).toEqual({ text: 'Lotería de Navidad', href: 'https://www.tesquel.example/loteria/', photo: 'https://img.tesquel.example/p.jpg' });
    // Link C stays in the list with a null address, keeping its text; only the null entry is
    // removed.
    expect(content.links.map((l) => [l.href, l.text])).toEqual([
      ['https://www.tesquel.example/a.html', 'A'],
      ['https://www.tesquel.example/b.html', 'B'],
      [null, 'C'],
    ]);
    // The regional theme leaves the empty sponsor text alone, although a default line is passed
    // in.
    expect(content.sponsor).toEqual({ logo: 'https://img.tesquel.example/logo.png', href: 'https://www.sponsor.example/', text: '' });
    expect(content.lotteryAwards).toEqual([{ title: 'El Gordo', award: '400.000 €', numbers: [{ text: '72480', href: null }] }]);
  });

  it('gives the national theme a sponsor line (the default when empty) and completed rows', () => {
    const content = lotteryContent(data, true, CHRISTMAS_LOTTERY_DRAW, 'Patrocinado por');
    expect(content.sponsor.text).toBe('Patrocinado por');
    expect(lotteryContent({ headband: { sponsor: { text: 'Patrocina X' } } }, true, CHRISTMAS_LOTTERY_DRAW, 'P').sponsor.text).toBe('Patrocina X');
    // Completion adds numbers to rows that exist; it does not invent the draw's remaining rows.
    expect(content.lotteryAwards).toHaveLength(1);
  });

  // The national flag is on here, so this also shows that an empty list gains no filler rows.
  it.each([null, 'x', [], { headband: 7, lotteryAwards: {} }])('reads %j as an empty module without failing', (broken) => {
    const content = lotteryContent(broken, true, CHILD_LOTTERY_DRAW, 'P');
    expect(content.lotteryAwards).toEqual([]);
    expect(content.links).toEqual([]);
  });
});

describe('checkFamily', () => {
  // The national flag outranks the brand: "dravena" gets its own pages only without it. Other
  // brands, and a missing one, fall back to "kest".
  it.each([
    [true, 'dravena', 'olvane'],
    [true, 'olvane', 'olvane'],
    [false, 'dravena', 'dravena'],
    [false, 'tesquel', 'kest'],
    [false, undefined, 'kest'],
  ] as const)('national %s, brand %s: %s pages', (national, medio, family) => {
    expect(checkFamily(national, medio)).toBe(family);
  });
});

describe('fillCheckAddress', () => {
  const kest = 'https://www.tesquel.example/loteria/navidad/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}';
  // This template has no amount placeholder and carries the number in the path, so the amount
  // passed in is simply unused.
  const dravena = 'https://www.dravena.example/loteriadenavidad/comprobar-loteria-navidad/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}';

  // Number and amount are reduced to digits before they go in, so "1&x=2" becomes 12 and cannot
  // add a parameter, and "1e+2" becomes 12, not 100. An amount with no digits left, such as "€",
  // falls back to 20. The closing "&" in an expected text proves that the value ends there.
  it.each([
    [kest, '00042', '', true, 'numero=00042&cantidad=20&ztm_plataformaContenido=app-ios'],
    [kest, '12345', '100', false, 'numero=12345&cantidad=100&ztm_plataformaContenido=app-and'],
    [kest, '1&x=2', '', false, 'numero=12&cantidad=20&'],
    [kest, '7 2.4e8-0', '1e+2', false, 'numero=72480&cantidad=12&'],
    [kest, '123456789', '€', false, 'numero=12345&cantidad=20&'],
    [dravena, '12345', '50', false, 'numero-12345?ztm_plataformaContenido=app-and'],
  ])('fills %s with %j and %j (iOS %s)', (template, numero, importe, ios, expected) => {
    const address = fillCheckAddress(template, numero, importe, ios);
    expect(address).toContain(expected);
    expect(address).not.toContain('{{');
  });
});

describe('generateanalyticsParams', () => {
  it('appends the campaign in the order zca, zmc, zso, zli, encoded, leaving absent values out', () => {
    // The input lists `zli` first to show that the output order is fixed, not taken from the
    // object. The leading "&" lets the text be appended to an address that already has a query;
    // encoding keeps the "&" inside `zso` from splitting it.
    expect(generateanalyticsParams({ zli: 'comprobar-decimo-portada', zca: 'modulos', zmc: 'lotería', zso: 'el tesquel&x' })).toBe(
      '&zca=modulos&zmc=loter%C3%ADa&zso=el%20tesquel%26x&zli=comprobar-decimo-portada',
    );
    expect(generateanalyticsParams({ zso: 'eltesquel' })).toBe('&zso=eltesquel');
    expect(generateanalyticsParams(null)).toBe('');
  });
});

describe('checkPageAddress', () => {
  const child = 'https://www.tesquel.example/loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}';
  const campaign = { zli: 'comprobar-decimo-portada', zca: 'modulos', zmc: 'loteria', zso: 'eltesquel' };

  // The "/", "?" and "#" of the third case would change the path, the query or the fragment if
  // they got through; the `startsWith` check below holds the path fixed.
  it.each([
    ['a plain number and amount', child, '78908', '40', campaign, 'numero=78908&cantidad=40&ztm_plataformaContenido=app-and&zca=modulos&zmc=loteria&zso=eltesquel&zli=comprobar-decimo-portada'],
    ['no amount', child, '00042', '', campaign, 'numero=00042&cantidad=20&ztm_plataformaContenido=app-and&zca=modulos'],
    ['stray characters', child, '1/2?3#4', '5&6', null, 'numero=1234&cantidad=56&ztm_plataformaContenido=app-and'],
    ['no campaign', child, '12345', '20', null, 'numero=12345&cantidad=20&ztm_plataformaContenido=app-and'],
  ])('builds the check page of %s', (_name, template, numero, importe, values, query) => {
    const address = checkPageAddress(template, numero, importe, false, values);
    expect(address.startsWith('https://www.tesquel.example/loteria/el-nino/comprobar-decimo-loteria?')).toBe(true);
    expect(address).toContain(query);
    expect(new URL(address).searchParams.get('numero')).toMatch(/^\d{1,5}$/);
  });

  it('gives no address for a brand without a check page', () => {
    // A campaign is passed on purpose: the result must stay empty, not turn into a bare "&zca=..."
    // text.
    expect(checkPageAddress('', '12345', '20', true, campaign)).toBe('');
  });
});
