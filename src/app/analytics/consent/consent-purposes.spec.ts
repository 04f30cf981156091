/*
 * Pins down how a consent status is turned into the reported list of refusals, the decision kind,
 * the action key and the consent the app applies. Fixed tables cover each function on its own,
 * with plain data in and out and no injection. The property test then chains them: an arbitrary
 * answer goes through `narrowUserStatus` first, and its result is what the deciding functions
 * read.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { CONSENT_PURPOSES, consentActionKey, consentDecisionKind, consentStatusOf, disagreedPurposesList, narrowUserStatus } from './consent-purposes';

/**
 * An argument left out leaves its list undefined, which the code reads differently from an empty
 * list: `status([])` has an empty enabled list and no refused list.
 */
const status = (enabled?: string[], disabled?: string[]) => ({ purposes: { consent: { enabled, disabled } } });

describe('disagreedPurposesList', () => {
  // Row one gives ids 12, 1 and 13, sorted to 1, 12, 13 and reported as "1,sf1,sf2". In row two
  // the unknown name becomes an empty entry moved to the end, hence the trailing comma. Row three
  // needs a numeric sort: as text, 10 would come before 2.
  it.each([
    [['geolocation_data', 'cookies', 'device_characteristics'], '1,sf1,sf2'],
    [['geolocation_data', 'not_a_purpose', 'cookies'], '1,sf1,'],
    [['measure_content_performance', 'select_basic_ads', 'improve_products'], '2,8,10'],
    [[], ''],
    [undefined, ''],
  ])('reports %j as "%s"', (names, expected) => {
    expect(disagreedPurposesList(names)).toBe(expected);
  });
});

describe('consent decisions', () => {
  // The refused list is looked at first and must exist to count as empty. So `status([])` falls
  // through to the enabled list and reads as disagreeToAll, while a status without lists passes
  // both checks and ends as disagreeSome.
  it.each([
    ['nothing refused', status(['cookies'], []), 'agreeToAll'],
    ['nothing enabled', status([], ['cookies']), 'disagreeToAll'],
    ['some refused', status(['cookies'], ['market_research']), 'disagreeSome'],
    ['no refused list', status([]), 'disagreeToAll'],
    ['no lists at all', {}, 'disagreeSome'],
  ] as const)('reads %s as %s', (_, given, kind) => {
    expect(consentDecisionKind(given)).toBe(kind);
  });

  it.each([
    ['agreeToAll', true, 'aceptaPrimeraCapa'],
    ['agreeToAll', false, 'aceptaTodos'],
    ['disagreeToAll', true, 'rechazaPrimeraCapa'],
    ['disagreeToAll', false, 'rechazaTodos'],
    ['disagreeSome', true, 'listaRechazados'],
  ] as const)('reports %s with the first-layer flag %s as %s', (kind, firstLayer, key) => {
    expect(consentActionKey(kind, firstLayer)).toBe(key);
  });
});

describe('consentStatusOf', () => {
  // Measurement falls with a single refusal, but ads depend on three purposes only, so refusing
  // `market_research` leaves them allowed. The last row must be caught before the decision kind is
  // asked, as an empty refused list would read as agreeToAll.
  it.each([
    ['an unanswered status', { purposes: { consent: {} } }, { decided: false, measurement: false, personalisedAds: false }],
    ['one list only', status(['cookies']), { decided: false, measurement: false, personalisedAds: false }],
    [
      'everything allowed',
      status(['cookies', 'create_ads_profile', 'select_personalized_ads'], []),
      { decided: true, measurement: true, personalisedAds: true },
    ],
    [
      'one purpose refused',
      status(['cookies', 'create_ads_profile', 'select_personalized_ads'], ['market_research']),
      { decided: true, measurement: false, personalisedAds: true },
    ],
    ['the ads profile refused', status(['cookies', 'select_personalized_ads'], ['create_ads_profile']), { decided: true, measurement: false, personalisedAds: false }],
    ['everything refused', status([], ['cookies']), { decided: true, measurement: false, personalisedAds: false }],
    ['both lists empty, as before any answer', status([], []), { decided: false, measurement: false, personalisedAds: false }],
  ])('gives %s', (_, given, expected) => {
    expect(consentStatusOf(given)).toEqual(expected);
  });
});

describe('narrowUserStatus', () => {
  // The count covers entries inside real lists only: 1, null and {} make 3. A value that is not a
  // list is left out without being counted, so its row expects 0 and no key.
  it.each([
    ['a whole status', { purposes: { consent: { enabled: ['cookies'], disabled: ['market_research'] }, global: {} }, vendors: {} }, status(['cookies'], ['market_research']), 0],
    ['entries that are not names', { purposes: { consent: { enabled: ['cookies', 1, null], disabled: [{}] } } }, status(['cookies'], []), 3],
    ['lists that are not lists', { purposes: { consent: { enabled: 'cookies', disabled: null } } }, { purposes: { consent: {} } }, 0],
    ['no status', undefined, { purposes: { consent: {} } }, 0],
    ['a text', 'granted', { purposes: { consent: {} } }, 0],
  ])('reads %s', (_, value, expected, dropped) => {
    expect(narrowUserStatus(value)).toEqual({ status: expected, dropped });
  });

  it('never throws on any answer, and what it gives the decisions read without throwing', () => {
    // Real purpose names are mixed with arbitrary JSON values, so that generated lists reach both
    // the table lookup and the filtering of entries that are not text.
    const names = fc.oneof(fc.constantFrom(...CONSENT_PURPOSES.map((purpose) => purpose.name)), fc.jsonValue());
    const answers = fc.oneof(
      fc.jsonValue(),
      fc.record({ purposes: fc.record({ consent: fc.record({ enabled: fc.oneof(fc.array(names), fc.jsonValue()), disabled: fc.oneof(fc.array(names), fc.jsonValue()) }, { requiredKeys: [] }) }) }),
    );
    fc.assert(
      fc.property(answers, (answer) => {
        const { status: narrowed, dropped } = narrowUserStatus(answer);
        const lists = narrowed.purposes?.consent ?? {};
        for (const list of [lists.enabled, lists.disabled]) expect(list === undefined || list.every((name) => typeof name === 'string')).toBe(true);
        expect(dropped).toBeGreaterThanOrEqual(0);
        consentDecisionKind(narrowed);
        disagreedPurposesList(lists.disabled);
        const applied = consentStatusOf(narrowed);
        // An undecided result may not carry a permission, whatever the answer looked like.
        if (!applied.decided) expect(applied).toEqual({ decided: false, measurement: false, personalisedAds: false });
      }),
      propertyParams(1115),
    );
  }, propertyTimeout());
});
