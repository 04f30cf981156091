/*
 * Checks how a user-API answer of unknown shape becomes newsletter records. Hand-written answers
 * pin the two list keys, the null result when there is no list, and the reading of each field.
 * Others follow the two levels at which something is left out, a single edition or the whole
 * newsletter, through the callback that receives it. A property test then mixes valid items with
 * arbitrary values to show that the valid ones survive in order.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../testing/property-runs';
import { newsletterRecordsFromAnswer } from './newsletter-record';

/**
 * Each key in `over` replaces the whole default value, so a test that passes `codes` gives the
 * full list of editions and nothing is merged into it.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  image: 'https://img.tesquel.example/nl.jpg',
  name: 'Deportes',
  modality: 'diaria',
  extra: false,
  subtitle: 'CD Tesquel',
  description: 'Resultados y crónicas',
  codes: [{ edition: 'Fútbol', id: 'tesquel-deportes', subscribed: true }],
  ...over,
});

describe('newsletterRecordsFromAnswer', () => {
  it('keeps every newsletter in order, each edition with its own code and state', () => {
    const answer = {
      data: {
        newsletters: [
          entry({ codes: [{ id: 'a', subscribed: true }, { edition: ' Costa ', id: 'b', subscribed: 'yes' }] }),
          entry({ name: 'Cultura', extra: true }),
        ],
      },
    };
    const records = newsletterRecordsFromAnswer(answer);
    expect(records?.map((record) => record.name)).toEqual(['Deportes', 'Cultura']);
    // A missing edition becomes an empty string and " Costa " is trimmed. The state must be
    // exactly `true`, so the truthy "yes" reads as not subscribed.
    expect(records?.[0]?.codes).toEqual([
      { edition: '', id: 'a', subscribed: true },
      { edition: 'Costa', id: 'b', subscribed: false },
    ]);
    expect(records?.[1]?.extra).toBe(true);
  });

  it('reads the anonymous list of a signed-out reader', () => {
    expect(newsletterRecordsFromAnswer({ data: { 'anonymous-newsletters': [entry()] } })).toHaveLength(1);
  });

  it.each([null, 'x', {}, { data: null }, { data: { newsletters: 'no' } }])('answers null without a list: %j', (answer) => {
    expect(newsletterRecordsFromAnswer(answer)).toBeNull();
  });

  // The blank name is empty once trimmed. The "../profile" row fails one level down: its one code
  // is refused, which leaves no edition, so the whole newsletter goes.
  it.each<[string, unknown]>([
    ['no name', entry({ name: '  ' })],
    ['no codes', entry({ codes: [] })],
    ['only a code that could not name a path', entry({ codes: [{ id: '../profile', subscribed: false }] })],
    ['not a record', 42],
  ])('drops a newsletter with %s and reports it, keeping the rest', (_label, bad) => {
    const dropped: unknown[] = [];
    const records = newsletterRecordsFromAnswer({ data: { newsletters: [bad, entry()] } }, (item) => dropped.push(item));
    expect(records?.map((record) => record.name)).toEqual(['Deportes']);
    // Membership is checked rather than the full list because the "../profile" row reports twice:
    // first the refused code, then the entry that held it.
    expect(dropped).toContain(bad);
  });

  it('leaves out one bad edition and keeps the others of its newsletter', () => {
    const dropped: unknown[] = [];
    const bad = { id: 'a?b=1', subscribed: true };
    const records = newsletterRecordsFromAnswer(
      { data: { newsletters: [entry({ codes: [bad, { id: 'ok', subscribed: false }] })] } },
      (item) => dropped.push(item),
    );
    expect(records?.[0]?.codes.map((code) => code.id)).toEqual(['ok']);
    // The newsletter still has the edition "ok", so the refused code is reported and its entry is
    // not.
    expect(dropped).toEqual([bad]);
  });

  it('never throws and keeps exactly the well-formed newsletters, whatever else the list holds', () => {
    // The name pattern ends in a letter, so trimming cannot empty it, and at least one code is
    // generated; without either, a "good" item could rightly be dropped.
    const good = fc.record({
      name: fc.stringMatching(/^[A-Za-zÁÉñ ]{0,8}[A-Za-z]$/),
      codes: fc.array(fc.record({ id: fc.stringMatching(/^[a-z0-9-]{1,12}$/), subscribed: fc.boolean() }), { minLength: 1, maxLength: 3 }),
    });
    const junk = fc.oneof(fc.anything(), fc.record({ name: fc.anything(), codes: fc.anything() }));
    fc.assert(
      fc.property(fc.array(fc.oneof(good.map((value) => ({ good: true, value })), junk.map((value) => ({ good: false, value }))), { maxLength: 8 }), (items) => {
        const list = items.map((item) => item.value);
        const records = newsletterRecordsFromAnswer({ data: { newsletters: list } });
        const wellFormed = items.filter((item) => item.good).map((item) => (item.value as { name: string }).name);
        expect(records).not.toBeNull();
        // Junk that happens to be well formed is kept too: the good ones are always among the kept, in order.
        const names = records?.map((record) => record.name) ?? [];
        let at = 0;
        // Walks the kept names once, moving on at each expected one: kept X, A, B against expected
        // A, B takes `at` from 0 to 2. Extra names are skipped, while a lost or reordered good one
        // leaves `at` short.
        for (const name of names) if (name === wellFormed[at]) at++;
        expect(at).toBe(wellFormed.length);
      }),
      propertyParams(20261227),
    );
  });
});
