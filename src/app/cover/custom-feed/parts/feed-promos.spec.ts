/*
 * Tests how raw promotion records become the promotions a row may show. Single records are read
 * first, then whole lists, with fixed examples and with generated ones, and last the injected
 * source. The first two take TODAY as an argument, so their end dates keep their meaning on
 * whatever day the tests run; the source uses the real date. Log calls are counted because they
 * are the trace left by a record that is not shown.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { firstValueFrom, of } from 'rxjs';
import { PromoService } from '../../../account/promo.service';
import { LoggerService } from '../../../shell/logger.service';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { FEED_PROMOS_SOURCE, FeedPromoReading, feedPromosOf, readFeedPromo } from './feed-promos';

/** 15 March 2027, mid-day local time. */
const TODAY = new Date(2027, 2, 15, 12, 0, 0);

const logger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

describe('readFeedPromo', () => {
  // Expected readings are complete: end_date is checked but does not become part of the promotion,
  // and a member of the wrong kind goes missing while the rest stays, as title 3 and image 9
  // vanish and id '8' remains.
  it.each<[string, unknown, FeedPromoReading]>([
    [
      'a promotion, its HTML description as text',
      {
        id: 7,
        type: 'sorteo',
        title: 'Gana dos entradas',
        description: '<p>Participa y llévate <strong>dos entradas</strong>.</p>',
        image: 'https://img.tesquel.example/club/p7.jpg',
        end_date: '31-12-2030',
      },
      {
        promo: {
          id: 7,
          type: 'sorteo',
          title: 'Gana dos entradas',
          description: 'Participa y llévate dos entradas.',
          image: 'https://img.tesquel.example/club/p7.jpg',
        },
      },
    ],
    [
      'members of the wrong kind left out',
      { id: '8', title: 3, type: '', image: 9 },
      { promo: { id: '8' } },
    ],
    [
      'a picture that is not a web address',
      { id: 9, image: 'javascript:alert(1)' },
      { promo: { id: 9 } },
    ],
    ['no id', { title: 'Sin id' }, { rejected: 'malformed' }],
    ['a blank id', { id: '  ', title: 'Id en blanco' }, { rejected: 'malformed' }],
    ['an id that is not a number', { id: Number.NaN }, { rejected: 'malformed' }],
    ['not a record', 'promo', { rejected: 'malformed' }],
    ['a list', [{ id: 1 }], { rejected: 'malformed' }],
  ])('%s', (_case, record, expected) => {
    expect(readFeedPromo(record, TODAY)).toEqual(expected);
  });

  // Day and month alone do not decide: 31-12-2026 is over although December comes after March, and
  // 01-01-2028 still runs. The end date itself counts as a running day. An end date that cannot be
  // read, or is not a string, does not hide the promotion.
  it.each<[string, unknown, boolean]>([
    ['ended yesterday', '14-03-2027', false],
    ['ended last month', '31-02-2027', false],
    ['ended last year', '31-12-2026', false],
    ['ends today', '15-03-2027', true],
    ['ends tomorrow', '16-03-2027', true],
    ['ends next year', '01-01-2028', true],
    ['no end date', undefined, true],
    ['an end date that does not read as a date', 'pronto', true],
    ['an end date of the wrong kind', 20270101, true],
  ])('a promotion that %s is shown: %s', (_case, endDate, shown) => {
    const reading = readFeedPromo({ id: 1, title: 'Oferta', end_date: endDate }, TODAY);
    expect('promo' in reading).toBe(shown);
    if (!shown) expect(reading).toEqual({ rejected: 'expired' });
  });
});

describe('feedPromosOf', () => {
  it('keeps the running promotions in server order, one warning for each bad record', () => {
    const log = logger();
    const promos = feedPromosOf(
      [
        { id: 7, title: 'Concierto', end_date: '31-12-2030' },
        { title: 'Sin id' },
        { id: 21, title: 'Feria', end_date: '14-03-2027' },
        { id: 22, title: 'Catedral', end_date: '29-04-2027' },
        42,
      ],
      log,
      TODAY,
    );
    // Of five records, 7 and 22 are kept, the one without id and the number 42 each give a
    // warning, and 21, which ended the day before TODAY, gives the debug line.
    expect(promos.map((promo) => promo.id)).toEqual([7, 22]);
    expect(log.warn).toHaveBeenCalledTimes(2);
    expect(log.debug).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, {}, 'promos'])(
    'gives no promotion for an answer %j that is not a list',
    (answer) => {
      expect(feedPromosOf(answer, logger(), TODAY)).toEqual([]);
    },
  );

  // Id is the one required key, so generated records lack other members at random, and usable
  // values are mixed with wrong kinds. The outer fc.anything() adds list entries that need not be
  // records at all.
  const record = fc.oneof(
    fc.record(
      {
        id: fc.oneof(fc.integer({ min: 1, max: 9999 }), fc.constantFrom('a1', '77')),
        type: fc.oneof(fc.constantFrom('sorteo', 'cupón', 'ventaja'), fc.anything()),
        title: fc.oneof(fc.string(), fc.anything()),
        description: fc.oneof(
          fc.constantFrom('<p>Un <b>café</b> gratis</p>', '<img src=x onerror=alert(1)>'),
          fc.string(),
        ),
        image: fc.oneof(
          fc.webUrl(),
          fc.constantFrom('javascript:alert(1)', 'data:image/png;base64,AA'),
          fc.anything(),
        ),
        end_date: fc.oneof(
          fc.constantFrom('14-03-2027', '15-03-2027', '31-12-2030'),
          fc.string(),
          fc.anything(),
        ),
      },
      { requiredKeys: ['id'] },
    ),
    fc.anything(),
  );

  it(
    'never throws, keeps order, and accounts for every record with at most one line',
    () => {
      fc.assert(
        fc.property(fc.array(record, { maxLength: 12 }), (list) => {
          const log = logger();
          const promos = feedPromosOf(list, log, TODAY);
          // Each record ends in exactly one of three places: shown, warned about or noted as over.
          // The sum therefore catches a silent loss as well as a double report.
          expect(promos.length + log.warn.mock.calls.length + log.debug.mock.calls.length).toBe(
            list.length,
          );
          const shown = list.filter((raw) => 'promo' in readFeedPromo(raw, TODAY));
          expect(promos.map((promo) => promo.id)).toEqual(
            shown.map((raw) => (raw as { id: unknown }).id),
          );
          for (const promo of promos) {
            expect(promo.image === undefined || /^https?:\/\//.test(promo.image)).toBe(true);
            expect(promo.description ?? '').not.toMatch(/<\/?(p|b|img)\b/);
          }
        }),
        propertyParams(1701),
      );
    },
    propertyTimeout(),
  );
});

describe('FEED_PROMOS_SOURCE', () => {
  it("gives the club service's running promotions of a status, dropping bad records with one line each", async () => {
    const promoSrv = {
      getPromo: vi.fn(() =>
        of([{ id: 7, title: 'Gana' }, null, { title: 'x' }, { id: 3, end_date: '01-01-2001' }]),
      ),
      setUserDataUrl: vi.fn(),
    };
    const log = logger();
    TestBed.configureTestingModule({
      providers: [
        { provide: PromoService, useValue: promoSrv },
        { provide: LoggerService, useValue: log },
      ],
    });
    const source = TestBed.inject(FEED_PROMOS_SOURCE);
    // No date is passed on this path. Id 7 has no end date and id 3 ended in 2001, so the result
    // does not depend on the day of the run; null and the record without id make the two warnings.
    const promos = await firstValueFrom(source.getPromo('current'));
    expect(promoSrv.getPromo).toHaveBeenCalledWith('current');
    expect(promos).toEqual([{ id: 7, title: 'Gana' }]);
    expect(log.warn).toHaveBeenCalledTimes(2);
    source.setUserDataUrl();
    expect(promoSrv.setUserDataUrl).toHaveBeenCalledTimes(1);
  });
});
